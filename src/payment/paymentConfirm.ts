import { log } from '../core/log';
import type { ReceiptId } from '../core/records';
import type { AppThunk } from '../core/appState';
import { markPendingPayment, removePendingPayment, storePendingPayment } from '../core/storage';
import type { PendingPayment } from '../core/storage';
import { getTopRouteName, navigate } from '../shell/navSlice';
import { PaymentResults, WebViewPaymentStatus } from './declarationService';
import type { WebViewPaymentStatusValue } from './declarationService';
import { realDeps } from './paymentDeps';
import type { PaymentDeps } from './paymentDeps';
import type { ConfirmOutcome } from './paymentOutcomes';
import { once } from './paymentRuns';
import { ask, closedState, isState } from './paymentServerState';
import type { Read } from './paymentServerState';
import { setStatus, settlePaid } from './paymentSettle';
import { CONFIRM_BOUND_MS, FIRST_STATE_WAIT_MS, STATE_WAIT_MS, retryWait } from './paymentTiming';
import { recordOf, refreshPending } from './pendingRecords';
import type { Dispatch, GetState } from './pendingRecords';

// How the provider's page ended, confirmed with the server.

async function giveUp(
  record: PendingPayment,
  status: 'failed' | 'aborted',
  dispatch: Dispatch,
  getState: GetState,
): Promise<ConfirmOutcome> {
  await removePendingPayment(record.declarationId);
  setStatus(dispatch, getState, status);
  await dispatch(refreshPending());
  return { kind: status };
}

async function confirmSuccess(
  initial: PendingPayment,
  deps: PaymentDeps,
  dispatch: Dispatch,
  getState: GetState,
): Promise<ConfirmOutcome> {
  const id = String(initial.declarationId);
  const deadline = deps.now() + CONFIRM_BOUND_MS;
  let record = initial;
  if (!record.successReached) {
    record = { ...record, successReached: true };
    await markPendingPayment(record.declarationId, { successReached: true });
  }
  // Waits while the time allows; false when the bound would be passed.
  const waited = async (ms: number) => {
    if (deps.now() + ms > deadline) return false;
    await deps.sleep(ms);
    return true;
  };

  let failures = 0;
  let read: Read;
  for (;;) {
    read = await ask(() => deps.service.finalize(id, WebViewPaymentStatus.SUCCESSFUL));
    if (isState(read)) break;
    if (!(await waited(retryWait(failures)))) return notConfirmed(dispatch);
    failures += 1;
  }
  if (read.state === PaymentResults.PAID) return settlePaid(record, deps, dispatch, getState);

  failures = 0;
  let pendingReads = 0;
  for (;;) {
    read = await ask(() => deps.service.polling(id));
    if (isState(read)) {
      failures = 0;
      if (read.state === PaymentResults.PAID) return settlePaid(record, deps, dispatch, getState);
      if (closedState(read)) return giveUp(record, 'failed', dispatch, getState);
      // A state of no known meaning after a success: the money may be taken, the record stays.
      if (read.state !== PaymentResults.PENDING) return notConfirmed(dispatch);
      const wait = pendingReads === 0 ? FIRST_STATE_WAIT_MS : STATE_WAIT_MS;
      pendingReads += 1;
      if (!(await waited(wait))) return notConfirmed(dispatch);
    } else {
      if (!(await waited(retryWait(failures)))) return notConfirmed(dispatch);
      failures += 1;
    }
  }
}

async function notConfirmed(dispatch: Dispatch): Promise<ConfirmOutcome> {
  await dispatch(refreshPending());
  return { kind: 'notConfirmed' };
}

const FAILURE_REPORT_ATTEMPTS = 3;

async function confirmFailure(
  record: PendingPayment,
  report: WebViewPaymentStatusValue,
  deps: PaymentDeps,
  dispatch: Dispatch,
  getState: GetState,
): Promise<ConfirmOutcome> {
  const status = report === WebViewPaymentStatus.FAILED ? 'failed' : 'aborted';
  for (let attempt = 0; attempt < FAILURE_REPORT_ATTEMPTS; attempt += 1) {
    if (attempt > 0) await deps.sleep(retryWait(attempt - 1));
    const read = await ask(() => deps.service.finalize(String(record.declarationId), report));
    if (isState(read) && read.state === PaymentResults.PAID) {
      return settlePaid(record, deps, dispatch, getState);
    }
    if (closedState(read)) return giveUp(record, status, dispatch, getState);
    if (isState(read)) break;
  }
  // The page said how it ended and the server does not say "PAID": the attempt ends with the
  // page's outcome, and the record only watches, so that a late "PAID" still gives its receipt.
  if (!(await storePendingPayment({ ...record, endedOnPage: status }))) {
    log.info('Ended payment not marked; it stays open until the server settles it');
    return notConfirmed(dispatch);
  }
  setStatus(dispatch, getState, status);
  await dispatch(refreshPending());
  return { kind: status };
}

/**
 * Confirms how the payment page ended. Runs in the store, not in the screen: a screen left
 * meanwhile changes nothing. After a paid confirmation the success screen follows when the
 * traveller is still on the payment screen.
 */
export const confirmPayment =
  (
    declarationId: ReceiptId,
    report: WebViewPaymentStatusValue,
    deps: PaymentDeps = realDeps,
  ): AppThunk<Promise<ConfirmOutcome>> =>
  (dispatch, getState) =>
    once(declarationId, 'confirm', async () => {
      const record = await recordOf(declarationId);
      if (record === undefined) {
        // Settled meanwhile (a resume got there first): nothing is left to confirm.
        log.info('Confirmation without a pending record');
        return { kind: 'notConfirmed' };
      }
      const outcome =
        report === WebViewPaymentStatus.SUCCESSFUL
          ? await confirmSuccess(record, deps, dispatch, getState)
          : await confirmFailure(record, report, deps, dispatch, getState);
      if (outcome.kind === 'paid' && getTopRouteName(getState()) === 'Payment') {
        dispatch(navigate('SuccessfulPayment', { receiptId: outcome.receiptId }));
      }
      return outcome;
    });

/**
 * Notes, once, that the page of a payment went on to another of the provider's pages: from then
 * on a server that forgets the declaration does not end it.
 */
export const notePageMoved =
  (declarationId: ReceiptId): AppThunk<Promise<void>> =>
  async () => {
    if (!(await markPendingPayment(declarationId, { pageMoved: true }))) {
      log.info('Page move of a pending payment not noted');
    }
  };
