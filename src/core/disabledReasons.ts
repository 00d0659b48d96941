import type { ConnectionInfo } from './connectivitySlice';
import { hasConnection, hasPaymentNotAbortedOrFailed, hasValidSize } from './payment';
import type { PaymentDataRecord } from './records';
import { INDIVIDUALALLOWANCE, MIN_DECLARED_CHF } from './tables';

/** The one thing that keeps a primary button disabled, as the line under it names it. */
export type DisabledReason =
  | 'paymentBar'
  | 'offline'
  | 'nothingToPay'
  | 'emailInvalid'
  | 'emailEmpty'
  | 'terms'
  | 'leastValue'
  | 'leastLargeValue'
  | 'entryTime';

/** The text of each reason. */
export const disabledReasonKeys: Readonly<Record<DisabledReason, string>> = {
  paymentBar: 'ticket:disabledPaymentBar',
  offline: 'ticket:disabledOffline',
  nothingToPay: 'ticket:disabledNothingToPay',
  emailInvalid: 'ticket:disabledEmailInvalid',
  emailEmpty: 'ticket:disabledEmailEmpty',
  terms: 'ticket:disabledTerms',
  leastValue: 'ticket:disabledLeastValue',
  leastLargeValue: 'ticket:disabledLeastLargeValue',
  entryTime: 'ticket:disabledEntryTime',
};

export interface PayReasonInputs {
  termsAccepted: boolean;
  connectivity: ConnectionInfo | null | undefined;
  paymentData: PaymentDataRecord;
  fees: number | null;
  hasToChangeEmail: boolean | null;
  /** A press is being answered, or the server failed for this screen: the screen says so itself. */
  busy: boolean;
}

/**
 * Why the pay button is disabled, or null when it is not (or the screen already shows why).
 * Where several things are missing, the one to mend first is named: the bar of the last payment
 * must be confirmed before anything else counts, and without a connection nothing can be paid.
 */
export function payButtonReason(p: PayReasonInputs): DisabledReason | null {
  if (p.busy) return null;
  if (!hasPaymentNotAbortedOrFailed(p.paymentData)) return 'paymentBar';
  if (!hasConnection(p.connectivity)) return 'offline';
  if (!hasValidSize(p.fees)) return 'nothingToPay';
  if (p.hasToChangeEmail === true) return 'emailInvalid';
  if (!p.termsAccepted) return 'terms';
  return null;
}

/** Why the receipt's "send by e-mail" button is disabled, or null. */
export function sendEmailReason(p: {
  eMail: string | undefined;
  hasToChangeEmail: boolean | null | undefined;
  online: boolean;
  sending: boolean;
}): DisabledReason | null {
  if (p.sending) return null;
  if (!p.online) return 'offline';
  if (p.hasToChangeEmail === true) return 'emailInvalid';
  if (!p.eMail) return 'emailEmpty';
  return null;
}

/**
 * Why the value dialog's confirm is disabled: a value below the least that counts. A refused
 * text has its own line, and a value without a rate cannot be compared, so neither gives one.
 */
export function valueConfirmReason(
  converted: number,
  large: boolean,
  refused: boolean,
): DisabledReason | null {
  if (refused || !Number.isFinite(converted)) return null;
  if (converted < (large ? INDIVIDUALALLOWANCE : MIN_DECLARED_CHF)) {
    return large ? 'leastLargeValue' : 'leastValue';
  }
  return null;
}

/** Why the entry-time dialog's confirm is disabled: a chosen time in the past. */
export const entryTimeReason = (isInvalidDate: boolean | null): DisabledReason | null =>
  isInvalidDate === true ? 'entryTime' : null;
