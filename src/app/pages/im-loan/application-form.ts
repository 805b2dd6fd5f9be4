/*
 * Builds the form of an insured-loan application and derives the type of its values from it. Name,
 * mobile number, amount, payment and number of payments start from what was handed over, the loan
 * period starts at `now`, and everything else starts unanswered. A required control counts as
 * empty at null or an empty text, while the optional details never make the form invalid.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { InsuredLoanHandOff } from '../../providers/insured-loan-hand-off';
import { WireNumber } from '../../providers/records';
import { calDate } from './loan-period';

export type Answer = 'true' | 'false' | '';

/**
 * An undefined value becomes null, so without a hand-off these controls exist but stay invalid.
 */
const filled = <T>(value: T | undefined) =>
  new FormControl<T | null>(value ?? null, Validators.required);
const text = () => filled<string>('');
const measure = () => filled<number | ''>('');
const question = () => filled<Answer>('');
/** Null until it is typed in, which the portal tells from an emptied text. */
const optional = () => new FormControl<string | null>(null);

export function applicationForm(handed: InsuredLoanHandOff | undefined, now: Date) {
  // Both ends of the period derive from this one instant: 24 payments from 27 December 2026 end on
  // 27 December 2028.
  const start = now.toISOString();
  return new FormGroup({
    name: filled(handed?.name),
    /** "yyyy-MM-dd": a day and not an instant, so that no time zone can shift it. */
    birthdate: text(),
    nationalNumber: text(),
    address: text(),
    mobile: filled(handed?.mobile),
    loanStart: filled(start),
    loanEnd: new FormControl(handed ? calDate(start, handed.numberOfpayments) : ''),
    loanAmmount: filled<WireNumber>(handed?.amount),
    paymentAmmount: filled(handed?.payment),
    numberOfPayments: filled(handed?.numberOfpayments),
    tall: measure(),
    wieght: measure(),
    goodHealth: question(),
    heart: question(),
    airSystem: question(),
    eatSystem: question(),
    urinSystem: question(),
    bones: question(),
    nerve: question(),
    diabets: question(),
    nose: question(),
    tumar: question(),
    aids: question(),
    disablilty: question(),
    other: question(),
    ilnaseName: optional(),
    leather: question(),
    dangerousSports: question(),
    alcoholic: question(),
    alcoholeType: optional(),
    alcoholeAmmount: optional(),
    smoker: question(),
    smokerType: optional(),
    ammount: optional(),
    jobLeav: text(),
    doctoreAsk: text(),
    doctorAddress: text(),
    memberEll: text(),
    dSport: optional(),
  });
}

/**
 * Each value can be null, since a reset form holds null in every control.
 */
export type ApplicationValues = ReturnType<ReturnType<typeof applicationForm>['getRawValue']>;
