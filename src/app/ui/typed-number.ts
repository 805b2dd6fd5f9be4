/**
 * What a field takes:
 * - `digits`: a mobile or national number, which stays a text with its leading zeros;
 * - `money`: a sum, in which ",", "٬" or a space may group the digits by three;
 * - `measure`: a height or weight, in which "," is a decimal mark too;
 * - `number`: a number in which a comma has no meaning.
 *
 * The Arabic keyboard's comma "،" counts as ",".
 */
export type NumberKind = 'digits' | 'money' | 'measure' | 'number';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const GROUPED = /^[+-]?[1-9]\d{0,2}([,٬\s]\d{3})+(\.\d*)?$/;

/** Keypads give Arabic (٠-٩) or Persian (۰-۹) digits. Both runs start at a multiple of 16. */
function westernDigits(text: string): string {
  return text.replace(/[٠-٩۰-۹]/g, (digit) => String(digit.charCodeAt(0) % 16));
}

/** What a customer means by a text. Null when it is no number: it never becomes some other one. */
export function readTyped(text: string, kind: NumberKind): string | number | null {
  if (kind === 'digits') return westernDigits(text);

  let plain = westernDigits(text).trim().replace('٫', '.').replaceAll('،', ',');
  if (kind === 'measure') plain = plain.replace(',', '.');
  if (kind === 'money' && GROUPED.test(plain)) plain = plain.replace(/[,٬\s]/g, '');
  const value = Number(plain);
  return DECIMAL.test(plain) && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}
