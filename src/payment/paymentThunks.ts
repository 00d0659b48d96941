import { isAxiosError } from 'axios';
import equal from 'fast-deep-equal';
import type { List } from 'immutable';
import { log } from '../core/log';
import type { AppDispatch, AppState, AppThunk } from '../core/appState';
import { getCurrencyValidDate } from '../core/currenciesSlice';
import { resetDeclaration, setPaymentData } from '../core/declarationSlice';
import { feesTotal } from '../core/fees';
import { hasValidSize } from '../core/payment';
import { sameReceiptId } from '../core/records';
import type { PaymentStatus, Receipt, ReceiptId } from '../core/records';
import { setReceiptId, setReceiptsList } from '../core/receiptsSlice';
import {
  getAmounts,
  getBasket,
  getCurrencies,
  getPaymentData,
  getPeople,
  getReceiptEntryTime,
  getTotalDuty,
  getTotalVat,
} from '../core/selectors';
import {
  fetchAmounts,
  fetchBasket,
  fetchPendingPayments,
  fetchPeople,
  fetchReceipts,
  markPendingPayment,
  plainData,
  removePendingPayment,
  storeClearDeclaration,
  storePendingPayment,
  storeReceipt,
  takeOverUnreadablePendingPayments,
} from '../core/storage';
import type { PendingPayment } from '../core/storage';
import { getLocalTodayConvertedToSwissTime, isSameOrFutureDate } from '../core/time';
import { getTopRouteName, navigate } from '../shell/navSlice';
import { buildDeclarationRequest, feesInCents } from './declarationRequest';
import { DeclarationService, PaymentResults, WebViewPaymentStatus } from './declarationService';
import type { WebViewPaymentStatusValue } from './declarationService';
import { isAllowedPaymentUrl, usableDeclarationId } from './paymentAddresses';
import { getEmailIfPresent } from './paymentFlow';
import { getPaymentForm, resetPaymentForm, setPaymentEmail } from './paymentFormSlice';
import { getOpenPaymentPage, getPendingPayments, setPendingPayments } from './pendingPaymentsSlice';

type Dispatch = AppDispatch;
type GetState = () => AppState;

// ---- Timing

/** How long a confirmation reads the state before the traveller is told it is not done yet. */
export const CONFIRM_BOUND_MS = 2 * 60 * 1000;
export const FIRST_STATE_WAIT_MS = 1000;
export const STATE_WAIT_MS = 2000;
/** Waits after a failed request: 1 s, doubled each time, at most 16 s. */
export const retryWait = (attempt: number): number => Math.min(1000 * 2 ** attempt, 16000);
export const RECEIPT_WRITE_ATTEMPTS = 3;
export const RECEIPT_RETRY_WAIT_MS = 500;
/**
 * A payment still open this long after its page was opened is named to the traveller as being
 * clarified. Only what is shown follows the device's clock: the record stays until the server
 * settles it.
 */
export const CLARIFY_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

export interface PaymentDeps {
  service: Pick<typeof DeclarationService, 'create' | 'finalize' | 'polling'>;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
}

const realDeps: PaymentDeps = {
  service: DeclarationService,
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};

// ---- Outcomes the screens show

export type StartOutcome =
  | { kind: 'page'; declarationId: ReceiptId; url: string }
  | { kind: 'ratesOutdated' }
  | { kind: 'nothingToPay' }
  | { kind: 'alreadyConfirming' }
  // The declaration's values belong to a paid one: it was cleared, nothing sent.
  | { kind: 'alreadyPaid' }
  // The phone did not save the payment's record: no page is opened for it.
  | { kind: 'notStored' }
  | { kind: 'serverDown' };

export type ConfirmOutcome =
  | { kind: 'paid'; receiptId: ReceiptId }
  | { kind: 'failed' }
  | { kind: 'aborted' }
  // Not "PAID" within the bound: the record stays and is looked at again later.
  | { kind: 'notConfirmed' }
  // Paid, but the receipt could not be written: the record and the declaration stay.
  | { kind: 'receiptNotSaved' };

// ---- The declaration a record belongs to

type DeclarationParts = Pick<PendingPayment, 'amounts' | 'people' | 'basket'>;

// The goods as the traveller typed them: a value deleted and typed again gets a new row id, and
// a quantity a new recording time, but it is the same declaration.
const goodsOf = ({ amounts, people, basket }: DeclarationParts) =>
  plainData({
    people,
    amounts: amounts
      .map((ofCurrency) => ({
        amounts: ofCurrency.amounts.map(({ amount, invoice, photos }) => ({
          amount,
          invoice,
          photos,
        })),
        largeAmounts: ofCurrency.largeAmounts.map(({ amount }) => amount),
      }))
      .filter((ofCurrency) => ofCurrency.amounts.size + ofCurrency.largeAmounts.size > 0),
    basket: basket
      .map((item) => item.volume.quantities.map((q) => q.number))
      .filter((numbers) => numbers.size > 0),
  });

/** Whether two declarations hold the same values, quantities and travellers, ids aside. */
export const sameDeclaration = (a: DeclarationParts, b: DeclarationParts): boolean =>
  equal(goodsOf(a), goodsOf(b));

const currentDeclaration = (state: AppState): DeclarationParts => ({
  amounts: getAmounts(state),
  people: getPeople(state),
  basket: getBasket(state),
});

/** A record whose attempt is still open: not ended by its page, not settled by the server. */
export const isOpenAttempt = (record: PendingPayment): boolean => record.endedOnPage === undefined;

const anyOpen = (records: List<PendingPayment>) => records.some(isOpenAttempt);

/**
 * True while any payment whose provider's page was opened is not settled: the money may have
 * been taken. Whatever the basket holds now (a value typed again is the same goods), no new
 * declaration is sent until the server has said how the old one ended.
 */
export const isPaymentUnsettled = (state: AppState): boolean => anyOpen(getPendingPayments(state));

/** Whether an open attempt was rebuilt from a stored record that did not read. */
export const isUnreadableRecordOpen = (state: AppState): boolean =>
  getPendingPayments(state).some((r) => isOpenAttempt(r) && r.salvaged === true);

/** The open attempts that have waited long enough to be named to the traveller. */
export const clarifiedDeclarations = (state: AppState, now: number): ReceiptId[] =>
  getPendingPayments(state)
    .filter(
      (r) => isOpenAttempt(r) && (r.notFound === true || now - r.createdAt > CLARIFY_AFTER_MS),
    )
    .map((r) => r.declarationId)
    .toArray();

type PaidParts = Pick<PendingPayment, 'amounts'>;

// The ids of a declaration's values: random for every value typed, so a paid one's are its own.
function marksOf({ amounts }: PaidParts): string[] {
  const marks: string[] = [];
  amounts.forEach((ofCurrency) => {
    ofCurrency.amounts.forEach((entry) => marks.push(String(entry.id)));
    ofCurrency.largeAmounts.forEach((entry) => marks.push(String(entry.id)));
  });
  return marks;
}

/**
 * A declaration still held after its payment (its clearing failed, or a restart came first) is
 * cleared instead of being offered again: any of its values found, by id, in a stored receipt
 * or a paid record makes it a paid one. True when something was cleared.
 */
async function dropPaidDeclaration(dispatch: Dispatch, getState: GetState): Promise<boolean> {
  const [receipts, records] = await Promise.all([fetchReceipts(), fetchPendingPayments()]);
  const paid = new Set<string>();
  const note = (parts: PaidParts) => marksOf(parts).forEach((mark) => paid.add(mark));
  receipts.forEach(note);
  records.filter((record) => record.paid).forEach(note);
  if (paid.size === 0) return false;
  const isPaid = (parts: PaidParts) => marksOf(parts).some((mark) => paid.has(mark));
  const inStore = isPaid(currentDeclaration(getState()));
  if (!inStore && !isPaid({ amounts: await fetchAmounts() })) return false;
  log.info('A declaration already paid was still held: cleared, not offered again');
  const cleared = storeClearDeclaration();
  if (inStore || isPaid(currentDeclaration(getState()))) dispatch(resetDeclaration());
  if (!(await cleared)) log.info('The paid declaration is cleared again at the next look');
  return true;
}

/** Whether the record's figures give the amount that was sent for it. */
function figuresCheckOut(record: PendingPayment): boolean {
  const sent = (record.request as { amount?: { value?: unknown } }).amount?.value;
  const fees = feesTotal(record.basket, record.amounts, record.people, record.currencies);
  return typeof sent === 'number' && fees !== null && feesInCents(fees) === sent;
}

const refreshPending = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setPendingPayments(await fetchPendingPayments()));
};

// ---- Starting a payment

/**
 * Sends the declaration and, when the server opens a payment, writes its pending record before
 * anything else: only then may the provider's page open.
 */
export const startPayment =
  (email: string | null, deps: PaymentDeps = realDeps): AppThunk<Promise<StartOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const validDate = getCurrencyValidDate(state.currencies);
    const amounts = getAmounts(state);
    const currencies = getCurrencies(state);
    const people = getPeople(state);
    const basket = getBasket(state);
    const fees = feesTotal(basket, amounts, people, currencies);
    if (!isSameOrFutureDate(validDate, getLocalTodayConvertedToSwissTime()) || fees === null) {
      return { kind: 'ratesOutdated' };
    }
    if (isPaymentUnsettled(state)) return { kind: 'alreadyConfirming' };
    // The store learns of the records only once a look at them is over (at start-up that may
    // take the server's time): storage decides, a record that does not read included.
    await takeOverUnreadablePendingPayments(deps.now());
    const records = await fetchPendingPayments();
    dispatch(setPendingPayments(records));
    if (anyOpen(records)) return { kind: 'alreadyConfirming' };
    if (await dropPaidDeclaration(dispatch, getState)) return { kind: 'alreadyPaid' };
    if (!hasValidSize(fees)) return { kind: 'nothingToPay' };
    const request = buildDeclarationRequest({
      email,
      vat: getTotalVat(state),
      duty: getTotalDuty(state),
      fees,
      amounts,
      people,
      basket,
      currencies,
      receiptEntryTime: getReceiptEntryTime(state),
    });
    let result: Awaited<ReturnType<PaymentDeps['service']['create']>>;
    try {
      result = await deps.service.create(request);
    } catch (error) {
      log.requestFailed('Declaration Service Error', error);
      return { kind: 'serverDown' };
    }
    if (typeof result !== 'object' || result.status !== 200) return { kind: 'serverDown' };
    const declarationId = usableDeclarationId(result.data.declarationId);
    const url = result.data.paymentUrl;
    if (declarationId === null || !isAllowedPaymentUrl(url)) {
      log.info('Declaration Service Error: unusable create answer');
      return { kind: 'serverDown' };
    }
    const record: PendingPayment = {
      declarationId,
      createdAt: deps.now(),
      request: request as unknown as PendingPayment['request'],
      eMail: email ?? '',
      amounts,
      people,
      basket,
      currencies: currencies ?? {},
      successReached: false,
      paid: false,
    };
    if (!(await storePendingPayment(record))) {
      log.info('Payment not started: its record could not be written');
      return { kind: 'notStored' };
    }
    await dispatch(refreshPending());
    return { kind: 'page', declarationId, url };
  };

/** Starts the payment with the address the form holds at the moment of the press. */
export const startPaymentOfForm =
  (deps: PaymentDeps = realDeps): AppThunk<Promise<StartOutcome>> =>
  (dispatch, getState) =>
    dispatch(startPayment(getPaymentForm(getState()).eMail, deps));

// ---- The form of the payment screen

/**
 * Opens the form anew and prefills the address of the last stored receipt that has one. The
 * prefill replaces what the field holds and is not checked; it is dropped when the screen was
 * left or opened anew before the receipts were read.
 */
export const openPaymentForm = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(resetPaymentForm());
  const { opening } = getPaymentForm(getState());
  const list = await fetchReceipts();
  const form = getPaymentForm(getState());
  if (form.opening !== opening) return;
  dispatch(setPaymentEmail(getEmailIfPresent(list), form.hasToChangeEmail));
};

// ---- Settling a paid payment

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
async function writeReceipt(receipt: Receipt, deps: PaymentDeps): Promise<List<Receipt> | null> {
  for (let attempt = 0; attempt < RECEIPT_WRITE_ATTEMPTS; attempt += 1) {
    if (attempt > 0) await deps.sleep(RECEIPT_RETRY_WAIT_MS * attempt);
    const before = await fetchReceipts();
    if (holds(before, receipt.receiptId)) return before;
    if (await storeReceipt(receipt)) {
      const after = await fetchReceipts();
      if (holds(after, receipt.receiptId)) return after;
    }
  }
  return null;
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

function setStatus(dispatch: Dispatch, getState: GetState, status: PaymentStatus) {
  dispatch(setPaymentData(getPaymentData(getState()).set('status', status)));
}

async function settlePaid(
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

// ---- Confirming

type Read = { kind: 'state'; state: string } | { kind: 'notFound' } | { kind: 'noAnswer' };

async function ask(request: () => Promise<string>): Promise<Read> {
  try {
    return { kind: 'state', state: await request() };
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 404) return { kind: 'notFound' };
    log.requestFailed('Payment state request failed', error);
    return { kind: 'noAnswer' };
  }
}

// An answer that is not a state (an HTML page read as JSON) counts as no answer.
const isState = (read: Read): read is { kind: 'state'; state: string } =>
  read.kind === 'state' && /^[A-Z_]+$/.test(read.state);

// The states after which the payment is over without money taken.
const CLOSED_STATES: readonly string[] = [
  PaymentResults.CANCEL,
  PaymentResults.REFUNDED,
  WebViewPaymentStatus.FAILED,
];

const closedState = (read: Read): boolean => isState(read) && CLOSED_STATES.includes(read.state);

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

// At most one confirmation per declaration id, however often its result address is reported.
// A report that comes while a look at the same record runs waits for that look and then runs.
type Run = { kind: 'confirm' | 'look'; done: Promise<ConfirmOutcome> };

/** The payment runs under way: one per declaration id, and one look at every pending payment. */
export const paymentRuns = {
  running: new Map<string, Run>(),
  resuming: null as Promise<ResumeResult[]> | null,
  /** For tests, which start many runs in one process. */
  reset(): void {
    paymentRuns.running.clear();
    paymentRuns.resuming = null;
  },
};
const { running } = paymentRuns;

function once(
  id: ReceiptId,
  kind: Run['kind'],
  task: () => Promise<ConfirmOutcome>,
): Promise<ConfirmOutcome> {
  const key = String(id);
  const existing = running.get(key);
  if (existing && (existing.kind === 'confirm' || kind === 'look')) return existing.done;
  const before = existing?.done.catch(() => undefined) ?? Promise.resolve();
  const done = before.then(task).finally(() => {
    if (running.get(key)?.done === done) running.delete(key);
  });
  running.set(key, { kind, done });
  return done;
}

export const isConfirming = (id: ReceiptId): boolean => running.has(String(id));

async function recordOf(id: ReceiptId): Promise<PendingPayment | undefined> {
  const records = await fetchPendingPayments();
  return records.find((r) => sameReceiptId(r.declarationId, id));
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

// ---- Looking at pending payments again

export type ResumeResult = 'paid' | 'kept' | 'removed' | 'receiptNotSaved' | 'running';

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
      await takeOverUnreadablePendingPayments(deps.now());
      const records = await fetchPendingPayments();
      // Known at once, so that paying the same declaration is blocked while the server is asked.
      dispatch(setPendingPayments(records));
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
