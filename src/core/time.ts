import { DateTime } from 'luxon';

import { getConvertedLocalTimeToSwiss, SWISS_ZONE } from './zurichClock';

export { getConvertedLocalTimeToSwiss, SWISS_ZONE } from './zurichClock';

export type DateFormat = 'date' | 'time' | 'datetime';

export interface DateTimeFormatOptions {
  locale?: string;
  format?: DateFormat | string;
}

/**
 * A date-time as given; a plain date or an ISO text (a stored instant) is read as Zurich time,
 * whatever the device's zone.
 */
function toDateTime(value: DateTime | Date | string): DateTime {
  if (DateTime.isDateTime(value)) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value, { zone: SWISS_ZONE });
  return DateTime.fromISO(value, { zone: SWISS_ZONE });
}

// Luxon writes digits and years in the device's locale (Arabic-Indic or Persian digits, the
// Buddhist year); the texts a border officer reads are always Latin and Gregorian.
const LATIN_GREGORIAN = { locale: 'en', numberingSystem: 'latn', outputCalendar: 'gregory' };

/** Writes the wall clock of the date-time's own zone; French separates hours by "h". */
export function dateTimeToFormat(
  value: DateTime | Date | string,
  { locale, format }: DateTimeFormatOptions = {},
): string {
  const dt = toDateTime(value).reconfigure(LATIN_GREGORIAN);
  const date = dt.toFormat('dd.MM.yyyy');
  const time = dt.toFormat(locale === 'fr' ? "HH'h'mm" : 'HH:mm');
  if (format === 'date') return date;
  if (format === 'time') return time;
  return `${date} ${time}`;
}

export interface StringDates {
  initDate: string;
  initTime: string;
  expireInitDate: string;
  expireInitTime: string;
}

export const ENTRY_WINDOW_HOURS = 2;

/** Start and end of the two-hour entry window, written for the given language. */
export function getStringDates(start: DateTime | Date | string, locale: string): StringDates {
  const from = toDateTime(start);
  // Elapsed hours: across a change of daylight-saving time the wall clock moves by one or three.
  const end = from.plus({ hours: ENTRY_WINDOW_HOURS });
  return {
    initDate: dateTimeToFormat(from, { locale, format: 'date' }),
    initTime: dateTimeToFormat(from, { locale, format: 'time' }),
    expireInitDate: dateTimeToFormat(end, { locale, format: 'date' }),
    expireInitTime: dateTimeToFormat(end, { locale, format: 'time' }),
  };
}

const instantOf = (value: DateTime | Date | string | null | undefined): number => {
  if (value == null) return NaN;
  if (DateTime.isDateTime(value) || value instanceof Date) return value.valueOf();
  return new Date(value).getTime();
};

/** True when a is the same instant as b or later; an invalid date on either side gives false. */
export function isSameOrFutureDate(
  a: DateTime | Date | string | null | undefined,
  b: DateTime | Date | string | null | undefined,
): boolean {
  return instantOf(a) >= instantOf(b);
}

export interface ValidDateParts {
  validDay: string | undefined;
  validMonth: number | undefined;
  validYear: string | undefined;
}

/** Reads the last valid day from the rates' validity text ("..., 18.12.2026"). */
export function getValidDateFromRawDate(raw: readonly unknown[] | string): ValidDateParts {
  const text = String(typeof raw === 'string' ? raw : raw[0]);
  const pieces = text.split(',');
  const [day, month, year] = (pieces[pieces.length - 1] ?? '').split('.');
  return {
    validDay: day,
    validMonth: month === undefined ? undefined : Number(month) - 1,
    validYear: year,
  };
}

/** Today at 00:00 of the device's own calendar day (not Zurich's). */
export function getLocalTodayConvertedToSwissTime(): Date {
  const now = getConvertedLocalTimeToSwiss().toJSDate();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A date-time or plain date as written to JSON: its instant in UTC with milliseconds. */
export function toUtcIso(value: DateTime | Date): string | null {
  const dt = DateTime.isDateTime(value) ? value : DateTime.fromJSDate(value);
  return dt.isValid ? dt.toUTC().toISO() : null;
}
