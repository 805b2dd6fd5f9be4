import { Service } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { browserVault } from './browser-vault';
import { onPhone } from './device';
import { InOrder } from './in-order';

/** Secrets: in the phone's Keystore or Keychain, and encrypted in a browser. */
@Service()
export class CredentialStore {
  // The plugin's own browser variant would write plain localStorage.
  private readonly vault = onPhone() ? SecureStorage : browserVault;
  private readonly queue = new InOrder();

  get(key: 'pw'): Promise<string | null> {
    return this.queue.run(() => this.vault.getItem(key));
  }

  set(key: 'pw', secret: string): Promise<void> {
    return this.queue.run(() => this.vault.setItem(key, secret));
  }
}
