import { List, OrderedMap } from 'immutable';

import { addQuantity, emptyBasket, makeAmountsOfCurrencyRecord } from '../../core/records';
import type { AmountEntry, AmountsByCurrency, GoodsBasket } from '../../core/records';

// Small declarations for the ticket and receipt tests, with fixed ids.

export const basketOf = (entries: [string, number][]): GoodsBasket =>
  entries.reduce((b, [category, n]) => addQuantity(b, category, n), emptyBasket);

export const amountsOf = (
  byCurrency: Record<string, { amounts?: AmountEntry[]; large?: number[] }>,
): AmountsByCurrency =>
  OrderedMap(
    Object.entries(byCurrency).map(([currency, { amounts = [], large = [] }]) => [
      currency,
      makeAmountsOfCurrencyRecord({
        amounts: List(amounts),
        largeAmounts: List(large.map((amount, i) => ({ amount, id: `${currency}-large-${i}` }))),
      }),
    ]),
  );

/** A receipt in its stored form (JSON), its entry time the given hours from now. */
export function storedReceipt(
  receiptId: string | number,
  hoursFromNow: number,
  extra: Record<string, unknown> = {},
) {
  return {
    receiptId,
    receiptEntryTime: new Date(Date.now() + hoursFromNow * 3600 * 1000).toISOString(),
    eMail: '',
    amounts: { CHF: { amounts: [{ amount: 1000, id: `${receiptId}-v` }], largeAmounts: [] } },
    people: { adults: 1, minors: 0 },
    basket: {},
    currencies: { CHF: 1 },
    ...extra,
  };
}
