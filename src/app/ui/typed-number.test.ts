/*
 * Checks `readTyped` from two sides: texts that must give an exact value, and texts that must give
 * null. The second table adds the shared `NEVER` list to texts picked for each kind.
 */
import { expect, test } from 'vitest';
import { NumberKind, readTyped } from './typed-number';

// A `digits` row expects a text, with its spaces and letters kept. The comma's meaning depends on
// the kind: "1,750" is 1.75 as a `measure`, while "1,500,000.25" is grouped `money`.
test.each<[NumberKind, string, string | number]>([
  ['digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['digits', ' 0٩-a', ' 09-a'],
  ['money', '١٥٠٠٠٠٠', 1_500_000],
  ['money', '1,500,000.25', 1_500_000.25],
  ['money', '۱٬۵۰۰٬۰۰۰٫۵', 1_500_000.5],
  ['money', '1 500 000', 1_500_000],
  ['money', '١\u00a0٥٠٠\u202f٠٠٠٫٥', 1_500_000.5],
  ['money', '١،٥٠٠،٠٠٠', 1_500_000],
  ['money', '1.500', 1.5],
  ['money', ' 500,000. ', 500_000],
  ['money', '0', 0],
  ['measure', '70,5', 70.5],
  ['measure', '٧٠٫٥', 70.5],
  ['measure', '٧٠،٥', 70.5],
  ['measure', '1,750', 1.75],
  ['measure', '.5', 0.5],
  ['number', '٣٤', 34],
  ['number', '-3٫5', -3.5],
])('%s: %j is %j', (kind, text, meant) => {
  expect(readTyped(text, kind)).toBe(meant);
});

/**
 * Twenty nines are well formed but exceed `Number.MAX_SAFE_INTEGER`, so they must be refused too.
 */
const NEVER = ['', ' ', '.', '-', '12kg', '1 2', '1e5', '0x10', '1.500.000', '9'.repeat(20)];

test.each<[NumberKind, string[]]>([
  ['money', ['70,5', '1,50', '1,5000', '1500,000', '0,500', ',500', '1,', '1.000,50']],
  ['money', ['70،5', '1 50', '1500 000', '1  500', '1, 500', '1.500 000']],
  ['measure', ['1,2,3', '1،2،3', '1.2,3', '70٬500', '1 750']],
  ['number', ['3,4', '3،4', '1,000', '1 000']],
])('%s: a text that is no number is not read as one', (kind, texts) => {
  // Comparing the wrongly read texts with an empty list makes a failure name each of them.
  expect([...NEVER, ...texts].filter((text) => readTyped(text, kind) !== null)).toEqual([]);
});
