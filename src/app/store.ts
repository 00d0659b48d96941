import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { connectivity } from '../core/connectivitySlice';
import { currencies } from '../core/currenciesSlice';
import { declaration } from '../core/declarationSlice';
import { receipts } from '../core/receiptsSlice';
import { paymentForm } from '../payment/paymentFormSlice';
import { pendingPayments } from '../payment/pendingPaymentsSlice';
import { receiptEmail } from '../payment/receiptEmailSlice';
import { nav, navMiddleware } from '../shell/navSlice';

export const rootReducer = combineReducers({
  declaration,
  connectivity,
  currencies,
  receipts,
  pendingPayments,
  paymentForm,
  receiptEmail,
  nav,
});

type RootReducerState = ReturnType<typeof rootReducer>;

// The one state type is the root reducer's state; every layer reads it as `AppState`.
declare module '../core/appState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes the root reducer's fields
  interface AppState extends RootReducerState {}
}

// Typed for any record with a `type`, so that action interfaces without an index signature can
// be dispatched too.
const functionActions = thunk as ThunkMiddleware<RootReducerState, Action<string>>;

// The navigation middleware sees every action first, then function actions are run.
export function configureStore() {
  return createStore(rootReducer, applyMiddleware(navMiddleware, functionActions));
}

export type AppStore = ReturnType<typeof configureStore>;

// The one store of the app, made when this module first loads and never replaced.
export const store = configureStore();
