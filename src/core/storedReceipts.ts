import AsyncStorage from '@react-native-async-storage/async-storage';
import { List } from 'immutable';

import { errorName, log } from './log';
import { sameReceiptId } from './records';
import type { Receipt, ReceiptId } from './records';
import {
  STORAGE_PREFIX,
  StorageKeys,
  idOf,
  inTurn,
  isFiniteNumber,
  isObject,
  readEntries,
  readable,
  setAsideToStartAnew,
  shape,
  storableEntry,
  storeItem,
  writeEntries,
} from './storageBase';
import type { JsonObject } from './storageBase';
import { deserializeAmounts, deserializeBasket, deserializePeople } from './storedDeclaration';
import type { CurrencyObject } from './tables';

// The receipts: paid declarations, oldest first. Each receipt lies under a key of its own, and
// one index lists those keys in order, so that no stored value grows with the number of
// receipts (Android reads a row through a 2 MB window) and storing one writes that receipt and
// the index only. Earlier versions kept every receipt in one list under "Receipts"; that list is
// still read and moved over once (see `settle`).

/** The ordered list of the receipts' own keys. */
const RECEIPTS_INDEX_KEY = `${StorageKeys.Receipts}Index`;
/** Each receipt's key: this, then its slot name from the index. */
const RECEIPT_KEY_PREFIX = 'Receipt:';

// Chunks of reads and writes, so that no single call to the store carries hundreds of receipts.
const CHUNK = 40;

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

function currencyCodes(amounts: unknown): string[] {
  if (amounts != null && typeof (amounts as { keys?: unknown }).keys === 'function') {
    return [...(amounts as { keys: () => Iterable<string> }).keys()];
  }
  return isObject(amounts) ? Object.keys(amounts) : [];
}

/**
 * The rates a receipt needs: those of the currencies its values are in, and the franc. Every
 * figure of the receipt (its VAT, the rows of its values, its total) reads only these, so the
 * rest of the day's table is left out. A table that is not an object is left as it is, for the
 * check that refuses it.
 */
export function ratesOfReceipt(receipt: Pick<Receipt, 'amounts' | 'currencies'>): CurrencyObject {
  const table = receipt.currencies;
  if (!isObject(table)) return table;
  const used = new Set<string>(['CHF', ...currencyCodes(receipt.amounts)]);
  return Object.fromEntries(
    Object.entries(table).filter(([code]) => used.has(code)),
  ) as CurrencyObject;
}

// The stored members, in this order.
const storedReceipt = (receipt: Receipt) => ({
  receiptId: receipt.receiptId,
  receiptEntryTime: receipt.receiptEntryTime,
  eMail: receipt.eMail,
  amounts: receipt.amounts,
  people: receipt.people,
  basket: receipt.basket,
  currencies: ratesOfReceipt(receipt),
});

// ---- Slot names: a receipt's key is named by a number, never by its id, which comes from the
// server: no id can make a key name of its own, and the index stays a few bytes a receipt.

/** The slot of a receipt stored now: one past the highest number listed. */
function newSlot(taken: readonly string[]): string {
  let highest = 0;
  for (const slot of taken) if (/^\d+$/.test(slot)) highest = Math.max(highest, Number(slot));
  return String(highest + 1);
}

/** The slot of the entry at `position` of the old list: the same on every attempt to move it. */
const oldListSlot = (position: number) => `old${position}`;

const storeKey = (slot: string) => `${STORAGE_PREFIX}${RECEIPT_KEY_PREFIX}${slot}`;

function slotName(value: unknown): string {
  shape(typeof value === 'string' && value !== '', 'receipt slot');
  return value as string;
}

// ---- Raw access to the receipts' own keys; nothing here throws.

type SlotRead = { slot: string } & (
  { kind: 'missing' } | { kind: 'failed' } | { kind: 'text'; text: string }
);

async function readSlots(slots: readonly string[]): Promise<SlotRead[]> {
  const reads: SlotRead[] = [];
  for (let i = 0; i < slots.length; i += CHUNK) {
    const chunk = slots.slice(i, i + CHUNK);
    try {
      const pairs = await AsyncStorage.multiGet(chunk.map(storeKey));
      chunk.forEach((slot, j) => {
        const text = pairs[j]?.[1];
        reads.push(text == null ? { slot, kind: 'missing' } : { slot, kind: 'text', text });
      });
    } catch (error) {
      log.info(`Storage read of receipts failed: ${errorName(error)}`);
      for (const slot of chunk) reads.push({ slot, kind: 'failed' });
    }
  }
  return reads;
}

async function writeSlots(entries: readonly [string, string][]): Promise<boolean> {
  for (let i = 0; i < entries.length; i += CHUNK) {
    try {
      await AsyncStorage.multiSet(
        entries.slice(i, i + CHUNK).map(([slot, text]) => [storeKey(slot), text]),
      );
    } catch (error) {
      log.info(`Storage write of receipts failed: ${errorName(error)}`);
      return false;
    }
  }
  return true;
}

async function removeKeys(keys: string[]): Promise<void> {
  if (keys.length === 0) return;
  try {
    await AsyncStorage.multiRemove(keys);
  } catch (error) {
    // Left behind, unlisted: nothing reads them.
    log.info(`Storage removal of receipts failed: ${errorName(error)}`);
  }
}

const rebuilt = (read: SlotRead): Receipt | undefined => {
  if (read.kind !== 'text') return undefined;
  try {
    return deserializeReceipt(JSON.parse(read.text));
  } catch {
    // Kept as stored; only left out of what is shown.
    return undefined;
  }
};

// ---- Moving the old list over

/** The receipts as they stand when an operation starts. */
type Settled = {
  /** The index as read, or null when it could not be read. */
  slots: string[] | null;
  /** Whether the index may be written: false while it holds a text not set aside. */
  writable: boolean;
  /** Entries of the old list that are not in the index yet, oldest first. */
  unmoved: { slot: string; entry: unknown }[];
  /** False while an old list is there that cannot be read. */
  oldListReadable: boolean;
};

/** The slots of the receipts' keys in the store, in the order they were stored. */
async function slotsInStore(): Promise<string[] | null> {
  let keys: readonly string[];
  try {
    keys = await AsyncStorage.getAllKeys();
  } catch (error) {
    log.info(`Storage read of receipts failed: ${errorName(error)}`);
    return null;
  }
  const prefix = STORAGE_PREFIX + RECEIPT_KEY_PREFIX;
  const order = (slot: string) =>
    /^old\d+$/.test(slot) ? Number(slot.slice(3)) - 1e15 : /^\d+$/.test(slot) ? Number(slot) : NaN;
  return keys
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length))
    .filter((slot) => !Number.isNaN(order(slot)))
    .sort((a, b) => order(a) - order(b));
}

/**
 * The index. One that is not a list is rebuilt from the receipts' keys (moved ones first, then
 * by number, the order they were stored in); only a store (`startAnew`) writes the rebuilt one,
 * after the unreadable text has been set aside, exactly, under a key of its own.
 */
async function readIndex(
  startAnew: boolean,
): Promise<{ slots: string[] | null; writable: boolean }> {
  const index = await readEntries(RECEIPTS_INDEX_KEY, slotName);
  if (index.ok) return { slots: index.entries.toArray(), writable: true };
  if (index.text === undefined) return { slots: null, writable: false };
  if (startAnew && (await setAsideToStartAnew(RECEIPTS_INDEX_KEY, index.text))) {
    const slots = await slotsInStore();
    return { slots, writable: slots !== null };
  }
  return { slots: await slotsInStore(), writable: false };
}

function textOf(entry: unknown): string | undefined {
  try {
    return JSON.stringify(entry);
  } catch {
    return undefined;
  }
}

const sameTexts = (reads: SlotRead[], written: readonly [string, string][]) =>
  reads.length === written.length &&
  reads.every((r, i) => r.kind === 'text' && r.text === written[i]?.[1]);

/**
 * Reads the index and moves the entries of the old single list over: each one is written under
 * its own key (damaged ones too, exactly as stored) and read back, and only then does one write
 * of the index list them, before the ones already there. The old list is removed after that
 * write has been read back. A stop at any point leaves each receipt in the old list or in the
 * index, or in both: the names of the moved entries are the same on every attempt, so a second
 * attempt adds none twice. An old text that is not a list is set aside, as it always was, when a
 * receipt is stored (`startAnew`).
 */
async function settle(startAnew: boolean): Promise<Settled> {
  const { slots, writable } = await readIndex(startAnew);
  const old = await readEntries(StorageKeys.Receipts, deserializeReceipt);
  if (!old.ok) {
    // Set aside only by a store that goes on to write the index.
    if (startAnew && old.text !== undefined && writable) {
      if (await setAsideToStartAnew(StorageKeys.Receipts, old.text)) {
        await removeKeys([STORAGE_PREFIX + StorageKeys.Receipts]);
        return { slots, writable, unmoved: [], oldListReadable: true };
      }
    }
    // A list that cannot be read now stays where it is, for a later attempt.
    return { slots, writable, unmoved: [], oldListReadable: false };
  }
  if (old.stored.length === 0) return { slots, writable, unmoved: [], oldListReadable: true };

  const all = old.stored.map((entry, i) => ({ slot: oldListSlot(i), entry }));
  const unmovedIn = (index: string[] | null) =>
    all.filter(({ slot }) => !(index ?? []).includes(slot));
  if (slots === null || !writable) {
    return { slots, writable, unmoved: unmovedIn(slots), oldListReadable: true };
  }

  const moving = unmovedIn(slots);
  const written = moving.map(({ slot, entry }): [string, string | undefined] => [
    slot,
    textOf(entry),
  ]);
  const index = [...moving.map((m) => m.slot), ...slots];
  // An entry the JSON writer cannot take (nested too deep) keeps the whole old list where it is.
  const movable = written.every((w): w is [string, string] => w[1] !== undefined);
  const moved =
    movable &&
    (await writeSlots(written)) &&
    sameTexts(await readSlots(written.map(([slot]) => slot)), written) &&
    (await writeEntries(RECEIPTS_INDEX_KEY, index)) &&
    (await readIndex(false)).slots?.join('\n') === index.join('\n');
  if (moved) {
    await removeKeys([STORAGE_PREFIX + StorageKeys.Receipts]);
    log.info(`Receipts: ${moving.length} receipts moved to keys of their own`);
    return { slots: index, writable, unmoved: [], oldListReadable: true };
  }
  // Whatever the store holds now: the index as it reads, the rest from the old list.
  const now = await readIndex(false);
  return { ...now, unmoved: unmovedIn(now.slots), oldListReadable: true };
}

/** Every readable receipt, oldest first: the ones not moved yet, then the index's. */
async function readAll(settled: Settled): Promise<List<Receipt>> {
  return listOf(settled, await readSlots(settled.slots ?? []));
}

function listOf(settled: Settled, reads: SlotRead[]): List<Receipt> {
  const receipts: Receipt[] = [];
  for (const { entry } of settled.unmoved) {
    try {
      receipts.push(deserializeReceipt(entry));
    } catch {
      // Stays in the old list as it is.
    }
  }
  let unreadable = 0;
  for (const read of reads) {
    const receipt = rebuilt(read);
    if (receipt) receipts.push(receipt);
    else if (read.kind !== 'missing') unreadable += 1;
  }
  if (unreadable > 0) log.info(`Receipts: ${unreadable} stored receipts could not be read`);
  return List(receipts);
}

// ---- The operations

/**
 * Stores a receipt under a key of its own, then lists it at the end of the index. A receipt that
 * would not read back is refused (false), as is any receipt while the index cannot be read; an
 * index that is not a list is set aside under a key of its own before a new one is started.
 */
export function storeReceipt(receipt: Receipt): Promise<boolean> {
  return inTurn(async () => {
    const entry = storableEntry(storedReceipt(receipt), deserializeReceipt);
    if (entry === undefined) {
      log.info('Storage write of Receipts refused: the receipt would not read back');
      return false;
    }
    const { slots, writable } = await settle(true);
    if (slots === null || !writable) {
      log.info('Receipt not stored: the stored receipts could not be read');
      return false;
    }
    const slot = newSlot(slots);
    if (!(await storeItem(RECEIPT_KEY_PREFIX + slot, entry))) return false;
    // Until the index lists it, the receipt's key is not read; the next store writes it again.
    return writeEntries(RECEIPTS_INDEX_KEY, [...slots, slot]);
  });
}

/** The receipts of an id among those read, in order; damaged ones are left out. */
const receiptsOfId = (reads: SlotRead[], id: ReceiptId) =>
  reads.flatMap((read) => {
    const receipt = rebuilt(read);
    return receipt && sameReceiptId(receipt.receiptId, id) ? [{ slot: read.slot, receipt }] : [];
  });

/**
 * Removes every stored receipt of the receipt's id and resolves to the result of the index's
 * write; with none of that id it writes nothing and resolves to the list as read. Damaged
 * receipts stay as they are; while the index or the old list cannot be changed, the result is
 * false.
 */
export function deleteReceipt(receipt: Receipt): Promise<boolean | List<Receipt>> {
  return inTurn(async () => {
    const settled = await settle(false);
    // What cannot be read might hold the receipt.
    if (settled.slots === null || !settled.writable || !settled.oldListReadable) return false;
    const goes = (r: unknown) =>
      sameReceiptId(idOf(r, 'receiptId'), receipt.receiptId) && readable(r, deserializeReceipt);
    // Still only in an old list that could not be moved: left for the next attempt.
    if (settled.unmoved.some(({ entry }) => goes(entry))) return false;
    const reads = await readSlots(settled.slots);
    const going = new Set(receiptsOfId(reads, receipt.receiptId).map(({ slot }) => slot));
    if (going.size === 0) return listOf(settled, reads);
    const written = await writeEntries(
      RECEIPTS_INDEX_KEY,
      settled.slots.filter((slot) => !going.has(slot)),
    );
    if (written) await removeKeys([...going].map(storeKey));
    return written;
  });
}

export function fetchReceipts(): Promise<List<Receipt>> {
  return inTurn(async () => readAll(await settle(false)));
}

export function fetchReceiptByReceiptId(receiptId: ReceiptId): Promise<Receipt | undefined> {
  return inTurn(async () => {
    const settled = await settle(false);
    for (const { entry } of settled.unmoved) {
      if (
        sameReceiptId(idOf(entry, 'receiptId'), receiptId) &&
        readable(entry, deserializeReceipt)
      ) {
        return deserializeReceipt(entry);
      }
    }
    return receiptsOfId(await readSlots(settled.slots ?? []), receiptId)[0]?.receipt;
  });
}
