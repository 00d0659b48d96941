/**
 * @jest-environment ./src/core/testing/newYorkEnvironment.js
 */
import { DateTime } from 'luxon';

import type { CoreState } from './appState';
import { getInitialConnectivityState } from './connectivitySlice';
import { getInitialCurrenciesState } from './currenciesSlice';
import { formatDate } from './money';
import { getConvertedLocalTimeToSwiss } from './zurichClock';
import { getInitialReceiptsState } from './receiptsSlice';
import { deserializeBasket } from './storedDeclaration';
import { getInitialDeclarationState } from './records';
import { getFormattedCurrencyDate } from './selectors';
import {
  dateTimeToFormat,
  getLocalTodayConvertedToSwissTime,
  getStringDates,
  isSameOrFutureDate,
} from './time';

// The device clock runs in New York: at 1 January 2000 00:00 UTC it is still 31 December 1999
// there, while Zurich is already in the new year.
const NEW_YEAR_UTC = '2000-01-01T00:00:00.000Z';

// Gives the real clock back even after a failed test, so that a frozen time does not leak into the
// next one.
afterEach(() => jest.useRealTimers());

// Guards the other tests: getDate reads the device zone, where this instant is 19:00 on the 31st.
// With a Zurich clock it would give 1, and the differences tested below would vanish.
test('the device really runs in New York', () => {
  expect(new Date(NEW_YEAR_UTC).getDate()).toBe(31);
});

test("today is 00:00 of the device's day, not of Zurich's", () => {
  jest.useFakeTimers({ now: new Date(NEW_YEAR_UTC) });
  // The same instant read in Zurich, one hour ahead of UTC, is already the next day.
  expect(getConvertedLocalTimeToSwiss().toFormat('dd.MM.yyyy HH:mm')).toBe('01.01.2000 01:00');
  const today = getLocalTodayConvertedToSwissTime();
  // Midnight in New York is 05:00 UTC in winter.
  expect(today.toISOString()).toBe('1999-12-31T05:00:00.000Z');
  // Local getters, with months counted from 0, so 11 is December.
  expect([today.getFullYear(), today.getMonth(), today.getDate(), today.getHours()]).toEqual([
    1999, 11, 31, 0,
  ]);
});

test("rates stay valid through their last day of the device's calendar", () => {
  // Validity day 31.12.1999 at 00:00 device time, checked shortly after midnight in Zurich.
  const validDate = new Date(1999, 11, 31);
  // 19:00 on 31 December in New York, still the validity day.
  jest.useFakeTimers({ now: new Date(NEW_YEAR_UTC) });
  expect(isSameOrFutureDate(validDate, getLocalTodayConvertedToSwissTime())).toBe(true);
  // Exactly 00:00 on 1 January in New York, the first moment at which the rate is out of date.
  jest.useFakeTimers({ now: new Date('2000-01-01T05:00:00.000Z') });
  expect(isSameOrFutureDate(validDate, getLocalTodayConvertedToSwissTime())).toBe(false);
});

test("the rates date is written in the device's day", () => {
  expect(formatDate(new Date(NEW_YEAR_UTC))).toBe('31.12.1999');
  const state: CoreState = {
    declaration: getInitialDeclarationState(),
    currencies: getInitialCurrenciesState(),
    receipts: getInitialReceiptsState(),
    connectivity: getInitialConnectivityState(),
  };
  // No clock is faked here, so the 1999 date comes from the state and not from today.
  expect(getFormattedCurrencyDate(state)).toBe('31.12.1999');
});

test('entry times keep the Zurich wall clock, also as a plain date or stored text', () => {
  // 23:30 in Zurich is 22:30 UTC and 17:30 on the device. The expiry two hours later crosses
  // midnight, so its date has to move on as well.
  const start = DateTime.fromISO('2026-12-17T23:30:00', { zone: 'Europe/Zurich' });
  expect(getStringDates(start, 'de')).toEqual({
    initDate: '17.12.2026',
    initTime: '23:30',
    expireInitDate: '18.12.2026',
    expireInitTime: '01:30',
  });
  // A plain Date carries no zone, so the formatter itself has to return to Zurich time.
  expect(dateTimeToFormat(start.toJSDate(), { locale: 'en' })).toBe('17.12.2026 23:30');
  expect(dateTimeToFormat('2026-12-17T22:30:00.000Z', { locale: 'fr' })).toBe('17.12.2026 23h30');
});

test('a restored recording time shows the Zurich wall clock it was recorded at', () => {
  const basket = deserializeBasket({
    Meat: { volume: { quantities: [{ number: 2, date: '2026-12-17T09:05:00.000Z' }] } },
  });
  const [entry] = basket.get('Meat')!.volume.quantities.toArray();
  // 09:05 UTC is 10:05 in Zurich but 04:05 on the device.
  expect(dateTimeToFormat(entry!.date!, { locale: 'de' })).toBe('17.12.2026 10:05');
  expect(dateTimeToFormat('2026-12-17T09:05:00.000Z', { locale: 'de' })).toBe('17.12.2026 10:05');
});
