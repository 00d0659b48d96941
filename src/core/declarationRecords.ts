import { is, List, Map, OrderedMap, Record, Set } from 'immutable';
import type { RecordOf } from 'immutable';
import type { DateTime } from 'luxon';
import { categoriesArray } from './tables';
import type { CurrencyObject } from './tables';

// The declaration's records, their initial values and the operations that need neither the clock
// nor new ids: the store's slices build on these at start (records.ts adds the rest).

// Every operation returns a new value and hands back its argument itself when nothing changes,
// so that screens and selectors can compare by identity.

// ---- Travellers

export interface People {
  adults: number;
  minors: number;
}
export type PeopleRecord = RecordOf<People>;
export const makePeopleRecord: Record.Factory<People> = Record<People>(
  { adults: 1, minors: 0 },
  'PeopleRecord',
);
export const initPeople: PeopleRecord = makePeopleRecord();

export const getAdultPeople = (people: PeopleRecord): number => people.adults;
export const getMinorPeople = (people: PeopleRecord): number => people.minors;
export const getTotalPeople = (people: PeopleRecord): number => people.adults + people.minors;

export const addAdult = (people: PeopleRecord): PeopleRecord =>
  people.set('adults', people.adults + 1);
export const addMinor = (people: PeopleRecord): PeopleRecord =>
  people.set('minors', people.minors + 1);
export const subtractAdult = (people: PeopleRecord): PeopleRecord =>
  people.adults > 0 ? people.set('adults', people.adults - 1) : people;
export const subtractMinor = (people: PeopleRecord): PeopleRecord =>
  people.minors > 0 ? people.set('minors', people.minors - 1) : people;

// ---- Goods basket

/** One recorded quantity. `date` is a Zurich date-time, or its stored text after a restore. */
export interface QuantityEntry {
  readonly number: number;
  readonly date?: DateTime | string;
}

export interface CategoryVolume {
  quantities: List<QuantityEntry>;
}
export type CategoryVolumeRecord = RecordOf<CategoryVolume>;
export const makeCategoryVolumeRecord: Record.Factory<CategoryVolume> = Record<CategoryVolume>(
  { quantities: List<QuantityEntry>() },
  'CategoryVolumeRecord',
);

export interface CategoryBasketItem {
  volume: CategoryVolumeRecord;
}
export type CategoryBasketItemRecord = RecordOf<CategoryBasketItem>;
export const makeCategoryBasketItemRecord: Record.Factory<CategoryBasketItem> =
  Record<CategoryBasketItem>({ volume: makeCategoryVolumeRecord() }, 'CategoryBasketItemRecord');

/** Goods category key to its basket item; always holds the 15 keys of `categoriesArray`. */
export type GoodsBasket = Map<string, CategoryBasketItemRecord>;

export const emptyBasket: GoodsBasket = Map(
  categoriesArray.map((key) => [key, makeCategoryBasketItemRecord()] as const),
);

export function getQuantities(basket: GoodsBasket, category: string): List<QuantityEntry> {
  return basket.get(category)?.volume.quantities ?? List<QuantityEntry>();
}

/** A category's quantities replaced; for the operations of records.ts too. */
export function setQuantities(
  basket: GoodsBasket,
  category: string,
  quantities: List<QuantityEntry>,
): GoodsBasket {
  const item = basket.get(category) ?? makeCategoryBasketItemRecord();
  return basket.set(category, item.set('volume', item.volume.set('quantities', quantities)));
}

/** Removes the first entry, in list order, of the same date and number as the one given. */
export function deleteQuantity(
  basket: GoodsBasket,
  category: string,
  entry: QuantityEntry,
): GoodsBasket {
  const quantities = getQuantities(basket, category);
  // `is` compares date-times by instant and stored texts as texts.
  const index = quantities.findIndex((q) => is(q.date, entry.date) && is(q.number, entry.number));
  if (index < 0) return basket;
  return setQuantities(basket, category, quantities.delete(index));
}

export function resetQuantitiesMultipleCategories(
  basket: GoodsBasket,
  categories: Iterable<string>,
): GoodsBasket {
  let result = basket;
  for (const category of categories) {
    if (getQuantities(result, category).size > 0) {
      result = setQuantities(result, category, List<QuantityEntry>());
    }
  }
  return result;
}

export function getQuantityNumber(entry: QuantityEntry | null | undefined): number {
  const n: unknown = entry?.number;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export function getTotalQuantity(basket: GoodsBasket, category: string): number {
  let total = 0;
  for (const entry of getQuantities(basket, category)) total += getQuantityNumber(entry);
  return total;
}

// ---- Declared values

export interface AmountEntry {
  readonly amount: number;
  readonly invoice?: string;
  readonly photos?: readonly string[];
  readonly id: string;
}

/** A single item over CHF 300, entered a second time on its own. */
export interface LargeAmountEntry {
  readonly amount: number;
  readonly id: string;
}

export interface AmountsOfCurrency {
  amounts: List<AmountEntry>;
  largeAmounts: List<LargeAmountEntry>;
}
export type AmountsOfCurrencyRecord = RecordOf<AmountsOfCurrency>;
export const makeAmountsOfCurrencyRecord: Record.Factory<AmountsOfCurrency> =
  Record<AmountsOfCurrency>(
    { amounts: List<AmountEntry>(), largeAmounts: List<LargeAmountEntry>() },
    'AmountsOfCurrencyRecord',
  );

/** Currency code to its values, in the order in which the currencies were first used. */
export type AmountsByCurrency = OrderedMap<string, AmountsOfCurrencyRecord>;

export const emptyAmounts: AmountsByCurrency = OrderedMap<string, AmountsOfCurrencyRecord>();
export const initAmounts: AmountsByCurrency = emptyAmounts;

export const resetAllAmounts = (): AmountsByCurrency => emptyAmounts;

/** An ordinary value's entry, its note and photos only where given. */
export function normalEntry(
  amount: number,
  note: string | null | undefined,
  photos: readonly string[] | null | undefined,
  id: string,
): AmountEntry {
  return {
    amount,
    ...(note != null ? { invoice: note } : {}),
    ...(photos != null ? { photos } : {}),
    id,
  };
}

/** A currency's values, or empty ones. */
export function currencyRecord(
  amounts: AmountsByCurrency,
  currency: string,
): AmountsOfCurrencyRecord {
  return amounts.get(currency) ?? makeAmountsOfCurrencyRecord();
}

export interface Location {
  currency: string;
  list: 'amounts' | 'largeAmounts';
  index: number;
}

export function findAmount(amounts: AmountsByCurrency, id: string): Location | undefined {
  for (const [currency, record] of amounts) {
    const normal = record.amounts.findIndex((e) => e.id === id);
    if (normal >= 0) return { currency, list: 'amounts', index: normal };
    const large = record.largeAmounts.findIndex((e) => e.id === id);
    if (large >= 0) return { currency, list: 'largeAmounts', index: large };
  }
  return undefined;
}

export function removeAt(amounts: AmountsByCurrency, at: Location): AmountsByCurrency {
  const record = currencyRecord(amounts, at.currency);
  // The currency's record stays, even with both lists empty.
  const changed =
    at.list === 'amounts'
      ? record.set('amounts', record.amounts.delete(at.index))
      : record.set('largeAmounts', record.largeAmounts.delete(at.index));
  return amounts.set(at.currency, changed);
}

export function deleteAmount(amounts: AmountsByCurrency, id: string): AmountsByCurrency {
  const at = findAmount(amounts, id);
  return at ? removeAt(amounts, at) : amounts;
}

export function deleteLargeAmount(amounts: AmountsByCurrency): AmountsByCurrency {
  return amounts.map((record) =>
    record.largeAmounts.size > 0 ? record.set('largeAmounts', List<LargeAmountEntry>()) : record,
  );
}

export function sameEntry(a: AmountEntry, b: AmountEntry): boolean {
  const samePhotos =
    a.photos === b.photos ||
    (a.photos != null &&
      b.photos != null &&
      a.photos.length === b.photos.length &&
      a.photos.every((p, i) => p === b.photos?.[i]));
  return Object.is(a.amount, b.amount) && a.invoice === b.invoice && samePhotos;
}

// ---- Main categories

/**
 * The ticked main category keys, yielded in a fixed order: a key added goes to the end; when one
 * is removed, the key that stood last takes its place. Stored as an array in that order and
 * rebuilt from it. An Immutable Set of at most eight keys keeps them in one array and behaves
 * exactly so (a removed key's slot gets the last one); `addMainCategory` and
 * `removeMainCategory` spell the rule out, and the tests pin the Set's behaviour for six keys.
 */
export type MainCategoriesSet = Set<string>;

export const emptyMainCategories: MainCategoriesSet = Set<string>();

/** The set with the key at the end; the set itself when the key is already in it. */
export function addMainCategory(set: MainCategoriesSet, key: string): MainCategoriesSet {
  return set.has(key) ? set : Set([...set, key]);
}

/** The set without the key, the last key moved into its place; the set itself without it. */
export function removeMainCategory(set: MainCategoriesSet, key: string): MainCategoriesSet {
  if (!set.has(key)) return set;
  const keys = [...set];
  const last = keys.pop() as string;
  const index = keys.indexOf(key);
  if (index >= 0) keys[index] = last;
  return Set(keys);
}

export interface Settings {
  mainCategories: MainCategoriesSet;
}
export type SettingsRecord = RecordOf<Settings>;
export const makeSettingsRecord: Record.Factory<Settings> = Record<Settings>(
  { mainCategories: emptyMainCategories },
  'SettingsRecord',
);

// ---- Payment progress

export type PaymentStatus = 'notStarted' | 'success' | 'failed' | 'aborted';

export interface PaymentData {
  status: PaymentStatus;
}
export type PaymentDataRecord = RecordOf<PaymentData>;
export const makePaymentDataRecord: Record.Factory<PaymentData> = Record<PaymentData>(
  { status: 'notStarted' },
  'PaymentDataRecord',
);

// ---- Question-and-answer state

export type QuestionKey =
  'peopleInput' | 'mainCategories' | 'quantityInput' | 'amounts' | 'largeAmounts';

export interface QAState {
  readonly questionStates: { readonly [K in QuestionKey]: string };
  readonly questionFlag: { readonly [K in QuestionKey]: string };
}

export const initialQAState: QAState = Object.freeze({
  questionStates: Object.freeze({
    peopleInput: 'expanded',
    mainCategories: 'hidden',
    quantityInput: 'hidden',
    amounts: 'hidden',
    largeAmounts: 'hidden',
  }),
  questionFlag: Object.freeze({
    peopleInput: 'complete',
    mainCategories: 'incomplete',
    quantityInput: 'incomplete',
    amounts: 'incomplete',
    largeAmounts: 'incomplete',
  }),
});

// ---- The declaration

/** "" while no entry time is chosen; else a Zurich date-time (or its stored text). */
export type ReceiptEntryTime = DateTime | string;
const emptyReceiptEntryTime = '';

export interface Declaration {
  people: PeopleRecord;
  basket: GoodsBasket;
  settings: SettingsRecord;
  amounts: AmountsByCurrency;
  paymentData: PaymentDataRecord;
  receiptEntryTime: ReceiptEntryTime;
  qaState: QAState;
}
export type DeclarationState = RecordOf<Declaration>;
export const getInitialDeclarationState: Record.Factory<Declaration> = Record<Declaration>(
  {
    people: initPeople,
    basket: emptyBasket,
    settings: makeSettingsRecord(),
    amounts: emptyAmounts,
    paymentData: makePaymentDataRecord(),
    receiptEntryTime: emptyReceiptEntryTime,
    qaState: initialQAState,
  },
  'DeclarationState',
);

// ---- Receipts

export type ReceiptId = string | number;

/**
 * Whether two receipt ids name the same declaration: the server's id may come back as a number
 * or as its text, so they are compared as text.
 */
export const sameReceiptId = (a: ReceiptId | null | undefined, b: ReceiptId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** One paid declaration as kept on the phone. */
export interface Receipt {
  // The server's declaration id as it came: text, or a number if the server sends one.
  readonly receiptId: ReceiptId;
  readonly receiptEntryTime: DateTime | string;
  readonly eMail: string;
  readonly amounts: AmountsByCurrency;
  readonly people: PeopleRecord;
  readonly basket: GoodsBasket;
  readonly currencies: CurrencyObject;
}
