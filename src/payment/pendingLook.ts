import type { AppThunk } from '../core/appState';
import { feesTotal } from '../core/fees';
import { log } from '../core/log';
import { sameReceiptId } from '../core/records';
import { removePendingPayment, storePendingPayment } from '../core/storage';
import type { PendingPayment } from '../core/storage';
import { getTopRouteName, navigate } from '../shell/navSlice';
import { feesInCents } from './declarationRequest';
import { PaymentResults, WebViewPaymentStatus } from './declarationService';
import { realDeps } from './paymentDeps';
import type { PaymentDeps } from './paymentDeps';
import type { ResumeResult } from './paymentOutcomes';
import { isConfirming, once, paymentRuns } from './paymentRuns';
import { ask, closedState, isState } from './paymentServerState';
import type { Read } from './paymentServerState';
import { dropPaidDeclaration, settlePaid } from './paymentSettle';
import { getOpenPaymentPage } from './pendingPaymentsSlice';
import {
  currentDeclaration,
  loadPendingRecords,
  recordOf,
  refreshPending,
  sameDeclaration,
} from './pendingRecords';
import type { Dispatch, GetState } from './pendingRecords';

// Looking at pending payments again: at start-up, back online, and while paying is blocked.

/** Whether the record's figures give the amount that was sent for it. */
function figuresCheckOut(record: PendingPayment): boolean {
  const sent = (record.request as { amount?: { value?: unknown } }).amount?.value;
  const fees = feesTotal(record.basket, record.amounts, record.people, record.currencies);
  return typeof sent === 'number' && fees !== null && feesInCents(fees) === sent;
}

async function removed(record: PendingPayment): Promise<ResumeResult> {
  await removePendingPayment(record.declarationId);
  return 'removed';
}

/**
 * The server holds no declaration of this id. A page left on its first address is given up; one
 * that went on (to where "Pay" may have been taken) or reached the success address may have
 * taken the money and is kept, marked, and asked again.
 */
async function notFoundAnswered(record: PendingPayment): Promise<ResumeResult> {
  const mayBePaid = record.successReached || record.paid || record.pageMoved === true;
  if (record.endedOnPage !== undefined || !mayBePaid) return removed(record);
  if (!record.notFound) await storePendingPayment({ ...record, notFound: true });
  return 'kept';
}

/**
 * Settles one record with the server. A page left without a result is reported aborted, and
 * the server's answer decides: paid gives the receipt, closed opens paying again, anything else
 * keeps the record (and the declaration blocked) for the next look.
 */
async function resumeOne(
  record: PendingPayment,
  deps: PaymentDeps,
  dispatch: Dispatch,
  getState: GetState,
): Promise<ResumeResult> {
  const id = String(record.declarationId);
  const settle = async () =>
    (await settlePaid(record, deps, dispatch, getState)).kind === 'paid'
      ? 'paid'
      : 'receiptNotSaved';
  // A rebuilt record gives its receipt from what could be read of it.
  if (!record.salvaged && !figuresCheckOut(record)) {
    // Its figures are not what was paid: no receipt is made of them, paid or not.
    const read = await ask(() => deps.service.polling(id));
    if (closedState(read)) return removed(record);
    if (read.kind === 'notFound') return notFoundAnswered(record);
    log.info('Pending payment kept: its figures do not give the amount sent');
    return 'kept';
  }
  if (record.paid) return settle();
  let read: Read;
  if (record.endedOnPage !== undefined) {
    // Its page's outcome was reported already: only watched for a late "PAID". A report that
    // may never have arrived is sent again while the server still says it is open.
    read = await ask(() => deps.service.polling(id));
    if (isState(read) && read.state === PaymentResults.PENDING) {
      const report =
        record.endedOnPage === 'failed'
          ? WebViewPaymentStatus.FAILED
          : WebViewPaymentStatus.ABORTED;
      read = await ask(() => deps.service.finalize(id, report));
    }
  } else if (record.successReached) {
    // A success that was reached but perhaps never reported is reported now.
    await ask(() => deps.service.finalize(id, WebViewPaymentStatus.SUCCESSFUL));
    read = await ask(() => deps.service.polling(id));
  } else {
    read = await ask(() => deps.service.polling(id));
    if (isState(read) && read.state === PaymentResults.PENDING) {
      read = await ask(() => deps.service.finalize(id, WebViewPaymentStatus.ABORTED));
    }
  }
  if (isState(read) && read.state === PaymentResults.PAID) return settle();
  if (closedState(read)) return removed(record);
  if (read.kind === 'notFound') return notFoundAnswered(record);
  // Whatever the device's clock says: only the server settles a payment.
  return 'kept';
}

/**
 * Looks at every pending payment once: paid ones get their receipt, settled ones go, the others
 * stay for the next look. One look at a time; a payment being confirmed is left to that run.
 */
export const resumePendingPayments =
  (deps: PaymentDeps = realDeps): AppThunk<Promise<ResumeResult[]>> =>
  (dispatch, getState) => {
    if (paymentRuns.resuming) return paymentRuns.resuming;
    const run = (async () => {
      // Known at once, so that paying the same declaration is blocked while the server is asked.
      const records = await dispatch(loadPendingRecords(deps.now()));
      const results: ResumeResult[] = [];
      const openPage = getOpenPaymentPage(getState());
      for (const record of records) {
        const shown = sameReceiptId(openPage, record.declarationId);
        if (shown || isConfirming(record.declarationId)) {
          results.push('running');
          continue;
        }
        await once(record.declarationId, 'look', async () => {
          // Read again: a confirmation may have changed or settled it since the list was read.
          const now = await recordOf(record.declarationId);
          if (now === undefined) {
            results.push('removed');
            return { kind: 'notConfirmed' };
          }
          // Its page may have been put on the payment screen while the record was read.
          if (sameReceiptId(getOpenPaymentPage(getState()), record.declarationId)) {
            results.push('running');
            return { kind: 'notConfirmed' };
          }
          const current = sameDeclaration(now, currentDeclaration(getState()));
          const result = await resumeOne(now, deps, dispatch, getState);
          results.push(result);
          // The traveller waiting on the payment screen for this declaration sees it paid.
          if (result === 'paid' && current && getTopRouteName(getState()) === 'Payment') {
            dispatch(navigate('SuccessfulPayment', { receiptId: record.declarationId }));
          }
          return result === 'paid'
            ? { kind: 'paid', receiptId: record.declarationId }
            : { kind: 'notConfirmed' };
        });
      }
      // Also what an earlier run paid but could not clear.
      await dropPaidDeclaration(dispatch, getState);
      await dispatch(refreshPending());
      return results;
    })().finally(() => {
      paymentRuns.resuming = null;
    });
    paymentRuns.resuming = run;
    return run;
  };
