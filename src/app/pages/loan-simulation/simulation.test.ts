/*
 * Pins down the loan arithmetic of simulate, its two refusals and the list of terms that
 * termChoices offers. The main tables run twice, once with numeric product fields and once with
 * the same values as text, and both runs must agree.
 */
import { describe, expect, test } from 'vitest';
import { termChoices } from '../../providers/loan-terms';
import { simulate } from './simulation';

describe.each([Number, String])('with the numbers delivered as %o', (as) => {
  const product = (nid: number, markup: number, min: number, max: number) => ({
    nid: as(nid),
    field_loan_markup: as(markup),
    field_min: as(min),
    field_max: as(max),
  });
  const usual = product(12, 0.0066, 500_000, 10_000_000);

  // First row: 0.0066 * 3,000,000 * 36 + 3,000,000 = 3,712,800; divided by 36 and rounded down
  // that is 103,133, and three times the rounded instalment is 309,399. Rows at exactly 500,000
  // and 10,000,000 show that both limits are inclusive.
  test.each([
    [usual, 3_000_000, 3, 3_712_800, 103_133, 309_399, true],
    [product(76, 0.01, 100_000, 3_000_000), 1_000_000, 2, 1_240_000, 51_666, 154_998, false],
    [product(5, 0.0075, 100_000, 5_000_000), 1_234_567, 1, 1_345_678.03, 112_139, 336_417, true],
    [usual, 5_000_001, 6, 7_376_001.4752, 102_444, 307_332, true],
    [usual, 5_000_000, 5, 6_980_000, 116_333, 348_999, true],
    [usual, 500_000, 1, 539_600, 44_966, 134_898, true],
    [usual, 10_000_000, 1, 10_792_000, 899_333, 2_697_999, true],
  ])('case %#', (loan, amount, years, total, payment, netPayment, showInterest) => {
    // The total is a floating-point product, so it is compared to six decimals, while the rounded
    // figures must match exactly.
    expect(simulate(loan, amount, years)).toEqual({
      total: expect.closeTo(total, 6) as number,
      payment,
      netPayment,
      showInterest,
    });
  });

  // The term check comes first: 1 lies below the minimum, yet over 6 years it is refused for its
  // term. It also drops the fraction, so 5,000,000.9 still counts as 5,000,000, whereas the limits
  // compare the exact amount.
  test.each([
    [5_000_000, 6, 'term-too-long'],
    [5_000_000.9, 6, 'term-too-long'],
    [1, 6, 'term-too-long'],
    [499_999.9, 3, 'out-of-bounds'],
    [10_000_000.1, 3, 'out-of-bounds'],
  ])('%d over %d years is %s', (amount, years, refusal) => {
    expect(simulate(usual, amount, years)).toBe(refusal);
  });
});

test('an empty field reads as 0, and an absent one sets no limit and gives no figure', () => {
  expect(simulate({ field_max: '' }, 1, 1)).toBe('out-of-bounds');
  expect(simulate({ field_max: null }, 1, 1)).toBe('out-of-bounds');
  expect(simulate({ field_loan_markup: null }, 1200, 1)).toMatchObject({
    total: 1200,
    payment: 100,
  });
  // With no markup the total is NaN, and so is the instalment; missing limits refuse nothing,
  // because comparisons with NaN are false.
  expect(simulate({}, 1200, 1)).toMatchObject({ payment: NaN });
});

// A fractional term is cut to whole years, so 2.5 offers 1 and 2. Text in hexadecimal form gives
// no terms, although JavaScript's Number would read it as 3.
test.each([
  ['3', [1, 2, 3]],
  [2.5, [1, 2]],
  ...[0, -1, '', null, undefined, 'ثلاث', '0x3'].map((unusable): [typeof unusable, number[]] => [
    unusable,
    [],
  ]),
])('a longest term of %j offers %j', (field_loan_duration, terms) => {
  expect(termChoices({ field_loan_duration })).toEqual(terms);
});
