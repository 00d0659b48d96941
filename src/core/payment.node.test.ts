/*
 * Checks when the pay button may be used: a known connection, a payment that is neither aborted
 * nor failed, and fees above the minimum. Each row of the second table departs from an acceptable
 * case in at most one condition, so a failing row points to the rule that changed.
 */
import { initConnectivity, type ConnectionInfo } from './connectivitySlice';
import {
  hasConnection,
  hasPaymentNotAbortedOrFailed,
  hasValidSize,
  isPaymentEnabled,
} from './payment';
import { makePaymentDataRecord, type PaymentStatus } from './records';

const online = { type: 'wifi' };
const status = (s: PaymentStatus) => makePaymentDataRecord({ status: s });

describe('hasConnection', () => {
  test.each<[string, ConnectionInfo | undefined, boolean]>([
    ['the initial report', initConnectivity, false],
    ['"none"', { type: 'none' }, false],
    ['"unknown"', { type: 'unknown' }, false],
    ['"wifi"', online, true],
    ['"cellular"', { type: 'cellular', effectiveType: '4g' }, true],
    ['no report at all', undefined, false],
  ])('%s', (_label, report, expected) => {
    expect(hasConnection(report)).toBe(expected);
  });
});

describe('isPaymentEnabled', () => {
  // Fees are compared as written with two decimals: 0.051 becomes 0.05, which is not above the
  // minimum. A payment with status "success" does not block.
  test.each<[string, ConnectionInfo, ReturnType<typeof status>, number | null, boolean]>([
    ['fees of exactly 0.05', online, status('notStarted'), 0.05, false],
    ['fees of 0.10', online, status('notStarted'), 0.1, true],
    ['fees that are not a number', online, status('notStarted'), NaN, false],
    ['no total (a rate missing)', online, status('notStarted'), null, false],
    ['fees of 0.05 with a float remainder', online, status('notStarted'), 0.1 - 0.05, false],
    ['fees of 0.051 written 0.05', online, status('notStarted'), 0.051, false],
    ['status "success"', online, status('success'), 10, true],
    ['status "failed"', online, status('failed'), 10, false],
    ['status "aborted"', online, status('aborted'), 10, false],
    ['offline', initConnectivity, status('notStarted'), 10, false],
  ])('%s', (_label, report, paymentData, fees, expected) => {
    // The two extra arguments fall into the rest parameter and must not change the answer.
    expect(isPaymentEnabled(report, paymentData, fees, 'ignored', 42)).toBe(expected);
    // The combined rule must stay equal to its three parts, which are exported separately.
    expect(
      hasConnection(report) && hasPaymentNotAbortedOrFailed(paymentData) && hasValidSize(fees),
    ).toBe(expected);
  });
});
