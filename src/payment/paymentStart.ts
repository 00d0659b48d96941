import type { AppThunk } from '../core/appState';
import { getCurrencyValidDate } from '../core/currenciesSlice';
import { feesTotal } from '../core/fees';
import { log } from '../core/log';
import { hasValidSize } from '../core/payment';
import type { ReceiptId } from '../core/records';
import {
  getAmounts,
  getBasket,
  getCurrencies,
  getPeople,
  getReceiptEntryTime,
  getTotalDuty,
  getTotalVat,
} from '../core/selectors';
import { storePendingPayment } from '../core/storage';
import type { PendingPayment } from '../core/storage';
import { getLocalTodayConvertedToSwissTime, isSameOrFutureDate } from '../core/time';
import { buildDeclarationRequest } from './declarationRequest';
import { isAllowedPaymentUrl, usableDeclarationId } from './paymentAddresses';
import { realDeps } from './paymentDeps';
import type { PaymentDeps } from './paymentDeps';
import { getPaymentForm } from './paymentFormSlice';
import { dropPaidDeclaration } from './paymentSettle';
import { anyOpen, isPaymentUnsettled, loadPendingRecords, refreshPending } from './pendingRecords';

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
    const records = await dispatch(loadPendingRecords(deps.now()));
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
