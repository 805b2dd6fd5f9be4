/** The phone's calendar date of an instant, as "yyyy-MM-dd". */
export function localDay(instant: Date): string {
  return dayText(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}

/** `month` counts from 1. */
export function dayText(year: number, month: number, day: number): string {
  return [year, month, day].map((part) => String(part).padStart(2, '0')).join('-');
}
