/*
 * Checks which instalment is named as next and whether an account counts as fully paid, running
 * both functions on the same account in each row. The Angular compiler is imported first so that
 * it is loaded before the modules that follow.
 */
import '@angular/compiler';
import { expect, test } from 'vitest';
import { WireNumber } from '../../providers/records';
import { isFullyPaid, nextInstalment } from './next-instalment';

type Amount = WireNumber | null | undefined;

// prettier-ignore
test.each<[string, rest: Amount, [payment: Amount, payed: Amount][], next: string | undefined, paid: boolean]>([
  ['the first unpaid in list order', 1000, [[500, 500], [500, 0], [500, 0]], '#1', false],
  ['partly paid', 1, [[500, 499]], '#0', false],
  ['spelt differently', 500, [['500', '500.0'], [500, ' 500 '], [500, '']], '#2', false],
  ['compared as numbers, not as text', 500, [['900', '1000'], ['1000', '900']], '#1', false],
  ['overpaid', 400, [[500, 600], [500, 0]], '#1', false],
  ['no numbers: equal or not', 5, [['1,500', '1,500'], [null, undefined], ['1,500', 1500]], '#2', false],
  ['a missing payment is not a payment of 0', 5, [[0, null]], '#0', false],
  ['rest 0 outweighs an unpaid instalment', 0, [[500, 0]], undefined, true],
  ['rest as text', '0.00', [], undefined, true],
  ['rest as a blank text', '', [], undefined, true],
  ['all settled but money owed', 100, [[500, 500]], undefined, false],
  ['all settled but rest unreadable', 'n/a', [[500, 500]], undefined, false],
  ['all settled and no rest', null, [[500, 500]], undefined, true],
  ['one open and no rest', undefined, [[500, 500], [500, 0]], '#1', false],
  ['nothing said', undefined, [], undefined, false],
  ['instalments that say nothing', undefined, [[undefined, undefined]], undefined, false],
])('%s', (_, rest, amounts, next, paid) => {
  // The due date carries the position, so an expected '#1' means the second instalment. With 500
  // of 500 paid and then 0 of 500, the first is settled and '#1' is next.
  const paymentData = amounts.map(([payment, payed], index) => ({ payment, payed, dueDate: `#${index}` }));
  const account = { payedInfo: { rest }, paymentData };
  // The two answers are checked together because no next instalment does not imply paid: with 100
  // still owed and every instalment settled, the result is undefined and false.
  expect([nextInstalment(account)?.dueDate, isFullyPaid(account)]).toEqual([next, paid]);
});
