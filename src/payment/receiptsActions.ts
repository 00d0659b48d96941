import type { AppThunk } from '../core/appState';
import { hasConnection } from '../core/payment';
import { sameReceiptId } from '../core/records';
import type { Receipt, ReceiptId } from '../core/records';
import { setReceiptsList } from '../core/receiptsSlice';
import { getConnectivity, getReceiptsList } from '../core/selectors';
import { deleteReceipt, fetchReceiptByReceiptId, fetchReceipts } from '../core/storage';
import { log } from '../core/log';
import { getTopRouteName } from '../shell/navSlice';
import { DeclarationService, OLD_RECEIPT } from './declarationService';
import { getEmailIfPresent } from './paymentFlow';
import { getReceiptEmailPhase, setReceiptEmailPhase } from './receiptEmailSlice';

/** Deletes a receipt: the list drops it at once, the write is started and not waited for. */
export const removeReceipt =
  (receipt: Receipt): AppThunk<void> =>
  (dispatch, getState) => {
    void deleteReceipt(receipt);
    const list = getReceiptsList(getState());
    dispatch(setReceiptsList(list.filter((r) => !sameReceiptId(r.receiptId, receipt.receiptId))));
  };

/** The stored receipt with this id, read from the phone. */
export const readStoredReceipt =
  (receiptId: ReceiptId): AppThunk<Promise<Receipt | undefined>> =>
  () =>
    fetchReceiptByReceiptId(receiptId);

/** The address of the last stored receipt that has one, or "". */
export const readLastReceiptEmail = (): AppThunk<Promise<string>> => async () =>
  getEmailIfPresent(await fetchReceipts());

/** The route shown at this moment, for a timer that must not move a traveller who went on. */
export const topRouteNow = (): AppThunk<string> => (_dispatch, getState) =>
  getTopRouteName(getState());

/** What a request for a receipt's copy by e-mail came to, for the screen to show. */
export type ReceiptEmailOutcome =
  | { kind: 'offline' }
  | { kind: 'busy' }
  | { kind: 'sent' }
  | { kind: 'oldReceipt' }
  | { kind: 'failed' };

/**
 * Asks the server to send the receipt to the address. One request at a time: while one runs the
 * phase is "sending" and a further call sends nothing. No answer counts as a failure.
 */
export const sendReceiptEmail =
  (email: string, receiptId: ReceiptId): AppThunk<Promise<ReceiptEmailOutcome>> =>
  async (dispatch, getState) => {
    // The connection may have gone since the button was last drawn.
    if (!hasConnection(getConnectivity(getState()))) return { kind: 'offline' };
    if (getReceiptEmailPhase(getState()) === 'sending') return { kind: 'busy' };
    dispatch(setReceiptEmailPhase('sending'));
    try {
      const result = await DeclarationService.getEmail(email, String(receiptId));
      if (result === 200) return { kind: 'sent' };
      return result === OLD_RECEIPT ? { kind: 'oldReceipt' } : { kind: 'failed' };
    } catch (error) {
      log.requestFailed('E-mail request failed', error);
      return { kind: 'failed' };
    } finally {
      dispatch(setReceiptEmailPhase('idle'));
    }
  };
