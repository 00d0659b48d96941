import type { List } from 'immutable';

import { config } from '../core/config';
import type { PaymentStatus, Receipt } from '../core/records';
import { Services } from '../core/tables';
import { defaultRedirectsUrlKeys, WebViewPaymentStatus } from './declarationService';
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
