import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getConnectivity,
  getPaymentData,
  getReceiptEntryTime,
  getTotalFees,
} from '../core/selectors';
import type { AppDispatch, root } from '../shell/store';
import { getPaymentForm } from './paymentFormSlice';
import { isCurrentDeclarationConfirming, resumePendingPayments } from './paymentThunks';

type RootState = ReturnType<typeof root>;

// Typed once, so that no screen names the state or the dispatch type itself.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

// What the payment screen and its sections read, by name; each redraws when its value changes.
export const useTotalFees = () => useAppSelector(getTotalFees);
export const usePaymentData = () => useAppSelector(getPaymentData);
export const useConnectivity = () => useAppSelector(getConnectivity);
export const useReceiptEntryTime = () => useAppSelector(getReceiptEntryTime);
/** True while a payment of the declaration in the store is being confirmed. */
export const useCurrentDeclarationConfirming = () => useAppSelector(isCurrentDeclarationConfirming);
/** The text of the e-mail field. */
export const usePaymentEmail = () => useAppSelector((state) => getPaymentForm(state).eMail);
/** True when the typed address is not valid; null until the field is first typed into. */
export const usePaymentEmailInvalid = () =>
  useAppSelector((state) => getPaymentForm(state).hasToChangeEmail);
export const useTermsAccepted = () => useAppSelector((state) => getPaymentForm(state).isDisabled);

/** A payment left unconfirmed while offline is looked at again once the connection is back. */
export function useResumeWhenBackOnline(online: boolean): void {
  const dispatch = useAppDispatch();
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online && !wasOnline.current) void dispatch(resumePendingPayments());
    wasOnline.current = online;
  }, [online, dispatch]);
}
