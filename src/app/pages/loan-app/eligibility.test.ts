/*
 * Checks assess against worked figures for the cap, the rounding, the cut from eight years to five
 * and the cases without an offer. The whole suite runs twice, with the product's fields as numbers
 * and as strings, because a capped amount must come back in the form in which field_max arrived.
 */
import { describe, expect, test } from 'vitest';
import { assess } from './eligibility';

describe.each([Number, String])('with the numbers delivered as %o', (as) => {
  const product = (years: number, markup: number, max: number, min = 500_000) => ({
    field_loan_duration: as(years),
    field_loan_markup: as(markup),
    field_max: as(max),
    field_min: as(min),
  });

  // prettier-ignore
  test.each([
    ['capped', product(5, 0.01, 10_000_000), 1_000_000, as(10_000_000), 266_666.667, 60],
    ['cut to sixty months', product(8, 0.0066, 10_000_000), 200_000, 3_010_000, 70_000, 60],
    ['capped, cut and capped again', product(8, 0.005, 4_000_000), 400_000, as(4_000_000), 86_666.667, 60],
    ['capped, then cut to below the cap', product(8, 0.0066, 4_000_000), 200_000, 3_010_000, 70_000, 60],
    ['a half rounds up, and the cap itself is not capped', product(5, 0.01, 13_130_000), 1_000_000, 13_130_000, 350_000, 60],
    ["the income's fraction is dropped", product(5, 0.01, 20_000_000), 1_000_000.75, 13_130_000, 350_000, 60],
    ['exactly 5,000,000 keeps eight years', product(8, 0.0066, 10_000_000), 243_100, 5_000_000, 85_085, 96],
    ['only eight years are cut', product(7, 0, 10_000_000), 100_000, 2_940_000, 35_000, 84],
    ['the smallest amount is eligible', product(5, 0.01, 10_000_000, 260_000), 20_000, 260_000, 7_000, 60],
  ])('%s', (_, loan, income, possibleAmount, payment, loanDuration) => {
    // For "cut to sixty months" the share is 70,000. Over 96 months, 6,720,000 / 1.6336 rounds to
    // 4,110,000, which is below 5,000,000; over 60 months, 4,200,000 / 1.396 rounds to 3,010,000.
    // The instalment is compared loosely since a capped one need not be whole.
    expect(assess(loan, income)).toEqual({ possibleAmount, payment: expect.closeTo(payment, 2) as number, loanDuration });
  });

  // 20,000 yields an amount of 260,000, under the minimum of 500,000 here. Zero income must also
  // end as 'not-eligible', not as undefined.
  test.each([20_000, 0, -1_000_000])('an income of %d is not eligible', (income) => {
    expect(assess(product(5, 0.01, 10_000_000), income)).toBe('not-eligible');
  });

  test('nothing comes out without an income, a product or its markup', () => {
    const loan = product(5, 0.01, 10_000_000);
    expect(assess(loan, null)).toBeUndefined();
    expect(assess(null, 1_000_000)).toBeUndefined();
    expect(assess({ ...loan, field_loan_markup: undefined }, 1_000_000)).toBeUndefined();
  });
});
