import { Record } from 'immutable';
import type { RecordOf } from 'immutable';
import type { Action } from 'redux';

import { currencyExample } from './tables';
import type { CurrencyObject } from './tables';

export const UPDATE_CURRENCIES = 'UPDATE_CURRENCIES';

// Until fresh rates arrive: the example rates (so no total shows the "no rates" marker) dated
// 1 January 2000, which is before any today and so blocks payment.
export const RATES_FALLBACK_DATE_ISO = '2000-01-01T00:00:00.000Z';

export interface Currencies {
  /** Code to the value in CHF of one unit; null when no rates are known. */
  currencyObject: CurrencyObject | null;
  validCurrencies: boolean;
  currencyDate: Date;
  validDate: Date;
}
export type CurrenciesState = RecordOf<Currencies>;
export const getInitialCurrenciesState: Record.Factory<Currencies> = Record<Currencies>(
  {
    currencyObject: currencyExample,
    validCurrencies: false,
    currencyDate: new Date(RATES_FALLBACK_DATE_ISO),
    validDate: new Date(RATES_FALLBACK_DATE_ISO),
  },
  'CurrenciesState',
);

export interface UpdateCurrenciesAction extends Action<typeof UPDATE_CURRENCIES> {
  currencyObject: CurrencyObject | null;
  validCurrencies: boolean;
  currencyDate: Date;
  validDate: Date;
}

export const updateCurrencies = (
  currencyObject: CurrencyObject | null,
  validCurrencies: boolean,
  currencyDate: Date,
  validDate: Date,
): UpdateCurrenciesAction => ({
  type: UPDATE_CURRENCIES,
  currencyObject,
  validCurrencies,
  currencyDate,
  validDate,
});

const initialState = getInitialCurrenciesState();

export function currencies(
  state: CurrenciesState = initialState,
  action: Action<string>,
): CurrenciesState {
  if (action.type !== UPDATE_CURRENCIES) return state;
  const a = action as UpdateCurrenciesAction;
  return state.merge({
    currencyObject: a.currencyObject,
    validCurrencies: a.validCurrencies,
    currencyDate: a.currencyDate,
    validDate: a.validDate,
  });
}

export const getCurrenciesObject = (state: CurrenciesState): CurrencyObject | null =>
  state.currencyObject;
export const getCurrencyDate = (state: CurrenciesState): Date => state.currencyDate;
export const getCurrencyValidDate = (state: CurrenciesState): Date => state.validDate;
