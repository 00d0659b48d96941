import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { ConnectivityState } from './connectivitySlice';
import type { CurrenciesState } from './currenciesSlice';
import type { DeclarationState } from './records';
import type { ReceiptsState } from './receiptsSlice';

/** The one application state. The navigation slice's type belongs to the shell. */
export interface AppState<Nav = unknown> {
  declaration: DeclarationState;
  connectivity: ConnectivityState;
  currencies: CurrenciesState;
  receipts: ReceiptsState;
  nav: Nav;
}

/**
 * A named action with side effects: it may read the state, write storage and dispatch. The
 * store's thunk middleware runs it; the navigation slice stays the shell's business.
 */
export type AppThunk<R = void> = ThunkAction<R, AppState, undefined, Action<string>>;
