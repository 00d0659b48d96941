/*
 * Holds in the store whether a receipt e-mail request is running. `sendReceiptEmail` reads the
 * phase before it starts, sets "sending", and sets "idle" again in its `finally`, so a failed
 * request also frees the next one.
 */
import type { Action, UnknownAction } from 'redux';

export const SET_RECEIPT_EMAIL_PHASE = 'SET_RECEIPT_EMAIL_PHASE';

/** The request for a receipt's copy by e-mail: none running, or one waiting for its answer. */
export type ReceiptEmailPhase = 'idle' | 'sending';

export type ReceiptEmailState = { phase: ReceiptEmailPhase };

export interface SetReceiptEmailPhaseAction extends Action<typeof SET_RECEIPT_EMAIL_PHASE> {
  phase: ReceiptEmailPhase;
}

export const setReceiptEmailPhase = (phase: ReceiptEmailPhase): SetReceiptEmailPhaseAction => ({
  type: SET_RECEIPT_EMAIL_PHASE,
  phase,
});

const initialReceiptEmail: ReceiptEmailState = { phase: 'idle' };

export function receiptEmail(
  state: ReceiptEmailState = initialReceiptEmail,
  action: UnknownAction,
): ReceiptEmailState {
  if (action.type !== SET_RECEIPT_EMAIL_PHASE) return state;
  const { phase } = action as Partial<SetReceiptEmailPhaseAction>;
  if (phase === undefined) return state;
  // Setting the phase already held returns the same object, so a second "idle" gives subscribers
  // no changed state.
  return phase === state.phase ? state : { phase };
}

export const getReceiptEmailPhase = (state: { receiptEmail: ReceiptEmailState }) =>
  state.receiptEmail.phase;
