import { Service } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { InOrder } from './in-order';

interface StoredValues {
  loggedIn: boolean;
  username: string;
  applyDate: number;
  applyMonth: string;
  applied: boolean;
}

/** Small values that survive a restart. A key that was never written reads as null. */
@Service()
export class KeyValueStore {
  private readonly queue = new InOrder();

  async get<Key extends keyof StoredValues>(key: Key): Promise<StoredValues[Key] | null> {
    const { value } = await this.queue.run(() => Preferences.get({ key }));
    return JSON.parse(value ?? 'null') as StoredValues[Key] | null;
  }

  set<Key extends keyof StoredValues>(key: Key, value: StoredValues[Key]): Promise<void> {
    return this.queue.run(() => Preferences.set({ key, value: JSON.stringify(value) }));
  }
}
