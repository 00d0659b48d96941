import type { AxiosResponse } from 'axios';
import type { Dispatch, UnknownAction } from 'redux';

import { apiClient, describeRequestError } from './apiClient';
import type { AppThunk } from './appState';
import { RATES_FALLBACK_DATE_ISO, updateCurrencies } from './currenciesSlice';
import {
  fetchCurrencyDate,
  fetchCurrencyObject,
  storeCurrencyObject,
  storeLastCurrencyDate,
} from './storage';
import { currenciesArray, currencyExample, Services } from './tables';
import type { CurrencyObject } from './tables';
import { getValidDateFromRawDate } from './time';
import { parseXml, type XmlElement } from './xml';

// ---- Requests of the resource service

async function get(path: string): Promise<AxiosResponse | undefined> {
  try {
    return await apiClient.get(path);
  } catch (error) {
    console.log(`Resource request failed: ${describeRequestError(error)}`);
    return undefined;
  }
}

export const ResourceService = {
  fetchRates: (): Promise<AxiosResponse | undefined> =>
    get(`${Services.RESOURCE_SERVICE_PATH}/rates`),
  fetchVersion: (): Promise<AxiosResponse | undefined> =>
    get(`${Services.RESOURCE_SERVICE_PATH}/versions`),
};

// ---- Reading the rates document

/** Currency object, read from the server, date of the rates, last valid day. */
export type RatesReading = [CurrencyObject, boolean, Date, Date];

const startingValues = (): RatesReading => [
  { CHF: 1 },
  false,
  new Date(RATES_FALLBACK_DATE_ISO),
  new Date(RATES_FALLBACK_DATE_ISO),
];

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
    if (!currenciesArray.includes(code)) continue;
    const kurs = first(devise, 'kurs');
    const waehrung = first(devise, 'waehrung');
    if (kurs === undefined || waehrung === undefined) unreadable();
    const value = positiveNumber(kurs.text);
    const units = positiveNumber(waehrung.text.split(/\s/)[0]);
    // No NaN, zero or infinite rate may ever reach the store.
    if (value === undefined || units === undefined) unreadable();
    const rate = value / units;
    if (!Number.isFinite(rate) || rate <= 0) unreadable();
    rates[code] = rate;
  }
  return [rates, true, new Date(datum.text), validDateOf(gueltigkeit)];
}

/** Reads a rates answer; anything unreadable gives the starting values, not valid. */
export function updateCurrencyRates(text: unknown): RatesReading {
  try {
    return readDocument(text);
  } catch {
    return startingValues();
  }
}

export interface StoreLike {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Fills the currencies slice from a rates answer: at once when it can be read, else from the
 * stored rates, marked not valid, with a validity day that allows no payment.
 */
export async function parseCurrencyXML(text: unknown, store: StoreLike): Promise<void> {
  const [currencyObject, valid, currencyDate, validDate] = updateCurrencyRates(text);
  if (valid) {
    store.dispatch({ ...updateCurrencies(currencyObject, true, currencyDate, validDate) });
    return;
  }
  const storedObject = await fetchCurrencyObject();
  const storedDate = await fetchCurrencyDate();
  store.dispatch({
    ...updateCurrencies(
      storedObject ?? currencyExample,
      false,
      new Date(storedDate === false ? RATES_FALLBACK_DATE_ISO : storedDate),
      new Date(RATES_FALLBACK_DATE_ISO),
    ),
  });
}

export type RatesCallback = (
  currencyObject: CurrencyObject,
  validCurrencies: boolean,
  currencyDate: Date,
  validDate: Date,
) => void;

/** Fetches fresh rates for a screen; the callback runs only when the answer read as rates. */
export function loadRates(callback: RatesCallback): void {
  void (async () => {
    const answer = await ResourceService.fetchRates();
    if (!answer) {
      console.log('Rates not loaded: no answer');
      return;
    }
    // An error page rather than the document.
    if (answer.headers?.['content-type'] === 'text/html') return;
    const [currencyObject, valid, currencyDate, validDate] = updateCurrencyRates(answer.data);
    if (valid) callback(currencyObject, valid, currencyDate, validDate);
  })().catch((error: unknown) => {
    console.log(`Rates callback failed: ${error instanceof Error ? error.name : 'unknown'}`);
  });
}

/** What a refresh keeps on the phone besides the store: the values step also dates the rates. */
export type RatesRefreshWrites = 'ratesAndDate' | 'ratesOnly';

/**
 * Fetches fresh rates for a screen that opens. Only rates read from the server's answer count:
 * their writes are started and not waited for, and the store takes them at once. An unreadable
 * answer, an error page or no answer leaves the rates as they are. The answer may come after
 * the screen has gone; the rates are stored all the same.
 */
export const refreshRates =
  (writes: RatesRefreshWrites): AppThunk =>
  (dispatch) =>
    loadRates((currencyObject, validCurrencies, currencyDate, validDate) => {
      if (!validCurrencies) return;
      void storeCurrencyObject(currencyObject);
      if (writes === 'ratesAndDate') void storeLastCurrencyDate(currencyDate);
      dispatch(updateCurrencies(currencyObject, validCurrencies, currencyDate, validDate));
    });
