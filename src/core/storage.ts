import AsyncStorage from '@react-native-async-storage/async-storage';
import { List, Map, OrderedMap, Set } from 'immutable';
import { DateTime } from 'luxon';

import {
  emptyBasket,
  initAmounts,
  initialQAState,
  initPeople,
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
  sameReceiptId,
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
  Receipt,
  ReceiptEntryTime,
  ReceiptId,
} from './records';
import { currenciesArray, currencyExample, mainCategoryKeys } from './tables';
import type { CurrencyObject } from './tables';
import { SWISS_ZONE, toUtcIso } from './time';

// Every value lives as JSON text under the prefix plus its key. Writes report true or false,
// reads give the key's default for anything missing or unusable; neither ever throws.

export const STORAGE_PREFIX = '@Pemtrova:';

export const StorageKeys = {
  Receipts: 'Receipts',
  CurrencyObject: 'CurrencyObject',
  CurrencyDate: 'CurrencyDate',
  SettingsAcceptRate: 'SettingsAcceptRate',
  SettingsHasLanguage: 'SettingsHasLanguage',
  QAState: 'QAState',
  Basket: 'Basket',
  Amounts: 'Amounts',
  MainCategories: 'MainCategories',
  People: 'People',
  ReceiptEntryTime: 'ReceiptEntryTime',
  PendingPayments: 'PendingPayments',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** What a read of the stored language gives when none is stored. */
export const KeyNotSet = 'KeyNotSet';

export const storedLanguages = ['de', 'fr', 'it', 'en'] as const;
export type StoredLanguage = (typeof storedLanguages)[number];

export const acceptRateAnswers = ['accepted', 'skipped', 'notAccepted'] as const;
export type AcceptRateAnswer = (typeof acceptRateAnswers)[number];

// ---- Raw input and output

/** JSON text of a value; date-times as their UTC instant with milliseconds. */
function toJsonText(value: unknown): string | undefined {
  return JSON.stringify(value, function replacer(this: unknown, key: string, converted: unknown) {
    // `this[key]` is the value before its own toJSON ran (luxon's keeps the zone's offset).
    const original = (this as { [k: string]: unknown })[key];
    return DateTime.isDateTime(original) ? toUtcIso(original) : converted;
  });
}

async function writeText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(STORAGE_PREFIX + key, text);
    return true;
  } catch (error) {
    console.log(`Storage write of ${key} failed: ${errorName(error)}`);
    return false;
  }
}

/** The general write under which every store operation is built. */
export function storeItem(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = toJsonText(value);
  } catch (error) {
    console.log(`Storage write of ${key} failed: ${errorName(error)}`);
    return Promise.resolve(false);
  }
  if (text === undefined) return Promise.resolve(false);
  // Started before any await, so writes to one key take effect in the order started.
  return writeText(key, text);
}

type RawRead = { kind: 'missing' } | { kind: 'failed' } | { kind: 'text'; text: string };

async function readRaw(key: string): Promise<RawRead> {
  try {
    const text = await AsyncStorage.getItem(STORAGE_PREFIX + key);
    return text == null ? { kind: 'missing' } : { kind: 'text', text };
  } catch (error) {
    console.log(`Storage read of ${key} failed: ${errorName(error)}`);
    return { kind: 'failed' };
  }
}

/** The stored text, or "" when the key is missing or the store fails. */
export async function readItem(key: string): Promise<string> {
  const read = await readRaw(key);
  return read.kind === 'text' ? read.text : '';
}

const errorName = (error: unknown): string => (error instanceof Error ? error.name : 'unknown');

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** A typed read: the rebuilt value, or the default for any failure on the way. */
async function readKey<T>(key: string, fallback: T, rebuild: (parsed: unknown) => T): Promise<T> {
  const text = await readItem(key);
  if (text === '') return fallback;
  const parsed = parseJson(text);
  if (!parsed.ok) return fallback;
  try {
    return rebuild(parsed.value);
  } catch {
    return fallback;
  }
}

// ---- Shape checks and rebuilding

class StoredShapeError extends Error {
  constructor(what: string) {
    super(`stored ${what} has the wrong shape`);
    this.name = 'StoredShapeError';
  }
}

type JsonObject = { [member: string]: unknown };

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function shape(ok: boolean, what: string): asserts ok {
  if (!ok) throw new StoredShapeError(what);
}

function listOf<T>(value: unknown, what: string, entry: (item: unknown) => T): List<T> {
  if (value === undefined) return List<T>();
  shape(Array.isArray(value), what);
  return List((value as unknown[]).map(entry));
}

function quantityEntry(item: unknown): QuantityEntry {
  // A bare number n stands for a quantity n without a date.
  const number = isObject(item) ? item.number : item;
  shape(isFiniteNumber(number) && number > 0, 'quantity');
  if (!isObject(item) || item.date == null) return { number: number as number };
  shape(typeof item.date === 'string', 'quantity date');
  return { number: number as number, date: item.date as string };
}

export function deserializeBasket(value: unknown): GoodsBasket {
  shape(isObject(value), 'basket');
  return Map(
    Object.entries(value as JsonObject).map(([category, item]) => {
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

function amountEntry(item: unknown): AmountEntry {
  shape(isObject(item), 'amount');
  const entry = item as JsonObject;
  shape(isFiniteNumber(entry.amount) && typeof entry.id === 'string', 'amount');
  shape(entry.invoice === undefined || typeof entry.invoice === 'string', 'amount note');
  shape(
    entry.photos === undefined ||
      (Array.isArray(entry.photos) && entry.photos.every((p) => typeof p === 'string')),
    'amount photos',
  );
  return entry as unknown as AmountEntry;
}

function largeAmountEntry(item: unknown): LargeAmountEntry {
  shape(isObject(item), 'single item');
  const entry = item as JsonObject;
  shape(isFiniteNumber(entry.amount) && typeof entry.id === 'string', 'single item');
  return entry as unknown as LargeAmountEntry;
}

export function deserializeAmounts(value: unknown): AmountsByCurrency {
  if (value === null) return initAmounts;
  shape(isObject(value), 'amounts');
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

const isCount = (value: unknown): value is number =>
  isFiniteNumber(value) && Number.isInteger(value) && value >= 0;

export function deserializePeople(value: unknown): PeopleRecord {
  if (value === null) return initPeople;
  shape(isObject(value), 'travellers');
  const { adults = 1, minors = 0 } = value as JsonObject;
  shape(isCount(adults) && isCount(minors), 'travellers');
  return makePeopleRecord({ adults: adults as number, minors: minors as number });
}

export function deserializeMainCategories(value: unknown): MainCategoriesSet {
  if (value === null) return Set<string>();
  shape(Array.isArray(value), 'main categories');
  const keys = value as unknown[];
  shape(
    keys.every((k) => (mainCategoryKeys as readonly unknown[]).includes(k)),
    'main categories',
  );
  // Rebuilt in the stored order.
  return Set(keys as string[]);
}

const questionKeys: readonly QuestionKey[] = Object.keys(
  initialQAState.questionStates,
) as QuestionKey[];

const isQuestionTable = (value: unknown): boolean =>
  isObject(value) && questionKeys.every((k) => typeof value[k] === 'string');

export function deserializeQAState(value: unknown): QAState {
  shape(
    isObject(value) && isQuestionTable(value.questionStates) && isQuestionTable(value.questionFlag),
    'question state',
  );
  return value as unknown as QAState;
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/;

export function deserializeReceiptEntryTime(value: unknown): ReceiptEntryTime {
  if (typeof value !== 'string' || !ISO_INSTANT.test(value)) return '';
  const time = DateTime.fromISO(value, { setZone: true });
  return time.isValid ? time.setZone(SWISS_ZONE) : '';
}

export function deserializeReceipt(value: unknown): Receipt {
  shape(isObject(value), 'receipt');
  const stored = value as JsonObject;
  // The id is kept as the server gave it, so a numeric one never costs a paid receipt.
  shape(
    (typeof stored.receiptId === 'string' || isFiniteNumber(stored.receiptId)) &&
      typeof stored.receiptEntryTime === 'string' &&
      typeof stored.eMail === 'string' &&
      isObject(stored.currencies),
    'receipt',
  );
  return {
    receiptId: stored.receiptId as string,
    // Its readers convert it themselves.
    receiptEntryTime: stored.receiptEntryTime as string,
    eMail: stored.eMail as string,
    amounts: deserializeAmounts(stored.amounts),
    people: deserializePeople(stored.people),
    basket: deserializeBasket(stored.basket),
    currencies: stored.currencies as CurrencyObject,
  };
}

export function deserializeReceipts(value: unknown): List<Receipt> {
  if (value === null) return List<Receipt>();
  shape(Array.isArray(value), 'receipts');
  return List((value as unknown[]).map(deserializeReceipt));
}

function deserializeCurrencyObject(value: unknown): CurrencyObject {
  shape(isObject(value), 'rates');
  const entries = Object.entries(value as JsonObject);
  shape(
    entries.length > 0 &&
      entries.every(
        ([code, rate]) => currenciesArray.includes(code) && isFiniteNumber(rate) && rate > 0,
      ),
    'rates',
  );
  return value as CurrencyObject;
}

function deserializeCurrencyDate(value: unknown): string | false {
  // A stored null means no date was stored.
  return typeof value === 'string' ? value : false;
}

function deserializeAcceptRate(value: unknown): AcceptRateAnswer | false {
  return (acceptRateAnswers as readonly unknown[]).includes(value)
    ? (value as AcceptRateAnswer)
    : false;
}

function deserializeLanguage(value: unknown): StoredLanguage | typeof KeyNotSet {
  return (storedLanguages as readonly unknown[]).includes(value)
    ? (value as StoredLanguage)
    : KeyNotSet;
}

// ---- Store operations

export const storeCurrencyObject = (currencyObject: CurrencyObject): Promise<boolean> =>
  storeItem(StorageKeys.CurrencyObject, currencyObject);

export const storeLastCurrencyDate = (date: Date | DateTime | string): Promise<boolean> =>
  storeItem(StorageKeys.CurrencyDate, date);

export const storeSettingsAcceptRate = (answer: AcceptRateAnswer): Promise<boolean> =>
  storeItem(StorageKeys.SettingsAcceptRate, answer);

export const storeSettingsHasLanguage = (language: string): Promise<boolean> =>
  storeItem(StorageKeys.SettingsHasLanguage, language);

export const storeBasket = (basket: GoodsBasket): Promise<boolean> =>
  storeItem(StorageKeys.Basket, basket);

export const storeAmounts = (amounts: AmountsByCurrency): Promise<boolean> =>
  storeItem(StorageKeys.Amounts, amounts);

export const storeMainCategories = (mainCategories: MainCategoriesSet): Promise<boolean> =>
  storeItem(StorageKeys.MainCategories, mainCategories.toArray());

export const storePeople = (people: PeopleRecord): Promise<boolean> =>
  storeItem(StorageKeys.People, people);

export const storeReceiptEntryTime = (entryTime: ReceiptEntryTime): Promise<boolean> =>
  storeItem(StorageKeys.ReceiptEntryTime, entryTime);

export const storeQAState = (qaState: QAState): Promise<boolean> =>
  storeItem(StorageKeys.QAState, qaState);

/** Starts the six writes of the empty declaration, in this order, and waits for none. */
export function storeClearDeclaration(): void {
  void storeMainCategories(Set<string>());
  void storeBasket(emptyBasket);
  void storePeople(initPeople);
  void storeAmounts(initAmounts);
  void storeReceiptEntryTime('');
  void storeQAState(initialQAState);
}

// ---- Fetch operations

export const fetchCurrencyObject = (): Promise<CurrencyObject> =>
  readKey<CurrencyObject>(StorageKeys.CurrencyObject, currencyExample, deserializeCurrencyObject);

export const fetchCurrencyDate = (): Promise<string | false> =>
  readKey<string | false>(StorageKeys.CurrencyDate, false, deserializeCurrencyDate);

export const fetchSettingsAcceptRate = (): Promise<AcceptRateAnswer | false> =>
  readKey<AcceptRateAnswer | false>(StorageKeys.SettingsAcceptRate, false, deserializeAcceptRate);

export const fetchSettingsHasLanguage = (): Promise<StoredLanguage | typeof KeyNotSet> =>
  readKey<StoredLanguage | typeof KeyNotSet>(
    StorageKeys.SettingsHasLanguage,
    KeyNotSet,
    deserializeLanguage,
  );

export const fetchQAState = (): Promise<QAState> =>
  readKey(StorageKeys.QAState, initialQAState, deserializeQAState);

export const fetchBasket = (): Promise<GoodsBasket> =>
  readKey(StorageKeys.Basket, emptyBasket, deserializeBasket);

export const fetchAmounts = (): Promise<AmountsByCurrency> =>
  readKey(StorageKeys.Amounts, initAmounts, deserializeAmounts);

export const fetchPeople = (): Promise<PeopleRecord> =>
  readKey(StorageKeys.People, initPeople, deserializePeople);

export const fetchMainCategories = (): Promise<MainCategoriesSet> =>
  readKey(StorageKeys.MainCategories, Set<string>(), deserializeMainCategories);

export const fetchReceiptEntryTime = (): Promise<ReceiptEntryTime> =>
  readKey<ReceiptEntryTime>(StorageKeys.ReceiptEntryTime, '', deserializeReceiptEntryTime);

// ---- The receipts list and the pending payments

// Every access to these lists runs after the one before it has finished, so two
// read-modify-writes never work on the same old list and a read sees every change started
// before it.
let listsQueue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = listsQueue.then(task, task);
  listsQueue = run.catch(() => undefined);
  return run;
}

type StoredEntries<T> =
  | { ok: true; stored: unknown[]; entries: List<T> }
  // `text` is there when the stored text could be read but is not a list.
  | { ok: false; text?: string };

/**
 * A stored list read entry by entry: `stored` holds every entry exactly as read (damaged ones
 * too, so that a write keeps them), `entries` the ones that could be rebuilt. Not ok when the
 * list is there but cannot be read as a list at all.
 */
async function readEntries<T>(
  key: string,
  rebuild: (item: unknown) => T,
): Promise<StoredEntries<T>> {
  const read = await readRaw(key);
  if (read.kind === 'failed') return { ok: false };
  // Nothing to lose in a missing key, an empty text or a stored null.
  if (read.kind === 'missing' || read.text === '') {
    return { ok: true, stored: [], entries: List() };
  }
  const parsed = parseJson(read.text);
  if (!parsed.ok) return { ok: false, text: read.text };
  if (parsed.value === null) return { ok: true, stored: [], entries: List() };
  if (!Array.isArray(parsed.value)) return { ok: false, text: read.text };
  const stored = parsed.value as unknown[];
  const entries: T[] = [];
  for (const item of stored) {
    try {
      entries.push(rebuild(item));
    } catch {
      // Kept in the stored text as it is; only left out of what is shown.
    }
  }
  if (entries.length < stored.length) {
    console.log(`${key}: ${stored.length - entries.length} stored entries could not be read`);
  }
  return { ok: true, stored, entries: List(entries) };
}

/** The entry as the JSON value it is written as, or nothing when it would not read back. */
function storableEntry<T>(entry: unknown, rebuild: (item: unknown) => T): unknown {
  try {
    const text = toJsonText(entry);
    if (text === undefined) return undefined;
    const value = JSON.parse(text) as unknown;
    rebuild(value);
    return value;
  } catch {
    return undefined;
  }
}

function readable<T>(entry: unknown, rebuild: (item: unknown) => T): boolean {
  try {
    rebuild(entry);
    return true;
  } catch {
    return false;
  }
}

/**
 * Copies a stored text that is not a readable list, exactly as it is, under a key of its own
 * ("ReceiptsUnreadable-" and the time), and reads the copy back. Only then may the list start
 * anew; the copy is never deleted.
 */
async function setAside(key: string, text: string, now = Date.now()): Promise<boolean> {
  let aside = `${key}Unreadable-${now}`;
  for (let n = 1; (await readRaw(aside)).kind !== 'missing'; n += 1) {
    aside = `${key}Unreadable-${now}-${n}`;
  }
  if (!(await writeText(aside, text))) return false;
  const back = await readRaw(aside);
  return back.kind === 'text' && back.text === text;
}

/**
 * The stored list to add to: the entries as stored, or a new list once an unreadable text has
 * been set aside. Null when the list could not be read and nothing was set aside.
 */
async function listToExtend<T>(
  key: string,
  rebuild: (item: unknown) => T,
): Promise<unknown[] | null> {
  const list = await readEntries(key, rebuild);
  if (list.ok) return list.stored;
  if (list.text === undefined || !(await setAside(key, list.text))) return null;
  console.log(`${key}: an unreadable stored text was set aside; a new list is started`);
  return [];
}

function writeEntries(key: string, list: unknown[]): Promise<boolean> {
  const text = toJsonText(list);
  return text === undefined ? Promise.resolve(false) : writeText(key, text);
}

// The stored members, in this order.
const storedReceipt = (receipt: Receipt) => ({
  receiptId: receipt.receiptId,
  receiptEntryTime: receipt.receiptEntryTime,
  eMail: receipt.eMail,
  amounts: receipt.amounts,
  people: receipt.people,
  basket: receipt.basket,
  currencies: receipt.currencies,
});

const idOf = (entry: unknown, member: string): ReceiptId | undefined => {
  if (!isObject(entry)) return undefined;
  const id = entry[member];
  return typeof id === 'string' || isFiniteNumber(id) ? id : undefined;
};

/**
 * Appends a receipt to the stored list; entries that could not be read stay as they are. A stored
 * text that is not a list is set aside under a key of its own before a new list is started; when
 * that fails, or the store could not be read at all, nothing is replaced and the result is false,
 * as it is for a receipt that would not read back.
 */
export function storeReceipt(receipt: Receipt): Promise<boolean> {
  return inTurn(async () => {
    const entry = storableEntry(storedReceipt(receipt), deserializeReceipt);
    if (entry === undefined) {
      console.log('Storage write of Receipts refused: the receipt would not read back');
      return false;
    }
    const stored = await listToExtend(StorageKeys.Receipts, deserializeReceipt);
    if (stored === null) {
      console.log('Receipt not stored: the stored receipts could not be read');
      return false;
    }
    return writeEntries(StorageKeys.Receipts, [...stored, entry]);
  });
}

/**
 * Removes every stored receipt of the receipt's id and resolves to the result of the write; with
 * none of that id it writes nothing and resolves to the list as read. A list that could not be
 * read is left as it is (false).
 */
export function deleteReceipt(receipt: Receipt): Promise<boolean | List<Receipt>> {
  return inTurn(async () => {
    const list = await readEntries(StorageKeys.Receipts, deserializeReceipt);
    if (!list.ok) return false;
    // Only readable receipts go; a damaged entry stays exactly as it is.
    const goes = (r: unknown) =>
      sameReceiptId(idOf(r, 'receiptId'), receipt.receiptId) && readable(r, deserializeReceipt);
    if (!list.stored.some(goes)) return list.entries;
    return writeEntries(
      StorageKeys.Receipts,
      list.stored.filter((r) => !goes(r)),
    );
  });
}

export function fetchReceipts(): Promise<List<Receipt>> {
  return inTurn(async () => {
    const list = await readEntries(StorageKeys.Receipts, deserializeReceipt);
    return list.ok ? list.entries : List<Receipt>();
  });
}

export async function fetchReceiptByReceiptId(receiptId: ReceiptId): Promise<Receipt | undefined> {
  const receipts = await fetchReceipts();
  return receipts.find((r) => sameReceiptId(r.receiptId, receiptId));
}

/**
 * A payment whose provider's page has been opened and that is not settled yet: everything the
 * receipt is built from, as it was when the declaration was sent.
 */
export interface PendingPayment {
  declarationId: ReceiptId;
  /** When the page was opened, in milliseconds since 1970. */
  createdAt: number;
  /** The declaration body exactly as it was sent. */
  request: { details: { entryTime: string } } & JsonObject;
  eMail: string;
  amounts: AmountsByCurrency;
  people: PeopleRecord;
  basket: GoodsBasket;
  currencies: CurrencyObject;
  /** The page reached the success address. */
  successReached: boolean;
  /** The server has said "PAID"; only the receipt is still to be written. */
  paid: boolean;
}

export function deserializePendingPayment(value: unknown): PendingPayment {
  shape(isObject(value), 'pending payment');
  const stored = value as JsonObject;
  const request = stored.request;
  shape(
    idOf(stored, 'declarationId') !== undefined &&
      isFiniteNumber(stored.createdAt) &&
      isObject(request) &&
      isObject(request.details) &&
      typeof request.details.entryTime === 'string' &&
      ISO_INSTANT.test(request.details.entryTime) &&
      typeof stored.eMail === 'string' &&
      isObject(stored.currencies),
    'pending payment',
  );
  return {
    declarationId: stored.declarationId as ReceiptId,
    createdAt: stored.createdAt as number,
    request: request as PendingPayment['request'],
    eMail: stored.eMail as string,
    amounts: deserializeAmounts(stored.amounts),
    people: deserializePeople(stored.people),
    basket: deserializeBasket(stored.basket),
    currencies: stored.currencies as CurrencyObject,
    successReached: stored.successReached === true,
    paid: stored.paid === true,
  };
}

/** The pending payments that can be read; never fails. */
export function fetchPendingPayments(): Promise<List<PendingPayment>> {
  return inTurn(async () => {
    const list = await readEntries(StorageKeys.PendingPayments, deserializePendingPayment);
    return list.ok ? list.entries : List<PendingPayment>();
  });
}

/** Writes the record, in place of a stored one of the same declaration id. */
export function storePendingPayment(record: PendingPayment): Promise<boolean> {
  return inTurn(async () => {
    const entry = storableEntry(record, deserializePendingPayment);
    if (entry === undefined) return false;
    const stored = await listToExtend(StorageKeys.PendingPayments, deserializePendingPayment);
    if (stored === null) return false;
    const at = stored.findIndex((p) =>
      sameReceiptId(idOf(p, 'declarationId'), record.declarationId),
    );
    const next = [...stored];
    if (at === -1) next.push(entry);
    else next[at] = entry;
    return writeEntries(StorageKeys.PendingPayments, next);
  });
}

/** Removes the records of the declaration id; true when none is left. */
export function removePendingPayment(declarationId: ReceiptId): Promise<boolean> {
  return inTurn(async () => {
    const list = await readEntries(StorageKeys.PendingPayments, deserializePendingPayment);
    if (!list.ok) return false;
    const same = (p: unknown) => sameReceiptId(idOf(p, 'declarationId'), declarationId);
    if (!list.stored.some(same)) return true;
    return writeEntries(
      StorageKeys.PendingPayments,
      list.stored.filter((p) => !same(p)),
    );
  });
}

/** The values as the plain data they are stored as (date-times as UTC text). */
export function plainData(value: unknown): unknown {
  const text = toJsonText(value);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}
