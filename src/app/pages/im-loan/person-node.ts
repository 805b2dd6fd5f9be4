/*
 * Maps the application's values and the handed-over loan to the record that the portal receives.
 * Most fields come from the form; the branch, the job and the salary come straight from the
 * hand-off, as the form has no controls for them. Yes-or-no answers become booleans, and the two
 * ends of the loan period become plain days.
 */
import { InsuredLoanHandOff } from '../../providers/insured-loan-hand-off';
import { NodeRecord } from '../../providers/records';
import type { Answer, ApplicationValues } from './application-form';
import { dayOf } from './loan-period';
import { convertToBoolean } from './questions';

export type PersonNode = NodeRecord & { type: 'person' };

/**
 * Accepts null as well as the three answers, because the form's controls can hold it; an
 * unanswered question is sent as false.
 */
const yesNo = (answer: Answer | null) => ({ value: convertToBoolean(answer) });

/**
 * The follow-up details are passed on as they stand, even when their question was answered with
 * "no". The loan's days are local ones: a start at 02:00 UTC on 27 December is recorded as the
 * 26th in Los Angeles. A branch without `nid` leaves `target_id` undefined, which JSON drops.
 */
export function personNode(form: ApplicationValues, handed: InsuredLoanHandOff): PersonNode {
  return {
    type: 'person',
    field_tarykh_mylad_alm: { value: form.birthdate },
    title: { value: form.name },
    field_nn: { value: form.nationalNumber },
    field_address: { value: form.address },
    field_mobile: { value: form.mobile },
    field_loa: { value: dayOf(form.loanStart) },
    field_loan_close_date: { value: dayOf(form.loanEnd) },
    field_amount: { value: form.loanAmmount },
    field_payment: { value: form.paymentAmmount },
    field_num: { value: form.numberOfPayments },
    field_tall: { value: form.tall },
    field_weight: { value: form.wieght },
    field_go: yesNo(form.goodHealth),
    field_heart: yesNo(form.heart),
    field_a: yesNo(form.airSystem),
    field_e: yesNo(form.eatSystem),
    field_ur: yesNo(form.urinSystem),
    field_bones: yesNo(form.bones),
    field_nerve: yesNo(form.nerve),
    field_sugar: yesNo(form.diabets),
    field_nose: yesNo(form.nose),
    field_tumar: yesNo(form.tumar),
    field_aids: yesNo(form.aids),
    field_di: yesNo(form.disablilty),
    field_other: yesNo(form.other),
    field_ill: { value: form.ilnaseName },
    field_leather: yesNo(form.leather),
    field_da: yesNo(form.dangerousSports),
    field_alcoholic: yesNo(form.alcoholic),
    field_alcohol_type: { value: form.alcoholeType },
    field_kmyt_alkhwl: { value: form.alcoholeAmmount },
    field_smoker: yesNo(form.smoker),
    field_smo: { value: form.smokerType },
    field_smoke_amount: { value: form.ammount },
    field_job: { value: form.jobLeav },
    field_doctor_address: { value: form.doctorAddress },
    field_family_member_ill: { value: form.memberEll },
    field_ask: { value: form.doctoreAsk },
    // The institution's reply, which it fills in later.
    field_zelmorante_reply: { value: '' },
    field_alfr_loan: { target_id: handed.branch.nid },
    field_hoppytype: { value: form.dSport },
    field_job_name: { value: handed.job },
    field_job_type: { value: '' },
    field_aldkhl_alshhry: { value: Math.trunc(handed.salary) },
  };
}
