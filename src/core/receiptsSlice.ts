/*
 * Keeps the id of one receipt and the list of receipts in an immutable record; the creators build
 * actions, the reducer sets one field for each of them, and the two readers at the end expect this
 * slice's record, not a wider app state.
 */
import { List, Record } from 'immutable';
import type { RecordOf } from 'immutable';
import type { Action } from 'redux';

import type { Receipt, ReceiptId } from './records';

export const SET_RECEIPT_ID = 'SET_RECEIPT_ID';
export const SET_RECEIPTS_LIST = 'SET_RECEIPTS_LIST';

export interface Receipts {
  receiptId: ReceiptId;
  receiptsList: List<Receipt>;
}
export type ReceiptsState = RecordOf<Receipts>;
export const getInitialReceiptsState: Record.Factory<Receipts> = Record<Receipts>(
  { receiptId: '', receiptsList: List<Receipt>() },
  'ReceiptsState',
);

export interface SetReceiptIdAction extends Action<typeof SET_RECEIPT_ID> {
  receiptId: ReceiptId;
}
export interface SetReceiptsListAction extends Action<typeof SET_RECEIPTS_LIST> {
  receiptsList: List<Receipt>;
}
export type ReceiptsAction = SetReceiptIdAction | SetReceiptsListAction;

export const setReceiptId = (receiptId: ReceiptId): SetReceiptIdAction => ({
  type: SET_RECEIPT_ID,
  receiptId,
});
export const setReceiptsList = (receiptsList: List<Receipt>): SetReceiptsListAction => ({
  type: SET_RECEIPTS_LIST,
  receiptsList,
});

const initialState = getInitialReceiptsState();

export function receipts(
  state: ReceiptsState = initialState,
  action: Action<string>,
): ReceiptsState {
  // The parameter admits any action type, so the cast only lets the switch narrow. Other types
  // reach the default branch and get the same record back, so comparisons by reference see no
  // change.
  const a = action as ReceiptsAction;
  switch (a.type) {
    case SET_RECEIPT_ID:
      // Replaces this field only; setting the value already held returns the same record.
      return state.set('receiptId', a.receiptId);
    case SET_RECEIPTS_LIST:
      return state.set('receiptsList', a.receiptsList);
    default:
      return state;
  }
}

export const receiptIdIn = (state: ReceiptsState): ReceiptId => state.receiptId;
export const receiptsListIn = (state: ReceiptsState): List<Receipt> => state.receiptsList;
