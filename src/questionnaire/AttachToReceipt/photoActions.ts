import type { AppThunk } from '../../core/appState';
import { updateAmountEntry } from '../../core/declarationActions';
import { getAmounts, getReceiptsList } from '../../core/selectors';
import { fetchPendingPayments } from '../../core/storage';
import { deletePhotoCopies } from './photoFiles';
import { photosInUse, unusedPhotos } from './photoRules';

/**
 * A value's changed photo list, written through into the values at once. A removed or
 * replaced photo's copy goes once the new list is on the phone, unless another value of the
 * declaration, of a receipt or of a payment not yet settled (whose receipt will show it) still
 * holds it by then.
 */
export const changeAmountPhotos =
  (
    id: string,
    currency: string,
    amount: number,
    note: string,
    before: readonly string[],
    after: readonly string[],
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!(await dispatch(updateAmountEntry(id, currency, amount, note, after)))) return;
    const pending = await fetchPendingPayments();
    const state = getState();
    const inUse = photosInUse([
      getAmounts(state),
      ...getReceiptsList(state).map((receipt) => receipt.amounts),
      ...pending.map((record) => record.amounts),
    ]);
    deletePhotoCopies(unusedPhotos(before, after, inUse));
  };
