import { LoanProductRecord, WireNumber } from '../../providers/records';
import { numberOf } from '../../providers/wire-number';

const INCOME_SHARE_PERCENT = 35;
const ROUNDING = 10_000;
/** An eight-year product lends less than this over sixty months only. */
const EIGHT_YEAR_MINIMUM = 5_000_000;

export interface Offer {
  /** A multiple of 10,000, or the product's largest amount in the form in which it arrived. */
  possibleAmount: WireNumber;
  /** The monthly instalment. */
  payment: number;
  /** In months. */
  loanDuration: number;
}

/**
 * The largest loan that 35 % of an income repays, or undefined when no number comes out. The order
 * of the arithmetic decides which way an amount rounds.
 */
export function assess(
  product: LoanProductRecord | null,
  income: number | null,
): Offer | 'not-eligible' | undefined {
  if (!product || income === null) return undefined;
  const years = numberOf(product.field_loan_duration);
  const markup = numberOf(product.field_loan_markup);
  const largest = numberOf(product.field_max);
  const affordable = (Math.trunc(income) * INCOME_SHARE_PERCENT) / 100;

  const offerOver = (months: number, termMarkup: number): Offer => {
    const amount = Math.round((affordable * months) / (1 + termMarkup) / ROUNDING) * ROUNDING;
    return amount > largest
      ? {
          possibleAmount: product.field_max ?? largest,
          payment: (largest + months * markup * largest) / months,
          loanDuration: months,
        }
      : { possibleAmount: amount, payment: affordable, loanDuration: months };
  };

  let offer = offerOver(years * 12, markup * years * 12);
  if (years === 8 && numberOf(offer.possibleAmount) < EIGHT_YEAR_MINIMUM) {
    offer = offerOver(60, markup * 60);
  }

  const amount = numberOf(offer.possibleAmount);
  if (amount < numberOf(product.field_min)) return 'not-eligible';
  return amount ? offer : undefined;
}
