import { List } from 'immutable';
import { DateTime } from 'luxon';

import { log } from './log';
import { emptyBasket, initAmounts, initPeople, sameReceiptId } from './records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord, ReceiptId } from './records';
import {
  ISO_INSTANT,
  StorageKeys,
  idOf,
  inTurn,
  isFiniteNumber,
  isObject,
  keysStartingWith,
  listToExtend,
  readEntries,
  readText,
  readable,
  setAside,
  shape,
  storableEntry,
  storeItem,
  writable,
  writeEntries,
} from './storageBase';
import type { JsonObject } from './storageBase';
import { deserializeAmounts, deserializeBasket, deserializePeople } from './storedDeclaration';
import type { CurrencyObject } from './tables';
import { SWISS_ZONE, toUtcIso } from './time';

// The pending payments: a declaration whose provider's page was opened and that is not settled.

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
  /** The page went on to another of the provider's pages (the traveller may have paid there). */
  pageMoved?: boolean;
  /** The server has said "PAID"; only the receipt is still to be written. */
  paid: boolean;
  /**
   * The page itself reported failure or abort and the server did not say "PAID": the attempt is
   * over for the traveller, the record only watches for a late "PAID".
   */
  endedOnPage?: 'failed' | 'aborted';
  /** The server answered that it holds no declaration of this id. */
  notFound?: boolean;
  /** Rebuilt from a stored record that did not read: what could be read of it, and its id. */
  salvaged?: boolean;
}

/** How far a record's payment got, as stored: the flags every reader of a record keeps. */
function progressOf(
  stored: Record<string, unknown>,
): Pick<PendingPayment, 'successReached' | 'paid' | 'endedOnPage' | 'pageMoved'> {
  return {
    successReached: stored.successReached === true,
    paid: stored.paid === true,
    ...(stored.endedOnPage === 'failed' || stored.endedOnPage === 'aborted'
      ? { endedOnPage: stored.endedOnPage }
      : {}),
    ...(stored.pageMoved === true ? { pageMoved: true } : {}),
  };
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
    ...progressOf(stored),
    ...(stored.notFound === true ? { notFound: true } : {}),
    ...(stored.salvaged === true ? { salvaged: true } : {}),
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

/**
 * Sets flags on the stored record of the declaration id, in one turn, so that two changes made
 * side by side both stay. False when there is no such record or it could not be written.
 */
export function markPendingPayment(
  declarationId: ReceiptId,
  flags: Partial<Pick<PendingPayment, 'successReached' | 'pageMoved'>>,
): Promise<boolean> {
  return inTurn(async () => {
    const list = await readEntries(StorageKeys.PendingPayments, deserializePendingPayment);
    if (!list.ok) return false;
    const at = list.stored.findIndex(
      (p) =>
        sameReceiptId(idOf(p, 'declarationId'), declarationId) &&
        readable(p, deserializePendingPayment),
    );
    if (at === -1) return false;
    const next = [...list.stored];
    next[at] = { ...(list.stored[at] as JsonObject), ...flags };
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

// ---- Records that do not read

const UNREADABLE = `${StorageKeys.PendingPayments}Unreadable-`;
/** The set-aside copies whose declaration ids are already among the records. */
const TAKEN_OVER = StorageKeys.PendingPaymentsTakenOver;

const DECLARATION_ID =
  /"declarationId"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)/g;

/** Every declaration id a text names, in order, once each: a text or a number, as stored. */
function declarationIdsIn(text: string): ReceiptId[] {
  const ids: ReceiptId[] = [];
  for (const match of text.matchAll(DECLARATION_ID)) {
    let id: unknown;
    try {
      id = JSON.parse(match[1] ?? '');
    } catch {
      continue;
    }
    const usable = (typeof id === 'string' && id !== '') || isFiniteNumber(id);
    if (usable && !ids.some((known) => sameReceiptId(known, id as ReceiptId))) {
      ids.push(id as ReceiptId);
    }
  }
  return ids;
}

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

// An entry time as stored, or one written without its zone, taken as Zurich time.
function readableEntryTime(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const time = ISO_INSTANT.test(value)
    ? DateTime.fromISO(value, { setZone: true })
    : LOCAL_TIME.test(value)
      ? DateTime.fromISO(value, { zone: SWISS_ZONE })
      : undefined;
  return time?.isValid ? (toUtcIso(time) ?? undefined) : undefined;
}

function orElse<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * A record of the id from what can be read of a stored entry (or of nothing but its id): the
 * server is asked about it, and a "PAID" gives a receipt of these parts.
 */
function salvagedRecord(id: ReceiptId, entry: unknown, now: number): PendingPayment {
  const stored: JsonObject = isObject(entry) ? entry : {};
  const createdAt = isFiniteNumber(stored.createdAt) ? stored.createdAt : now;
  const request = isObject(stored.request) && writable(stored.request) ? stored.request : {};
  const details = isObject(request.details) ? request.details : {};
  const entryTime = readableEntryTime(details.entryTime) ?? new Date(createdAt).toISOString();
  return {
    declarationId: id,
    createdAt,
    request: { ...request, details: { ...details, entryTime } },
    eMail: typeof stored.eMail === 'string' ? stored.eMail : '',
    amounts: orElse(() => deserializeAmounts(stored.amounts), initAmounts),
    people: orElse(() => deserializePeople(stored.people ?? null), initPeople),
    basket: orElse(() => deserializeBasket(stored.basket), emptyBasket),
    currencies: isObject(stored.currencies) ? (stored.currencies as CurrencyObject) : {},
    ...progressOf(stored),
    salvaged: true,
  };
}

// The entry as written, or, when parts of it cannot be written, the record of its id alone.
function storableSalvage(id: ReceiptId, entry: unknown, now: number): unknown {
  return (
    storableEntry(salvagedRecord(id, entry, now), deserializePendingPayment) ??
    storableEntry(salvagedRecord(id, undefined, now), deserializePendingPayment)
  );
}

const idsOfEntry = (entry: unknown): ReceiptId[] => {
  const id = idOf(entry, 'declarationId');
  if (id !== undefined) return [id];
  return writable(entry) ? declarationIdsIn(JSON.stringify(entry)) : [];
};

/**
 * Makes every payment of a stored text that does not read count again. The text is copied aside
 * exactly as it is (the copy is never deleted); the list then holds its readable records as they
 * were and, for each declaration id found in an entry that does not read, in an unreadable text
 * or in an earlier copy, a record of what could be read of it. Entries that can no longer be
 * written (nested too deep) stay only in the copy, so that the list can be written again.
 * Resolves to the number of records rebuilt.
 */
export function takeOverUnreadablePendingPayments(now = Date.now()): Promise<number> {
  return inTurn(async () => {
    const list = await readEntries(StorageKeys.PendingPayments, deserializePendingPayment);
    let entries: unknown[];
    let found: { id: ReceiptId; entry: unknown }[] = [];
    const copied: string[] = [];
    if (list.ok) {
      entries = list.stored.filter((e) => readable(e, deserializePendingPayment));
      const damaged = list.stored.filter((e) => !readable(e, deserializePendingPayment));
      if (damaged.length > 0) {
        const copy =
          list.text === undefined ? null : await setAside(StorageKeys.PendingPayments, list.text);
        if (copy === null) return 0;
        copied.push(copy);
        found = damaged.flatMap((entry) => idsOfEntry(entry).map((id) => ({ id, entry })));
      }
    } else {
      if (list.text === undefined) return 0;
      const copy = await setAside(StorageKeys.PendingPayments, list.text);
      if (copy === null) return 0;
      copied.push(copy);
      entries = [];
      found = declarationIdsIn(list.text).map((id) => ({ id, entry: undefined }));
    }
    // Copies an earlier run made (when a payment was written over an unreadable list).
    const taken = await takenOver();
    const earlier = (await keysStartingWith(UNREADABLE)).filter(
      (k) => !copied.includes(k) && !taken.includes(k),
    );
    for (const key of earlier) {
      const text = (await readText(key)) ?? '';
      found.push(...declarationIdsIn(text).map((id) => ({ id, entry: undefined })));
    }
    if (copied.length === 0 && earlier.length === 0) return 0;

    const held = (id: ReceiptId) =>
      entries.some((e) => sameReceiptId(idOf(e, 'declarationId'), id));
    let rebuilt = 0;
    for (const { id, entry } of found) {
      if (held(id)) continue;
      const record = storableSalvage(id, entry, now);
      if (record === undefined) continue;
      entries.push(record);
      rebuilt += 1;
    }
    if (!(await writeEntries(StorageKeys.PendingPayments, entries))) return 0;
    // Remembered, so that a copy's payments are not taken over again once settled.
    if (!(await storeItem(TAKEN_OVER, [...taken, ...copied, ...earlier]))) {
      log.info('Set-aside pending payments not marked; they are asked about again');
    }
    if (rebuilt > 0) log.info(`PendingPayments: ${rebuilt} records rebuilt from unreadable ones`);
    return rebuilt;
  });
}

async function takenOver(): Promise<string[]> {
  const text = await readText(TAKEN_OVER);
  if (text === undefined) return [];
  try {
    const keys = JSON.parse(text) as unknown;
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}
