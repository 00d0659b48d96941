import { useEffect, useRef } from 'react';

import { getPaymentData, getReceiptEntryTime, getReceiptId } from '../core/selectors';
import { useAppDispatch, useAppSelector } from '../shell/hooks';
import { getPaymentForm } from './paymentFormSlice';
import type { PaymentDeps } from './paymentDeps';
import { CONFIRM_BOUND_MS, retryWait } from './paymentTiming';
import { resumePendingPayments } from './pendingLook';
import {
  clarifiedDeclarations,
  isPaymentUnsettled,
  isUnreadableRecordOpen,
} from './pendingRecords';
import { getReceiptEmailPhase } from './receiptEmailSlice';

// The typed hooks and the shared reads come from the shell; the payment's own reads follow.
export { useAppDispatch, useAppSelector, useConnectivity, useTotalFees } from '../shell/hooks';

// What the payment screen and its sections read, by name; each redraws when its value changes.
export const usePaymentData = () => useAppSelector(getPaymentData);
export const useReceiptEntryTime = () => useAppSelector(getReceiptEntryTime);
/** The id of the receipt the receipt screens show. */
export const useReceiptId = () => useAppSelector(getReceiptId);
/** True while any payment whose page was opened is not settled: no new one may start. */
export const usePaymentUnsettled = () => useAppSelector(isPaymentUnsettled);
/** True while an open payment was rebuilt from a stored record that did not read. */
export const useUnreadableRecordOpen = () => useAppSelector(isUnreadableRecordOpen);
/** The ids of the open payments that are taking long enough to be named, joined in one text. */
export const useClarifiedDeclarations = () =>
  useAppSelector((state) => clarifiedDeclarations(state, Date.now()).map(String).join(', '));
/** The text of the e-mail field. */
export const usePaymentEmail = () => useAppSelector((state) => getPaymentForm(state).eMail);
/** True when the typed address is not valid; null until the field is first typed into. */
export const usePaymentEmailInvalid = () =>
  useAppSelector((state) => getPaymentForm(state).hasToChangeEmail);
/** Whether a request for a receipt's copy by e-mail is running. */
export const useReceiptEmailPhase = () => useAppSelector(getReceiptEmailPhase);
export const useTermsAccepted = () =>
  useAppSelector((state) => getPaymentForm(state).termsAccepted);

/** A payment left unconfirmed while offline is looked at again once the connection is back. */
export function useResumeWhenBackOnline(online: boolean, deps?: PaymentDeps): void {
  const dispatch = useAppDispatch();
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void dispatch(resumePendingPayments(deps));
    wasOnline.current = online;
  }, [online, dispatch, deps]);
}

/**
 * While a payment of the current declaration is not settled, it is looked at again on the
 * confirmation's schedule (1 s, doubling up to 16 s) for at most the confirmation's bound; the
 * next start, a return online or the traveller's "Check again" looks again after that.
 */
export function useRecheckWhileBlocked(
  blocked: boolean,
  online: boolean,
  deps?: PaymentDeps,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!blocked || !online) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (attempt: number, waited: number) => {
      const wait = retryWait(attempt);
      if (waited + wait > CONFIRM_BOUND_MS) return;
      timer = setTimeout(() => {
        void dispatch(resumePendingPayments(deps)).then(() => {
          if (!stopped) next(attempt + 1, waited + wait);
        });
      }, wait);
    };
    next(0, 0);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [blocked, online, dispatch, deps]);
}
