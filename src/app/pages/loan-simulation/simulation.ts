import { LoanProductRecord } from '../../providers/records';
import { numberOf } from '../../providers/wire-number';

/** This product's markup is presented as fees rather than as interest. */
const PRODUCT_WITH_FEES = 76;
/** Up to this amount a loan runs for five years at most. */
const SMALL_LOAN = 5_000_000;
const INCOME_PER_INSTALMENT = 3;

export interface Figures {
  /** The monthly instalment. */
  payment: number;
  /** The amount repaid in all. */
  total: number;
  /** The monthly income required. */
  netPayment: number;
  showInterest: boolean;
}

/** What an amount borrowed over a number of years costs. The order of the arithmetic matters. */
export function simulate(
  product: LoanProductRecord,
  amount: number,
  years: number,
): Figures | 'term-too-long' | 'out-of-bounds' {
  if (Math.trunc(amount) <= SMALL_LOAN && years > 5) return 'term-too-long';
  if (amount > numberOf(product.field_max) || amount < numberOf(product.field_min)) {
    return 'out-of-bounds';
  }

  const months = years * 12;
  const total = numberOf(product.field_loan_markup) * amount * months + amount;
  const payment = Math.floor(total / months);
  return {
    payment,
    total,
    netPayment: payment * INCOME_PER_INSTALMENT,
    showInterest: numberOf(product.nid) !== PRODUCT_WITH_FEES,
  };
}
