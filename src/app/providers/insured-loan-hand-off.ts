import { BranchRecord, WireNumber } from './records';

/** What the loan application page leaves in the hand-over slot for the insured-loan form. */
export interface InsuredLoanHandOff {
  name: string;
  /** The largest amount that the applicant qualifies for, not the amount typed. */
  amount: WireNumber;
  mobile: string;
  /** The monthly instalment that goes with `amount`. */
  payment: number;
  numberOfpayments: number;
  branch: BranchRecord;
  job: string;
  salary: number;
}

/** The slot may as well be empty, or hold a product's title. */
export function isInsuredLoanHandOff(extras: unknown): extras is InsuredLoanHandOff {
  return (
    typeof extras === 'object' &&
    extras !== null &&
    'numberOfpayments' in extras &&
    Number.isInteger(extras.numberOfpayments)
  );
}
