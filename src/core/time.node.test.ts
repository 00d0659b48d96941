/*
 * Checks how dates are written, compared, parsed and serialised around Zurich time. Most cases
 * build their input with `zurich`, so expected texts do not depend on the device's zone. The clock
 * tests are the exception: one freezes the clock and relies on the device running on Zurich time,
 * the other reads the real clock.
 */
import { DateTime } from 'luxon';

import {
  dateTimeToFormat,
  getLocalTodayConvertedToSwissTime,
  getStringDates,
  getValidDateFromRawDate,
  isSameOrFutureDate,
  toUtcIso,
} from './time';

/**
 * A text without an offset is taken as Zurich wall time, so 14:30 in December is the instant 13:30
 * UTC.
 */
const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' });

describe('dateTimeToFormat', () => {
  const afternoon = zurich('2026-12-17T14:30:00');
  const morning = zurich('2026-03-05T09:05:00');
  // Only 'fr' changes the hour separator. An unknown or absent format falls through to date plus
  // time, as the last two rows show.
  test.each([
    [afternoon, 'de', 'time', '14:30'],
    [afternoon, 'it', 'time', '14:30'],
    [afternoon, 'en', 'time', '14:30'],
    [afternoon, 'fr', 'time', '14h30'],
    [afternoon, 'fr', 'date', '17.12.2026'],
    [afternoon, 'de', 'date', '17.12.2026'],
    [morning, 'en', 'datetime', '05.03.2026 09:05'],
    [morning, 'fr', 'datetime', '05.03.2026 09h05'],
    [morning, 'de', 'something else', '05.03.2026 09:05'],
    [morning, undefined, undefined, '05.03.2026 09:05'],
  ])('%p in %p as %p is %p', (value, locale, format, expected) => {
    expect(dateTimeToFormat(value, { locale, format })).toBe(expected);
  });

  test('writes the wall clock of the zone the date-time carries', () => {
    // 23:30 UTC is 00:30 of the next day in Zurich, so the same instant must give two different
    // dates.
    const utc = DateTime.fromISO('2026-12-17T23:30:00Z', { zone: 'utc' });
    expect(dateTimeToFormat(utc, { locale: 'de' })).toBe('17.12.2026 23:30');
    expect(dateTimeToFormat(utc.setZone('Europe/Zurich'), { locale: 'de' })).toBe(
      '18.12.2026 00:30',
    );
  });
});

describe('getStringDates', () => {
  test.each([
    ['de', '2026-12-17T23:30:00', ['17.12.2026', '23:30', '18.12.2026', '01:30']],
    ['fr', '2026-12-17T23:30:00', ['17.12.2026', '23h30', '18.12.2026', '01h30']],
    // Two elapsed hours across the change to summer time move the clock by three.
    ['de', '2026-03-29T01:30:00', ['29.03.2026', '01:30', '29.03.2026', '04:30']],
    // ... and across the change back to winter time by one.
    ['en', '2026-10-25T01:30:00', ['25.10.2026', '01:30', '25.10.2026', '02:30']],
  ])('in %p from %p Zurich time', (language, start, [d1, t1, d2, t2]) => {
    expect(getStringDates(zurich(start), language)).toEqual({
      initDate: d1,
      initTime: t1,
      expireInitDate: d2,
      expireInitTime: t2,
    });
  });
});

describe('isSameOrFutureDate', () => {
  const a = new Date('2026-12-17T15:12:30.000Z');
  // Both sides are compared as epoch milliseconds, hence the one-millisecond steps around
  // equality. An invalid date becomes NaN, which makes the comparison false on either side.
  test.each([
    ['the same instant', a, new Date(a.getTime()), true],
    ['a later one', new Date(a.getTime() + 1), a, true],
    ['an earlier one', new Date(a.getTime() - 1), a, false],
    ['a date-time of the same instant in another zone', zurich('2026-12-17T16:12:30'), a, true],
    ['an invalid first date', new Date('x'), a, false],
    ['an invalid second date', a, new Date('x'), false],
  ])('%s', (_label, first, second, expected) => {
    expect(isSameOrFutureDate(first, second)).toBe(expected);
  });
});

describe('getValidDateFromRawDate', () => {
  // Only the piece after the last comma is split at the dots. Day and year stay untrimmed text,
  // blanks included, while the month becomes a zero-based number: "12" gives 11.
  test.each([
    [
      ['Gültig für Zollabfertigungen, 18.12.2026'],
      { validDay: ' 18', validMonth: 11, validYear: '2026' },
    ],
    [['18.12.2026'], { validDay: '18', validMonth: 11, validYear: '2026' }],
    [['a,b,01.01.2027'], { validDay: '01', validMonth: 0, validYear: '2027' }],
    [['bis, 18.12.2026 '], { validDay: ' 18', validMonth: 11, validYear: '2026 ' }],
    [['18.12'], { validDay: '18', validMonth: 11, validYear: undefined }],
  ])('%p', (raw, expected) => {
    expect(getValidDateFromRawDate(raw)).toEqual(expected);
  });
});

describe('clock reads', () => {
  // Without this the frozen clock would leak into the next test.
  afterEach(() => jest.useRealTimers());

  test("today is 00:00 of the device's day", () => {
    jest.useFakeTimers({ now: new Date('2026-12-17T23:30:00.000Z') });
    // The device runs on Zurich time here: already 18 December.
    expect(getLocalTodayConvertedToSwissTime().toISOString()).toBe('2026-12-17T23:00:00.000Z');
  });

  test('the fallback rates day is never valid', () => {
    const fallback = new Date('2000-01-01T00:00:00.000Z');
    expect(isSameOrFutureDate(fallback, getLocalTodayConvertedToSwissTime())).toBe(false);
  });
});

test('a date-time goes to JSON as UTC with milliseconds', () => {
  // Zurich is one hour ahead of UTC in December, so 16:12:30 becomes 15:12:30.
  expect(toUtcIso(zurich('2026-12-17T16:12:30'))).toBe('2026-12-17T15:12:30.000Z');
  expect(toUtcIso(new Date('2026-12-17T15:12:30Z'))).toBe('2026-12-17T15:12:30.000Z');
  expect(toUtcIso(new Date('x'))).toBeNull();
});
