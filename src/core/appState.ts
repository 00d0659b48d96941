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
