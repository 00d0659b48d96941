/*
 * Stores and reads the declaration in progress, one key for each of its six parts. Values go out
 * through storeItem and come back through readKey, which is given the key, a starting value and a
 * reader. The deserialize functions check parsed JSON with shape before casting it, so a failed
 * check must stop them. Those for basket, amounts and people are exported because pending payments
 * are rebuilt with them. storeClearDeclaration overwrites the six parts with their starting values
 * and repeats the writes that fail.
 */
import { Map, OrderedMap, Set } from 'immutable';

import {
  readStoredAmounts,
  readStoredBasket,
  readStoredMainCategories,
  readStoredPeople,
} from './declarationEntries';
import {
  emptyBasket,
  initAmounts,
  initialQAState,
  initPeople,
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
} from './records';
import type {
  AmountEntry,
  AmountsByCurrency,
  GoodsBasket,
  LargeAmountEntry,
  MainCategoriesSet,
  PeopleRecord,
  QAState,
  QuantityEntry,
  QuestionKey,
  ReceiptEntryTime,
} from './records';
import {
  StorageKeys,
  isCount,
  isFiniteNumber,
  isObject,
  listOf,
  readKey,
  shape,
  storeItem,
} from './storageBase';
import type { JsonObject } from './storageBase';
import { log } from './log';
import { zurichTimeOf } from './storedInstant';

// The declaration in progress: travellers, main categories, quantities, values, entry time and
// the question state, each under its key with its shape check.

function quantityEntry(item: unknown): QuantityEntry {
  // A bare number n stands for a quantity n without a date.
  const number = isObject(item) ? item.number : item;
  // Zero and negative quantities are refused, not dropped, so a stored 0 does not become an entry.
  shape(isFiniteNumber(number) && number > 0, 'quantity');
  // The loose comparison covers a missing date and a null one: 5, {"number":5} and
  // {"number":5,"date":null} all give { number: 5 } with no date field.
  if (!isObject(item) || item.date == null) return { number: number as number };
  shape(typeof item.date === 'string', 'quantity date');
  // The date may still be a string afterwards: zurichTimeOf hands back text it cannot read, and
  // the quantity is kept with it.
  return { number: number as number, date: zurichTimeOf(item.date as string) };
}

/**
 * Has no null case, unlike amounts and people below: a basket has to be stored as an object, even
 * an empty one.
 */
export function deserializeBasket(value: unknown): GoodsBasket {
  shape(isObject(value), 'basket');
  return Map(
    Object.entries(value as JsonObject).map(([category, item]) => {
      // {"Meat":{"volume":{"quantities":[0.25,{"number":2}]}}} becomes one Meat item whose
      // quantities are { number: 0.25 } and { number: 2 }.
      shape(isObject(item) && isObject(item.volume), 'basket item');
      const volume = (item as { volume: JsonObject }).volume;
      shape(Array.isArray(volume.quantities), 'basket quantities');
      const quantities = listOf(volume.quantities, 'basket quantities', quantityEntry);
      return [
        category,
        makeCategoryBasketItemRecord({ volume: makeCategoryVolumeRecord({ quantities }) }),
      ] as const;
    }),
  );
}

/**
 * Returns the parsed object itself, not a copy, so fields that are not checked here travel along.
 * The amount has no lower limit, unlike a quantity.
 */
function amountEntry(item: unknown): AmountEntry {
  shape(isObject(item), 'amount');
  const entry = item as JsonObject;
  shape(isFiniteNumber(entry.amount) && typeof entry.id === 'string', 'amount');
  // Only undefined counts as no note; a stored null is refused.
  shape(entry.invoice === undefined || typeof entry.invoice === 'string', 'amount note');
  shape(
    entry.photos === undefined ||
      (Array.isArray(entry.photos) && entry.photos.every((p) => typeof p === 'string')),
    'amount photos',
  );
  return entry as unknown as AmountEntry;
}

/**
 * Checks just the amount and the id; whatever else the item holds passes unchecked.
 */
function largeAmountEntry(item: unknown): LargeAmountEntry {
  shape(isObject(item), 'single item');
  const entry = item as JsonObject;
  shape(isFiniteNumber(entry.amount) && typeof entry.id === 'string', 'single item');
  return entry as unknown as LargeAmountEntry;
}

export function deserializeAmounts(value: unknown): AmountsByCurrency {
  // Only null stands for no amounts. A missing value goes on to the shape check.
  if (value === null) return initAmounts;
  shape(isObject(value), 'amounts');
  // Ordered, so the currencies keep the order they have in the stored object; the basket's plain
  // Map promises none.
  return OrderedMap(
    Object.entries(value as JsonObject).map(([currency, record]) => {
      shape(isObject(record), 'amounts of a currency');
      const { amounts, largeAmounts } = record as JsonObject;
      return [
        currency,
        makeAmountsOfCurrencyRecord({
          amounts: listOf(amounts, 'amounts', amountEntry),
          largeAmounts: listOf(largeAmounts, 'single items', largeAmountEntry),
        }),
      ] as const;
    }),
  );
}

export function deserializePeople(value: unknown): PeopleRecord {
  if (value === null) return initPeople;
  shape(isObject(value), 'travellers');
  // The defaults fill in missing fields only: {"minors":2} gives 1 adult and 2 minors, while an
  // explicit null still has to pass isCount.
  const { adults = 1, minors = 0 } = value as JsonObject;
  shape(isCount(adults) && isCount(minors), 'travellers');
  return makePeopleRecord({ adults: adults as number, minors: minors as number });
}

/**
 * Taken from the initial state, so a question added there is at once demanded of stored states
 * too, and one saved without it no longer passes.
 */
const questionKeys: readonly QuestionKey[] = Object.keys(
  initialQAState.questionStates,
) as QuestionKey[];

/**
 * Requires a text for every known question, but does not check which text, and lets further keys
 * through.
 */
const isQuestionTable = (value: unknown): boolean =>
  isObject(value) && questionKeys.every((k) => typeof value[k] === 'string');

function deserializeQAState(value: unknown): QAState {
  shape(
    isObject(value) && isQuestionTable(value.questionStates) && isQuestionTable(value.questionFlag),
    'question state',
  );
  return value as unknown as QAState;
}

/**
 * The result is a Zurich time or '', never other text, so callers have one form of "no entry time"
 * to test for.
 */
function deserializeReceiptEntryTime(value: unknown): ReceiptEntryTime {
  const time = typeof value === 'string' ? zurichTimeOf(value) : '';
  // Unlike a quantity's time, an entry time that does not read is no entry time at all.
  return typeof time === 'string' ? '' : time;
}

export const storeBasket = (basket: GoodsBasket): Promise<boolean> =>
  storeItem(StorageKeys.Basket, basket);

export const storeAmounts = (amounts: AmountsByCurrency): Promise<boolean> =>
  storeItem(StorageKeys.Amounts, amounts);

/**
 * The set is written as a plain array of its categories.
 */
export const storeMainCategories = (mainCategories: MainCategoriesSet): Promise<boolean> =>
  storeItem(StorageKeys.MainCategories, mainCategories.toArray());

export const storePeople = (people: PeopleRecord): Promise<boolean> =>
  storeItem(StorageKeys.People, people);

export const storeReceiptEntryTime = (entryTime: ReceiptEntryTime): Promise<boolean> =>
  storeItem(StorageKeys.ReceiptEntryTime, entryTime);

export const storeQAState = (qaState: QAState): Promise<boolean> =>
  storeItem(StorageKeys.QAState, qaState);

/**
 * Counts the first round too: a write is tried at most three times.
 */
const CLEAR_ATTEMPTS = 3;

/**
 * Starts the six writes of the empty declaration, in this order, before it first waits; then
 * checks each and writes again the ones that failed. True once all six are written: a paid
 * declaration left on disk would be offered again after a restart.
 */
export async function storeClearDeclaration(): Promise<boolean> {
  // Functions rather than promises, because a failed write has to be started afresh and a settled
  // promise cannot be.
  const writes: (() => Promise<boolean>)[] = [
    () => storeMainCategories(Set<string>()),
    () => storeBasket(emptyBasket),
    () => storePeople(initPeople),
    () => storeAmounts(initAmounts),
    () => storeReceiptEntryTime(''),
    () => storeQAState(initialQAState),
  ];
  let left = writes;
  for (let attempt = 0; attempt < CLEAR_ATTEMPTS && left.length > 0; attempt += 1) {
    // map starts the whole round before the wait, and Promise.all keeps the order, so results[i]
    // belongs to left[i]. A failure is expected as false; a rejected write would end the function
    // here.
    const results = await Promise.all(left.map((write) => write()));
    // With results true, false, true, true, true, false only the basket and the question state go
    // into the next round.
    left = left.filter((_, i) => !results[i]);
  }
  if (left.length > 0) log.info(`Declaration not cleared: ${left.length} writes failed`);
  return left.length === 0;
}

export const fetchQAState = (): Promise<QAState> =>
  readKey(StorageKeys.QAState, initialQAState, deserializeQAState);

// The declaration in progress is read entry by entry; a receipt or a pending record, whose
// values were paid or sent as they stand, is read whole by the functions above.
export const fetchBasket = (): Promise<GoodsBasket> =>
  readKey(StorageKeys.Basket, emptyBasket, readStoredBasket);

export const fetchAmounts = (): Promise<AmountsByCurrency> =>
  readKey(StorageKeys.Amounts, initAmounts, readStoredAmounts);

export const fetchPeople = (): Promise<PeopleRecord> =>
  readKey(StorageKeys.People, initPeople, readStoredPeople);

export const fetchMainCategories = (): Promise<MainCategoriesSet> =>
  readKey(StorageKeys.MainCategories, Set<string>(), readStoredMainCategories);

/**
 * The starting value '' is also what the reader gives for text it cannot read.
 */
export const fetchReceiptEntryTime = (): Promise<ReceiptEntryTime> =>
  readKey<ReceiptEntryTime>(StorageKeys.ReceiptEntryTime, '', deserializeReceiptEntryTime);
