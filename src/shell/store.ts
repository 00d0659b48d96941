import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
} from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { AppState as CoreAppState } from '../core/appState';
import { connectivity } from '../core/connectivitySlice';
import { currencies } from '../core/currenciesSlice';
import { declaration } from '../core/declarationSlice';
import { receipts } from '../core/receiptsSlice';
import { paymentForm } from '../payment/paymentFormSlice';
import { pendingPayments } from '../payment/pendingPaymentsSlice';
import { type NavState, nav, navMiddleware } from './navSlice';

export type AppState = CoreAppState<NavState>;

export const root = combineReducers({
  declaration,
  connectivity,
  currencies,
  receipts,
  pendingPayments,
  paymentForm,
  nav,
});

export const rootReducer = root;

// Typed for any record with a `type`, so that action interfaces without an index signature can
// be dispatched too.
const functionActions = thunk as ThunkMiddleware<ReturnType<typeof root>, Action<string>>;

// The navigation middleware sees every action first, then function actions are run.
export function configureStore() {
  return createStore(root, applyMiddleware(navMiddleware, functionActions));
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

// The one store of the app, made when this module first loads and never replaced.
export const store = configureStore();
