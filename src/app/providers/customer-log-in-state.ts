import { inject, Service } from '@angular/core';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { logFailure } from '../platform/log';

const LOGGED_OUT = 'null';

/**
 * The app's whole notion of being logged in: the server keeps no state, so the pair is stored and
 * sent again. A store's failure is logged and never stops the other values from being handled.
 */
@Service()
export class CustomerLogInState {
  private readonly values = inject(KeyValueStore);
  private readonly secrets = inject(CredentialStore);

  async isLoggedIn(): Promise<boolean> {
    return (await this.values.get('loggedIn').catch(logFailure('Reading loggedIn'))) === true;
  }

  async pair(): Promise<{ username: string | null; password: string | null }> {
    const username = await this.values.get('username').catch(logFailure('Reading username'));
    const password = await this.secrets.get('pw').catch(logFailure('Reading pw'));
    return { username: username ?? null, password: password ?? null };
  }

  logIn(username: string, password: string): Promise<void> {
    return allOf([
      this.values.set('username', username),
      this.secrets.set('pw', password),
      this.values.set('loggedIn', true),
    ]);
  }

  logOut(): Promise<void> {
    return allOf([
      this.values.set('loggedIn', false),
      this.values.set('username', LOGGED_OUT),
      this.secrets.set('pw', LOGGED_OUT),
    ]);
  }
}

async function allOf(writes: Promise<void>[]): Promise<void> {
  await Promise.all(writes.map((write) => write.catch(logFailure('Storing the log-in state'))));
}
