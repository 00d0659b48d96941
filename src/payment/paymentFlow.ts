import type { List } from 'immutable';

import type { ConnectionInfo } from '../core/connectivitySlice';
import { describeRequestError } from '../core/apiClient';
import { config } from '../core/config';
import { isPaymentEnabled } from '../core/payment';
import type { PaymentDataRecord, PaymentStatus, Receipt } from '../core/records';
import { Services } from '../core/tables';
import {
  DeclarationService,
  defaultRedirectsUrlKeys,
  PaymentResults,
  WebViewPaymentStatus,
} from './declarationService';
import type { WebViewPaymentStatusValue } from './declarationService';

/** Where the payment page ends: the app's own server, never the provider's host. */
export const PAYMENT_PAGE_URL = `${config.serverUrl}${Services.RESOURCE_SERVICE_PATH}/page`;

export type PaymentOutcome = Exclude<PaymentStatus, 'notStarted'>;

const resultAddresses: readonly [string, PaymentOutcome, WebViewPaymentStatusValue][] = [
  [PAYMENT_PAGE_URL + defaultRedirectsUrlKeys.success, 'success', WebViewPaymentStatus.SUCCESSFUL],
  [PAYMENT_PAGE_URL + defaultRedirectsUrlKeys.fail, 'failed', WebViewPaymentStatus.FAILED],
  [PAYMENT_PAGE_URL + defaultRedirectsUrlKeys.abort, 'aborted', WebViewPaymentStatus.ABORTED],
];

/**
 * The outcome that an address of the web view stands for: only the whole text of one of the three
 * result addresses counts (no query, no further path, no other host).
 */
export function outcomeOfAddress(
  url: string | null | undefined,
): { outcome: PaymentOutcome; report: WebViewPaymentStatusValue } | null {
  const hit = resultAddresses.find(([address]) => address === url);
  return hit ? { outcome: hit[1], report: hit[2] } : null;
}

/** The address of the last stored receipt that has one, else the empty text. */
export function getEmailIfPresent(receipts: List<Receipt>): string {
  const last = receipts.findLast((r) => typeof r.eMail === 'string' && r.eMail !== '');
  return last?.eMail ?? '';
}

export interface PayButtonInputs {
  termsAccepted: boolean;
  connectivity: ConnectionInfo;
  paymentData: PaymentDataRecord;
  fees: number;
  hasToChangeEmail: boolean | null;
  paymentInitialized: boolean;
}

export const isPayButtonEnabled = (p: PayButtonInputs): boolean =>
  p.termsAccepted &&
  isPaymentEnabled(p.connectivity, p.paymentData, p.fees) &&
  p.hasToChangeEmail !== true &&
  !p.paymentInitialized;

// ---- Confirming the payment

export const FIRST_STATE_WAIT_MS = 1000;
export const STATE_WAIT_MS = 2000;

export class PaymentNotConfirmedError extends Error {
  constructor(readonly lastState: string) {
    super(`payment state ${lastState}`);
    this.name = 'PaymentNotConfirmedError';
  }
}

export const timeout = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));

type Service = Pick<typeof DeclarationService, 'finalize' | 'polling'>;

// Any state but "PENDING" while waiting means the payment will not be settled.
function stopUnlessPending(state: string) {
  if (state !== PaymentResults.PENDING && state !== PaymentResults.PAID) {
    throw new PaymentNotConfirmedError(state);
  }
}

// The traveller has paid by now: a read that fails (the network gone for a moment) counts as
// "not settled yet" and is tried again, so that the receipt is not dropped.
async function readWhilePending(declarationId: string, service: Service): Promise<string> {
  try {
    return await service.polling(declarationId);
  } catch (error) {
    console.warn(`payment state read failed: ${describeRequestError(error)}`);
    return PaymentResults.PENDING;
  }
}

/**
 * Reads the state until it is "PAID": once after 1 s, then a read and 2 s per turn, for as long
 * as the payment is pending.
 */
export async function pollingPaymentStatus(
  declarationId: string,
  service: Service = DeclarationService,
  wait: (ms: number) => Promise<void> = timeout,
): Promise<void> {
  await wait(FIRST_STATE_WAIT_MS);
  let state = await readWhilePending(declarationId, service);
  if (state === PaymentResults.PAID) return;
  stopUnlessPending(state);
  for (;;) {
    state = await readWhilePending(declarationId, service);
    await wait(STATE_WAIT_MS);
    if (state === PaymentResults.PAID) return;
    stopUnlessPending(state);
  }
}

/**
 * Reports how the page ended and, after a success, waits until the server holds the payment as
 * paid. Fails when a request fails or the payment does not become paid.
 */
export async function finalizePayment(
  declarationId: string,
  report: WebViewPaymentStatusValue,
  service: Service = DeclarationService,
  wait: (ms: number) => Promise<void> = timeout,
): Promise<void> {
  const first = await service.finalize(declarationId, report);
  if (report !== WebViewPaymentStatus.SUCCESSFUL || first === PaymentResults.PAID) return;
  const state = await service.polling(declarationId);
  if (state === PaymentResults.PAID) return;
  if (state !== PaymentResults.PENDING) throw new PaymentNotConfirmedError(state);
  await pollingPaymentStatus(declarationId, service, wait);
}
