import type { Dispatch, UnknownAction } from 'redux';

import {
  fetchAmounts,
  fetchBasket,
  fetchMainCategories,
  fetchPeople,
  fetchQAState,
  fetchReceiptEntryTime,
  fetchReceipts,
} from '../../../core/storage';

// Reads the stored declaration and receipts back into the store. The seven reads run side by
// side and each result is dispatched as it arrives; reads never fail, a damaged key gives its
// default.
export function initABP(dispatch: Dispatch<UnknownAction>): void {
  void fetchQAState().then((qaState) => dispatch({ type: 'SET_QA_STATE', qaState }));
  void fetchBasket().then((basket) => dispatch({ type: 'SET_BASKET', basket }));
  void fetchPeople().then((people) => dispatch({ type: 'SET_PEOPLE', people }));
  void fetchAmounts().then((amounts) => dispatch({ type: 'SET_AMOUNTS', amounts }));
  void fetchMainCategories().then((mainCategories) =>
    dispatch({ type: 'SET_MAIN_CATEGORIES', mainCategories }),
  );
  void fetchReceiptEntryTime().then((receiptEntryTime) =>
    dispatch({ type: 'SET_RECEIPT_ENTRY_TIME', receiptEntryTime }),
  );
  void fetchReceipts().then((receiptsList) =>
    dispatch({ type: 'SET_RECEIPTS_LIST', receiptsList }),
  );
}
