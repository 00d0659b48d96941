import type { ConnectionInfo } from './connectivitySlice';
import type { PaymentDataRecord } from './records';
import { MIN_DECLARED_CHF } from './tables';

/** Offline while the platform reports no connection or has not said yet. */
export const hasConnection = (report: ConnectionInfo | null | undefined): boolean =>
  report != null && report.type !== 'none' && report.type !== 'unknown';

/** A cancelled or failed payment blocks the next one until its data is reset. */
export const hasPaymentNotAbortedOrFailed = (paymentData: PaymentDataRecord): boolean =>
  paymentData.status !== 'aborted' && paymentData.status !== 'failed';

/**
 * Enough to pay: a known total of fees, written with two decimals, above the least that counts
 * as declared. The one rule of every pay button and of the request; no total (a rate missing)
 * is never enough.
 */
export const hasValidSize = (fees: number | null): boolean =>
  fees !== null && Number.isFinite(fees) && Number(fees.toFixed(2)) > MIN_DECLARED_CHF;

export const isPaymentEnabled = (
  report: ConnectionInfo | null | undefined,
  paymentData: PaymentDataRecord,
  fees: number | null,
  ..._ignored: unknown[]
): boolean =>
  hasConnection(report) && hasPaymentNotAbortedOrFailed(paymentData) && hasValidSize(fees);
