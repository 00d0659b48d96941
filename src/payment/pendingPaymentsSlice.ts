import { List } from 'immutable';
import type { Action } from 'redux';

import type { ReceiptId } from '../core/records';
import type { PendingPayment } from '../core/storage';

// The pending payments as last read from storage, so that screens can tell whether the current
// declaration is still being confirmed without reading storage themselves; and the payment whose
// provider's page the payment screen shows, which no look at the records may settle meanwhile.
export const SET_PENDING_PAYMENTS = 'SET_PENDING_PAYMENTS';
export const SET_OPEN_PAYMENT_PAGE = 'SET_OPEN_PAYMENT_PAGE';

export interface PendingPaymentsState {
  records: List<PendingPayment>;
  openPage: ReceiptId | null;
}

export interface SetPendingPaymentsAction extends Action<typeof SET_PENDING_PAYMENTS> {
  records: List<PendingPayment>;
}

export interface SetOpenPaymentPageAction extends Action<typeof SET_OPEN_PAYMENT_PAGE> {
  declarationId: ReceiptId | null;
}

export const setPendingPayments = (records: List<PendingPayment>): SetPendingPaymentsAction => ({
  type: SET_PENDING_PAYMENTS,
  records,
});

export const setOpenPaymentPage = (declarationId: ReceiptId | null): SetOpenPaymentPageAction => ({
  type: SET_OPEN_PAYMENT_PAGE,
  declarationId,
});

const initialState: PendingPaymentsState = { records: List(), openPage: null };

export function pendingPayments(
  state: PendingPaymentsState = initialState,
  action: Action<string>,
): PendingPaymentsState {
  switch (action.type) {
    case SET_PENDING_PAYMENTS:
      return { ...state, records: (action as SetPendingPaymentsAction).records };
    case SET_OPEN_PAYMENT_PAGE:
      return { ...state, openPage: (action as SetOpenPaymentPageAction).declarationId };
    default:
      return state;
  }
}

export const getPendingPayments = (state: {
  pendingPayments: PendingPaymentsState;
}): List<PendingPayment> => state.pendingPayments.records;

export const getOpenPaymentPage = (state: {
  pendingPayments: PendingPaymentsState;
}): ReceiptId | null => state.pendingPayments.openPage;
