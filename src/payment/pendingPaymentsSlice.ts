import { List } from 'immutable';
import type { Action } from 'redux';

import type { PendingPayment } from '../core/storage';

// The pending payments as last read from storage, so that screens can tell whether the current
// declaration is still being confirmed without reading storage themselves.
export const SET_PENDING_PAYMENTS = 'SET_PENDING_PAYMENTS';

export interface PendingPaymentsState {
  records: List<PendingPayment>;
}

export interface SetPendingPaymentsAction extends Action<typeof SET_PENDING_PAYMENTS> {
  records: List<PendingPayment>;
}

export const setPendingPayments = (records: List<PendingPayment>): SetPendingPaymentsAction => ({
  type: SET_PENDING_PAYMENTS,
  records,
});

const initialState: PendingPaymentsState = { records: List() };

export function pendingPayments(
  state: PendingPaymentsState = initialState,
  action: Action<string>,
): PendingPaymentsState {
  return action.type === SET_PENDING_PAYMENTS
    ? { records: (action as SetPendingPaymentsAction).records }
    : state;
}

export const getPendingPayments = (state: {
  pendingPayments: PendingPaymentsState;
}): List<PendingPayment> => state.pendingPayments.records;
