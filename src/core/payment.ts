import type { ConnectionInfo } from './connectivitySlice';
import type { PaymentDataRecord } from './records';
import { MIN_DECLARED_CHF } from './tables';

/** Offline while the platform reports no connection or has not said yet. */
export const hasConnection = (report: ConnectionInfo | null | undefined): boolean =>
  report != null && report.type !== 'none' && report.type !== 'unknown';

/** A cancelled or failed payment blocks the next one until its data is reset. */
export const hasPaymentNotAbortedOrFailed = (paymentData: PaymentDataRecord): boolean =>
  paymentData.status !== 'aborted' && paymentData.status !== 'failed';

export const hasValidSize = (fees: number): boolean => fees > MIN_DECLARED_CHF;

export const isPaymentEnabled = (
  report: ConnectionInfo | null | undefined,
  paymentData: PaymentDataRecord,
  fees: number,
  ..._ignored: unknown[]
): boolean =>
  hasConnection(report) && hasPaymentNotAbortedOrFailed(paymentData) && hasValidSize(fees);
