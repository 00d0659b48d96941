import { useDispatch, useSelector } from 'react-redux';

import {
  getAmounts,
  getBasket,
  getConnectivity,
  getCurrencies,
  getFormattedCurrencyDate,
  getMainCategories,
  getPaymentData,
  getPeople,
  getTotalFees,
  isInitBasket,
} from '../core/selectors';
import type { AppDispatch, AppState } from '../core/appState';

// Typed once, so that no screen names the state or the dispatch type itself.
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// What the screens read, by name. Each redraws its screen when that value changes.
export const usePeople = () => useAppSelector(getPeople);
export const useBasket = () => useAppSelector(getBasket);
export const useAmounts = () => useAppSelector(getAmounts);
export const useMainCategories = () => useAppSelector(getMainCategories);
/** The rates: currency code to the value of one unit in CHF. */
export const useCurrencies = () => useAppSelector(getCurrencies);
/** The date of the rates as "DD.MM.YYYY". */
export const useCurrencyDate = () => useAppSelector(getFormattedCurrencyDate);
export const useTotalFees = () => useAppSelector(getTotalFees);
export const useConnectivity = () => useAppSelector(getConnectivity);
export const usePaymentStatus = () => useAppSelector((state) => getPaymentData(state).status);
export const useNav = () => useAppSelector((state) => state.nav);

/** True while nothing is entered or ticked in the declaration. */
export function useIsInitialDeclaration(): boolean {
  const people = usePeople();
  const basket = useBasket();
  const mainCategories = useMainCategories();
  const amounts = useAmounts();
  return isInitBasket(people, basket, mainCategories, amounts);
}
