import { LoanProductRecord } from './records';
import { numberOf } from './wire-number';

/** The terms that a product offers, in whole years. */
export function termChoices(product: LoanProductRecord | null | undefined): number[] {
  const longest = numberOf(product?.field_loan_duration);
  return Array.from({ length: longest }, (_, index) => index + 1);
}
