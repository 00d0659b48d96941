import { DateTime } from 'luxon';

import { isUsableRate } from './conversion';
import { StorageKeys, isObject, readKey, shape, storeItem } from './storageBase';
import type { JsonObject } from './storageBase';
import { currenciesArray, currencyExample } from './tables';
import type { CurrencyObject } from './tables';

// The exchange rates and their date.

function deserializeCurrencyObject(value: unknown): CurrencyObject {
  shape(isObject(value), 'rates');
  const entries = Object.entries(value as JsonObject);
  shape(
    entries.length > 0 &&
      entries.every(([code, rate]) => currenciesArray.includes(code) && isUsableRate(rate)),
    'rates',
  );
  return value as CurrencyObject;
}

function deserializeCurrencyDate(value: unknown): string | false {
  // A stored null means no date was stored.
  return typeof value === 'string' ? value : false;
}

export const storeCurrencyObject = (currencyObject: CurrencyObject): Promise<boolean> =>
  storeItem(StorageKeys.CurrencyObject, currencyObject);

export const storeLastCurrencyDate = (date: Date | DateTime | string): Promise<boolean> =>
  storeItem(StorageKeys.CurrencyDate, date);

export const fetchCurrencyObject = (): Promise<CurrencyObject> =>
  readKey<CurrencyObject>(StorageKeys.CurrencyObject, currencyExample, deserializeCurrencyObject);

export const fetchCurrencyDate = (): Promise<string | false> =>
  readKey<string | false>(StorageKeys.CurrencyDate, false, deserializeCurrencyDate);
