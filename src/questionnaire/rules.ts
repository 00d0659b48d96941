import { hasLargeAmount } from '../core/money';
import { getTotalPeople } from '../core/records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../core/records';
import type { CurrencyObject } from '../core/tables';

export type LargeAmountsQuestionInput = {
  people: PeopleRecord;
  amounts: AmountsByCurrency;
  currencies: CurrencyObject | null | undefined;
};

/**
 * Single items are asked for only when several travel together and one ordinary value alone is
 * worth more than one traveller's allowance. A value without a rate makes it false.
 */
export function showLargeAmountsQuestion({
  people,
  amounts,
  currencies,
}: LargeAmountsQuestionInput): boolean {
  return hasLargeAmount(amounts, currencies) && getTotalPeople(people) > 1;
}

/** True when any goods category holds at least one quantity. */
export function anyQuantitiesInBasket(basket: GoodsBasket): boolean {
  return basket.some((item) => (item?.volume?.quantities?.size ?? 0) > 0);
}
