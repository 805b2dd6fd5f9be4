import { Service } from '@angular/core';
import { onAndroid } from './device';
import { logFailure } from './log';
import { Telephony } from './telephony-plugin';

@Service()
export class Dialler {
  /** Calls at once on Android. iOS and browsers can only follow a link, and may ask first. */
  call(delivered: string | null | undefined): void {
    const number = delivered ?? '';
    if (onAndroid()) {
      Telephony.call({ number }).catch(logFailure('Calling'));
    } else {
      const link = document.createElement('a');
      link.href = `tel:${encodeURIComponent(number).replaceAll('%2B', '+')}`;
      link.click();
    }
  }
}
