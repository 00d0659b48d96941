import type { Action } from 'redux';

import { log } from './log';
import type { AppThunk } from './appState';
import {
  resetDeclaration,
  setAmounts,
  setBasket,
  setMainCategories,
  setPeople,
  setQAState,
  setReceiptEntryTime,
} from './declarationSlice';
import {
  addAmount,
  addLargeAmount,
  addQuantity,
  deleteAmount,
  deleteQuantity,
  resetAllAmounts,
  updateAmount,
} from './records';
import type {
  AmountsByCurrency,
  GoodsBasket,
  MainCategoriesSet,
  QuantityEntry,
  ReceiptEntryTime,
} from './records';
import { setReceiptsList } from './receiptsSlice';
import { getAmounts, getBasket, getMainCategories, getPeople, isInitBasket } from './selectors';
import {
  fetchAmounts,
  fetchBasket,
  fetchMainCategories,
  fetchPeople,
  fetchQAState,
  fetchReceiptEntryTime,
  fetchReceipts,
  fetchSettingsAcceptRate,
  storeAmounts,
  storeBasket,
  storeClearDeclaration,
  storeMainCategories,
  storePeople,
  storeReceiptEntryTime,
} from './storage';

// Every change of the declaration goes through one of the two write rules below, so which
// values wait for the phone and which do not is decided here and nowhere else.

type Write<T> = (value: T) => Promise<boolean>;
type MakeAction<T> = (value: T) => Action<string>;

/**
 * Starts the write and puts the value into the store at once. A failed write leaves the new
 * value in memory and the older one on the phone until a later write of the key succeeds. The
 * write's answer is handed back for what may follow only once the value is on the phone.
 */
function dispatchAtOnce<T>(write: Write<T>, action: MakeAction<T>) {
  return (value: T): AppThunk<Promise<boolean>> =>
    (dispatch) => {
      const written = write(value);
      dispatch(action(value));
      return written;
    };
}

/**
 * Puts the value into the store only once its write reported true; a refused write keeps the
 * store as it was. Resolves to the write's answer.
 */
function dispatchOnceWritten<T>(write: Write<T>, action: MakeAction<T>, refused: () => void) {
  return (value: T): AppThunk<Promise<boolean>> =>
    async (dispatch) => {
      const written = await write(value);
      if (written) dispatch(action(value));
      else refused();
      return written;
    };
}

// ---- Store at once: travellers, main categories, values and notes, the basket of a commit of
// the main categories

export const savePeople = dispatchAtOnce(storePeople, setPeople);
export const saveAmounts = dispatchAtOnce(storeAmounts, setAmounts);
export const saveMainCategories = dispatchAtOnce(storeMainCategories, setMainCategories);
export const saveBasketAtOnce = dispatchAtOnce(storeBasket, setBasket);

// ---- Store only after the write: the quantity dialog and the quantity list, the entry time

export const saveBasketOnceWritten = dispatchOnceWritten(storeBasket, setBasket, () =>
  log.info('storeBasketAnswer', false),
);
export const saveReceiptEntryTimeOnceWritten = dispatchOnceWritten<ReceiptEntryTime>(
  storeReceiptEntryTime,
  setReceiptEntryTime,
  () => log.info('NO ENTRY TIME'),
);

// ---- Operations of the steps. Each builds its value from the store as it stands when it
// runs, not from the screen's last drawing: a dialog may answer after another change.

/**
 * Commits a choice of main categories: the set, then (deferred, before any other event) the
 * basket, also when unchanged, and with an empty set no values at all.
 */
export const commitMainCategories =
  (mainCategories: MainCategoriesSet, basket: GoodsBasket): AppThunk<Promise<void>> =>
  (dispatch) => {
    // Each of these is in the store at once; their writes run on and report failures themselves.
    void dispatch(saveMainCategories(mainCategories));
    return Promise.resolve().then(() => {
      void dispatch(saveBasketAtOnce(basket));
      if (mainCategories.size === 0) void dispatch(saveAmounts(resetAllAmounts()));
    });
  };

const changeAmounts =
  (change: (amounts: AmountsByCurrency) => AmountsByCurrency): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    dispatch(saveAmounts(change(getAmounts(getState()))));

/** A value of the values step (`large` false) or a single item over CHF 300 (`large` true). */
export const addAmountEntry = (
  large: boolean,
  currency: string,
  amount: number,
): AppThunk<Promise<boolean>> =>
  changeAmounts((amounts) => (large ? addLargeAmount : addAmount)(amounts, currency, amount));

export const deleteAmountEntry = (id: string): AppThunk<Promise<boolean>> =>
  changeAmounts((amounts) => deleteAmount(amounts, id));

/** The note and photos of one value; its amount and currency are handed back unchanged. */
export const updateAmountEntry = (
  id: string,
  currency: string,
  amount: number,
  note: string,
  photos: readonly string[],
): AppThunk<Promise<boolean>> =>
  changeAmounts((amounts) => updateAmount(amounts, id, currency, amount, note, photos));

const changeBasket =
  (change: (basket: GoodsBasket) => GoodsBasket): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    dispatch(saveBasketOnceWritten(change(getBasket(getState()))));

/** One quantity recorded now; a total of 0 adds nothing but still writes the basket. */
export const addQuantityEntry = (category: string, quantity: number): AppThunk<Promise<boolean>> =>
  changeBasket((basket) => addQuantity(basket, category, quantity));

export const deleteQuantityEntry = (
  category: string,
  entry: QuantityEntry,
): AppThunk<Promise<boolean>> => changeBasket((basket) => deleteQuantity(basket, category, entry));

// ---- The declaration as a whole

/**
 * Reads the stored declaration and receipts back into the store. The seven reads run side by
 * side and each result is dispatched as it arrives; reads never fail, a damaged key gives its
 * default.
 */
/** Each stored part goes into the store as its read lands; the answer comes once all have. */
export const restoreDeclaration = (): AppThunk<Promise<void>> => async (dispatch) => {
  await Promise.all([
    fetchQAState().then((qaState) => dispatch(setQAState(qaState))),
    fetchBasket().then((basket) => dispatch(setBasket(basket))),
    fetchPeople().then((people) => dispatch(setPeople(people))),
    fetchAmounts().then((amounts) => dispatch(setAmounts(amounts))),
    fetchMainCategories().then((mainCategories) => dispatch(setMainCategories(mainCategories))),
    fetchReceiptEntryTime().then((receiptEntryTime) =>
      dispatch(setReceiptEntryTime(receiptEntryTime)),
    ),
    fetchReceipts().then((receiptsList) => dispatch(setReceiptsList(receiptsList))),
  ]);
};

/** A new declaration: the six writes of the empty values run on; later reads see them. */
export const clearDeclaration = (): AppThunk<Promise<void>> => async (dispatch) => {
  void storeClearDeclaration();
  await Promise.resolve();
  dispatch(resetDeclaration());
};

export type OpenDeclarationOutcome = 'acceptRate' | 'savedBasket' | 'peopleInput';

/**
 * What a press on the declaration tile or the basket bar leads to: the flat-rate dialog until
 * the rate is accepted, the saved-basket question when asked for and something is entered,
 * else the travellers step. It decides after the stored answer is read, on the declaration as
 * it stands by then.
 */
export const openDeclaration =
  (askAboutSavedBasket: boolean): AppThunk<Promise<OpenDeclarationOutcome>> =>
  async (_dispatch, getState) => {
    if ((await fetchSettingsAcceptRate()) !== 'accepted') return 'acceptRate';
    const state = getState();
    const initial = isInitBasket(
      getPeople(state),
      getBasket(state),
      getMainCategories(state),
      getAmounts(state),
    );
    return askAboutSavedBasket && !initial ? 'savedBasket' : 'peopleInput';
  };
