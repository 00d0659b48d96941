import type { AppThunk } from '../../core/appState';
import { saveAmounts, updateAmountEntry } from '../../core/declarationActions';
import { flatNormalAmounts } from '../../core/money';
import { updateAmount } from '../../core/records';
import { getAmounts, getReceiptsList } from '../../core/selectors';
import { fetchAmounts, fetchPendingPayments, readItem, storeItem } from '../../core/storage';
import { deletePhotoCopies, samePhotoKey } from './photoFiles';
import { recoverPendingPhoto } from './photoPicker';
import type { PhotoOutcome } from './photoPickerTypes';
import { nextPhotoList, photosInUse, SAME_PHOTO, unusedPhotos } from './photoRules';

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
    // A receipt of an earlier version may name the same copy by its old absolute address.
    const key = (photos: Iterable<string>) => [...photos].map(samePhotoKey);
    deletePhotoCopies(unusedPhotos(key(before), key(after), new Set(key(inUse))));
  };

// The value a picker is open for, kept on the phone while it is open: Android may end the app
// behind the camera, and the picture it hands over at the next start must find its value.
const PHOTO_TARGET_KEY = 'PhotoTarget';

export type PhotoTarget = { amountID: string; replaces?: string };

export const rememberPhotoTarget = (target: PhotoTarget): Promise<boolean> =>
  storeItem(PHOTO_TARGET_KEY, target);

export const forgetPhotoTarget = (): Promise<boolean> => storeItem(PHOTO_TARGET_KEY, null);

async function fetchPhotoTarget(): Promise<PhotoTarget | null> {
  const text = await readItem(PHOTO_TARGET_KEY);
  try {
    const value: unknown = text === '' ? null : JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { amountID, replaces } = value as Record<string, unknown>;
    if (typeof amountID !== 'string') return null;
    return typeof replaces === 'string' ? { amountID, replaces } : { amountID };
  } catch {
    return null;
  }
}

/**
 * At start: a picture the picker still holds from a run that was ended while it was open goes
 * to the value it was taken for, as it would have then. Gives what was recovered, or null.
 */
export const recoverLostPhoto = (): AppThunk<Promise<PhotoOutcome | null>> => async (dispatch) => {
  const target = await fetchPhotoTarget();
  if (target === null) return null;
  const outcome = await recoverPendingPhoto();
  await forgetPhotoTarget();
  if (outcome?.kind !== 'photo') return outcome;
  const amounts = await fetchAmounts();
  const entry = flatNormalAmounts(amounts).find((e) => e.id === target.amountID);
  if (entry === undefined) return outcome;
  const next = nextPhotoList(
    entry.photos ?? [],
    {
      isNewPhoto: !outcome.fromLibrary,
      photo: outcome.photo,
      remove: false,
      replaces: target.replaces,
    },
    samePhotoKey,
  );
  if (next === SAME_PHOTO) return outcome;
  await dispatch(
    saveAmounts(
      updateAmount(amounts, entry.id, entry.currency, entry.amount, entry.invoice ?? '', next),
    ),
  );
  return outcome;
};
