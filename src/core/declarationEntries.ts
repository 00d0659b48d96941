import { List, Map, OrderedMap, Set } from 'immutable';

import { log } from './log';
import { zurichTimeOf } from './storedInstant';
import {
  initPeople,
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
} from './records';
import type {
  AmountEntry,
  AmountsByCurrency,
  AmountsOfCurrencyRecord,
  CategoryBasketItemRecord,
  GoodsBasket,
  LargeAmountEntry,
  MainCategoriesSet,
  PeopleRecord,
  QuantityEntry,
} from './records';
import { isCount, isFiniteNumber, isObject, shape } from './storageBase';
import type { JsonObject } from './storageBase';
import { categoriesArray, mainCategoryKeys } from './tables';

// The stored declaration in progress, read entry by entry: an entry that does not read is left
// out and the others are kept, so one odd quantity or value never empties a whole key. Only a
// text that is not the key's kind of value at all gives the key's default. Reading writes
// nothing: the stored text stays as it is until the traveller changes that key.

/** Counts what was left out, for one log line per key. */
class LeftOut {
  count = 0;
  constructor(private readonly key: string) {}
  add(): undefined {
    this.count += 1;
    return undefined;
  }
  report(): void {
    if (this.count > 0) log.info(`${this.key}: ${this.count} stored entries could not be read`);
  }
}

const known = <T>(items: T[]): T[] => items.filter((item) => item !== undefined);

function quantityEntry(item: unknown, leftOut: LeftOut): QuantityEntry | undefined {
  // A bare number n stands for a quantity n without a date; a number that does not read counts
  // as no quantity at all.
  const number = isObject(item) ? item.number : item;
  if (!isFiniteNumber(number) || number <= 0) return leftOut.add();
  const date = isObject(item) ? item.date : undefined;
  return typeof date === 'string' ? { number, date: zurichTimeOf(date) } : { number };
}

function basketItem(item: unknown, leftOut: LeftOut) {
  const quantities =
    isObject(item) && isObject(item.volume) && Array.isArray(item.volume.quantities)
      ? (item.volume.quantities as unknown[])
      : null;
  if (quantities === null) return undefined;
  const entries = known(quantities.map((q) => quantityEntry(q, leftOut))) as QuantityEntry[];
  return makeCategoryBasketItemRecord({
    volume: makeCategoryVolumeRecord({ quantities: List(entries) }),
  });
}

export function readStoredBasket(value: unknown): GoodsBasket {
  shape(isObject(value), 'basket');
  const leftOut = new LeftOut('Basket');
  const members: [string, CategoryBasketItemRecord][] = [];
  for (const [category, stored] of Object.entries(value as JsonObject)) {
    const item = basketItem(stored, leftOut);
    if (item !== undefined) {
      members.push([category, item]);
    } else {
      leftOut.add();
      // A goods category keeps its place, without quantities.
      if ((categoriesArray as readonly string[]).includes(category)) {
        members.push([category, makeCategoryBasketItemRecord()]);
      }
    }
  }
  leftOut.report();
  return Map(members);
}

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function amountEntry(item: unknown, leftOut: LeftOut): AmountEntry | undefined {
  // A value needs its amount and its id; a note or photos that do not read are left off the
  // value rather than the value itself.
  if (!isObject(item) || !isFiniteNumber(item.amount) || typeof item.id !== 'string') {
    return leftOut.add();
  }
  const invoice = textOrNothing(item.invoice);
  const photos = Array.isArray(item.photos)
    ? (item.photos as unknown[]).filter((p): p is string => typeof p === 'string')
    : undefined;
  return {
    amount: item.amount,
    ...(invoice !== undefined ? { invoice } : {}),
    ...(photos !== undefined ? { photos } : {}),
    id: item.id,
  };
}

function largeAmountEntry(item: unknown, leftOut: LeftOut): LargeAmountEntry | undefined {
  if (!isObject(item) || !isFiniteNumber(item.amount) || typeof item.id !== 'string') {
    return leftOut.add();
  }
  return { amount: item.amount, id: item.id };
}

function entriesOf<T>(list: unknown, entry: (item: unknown) => T | undefined): List<T> {
  return Array.isArray(list) ? List(known((list as unknown[]).map(entry)) as T[]) : List<T>();
}

export function readStoredAmounts(value: unknown): AmountsByCurrency {
  if (value === null) return OrderedMap();
  shape(isObject(value), 'amounts');
  const leftOut = new LeftOut('Amounts');
  const members: [string, AmountsOfCurrencyRecord][] = [];
  for (const [currency, record] of Object.entries(value as JsonObject)) {
    if (!isObject(record)) {
      leftOut.add();
      continue;
    }
    if (record.amounts !== undefined && !Array.isArray(record.amounts)) leftOut.add();
    if (record.largeAmounts !== undefined && !Array.isArray(record.largeAmounts)) leftOut.add();
    members.push([
      currency,
      makeAmountsOfCurrencyRecord({
        amounts: entriesOf(record.amounts, (item) => amountEntry(item, leftOut)),
        largeAmounts: entriesOf(record.largeAmounts, (item) => largeAmountEntry(item, leftOut)),
      }),
    ]);
  }
  leftOut.report();
  return OrderedMap(members);
}

export function readStoredMainCategories(value: unknown): MainCategoriesSet {
  if (value === null) return Set<string>();
  shape(Array.isArray(value), 'main categories');
  const keys = value as unknown[];
  const kept = keys.filter((k): k is string =>
    (mainCategoryKeys as readonly unknown[]).includes(k),
  );
  if (kept.length < keys.length) {
    log.info(`MainCategories: ${keys.length - kept.length} stored entries could not be read`);
  }
  // Rebuilt in the stored order.
  return Set(kept);
}

export function readStoredPeople(value: unknown): PeopleRecord {
  if (value === null) return initPeople;
  shape(isObject(value), 'travellers');
  const { adults, minors } = value as JsonObject;
  // A count that does not read takes its default; the other stays.
  return makePeopleRecord({
    adults: isCount(adults) ? adults : initPeople.adults,
    minors: isCount(minors) ? minors : initPeople.minors,
  });
}
