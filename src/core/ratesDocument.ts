import { isUsableRate } from './conversion';
import { RATES_FALLBACK_DATE_ISO } from './currenciesSlice';
import { currenciesArray } from './tables';
import type { CurrencyObject } from './tables';
import { getValidDateFromRawDate } from './time';
import { parseXml, type XmlElement } from './xml';

/** What a rates answer says: the rates, whether they were read from it, their date, last day. */
export interface RatesReading {
  currencyObject: CurrencyObject;
  /** True only for rates read from the server's answer. */
  validCurrencies: boolean;
  currencyDate: Date;
  validDate: Date;
}

const startingValues = (): RatesReading => ({
  currencyObject: { CHF: 1 },
  validCurrencies: false,
  currencyDate: new Date(RATES_FALLBACK_DATE_ISO),
  validDate: new Date(RATES_FALLBACK_DATE_ISO),
});

/** The first child element of that name, or nothing. */
const first = (element: XmlElement, name: string): XmlElement | undefined =>
  element.children.find((child) => child.name === name);

const DECIMAL = /^\+?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number above 0 written in decimals, or nothing. */
function positiveNumber(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

class UnreadableRates extends Error {}

function unreadable(): never {
  throw new UnreadableRates();
}

function validDateOf(gueltigkeit: XmlElement): Date {
  const { validDay, validMonth, validYear } = getValidDateFromRawDate([gueltigkeit.text]);
  if (validDay === undefined || validMonth === undefined || validYear === undefined) {
    return new Date(NaN);
  }
  return new Date(Number(validYear), validMonth, Number(validDay));
}

function readDocument(text: unknown): RatesReading {
  if (typeof text !== 'string' || text === '') unreadable();
  const root = parseXml(text);
  if (root.name !== 'wechselkurse') unreadable();
  const datum = first(root, 'datum');
  const gueltigkeit = first(root, 'gueltigkeit');
  const devises = root.children.filter((child) => child.name === 'devise');
  if (datum === undefined || gueltigkeit === undefined || devises.length === 0) unreadable();

  const rates: CurrencyObject = { CHF: 1 };
  for (const devise of devises) {
    const codeText = devise.attributes.code;
    if (codeText === undefined) unreadable();
    const code = codeText.toUpperCase();
    // CHF is the unit of every other rate: always 1, whatever a devise says.
    if (!currenciesArray.includes(code) || code === 'CHF') continue;
    const kurs = first(devise, 'kurs');
    const waehrung = first(devise, 'waehrung');
    if (kurs === undefined || waehrung === undefined) unreadable();
    const value = positiveNumber(kurs.text);
    const units = positiveNumber(waehrung.text.split(/\s/)[0] ?? '');
    // No NaN, zero, infinite or implausible rate may ever reach the store.
    if (value === undefined || units === undefined) unreadable();
    const rate = value / units;
    if (!isUsableRate(rate)) unreadable();
    rates[code] = rate;
  }
  return {
    currencyObject: rates,
    validCurrencies: true,
    currencyDate: new Date(datum.text),
    validDate: validDateOf(gueltigkeit),
  };
}

/** Reads a rates answer; anything unreadable gives the starting values, not valid. */
export function readRates(text: unknown): RatesReading {
  try {
    return readDocument(text);
  } catch {
    return startingValues();
  }
}
