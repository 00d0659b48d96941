import type { Action } from 'redux';

import { emailRefusal } from '../core/selectors';

// The e-mail field and the terms switch of the payment screen. They live only while the screen
// is shown: it resets them when it opens and when it is left, so every newly opened screen starts
// with the switch off and the field empty.
export const RESET_PAYMENT_FORM = 'RESET_PAYMENT_FORM';
export const SET_PAYMENT_EMAIL = 'SET_PAYMENT_EMAIL';
export const SET_TERMS_ACCEPTED = 'SET_TERMS_ACCEPTED';

export interface PaymentFormState {
  /** The text of the e-mail field; null until typed or prefilled. */
  eMail: string | null;
  /** True when the typed text is not a valid address; null until the field is first typed into. */
  hasToChangeEmail: boolean | null;
  /** The terms switch: true once the traveller has accepted the terms of use. */
  termsAccepted: boolean;
  /** Counts the resets, so that a prefill read for an earlier screen is not applied. */
  opening: number;
}

export type ResetPaymentFormAction = Action<typeof RESET_PAYMENT_FORM>;
export interface SetPaymentEmailAction extends Action<typeof SET_PAYMENT_EMAIL> {
  eMail: string;
  hasToChangeEmail: boolean | null;
}
export interface SetTermsAcceptedAction extends Action<typeof SET_TERMS_ACCEPTED> {
  termsAccepted: boolean;
}
type PaymentFormAction = ResetPaymentFormAction | SetPaymentEmailAction | SetTermsAcceptedAction;

export const resetPaymentForm = (): ResetPaymentFormAction => ({ type: RESET_PAYMENT_FORM });
export const setPaymentEmail = (
  eMail: string,
  hasToChangeEmail: boolean | null,
): SetPaymentEmailAction => ({ type: SET_PAYMENT_EMAIL, eMail, hasToChangeEmail });
/**
 * A text typed into the field, with its check of the whole text: the empty text and a valid
 * address that the field takes pass.
 */
export function typePaymentEmail(text: string): SetPaymentEmailAction {
  return setPaymentEmail(text, emailRefusal(text) !== null);
}
/** The new value of the terms switch. */
export const setTermsAccepted = (termsAccepted: boolean): SetTermsAcceptedAction => ({
  type: SET_TERMS_ACCEPTED,
  termsAccepted,
});

export const initialPaymentForm: PaymentFormState = {
  eMail: null,
  hasToChangeEmail: null,
  termsAccepted: false,
  opening: 0,
};

export function paymentForm(
  state: PaymentFormState = initialPaymentForm,
  action: Action<string>,
): PaymentFormState {
  const a = action as PaymentFormAction;
  switch (a.type) {
    case RESET_PAYMENT_FORM:
      return { ...initialPaymentForm, opening: state.opening + 1 };
    case SET_PAYMENT_EMAIL:
      return { ...state, eMail: a.eMail, hasToChangeEmail: a.hasToChangeEmail };
    case SET_TERMS_ACCEPTED:
      return { ...state, termsAccepted: a.termsAccepted };
    default:
      return state;
  }
}

export const getPaymentForm = (state: { paymentForm: PaymentFormState }): PaymentFormState =>
  state.paymentForm;
