import type { AxiosResponse } from 'axios';

import { errorName, log } from './log';
import { apiClient } from './apiClient';
import type { AppThunk } from './appState';
import { RATES_FALLBACK_DATE_ISO, updateCurrencies } from './currenciesSlice';
import {
  fetchCurrencyDate,
  fetchStoredCurrencyObject,
  storeCurrencyObject,
  storeLastCurrencyDate,
} from './storage';
import { currenciesArray, currencyExample, Services } from './tables';
import type { CurrencyObject } from './tables';
import { getValidDateFromRawDate } from './time';
import { isUsableRate } from './usableRate';
import { parseXml, type XmlElement } from './xml';

// ---- Requests of the resource service

async function get(path: string): Promise<AxiosResponse | undefined> {
  try {
    return await apiClient.get(path);
  } catch (error) {
    log.requestFailed('Resource request failed', error);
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
    const units = positiveNumber(waehrung.text.split(/\s/)[0]);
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

const updateFromReading = (reading: RatesReading) =>
  updateCurrencies(
    reading.currencyObject,
    reading.validCurrencies,
    reading.currencyDate,
    reading.validDate,
  );

/**
 * The stored rates, marked not valid, with a validity day that allows no payment: what serves
 * while no rates could be read from the server in this run. The example rates, used when no
 * usable rates are stored, always carry 1 January 2000, never the date of other rates.
 */
export const fallBackToStoredRates = (): AppThunk<Promise<void>> => async (dispatch) => {
  const storedObject = await fetchStoredCurrencyObject();
  const storedDate = await fetchCurrencyDate();
  const dated = storedObject !== null && storedDate !== false;
  dispatch(
    updateCurrencies(
      storedObject ?? currencyExample,
      false,
      new Date(dated ? storedDate : RATES_FALLBACK_DATE_ISO),
      new Date(RATES_FALLBACK_DATE_ISO),
    ),
  );
};

/** Fills the currencies slice from a rates answer: at once when it reads as rates, else the fallback. */
export const applyRatesAnswer =
  (text: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reading = readRates(text);
    if (reading.validCurrencies) dispatch(updateFromReading(reading));
    else await dispatch(fallBackToStoredRates());
  };

/** Fresh rates from the server, or null after no answer, an error page or an unreadable body. */
export async function fetchServerRates(): Promise<RatesReading | null> {
  const answer = await ResourceService.fetchRates();
  if (!answer) {
    log.info('Rates not loaded: no answer');
    return null;
  }
  // An error page rather than the document.
  if (answer.headers?.['content-type'] === 'text/html') return null;
  const reading = readRates(answer.data);
  return reading.validCurrencies ? reading : null;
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
  (writes: RatesRefreshWrites): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reading = await fetchServerRates();
      if (reading === null) return;
      void storeCurrencyObject(reading.currencyObject);
      if (writes === 'ratesAndDate') void storeLastCurrencyDate(reading.currencyDate);
      dispatch(updateFromReading(reading));
    } catch (error) {
      log.info(`Rates refresh failed: ${errorName(error)}`);
    }
  };
