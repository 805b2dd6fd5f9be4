import { localDay } from '../../providers/local-day';

/**
 * The end of the loan period: local midnight on the start's day of the month, `months` later. A
 * day that the month lacks carries into the next one. Both are ISO texts in UTC.
 */
export function calDate(loanStart: string, months: number): string {
  const start = new Date(loanStart);
  return new Date(start.getFullYear(), start.getMonth() + months, start.getDate()).toISOString();
}

/** The day that an end of the period stands for, on the screen and in the record alike. */
export function dayOf(isoInstant: string | null): string | null {
  return isoInstant && localDay(new Date(isoInstant));
}
