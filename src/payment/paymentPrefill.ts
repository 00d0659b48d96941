import type { AppThunk } from '../core/appState';
import { getPaymentForm, resetPaymentForm, setPaymentEmail } from './paymentFormSlice';
import { readLastReceiptEmail } from './receiptsActions';

/**
 * Opens the form anew and prefills the address of the last stored receipt that has one. The
 * prefill replaces what the field holds and is not checked; it is dropped when the screen was
 * left or opened anew before the receipts were read.
 */
export const openPaymentForm = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(resetPaymentForm());
  const { opening } = getPaymentForm(getState());
  const email = await dispatch(readLastReceiptEmail());
  const form = getPaymentForm(getState());
  if (form.opening !== opening) return;
  dispatch(setPaymentEmail(email, form.hasToChangeEmail));
};
