import { WireNumber } from './records';

const DECIMAL = /^\s*([+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?)?\s*$/i;

/** Null and a blank text read as 0; an absent value, or any other text, as NaN. */
export function numberOf(value: WireNumber | null | undefined): number {
  return typeof value === 'string' && !DECIMAL.test(value) ? NaN : Number(value);
}
