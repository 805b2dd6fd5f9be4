import { InsuredLoanHandOff } from '../../providers/insured-loan-hand-off';
import { BranchRecord, LoanProductRecord, NodeRecord } from '../../providers/records';
import { numberOf } from '../../providers/wire-number';
import { Offer } from './eligibility';

const INSURED_LOAN = 340;

export interface Option {
  name: string;
  val: string;
}

/** The application form's values at the press of its send button. */
export interface Application {
  name: string;
  selectedJob: Option;
  amount: number;
  income: number;
  selectedLoan: LoanProductRecord;
  /** In years. */
  loanDuration: number;
  age: number;
  mobile: string;
  nn: string;
  branchName: BranchRecord;
  jobDes: string;
  pur: string;
}

export function isInsured({ selectedLoan }: Application): boolean {
  return numberOf(selectedLoan.nid) === INSURED_LOAN;
}

/** The refusal of an amount above the offer. The insured loan overlooks a fraction. */
export function excessRefusal(application: Application, offer: Offer): string | undefined {
  const possible = numberOf(offer.possibleAmount);
  if (isInsured(application)) {
    return Math.trunc(application.amount) > possible
      ? 'قمت بإدخال قيمة قرض أكبر من المسموح'
      : undefined;
  }
  return application.amount > possible ? 'قيمة القرض أكبر من الدخل ' : undefined;
}

export type LoanRequestNode = NodeRecord & { type: 'tlb_qrd_n_tryq_almwbayl' };

export function loanRequestNode(application: Application): LoanRequestNode {
  return {
    type: 'tlb_qrd_n_tryq_almwbayl',
    field_loan_type: { target_id: application.selectedLoan.nid },
    title: { value: application.name },
    field_m_branch: { target_id: application.branchName.nid },
    field_m_mobile: { value: application.mobile },
    field_m_loan_amount: { value: application.amount },
    field_m_loan_duration: { value: application.loanDuration },
    field_monthly_incom: { value: application.income },
    // The guarantee's value, which the app does not ask for.
    field_gr_value: { value: undefined },
    field_age: { value: application.age },
    field_m_job_type: { value: application.selectedJob.name },
    field_job_des: { value: application.jobDes },
    field_m_nn: { value: application.nn },
    field_loan_purpus: { value: application.pur },
  };
}

/** The amount and the instalment are the offer's, whatever amount and term were chosen. */
export function insuredLoanHandOff(application: Application, offer: Offer): InsuredLoanHandOff {
  return {
    name: application.name,
    amount: offer.possibleAmount,
    mobile: application.mobile,
    payment: offer.payment,
    numberOfpayments: application.loanDuration * 12,
    branch: application.branchName,
    job: application.selectedJob.name,
    salary: application.income,
  };
}

/** A local mobile number as the text-message gateway takes it. */
export function internationalNumber(mobile: string): string {
  return `963${mobile.slice(1)}`;
}
