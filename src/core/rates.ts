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
import { readRates, type RatesReading } from './ratesDocument';
import { currencyExample, Services } from './tables';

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

// The document's reader lives apart so that it stays free of the HTTP client.
export { readRates, type RatesReading };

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
