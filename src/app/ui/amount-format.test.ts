/*
 * Pins how AmountPipe pads, groups and rounds numbers and numeric text: 3.5 gains a leading zero,
 * and 999.9995 rounds up to 1,000.
 */
import '@angular/compiler';
import { expect, test } from 'vitest';
import { AmountPipe } from './amount-format';

test.each([
  [5_000_000, '5,000,000'],
  ['10000000', '10,000,000'],
  [3.5, '03.5'],
  [1.23456, '01.235'],
  [1.0005, '01.001'],
  [999.9995, '1,000'],
  [800_000 / 3, '266,666.667'],
  [7_376_001.4752, '7,376,001.475'],
])('%s shows as %s', (amount, shown) => {
  expect(new AmountPipe().transform(amount)).toBe(shown);
});
