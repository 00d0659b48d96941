import AsyncStorage from '@react-native-async-storage/async-storage';
import { List } from 'immutable';
import type { DateTime } from 'luxon';

import { errorName, log } from './log';
import type { ReceiptId } from './records';

// The key-value store underneath every stored record kind. Every value lives as JSON text under
// the prefix plus its key. Writes report true or false, reads give the key's default for
// anything missing or unusable; neither ever throws. Beside them: the shape checks every kind
// builds on, and the lists that are read and rewritten in turn.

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
  PendingPaymentsTakenOver: 'PendingPaymentsTakenOver',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// Luxon's own test of a date-time, written out: this module is read at start, before the first
// screen, where the date-time library is not loaded.
const isDateTime = (value: unknown): value is DateTime =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isLuxonDateTime?: unknown }).isLuxonDateTime === true;

/** A date-time's UTC instant with milliseconds, or null for an invalid one. */
const utcIso = (value: DateTime): string | null => (value.isValid ? value.toUTC().toISO() : null);

/** JSON text of a value; date-times as their UTC instant with milliseconds. */
function toJsonText(value: unknown): string | undefined {
  return JSON.stringify(value, function replacer(this: unknown, key: string, converted: unknown) {
    // `this[key]` is the value before its own toJSON ran (luxon's keeps the zone's offset).
    const original = (this as { [k: string]: unknown })[key];
    return isDateTime(original) ? utcIso(original) : converted;
  });
}

async function writeText(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(STORAGE_PREFIX + key, text);
    return true;
  } catch (error) {
    log.info(`Storage write of ${key} failed: ${errorName(error)}`);
    return false;
  }
}

/** The general write under which every store operation is built. */
export function storeItem(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = toJsonText(value);
  } catch (error) {
    log.info(`Storage write of ${key} failed: ${errorName(error)}`);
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
    log.info(`Storage read of ${key} failed: ${errorName(error)}`);
    return { kind: 'failed' };
  }
}

/** The stored text, or "" when the key is missing or the store fails. */
export async function readItem(key: string): Promise<string> {
  const read = await readRaw(key);
  return read.kind === 'text' ? read.text : '';
}

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** A typed read: the rebuilt value, or the default for any failure on the way. */
export async function readKey<T>(
  key: string,
  fallback: T,
  rebuild: (parsed: unknown) => T,
): Promise<T> {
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

class StoredShapeError extends Error {
  constructor(what: string) {
    super(`stored ${what} has the wrong shape`);
    this.name = 'StoredShapeError';
  }
}

export type JsonObject = { [member: string]: unknown };

export const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A whole number of people, none or more. */
export const isCount = (value: unknown): value is number =>
  isFiniteNumber(value) && Number.isInteger(value) && value >= 0;

export function shape(ok: boolean, what: string): asserts ok {
  if (!ok) throw new StoredShapeError(what);
}

export function listOf<T>(value: unknown, what: string, entry: (item: unknown) => T): List<T> {
  if (value === undefined) return List<T>();
  shape(Array.isArray(value), what);
  return List((value as unknown[]).map(entry));
}

export const ISO_INSTANT =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/;

// Every access to these lists runs after the one before it has finished, so two
// read-modify-writes never work on the same old list and a read sees every change started
// before it.
let listsQueue: Promise<unknown> = Promise.resolve();

export function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = listsQueue.then(task, task);
  listsQueue = run.catch(() => undefined);
  return run;
}

type StoredEntries<T> =
  // `text` is the stored text the entries were read from, when there was one.
  | { ok: true; stored: unknown[]; entries: List<T>; text?: string }
  // `text` is there when the stored text could be read but is not a list.
  | { ok: false; text?: string };

/**
 * A stored list read entry by entry: `stored` holds every entry exactly as read (damaged ones
 * too, so that a write keeps them), `entries` the ones that could be rebuilt. Not ok when the
 * list is there but cannot be read as a list at all.
 */
export async function readEntries<T>(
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
  if (parsed.value === null) return { ok: true, stored: [], entries: List(), text: read.text };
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
    log.info(`${key}: ${stored.length - entries.length} stored entries could not be read`);
  }
  return { ok: true, stored, entries: List(entries), text: read.text };
}

/** The entry as the JSON value it is written as, or nothing when it would not read back. */
export function storableEntry<T>(entry: unknown, rebuild: (item: unknown) => T): unknown {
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

export function readable<T>(entry: unknown, rebuild: (item: unknown) => T): boolean {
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
export async function setAside(
  key: string,
  text: string,
  now = Date.now(),
): Promise<string | null> {
  let aside = `${key}Unreadable-${now}`;
  for (let n = 1; ; n += 1) {
    const taken = await readRaw(aside);
    if (taken.kind === 'missing') break;
    // A store that cannot say whether the key is free gets no copy (and the list no new start).
    if (taken.kind === 'failed') return null;
    aside = `${key}Unreadable-${now}-${n}`;
  }
  if (!(await writeText(aside, text))) return null;
  const back = await readRaw(aside);
  return back.kind === 'text' && back.text === text ? aside : null;
}

/** The key names (without the prefix) that begin with the given text; none when the store fails. */
export async function keysStartingWith(start: string): Promise<string[]> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys
      .filter((k) => k.startsWith(STORAGE_PREFIX + start))
      .map((k) => k.slice(STORAGE_PREFIX.length))
      .sort();
  } catch (error) {
    log.info(`Storage keys could not be listed: ${errorName(error)}`);
    return [];
  }
}

/** The stored text of a key, when there is one. */
export async function readText(key: string): Promise<string | undefined> {
  const read = await readRaw(key);
  return read.kind === 'text' ? read.text : undefined;
}

/**
 * The stored list to add to: the entries as stored, or a new list once an unreadable text has
 * been set aside. Null when the list could not be read and nothing was set aside.
 */
export async function listToExtend<T>(
  key: string,
  rebuild: (item: unknown) => T,
): Promise<unknown[] | null> {
  const list = await readEntries(key, rebuild);
  if (list.ok) return list.stored;
  return list.text !== undefined && (await setAsideToStartAnew(key, list.text)) ? [] : null;
}

/**
 * Sets an unreadable list's text, as it was read, aside so that a new list may be started; false
 * when it could not be set aside.
 */
export async function setAsideToStartAnew(key: string, text: string): Promise<boolean> {
  if ((await setAside(key, text)) === null) return false;
  log.info(`${key}: an unreadable stored text was set aside; a new list is started`);
  return true;
}

/**
 * Writes a list; false, never a throw, when a value in it cannot be written as JSON (one nested
 * deeper than the JSON writer goes, a number it cannot write).
 */
export function writeEntries(key: string, list: unknown[]): Promise<boolean> {
  let text: string | undefined;
  try {
    text = toJsonText(list);
  } catch (error) {
    log.info(`Storage write of ${key} refused: an entry cannot be written (${errorName(error)})`);
    return Promise.resolve(false);
  }
  return text === undefined ? Promise.resolve(false) : writeText(key, text);
}

/** Whether the value can be written as JSON text at all. */
export function writable(value: unknown): boolean {
  try {
    return toJsonText(value) !== undefined;
  } catch {
    return false;
  }
}

export const idOf = (entry: unknown, member: string): ReceiptId | undefined => {
  if (!isObject(entry)) return undefined;
  const id = entry[member];
  return typeof id === 'string' || isFiniteNumber(id) ? id : undefined;
};

/** The values as the plain data they are stored as (date-times as UTC text). */
export function plainData(value: unknown): unknown {
  const text = toJsonText(value);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}
