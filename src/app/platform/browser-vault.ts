interface SealedSecret {
  /** Not extractable: the browser uses it for this origin but never hands out its bytes. */
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const DATABASE = 'vault';
const STORE = 'secrets';
const CIPHER = 'AES-GCM';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The vault did not open'));
  });
}

/** Settles once the transaction is committed, so a restart right after it loses nothing. */
async function transact(
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  const database = await openDatabase();
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = operation(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error ?? new Error('The vault gave up'));
  }).finally(() => database.close());
}

export const browserVault = {
  async getItem(name: string): Promise<string | null> {
    const found = await transact('readonly', (store) => store.get(name));
    if (!found) return null;
    const { key, iv, ciphertext } = found as SealedSecret;
    const plain = await crypto.subtle.decrypt({ name: CIPHER, iv }, key, ciphertext);
    return new TextDecoder().decode(plain);
  },

  async setItem(name: string, secret: string): Promise<void> {
    const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(secret);
    const ciphertext = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, plain);
    const sealed: SealedSecret = { key, iv, ciphertext };
    await transact('readwrite', (store) => store.put(sealed, name));
  },
};
