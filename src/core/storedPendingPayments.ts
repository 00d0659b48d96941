import { List } from 'immutable';

import { sameReceiptId } from './records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord, ReceiptId } from './records';
import {
  ISO_INSTANT,
  StorageKeys,
  idOf,
  inTurn,
  isFiniteNumber,
  isObject,
  listToExtend,
  readEntries,
  shape,
  storableEntry,
  writeEntries,
} from './storageBase';
import type { JsonObject } from './storageBase';
import { deserializeAmounts, deserializeBasket, deserializePeople } from './storedDeclaration';
import type { CurrencyObject } from './tables';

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
  /** The server has said "PAID"; only the receipt is still to be written. */
  paid: boolean;
  /**
   * The page itself reported failure or abort and the server did not say "PAID": the attempt is
   * over for the traveller, the record only watches for a late "PAID".
   */
  endedOnPage?: 'failed' | 'aborted';
  /** The server answered that it holds no declaration of this id. */
  notFound?: boolean;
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
    ...(stored.endedOnPage === 'failed' || stored.endedOnPage === 'aborted'
      ? { endedOnPage: stored.endedOnPage }
      : {}),
    ...(stored.notFound === true ? { notFound: true } : {}),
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
