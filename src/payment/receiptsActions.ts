import { hasConnection } from '../core/payment';
import { sameReceiptId } from '../core/records';
import type { Receipt, ReceiptId } from '../core/records';
import { setReceiptsList } from '../core/receiptsSlice';
import { getConnectivity, getReceiptsList } from '../core/selectors';
import { deleteReceipt, fetchReceiptByReceiptId, fetchReceipts } from '../core/storage';
import { getTopRouteName } from '../shell/navSlice';
import { getEmailIfPresent } from './paymentFlow';
import type { PaymentThunk } from './paymentThunks';

/** Deletes a receipt: the list drops it at once, the write is started and not waited for. */
export const removeReceipt =
  (receipt: Receipt): PaymentThunk<void> =>
  (dispatch, getState) => {
    void deleteReceipt(receipt);
    const list = getReceiptsList(getState());
    dispatch(setReceiptsList(list.filter((r) => !sameReceiptId(r.receiptId, receipt.receiptId))));
  };

/** The stored receipt with this id, read from the phone. */
export const readStoredReceipt =
  (receiptId: ReceiptId): PaymentThunk<Promise<Receipt | undefined>> =>
  () =>
    fetchReceiptByReceiptId(receiptId);

/** The address of the last stored receipt that has one, or "". */
export const readLastReceiptEmail = (): PaymentThunk<Promise<string>> => async () =>
  getEmailIfPresent(await fetchReceipts());

/** Whether the phone is online at this moment, not when the screen was last drawn. */
export const isOnlineNow = (): PaymentThunk<boolean> => (_dispatch, getState) =>
  hasConnection(getConnectivity(getState()));

/** The route shown at this moment, for a timer that must not move a traveller who went on. */
export const topRouteNow = (): PaymentThunk<string> => (_dispatch, getState) =>
  getTopRouteName(getState());
