import { localDay } from '../../providers/local-day';

/** A local calendar date, in the two stored keys that hold it. */
export interface DayMark {
  /** The day of the month. */
  applyDate: number;
  /** "yyyy-MM". */
  applyMonth: string;
}

export function markOf(now: Date): DayMark {
  return { applyDate: now.getDate(), applyMonth: localDay(now).slice(0, 7) };
}

/** One accepted message a calendar day. */
export function isSameDay(stored: Record<keyof DayMark, unknown>, today: DayMark): boolean {
  return stored.applyDate === today.applyDate && stored.applyMonth === today.applyMonth;
}
