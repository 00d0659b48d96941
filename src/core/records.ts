import { v4 as uuidv4 } from 'uuid';

import {
  type AmountsByCurrency,
  type AmountEntry,
  currencyRecord,
  findAmount,
  type GoodsBasket,
  getQuantities,
  type LargeAmountEntry,
  normalEntry,
  type QuantityEntry,
  removeAt,
  sameEntry,
  setQuantities,
} from './declarationRecords';
import { getConvertedLocalTimeToSwiss } from './zurichClock';

// The declaration's records with every operation on them. The operations that stamp an entry
// with the time or a new id are here, apart from the records themselves, which the store needs
// at start before the clock's and the ids' libraries are loaded.
export * from './declarationRecords';

/** Appends a quantity recorded now; a number that is not above 0 changes nothing. */
export function addQuantity(basket: GoodsBasket, category: string, number: number): GoodsBasket {
  if (!(number > 0)) return basket;
  const entry: QuantityEntry = { number, date: getConvertedLocalTimeToSwiss() };
  return setQuantities(basket, category, getQuantities(basket, category).push(entry));
}

const newId = (): string => uuidv4();

export function addAmount(
  amounts: AmountsByCurrency,
  currency: string,
  amount: number,
  note?: string | null,
  photos?: readonly string[] | null,
): AmountsByCurrency {
  // Photos belong to a note: without one they are not kept.
  const keptPhotos = note != null && note !== '' && photos != null ? photos : undefined;
  const entry = normalEntry(amount, note, keptPhotos, newId());
  const record = currencyRecord(amounts, currency);
  return amounts.set(currency, record.set('amounts', record.amounts.push(entry)));
}

export function addLargeAmount(
  amounts: AmountsByCurrency,
  currency: string,
  amount: number,
): AmountsByCurrency {
  const record = currencyRecord(amounts, currency);
  const entry: LargeAmountEntry = { amount, id: newId() };
  return amounts.set(currency, record.set('largeAmounts', record.largeAmounts.push(entry)));
}

export function updateAmount(
  amounts: AmountsByCurrency,
  id: string,
  currency: string,
  amount: number,
  note?: string | null,
  photos?: readonly string[] | null,
): AmountsByCurrency {
  const at = findAmount(amounts, id);
  if (!at) return amounts;
  if (at.currency !== currency) {
    const removed = removeAt(amounts, at);
    return at.list === 'amounts'
      ? addAmount(removed, currency, amount, note, photos)
      : addLargeAmount(removed, currency, amount);
  }
  const record = currencyRecord(amounts, currency);
  if (at.list === 'largeAmounts') {
    const old = record.largeAmounts.get(at.index) as LargeAmountEntry;
    if (Object.is(old.amount, amount)) return amounts;
    return amounts.set(
      currency,
      record.set('largeAmounts', record.largeAmounts.set(at.index, { amount, id })),
    );
  }
  const updated = normalEntry(amount, note, photos, id);
  if (sameEntry(record.amounts.get(at.index) as AmountEntry, updated)) return amounts;
  return amounts.set(currency, record.set('amounts', record.amounts.set(at.index, updated)));
}
