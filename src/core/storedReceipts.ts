import { List } from 'immutable';

import { log } from './log';
import { sameReceiptId } from './records';
import type { Receipt, ReceiptId } from './records';
import {
  StorageKeys,
  idOf,
  inTurn,
  isFiniteNumber,
  isObject,
  listToExtend,
  readEntries,
  readable,
  shape,
  storableEntry,
  writeEntries,
} from './storageBase';
import type { JsonObject } from './storageBase';
import { deserializeAmounts, deserializeBasket, deserializePeople } from './storedDeclaration';
import type { CurrencyObject } from './tables';

// The receipts list: paid declarations, oldest first.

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
      log.info('Storage write of Receipts refused: the receipt would not read back');
      return false;
    }
    const stored = await listToExtend(StorageKeys.Receipts, deserializeReceipt);
    if (stored === null) {
      log.info('Receipt not stored: the stored receipts could not be read');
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
