/*
 * Pins where a refusal starts and which wording it has: half a unit above the offer is refused for
 * product 12 but passes for 340, whose nid may arrive as text.
 */
import { expect, test } from 'vitest';
import { Application, excessRefusal } from './application';

const offer = { possibleAmount: '3010000', payment: 70_000, loanDuration: 60 };

test.each([
  [12, 3_010_000, undefined],
  [12, 3_010_000.5, 'قيمة القرض أكبر من الدخل '],
  [340, 3_010_000.5, undefined],
  ['340', 3_010_001, 'قمت بإدخال قيمة قرض أكبر من المسموح'],
])('product %j with an amount of %d: %s', (nid, amount, refusal) => {
  expect(excessRefusal({ selectedLoan: { nid }, amount } as Application, offer)).toBe(refusal);
});
