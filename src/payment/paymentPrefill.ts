import type { AppThunk } from '../core/appState';
import { fetchReceipts } from '../core/storage';
import { getEmailIfPresent } from './paymentFlow';
import { getPaymentForm, resetPaymentForm, setPaymentEmail } from './paymentFormSlice';

/**
 * Opens the form anew and prefills the address of the last stored receipt that has one. The
 * prefill replaces what the field holds and is not checked; it is dropped when the screen was
 * left or opened anew before the receipts were read.
 */
export const openPaymentForm = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(resetPaymentForm());
  const { opening } = getPaymentForm(getState());
  const list = await fetchReceipts();
  const form = getPaymentForm(getState());
  if (form.opening !== opening) return;
  dispatch(setPaymentEmail(getEmailIfPresent(list), form.hasToChangeEmail));
};
