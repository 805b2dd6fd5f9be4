/*
 * Checks that dateOf keeps the written day in any time zone and gives an empty text for absent,
 * malformed or impossible dates.
 */
import { expect, test, vi } from 'vitest';
import { dateOf } from './post-fields';

// The zones lie on either side of UTC and the times near midnight, so a detour through UTC would
// shift a day.
test.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('the written day shows in %s', (zone) => {
  vi.stubEnv('TZ', zone);
  expect(dateOf({ date: '2021-08-05T23:30:00' })).toBe('05.08.2021');
  expect(dateOf({ date: '2021-08-05T00:10:00' })).toBe('05.08.2021');
});

test.each([undefined, '', 'soon', '0000-00-00T00:00:00', '2021-02-30T10:00:00', '2021-08-05Tnoon'])(
  '%j shows no date',
  (date) => {
    expect(dateOf({ date })).toBe('');
  },
);
