import type { List } from 'immutable';
import { log } from '../core/log';
import { flatAllAmounts } from '../core/money';
import { resetDeclaration, setPaymentData } from '../core/declarationSlice';
import { sameReceiptId } from '../core/records';
import type { PaymentStatus, Receipt, ReceiptId } from '../core/records';
import { setReceiptId, setReceiptsList } from '../core/receiptsSlice';
import { getPaymentData } from '../core/selectors';
import {
  fetchAmounts,
  fetchBasket,
  fetchPendingPayments,
  fetchPeople,
  fetchReceipts,
  removePendingPayment,
  storeClearDeclaration,
  storePendingPayment,
  storeReceipt,
} from '../core/storage';
import type { PendingPayment } from '../core/storage';
import type { PaymentDeps } from './paymentDeps';
import type { ConfirmOutcome } from './paymentOutcomes';
import { RECEIPT_RETRY_WAIT_MS, RECEIPT_WRITE_ATTEMPTS } from './paymentTiming';
import { currentDeclaration, refreshPending, sameDeclaration } from './pendingRecords';
import type { Dispatch, GetState } from './pendingRecords';

// A paid payment becomes its stored receipt; only then is anything of it cleared.

type PaidParts = Pick<PendingPayment, 'amounts'>;

// The ids of a declaration's values: random for every value typed, so a paid one's are its own.
const marksOf = ({ amounts }: PaidParts): string[] =>
  flatAllAmounts(amounts).map((entry) => String(entry.id));

/**
 * A declaration still held after its payment (its clearing failed, or a restart came first) is
 * cleared instead of being offered again: any of its values found, by id, in a stored receipt
 * or a paid record makes it a paid one. True when something was cleared.
 */
export async function dropPaidDeclaration(
  dispatch: Dispatch,
  getState: GetState,
): Promise<boolean> {
  // Every look ends here: a declaration without values, the usual case, needs no receipt read.
  const onDisk = marksOf({ amounts: await fetchAmounts() });
  if (onDisk.length === 0 && marksOf(currentDeclaration(getState())).length === 0) return false;
  const [receipts, records] = await Promise.all([fetchReceipts(), fetchPendingPayments()]);
  const paid = new Set<string>();
  const note = (parts: PaidParts) => marksOf(parts).forEach((mark) => paid.add(mark));
  receipts.forEach(note);
  records.filter((record) => record.paid).forEach(note);
  if (paid.size === 0) return false;
  const isPaid = (parts: PaidParts) => marksOf(parts).some((mark) => paid.has(mark));
  const inStore = isPaid(currentDeclaration(getState()));
  if (!inStore && !onDisk.some((mark) => paid.has(mark))) return false;
  log.info('A declaration already paid was still held: cleared, not offered again');
  const cleared = storeClearDeclaration();
  if (inStore || isPaid(currentDeclaration(getState()))) dispatch(resetDeclaration());
  if (!(await cleared)) log.info('The paid declaration is cleared again at the next look');
  return true;
}

/** The receipt of a record: everything as it was sent, the entry time among it. */
export const receiptOf = (record: PendingPayment): Receipt => ({
  receiptId: record.declarationId,
  receiptEntryTime: record.request.details.entryTime,
  eMail: record.eMail,
  amounts: record.amounts,
  people: record.people,
  basket: record.basket,
  currencies: record.currencies,
});

const holds = (list: List<Receipt>, id: ReceiptId) =>
  list.some((r) => sameReceiptId(r.receiptId, id));

// Written and read back; a receipt already there (an earlier run got this far) is not added again.
// The list read after a store is also the next attempt's look, so each attempt reads it once.
async function writeReceipt(receipt: Receipt, deps: PaymentDeps): Promise<List<Receipt> | null> {
  let list = await fetchReceipts();
  for (let attempt = 0; attempt < RECEIPT_WRITE_ATTEMPTS; attempt += 1) {
    if (holds(list, receipt.receiptId)) return list;
    if (attempt > 0) await deps.sleep(RECEIPT_RETRY_WAIT_MS * attempt);
    // Read back even after a reported failure: the write may have landed all the same.
    await storeReceipt(receipt);
    list = await fetchReceipts();
  }
  return holds(list, receipt.receiptId) ? list : null;
}

// The declaration is cleared only where it is still the one that was paid.
async function clearPaidDeclaration(
  record: PendingPayment,
  dispatch: Dispatch,
  getState: GetState,
) {
  if (sameDeclaration(record, currentDeclaration(getState()))) {
    const cleared = storeClearDeclaration();
    dispatch(resetDeclaration());
    if (!(await cleared))
      log.info('Paid declaration not cleared on disk; cleared at the next look');
    return;
  }
  // At start-up the store may not hold the stored declaration yet: storage is looked at then.
  const [amounts, people, basket] = await Promise.all([
    fetchAmounts(),
    fetchPeople(),
    fetchBasket(),
  ]);
  if (sameDeclaration(record, { amounts, people, basket }) && !(await storeClearDeclaration())) {
    log.info('Paid declaration not cleared on disk; cleared at the next look');
  }
}

/** Notes how the payment ended in the declaration's payment data. */
export function setStatus(dispatch: Dispatch, getState: GetState, status: PaymentStatus) {
  dispatch(setPaymentData(getPaymentData(getState()).set('status', status)));
}

/** Stores the receipt of a paid record, then removes the record and clears its declaration. */
export async function settlePaid(
  record: PendingPayment,
  deps: PaymentDeps,
  dispatch: Dispatch,
  getState: GetState,
): Promise<ConfirmOutcome> {
  if (!record.paid) {
    // Remembered, so that a later run stores the receipt even without the server.
    record = { ...record, paid: true };
    await storePendingPayment(record);
  }
  const list = await writeReceipt(receiptOf(record), deps);
  if (list === null) {
    log.info('Paid receipt not written yet: kept as a pending payment');
    await dispatch(refreshPending());
    return { kind: 'receiptNotSaved' };
  }
  dispatch(setReceiptsList(list));
  // Nothing is cleared before the receipt is on disk.
  if (!(await removePendingPayment(record.declarationId))) {
    log.info('Pending payment not removed; the next run finds its receipt stored');
  }
  await clearPaidDeclaration(record, dispatch, getState);
  dispatch(setReceiptId(record.declarationId));
  setStatus(dispatch, getState, 'success');
  await dispatch(refreshPending());
  return { kind: 'paid', receiptId: record.declarationId };
}
