import { Service } from '@angular/core';
import { onAndroid, onPhone } from './device';
import { Telephony } from './telephony-plugin';

@Service()
export class Sim {
  /**
   * The SIM's phone number, where it has one; iOS tells none. Fails when the permission is
   * refused. A browser has no SIM, and answers with `inBrowser`.
   */
  async phoneNumber(inBrowser: string): Promise<string | undefined> {
    if (!onPhone()) return inBrowser;
    return onAndroid() ? (await Telephony.getSimNumber()).number : undefined;
  }
}
