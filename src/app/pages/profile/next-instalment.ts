import { AccountRecord, Instalment, WireNumber } from '../../providers/records';
import { listOf } from '../../providers/remote-list';
import { numberOf } from '../../providers/wire-number';

/** Unlike a blank text, a missing amount is not 0. */
const amountOf = (value: WireNumber | null | undefined) => numberOf(value ?? undefined);

function isSettled({ payment, payed }: Instalment): boolean {
  const [due, paid] = [amountOf(payment), amountOf(payed)];
  return Number.isNaN(due) || Number.isNaN(paid)
    ? (payment ?? null) === (payed ?? null)
    : paid >= due;
}

export function instalmentsOf({ paymentData }: AccountRecord): Instalment[] {
  return Array.isArray(paymentData) ? listOf(paymentData) : [];
}

/** The first unsettled instalment in the server's order, unless nothing remains to be paid. */
export function nextInstalment(account: AccountRecord): Instalment | undefined {
  if (amountOf(account.payedInfo?.rest) === 0) return undefined;
  return instalmentsOf(account).find((instalment) => !isSettled(instalment));
}

/** True only when the reply says so: having no next instalment to name is not enough. */
export function isFullyPaid(account: AccountRecord): boolean {
  const rest = account.payedInfo?.rest;
  if (rest != null) return numberOf(rest) === 0;
  const instalments = instalmentsOf(account);
  return (
    instalments.length > 0 && instalments.every((one) => one.payment != null && isSettled(one))
  );
}
