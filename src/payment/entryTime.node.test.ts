/*
 * Checks the arithmetic of the entry-time dialog at fixed Zurich times: the rounded first
 * selection, the time a selection stands for, and the window from now to two days ahead. The
 * current moment is always passed in, so the results do not depend on when the tests run.
 */
import { DateTime } from 'luxon';

import { SWISS_ZONE } from '../core/zurichClock';
import {
  candidateTime,
  entryTimeInWindow,
  initialSelection,
  isEntryTimeRefused,
} from './entryTime';

const zurich = (iso: string) => DateTime.fromISO(iso, { zone: SWISS_ZONE });

describe('initialSelection', () => {
  // Minute 32 rounds up to 35 and seconds are ignored, so 14:35:00 stays. From minute 56 on the
  // hour moves instead, and 23:57 becomes 00:00 with day offset 1.
  test.each([
    ['2026-01-15T14:32:10', 0, '14', '35'],
    ['2026-01-15T14:35:00', 0, '14', '35'],
    ['2026-01-15T14:56:00', 0, '15', '00'],
    ['2026-01-15T23:57:30', 1, '00', '00'],
    ['2026-01-15T09:03:00', 0, '09', '05'],
    ['2026-01-15T00:00:00', 0, '00', '00'],
  ])('at %s: day %p, %p:%p', (now, days, hours, minutes) => {
    expect(initialSelection(zurich(now))).toEqual({ days, hours, minutes });
  });
});

describe('the entry window test', () => {
  // A candidate keeps the seconds and milliseconds of now, as only hour and minute are set. Two
  // days ahead, 14:35 is thus 14:35:10.250, past the limit of 14:32:10.250, while 14:30 still
  // fits.
  const now = zurich('2026-01-15T14:32:10.250');
  test.each([
    ['today 14:30', { days: 0, hours: '14', minutes: '30' }, true],
    ['today 14:35', { days: 0, hours: '14', minutes: '35' }, false],
    ['day after tomorrow 14:30', { days: 2, hours: '14', minutes: '30' }, false],
    ['day after tomorrow 14:35', { days: 2, hours: '14', minutes: '35' }, true],
  ])('%s refused: %p', (_case, selection, refused) => {
    const candidate = candidateTime(now, selection);
    expect(candidate.second).toBe(10);
    expect(isEntryTimeRefused(candidate, now)).toBe(refused);
  });

  test('exactly now and exactly now plus two days are accepted', () => {
    expect(isEntryTimeRefused(now, now)).toBe(false);
    expect(isEntryTimeRefused(now.plus({ days: 2 }), now)).toBe(false);
    expect(isEntryTimeRefused(now.plus({ days: 2, milliseconds: 1 }), now)).toBe(true);
  });

  test('a day offset is counted from today in Zurich across a change to summer time', () => {
    const night = zurich('2026-03-28T22:10:00');
    const candidate = candidateTime(night, { days: 1, hours: '03', minutes: '00' });
    expect(candidate.toISO()).toBe('2026-03-29T03:00:00.000+02:00');
  });

  test.each([
    ['none', '', null],
    ['a time in the window', zurich('2026-01-16T08:00'), '2026-01-16T08:00:00.000+01:00'],
    ['its stored text', '2026-01-16T07:00:00.000Z', '2026-01-16T08:00:00.000+01:00'],
    ['a passed time', zurich('2026-01-15T14:00'), null],
    ['beyond two days', zurich('2026-01-18T08:00'), null],
  ])('entry time in the window, %s', (_case, value, expected) => {
    expect(entryTimeInWindow(value, now)?.toISO() ?? null).toBe(expected);
  });
});
