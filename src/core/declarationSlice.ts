/*
 * Keeps the declaration part of a Redux store as one immutable record. An action creator wraps a
 * payload with its type constant, the reducer writes that payload into the record and returns the
 * result, and selectors read single fields back. Payloads are neither checked nor copied on the
 * way, so callers must hand over complete, valid values. The selectors take this slice, not the
 * whole store state.
 */
import { Set } from 'immutable';
import type { Action } from 'redux';

import {
  emptyAmounts,
  emptyBasket,
  emptyMainCategories,
  getInitialDeclarationState,
  initPeople,
  makePaymentDataRecord,
} from './declarationRecords';
import type {
  AmountsByCurrency,
  DeclarationState,
  GoodsBasket,
  MainCategoriesSet,
  PaymentDataRecord,
  PeopleRecord,
  QAState,
  ReceiptEntryTime,
} from './declarationRecords';
import { mainCategoryKeys } from './tables';

/**
 * Declared without a type annotation, so each constant has its own literal type. The action
 * interfaces use it through typeof, and widening one to string would stop the reducer's switch
 * from telling payloads apart.
 */
export const SET_PEOPLE = 'SET_PEOPLE';
export const SET_BASKET = 'SET_BASKET';
export const SET_AMOUNTS = 'SET_AMOUNTS';
export const SET_MAIN_CATEGORIES = 'SET_MAIN_CATEGORIES';
export const SET_RECEIPT_ENTRY_TIME = 'SET_RECEIPT_ENTRY_TIME';
export const SET_QA_STATE = 'SET_QA_STATE';
export const SET_PAYMENT_DATA = 'SET_PAYMENT_DATA';
export const RESET_PAYMENT_DATA = 'RESET_PAYMENT_DATA';
export const RESET_DECLARATION = 'RESET_DECLARATION';

export interface SetPeopleAction extends Action<typeof SET_PEOPLE> {
  people: PeopleRecord;
}
export interface SetBasketAction extends Action<typeof SET_BASKET> {
  basket: GoodsBasket;
}
export interface SetAmountsAction extends Action<typeof SET_AMOUNTS> {
  amounts: AmountsByCurrency;
}
export interface SetMainCategoriesAction extends Action<typeof SET_MAIN_CATEGORIES> {
  mainCategories: MainCategoriesSet;
}
export interface SetReceiptEntryTimeAction extends Action<typeof SET_RECEIPT_ENTRY_TIME> {
  receiptEntryTime: ReceiptEntryTime;
}
export interface SetQAStateAction extends Action<typeof SET_QA_STATE> {
  qaState: QAState;
}
export interface SetPaymentDataAction extends Action<typeof SET_PAYMENT_DATA> {
  paymentData: PaymentDataRecord;
}
/**
 * The two resets carry no payload, because the reducer supplies the replacement values itself.
 */
export type ResetPaymentDataAction = Action<typeof RESET_PAYMENT_DATA>;
export type ResetDeclarationAction = Action<typeof RESET_DECLARATION>;

/**
 * The reducer narrows on the type field of this union. A new action has to be listed here too,
 * otherwise its case does not compile.
 */
export type DeclarationAction =
  | SetPeopleAction
  | SetBasketAction
  | SetAmountsAction
  | SetMainCategoriesAction
  | SetReceiptEntryTimeAction
  | SetQAStateAction
  | SetPaymentDataAction
  | ResetPaymentDataAction
  | ResetDeclarationAction;

export const setPeople = (people: PeopleRecord): SetPeopleAction => ({ type: SET_PEOPLE, people });
export const setBasket = (basket: GoodsBasket): SetBasketAction => ({ type: SET_BASKET, basket });
export const setAmounts = (amounts: AmountsByCurrency): SetAmountsAction => ({
  type: SET_AMOUNTS,
  amounts,
});
export const setMainCategories = (mainCategories: MainCategoriesSet): SetMainCategoriesAction => ({
  type: SET_MAIN_CATEGORIES,
  mainCategories,
});
export const setReceiptEntryTime = (
  receiptEntryTime: ReceiptEntryTime,
): SetReceiptEntryTimeAction => ({ type: SET_RECEIPT_ENTRY_TIME, receiptEntryTime });
export const setQAState = (qaState: QAState): SetQAStateAction => ({ type: SET_QA_STATE, qaState });
export const setPaymentData = (paymentData: PaymentDataRecord): SetPaymentDataAction => ({
  type: SET_PAYMENT_DATA,
  paymentData,
});
export const resetPaymentData = (): ResetPaymentDataAction => ({ type: RESET_PAYMENT_DATA });
export const resetDeclaration = (): ResetDeclarationAction => ({ type: RESET_DECLARATION });

/**
 * Built once when the module loads and shared from then on, which works because updates return new
 * records. It applies only when the state is undefined, not when it is null.
 */
const initialState = getInitialDeclarationState();

// Same kind of set as a ticked one, so the two compare alike.
const allMainCategories: MainCategoriesSet = Set<string>(mainCategoryKeys);

/** Only replaces fields with the payload as given; any other action leaves the slice itself. */
export function declaration(
  state: DeclarationState = initialState,
  action: Action<string>,
): DeclarationState {
  // Redux also sends its own actions and those meant for other slices through here. The cast only
  // serves the narrowing below; at run time such actions end in the default case.
  const a = action as DeclarationAction;
  switch (a.type) {
    case SET_PEOPLE:
      // The whole record is replaced, not merged, so a change to one count must arrive together
      // with the other.
      return state.set('people', a.people);
    case SET_BASKET:
      return state.set('basket', a.basket);
    case SET_AMOUNTS:
      return state.set('amounts', a.amounts);
    case SET_MAIN_CATEGORIES:
      // The categories sit one level deeper than the other fields. Setting them through the
      // current settings keeps the remaining settings.
      return state.set('settings', state.settings.set('mainCategories', a.mainCategories));
    case SET_RECEIPT_ENTRY_TIME:
      return state.set('receiptEntryTime', a.receiptEntryTime);
    case SET_QA_STATE:
      return state.set('qaState', a.qaState);
    case SET_PAYMENT_DATA:
      return state.set('paymentData', a.paymentData);
    case RESET_PAYMENT_DATA:
      return state.set('paymentData', makePaymentDataRecord());
    // Fields not named in the merge stay as they are, so clearing the payment as well takes a
    // separate RESET_PAYMENT_DATA. Of the settings only the main categories are reset.
    case RESET_DECLARATION:
      // The payment outcome and the question state outlive a declaration.
      return state.merge({
        people: initPeople,
        basket: emptyBasket,
        settings: state.settings.set('mainCategories', emptyMainCategories),
        amounts: emptyAmounts,
        receiptEntryTime: '',
      });
    default:
      return state;
  }
}

export const basketIn = (state: DeclarationState): GoodsBasket => state.basket;
export const peopleIn = (state: DeclarationState): PeopleRecord => state.people;
export const amountsIn = (state: DeclarationState): AmountsByCurrency => state.amounts;
export const paymentDataIn = (state: DeclarationState): PaymentDataRecord => state.paymentData;
export const receiptEntryTimeIn = (state: DeclarationState): ReceiptEntryTime =>
  state.receiptEntryTime;

/** The ticked main categories; all six only when the settings hold no set at all. */
export function mainCategoriesIn(state: DeclarationState): MainCategoriesSet {
  // The cast admits null and undefined, for which alone the fallback applies. An empty set is
  // neither, so "nothing ticked" comes back as an empty set and not as all categories.
  const chosen = state.settings?.mainCategories as MainCategoriesSet | null | undefined;
  return chosen ?? allMainCategories;
}
