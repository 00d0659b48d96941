import { DateTime } from 'luxon';

import { log } from './log';
import { StorageKeys, isObject, readKey, shape, storeItem } from './storageBase';
import type { JsonObject } from './storageBase';
import { currenciesArray, currencyExample } from './tables';
import type { CurrencyObject } from './tables';
import { isUsableRate } from './conversion';

// The exchange rates and their date.

/**
 * The stored rates read entry by entry: a code no longer in the currency list or a rate that
 * cannot be used is left out, the others kept; CHF is always 1. Without at least one usable rate
 * besides CHF the stored rates are of no use.
 */
export function deserializeCurrencyObject(value: unknown): CurrencyObject {
  shape(isObject(value), 'rates');
  const rates: CurrencyObject = { CHF: 1 };
  let left = 0;
  for (const [code, rate] of Object.entries(value as JsonObject)) {
    if (code === 'CHF') continue;
    if (currenciesArray.includes(code) && isUsableRate(rate)) rates[code] = rate;
    else left += 1;
  }
  shape(Object.keys(rates).length > 1, 'rates');
  if (left > 0) log.info(`CurrencyObject: ${left} stored rates could not be used`);
  return rates;
}

function deserializeCurrencyDate(value: unknown): string | false {
  // A stored null means no date was stored.
  return typeof value === 'string' ? value : false;
}

export const storeCurrencyObject = (currencyObject: CurrencyObject): Promise<boolean> =>
  storeItem(StorageKeys.CurrencyObject, currencyObject);

export const storeLastCurrencyDate = (date: Date | DateTime | string): Promise<boolean> =>
  storeItem(StorageKeys.CurrencyDate, date);

/** The usable stored rates, or null when none are stored. */
export const fetchStoredCurrencyObject = (): Promise<CurrencyObject | null> =>
  readKey<CurrencyObject | null>(StorageKeys.CurrencyObject, null, deserializeCurrencyObject);

export const fetchCurrencyObject = async (): Promise<CurrencyObject> =>
  (await fetchStoredCurrencyObject()) ?? currencyExample;

export const fetchCurrencyDate = (): Promise<string | false> =>
  readKey<string | false>(StorageKeys.CurrencyDate, false, deserializeCurrencyDate);
