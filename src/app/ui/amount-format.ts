import { Pipe, PipeTransform } from '@angular/core';

// Amounts read the same whatever the phone's language.
const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 2,
  maximumFractionDigits: 3,
});

/** For amounts that the app works out. A server's values are shown as delivered. */
@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  transform(amount: number | string): string {
    return AMOUNT.format(Number(amount));
  }
}
