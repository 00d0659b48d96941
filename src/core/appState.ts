import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/**
 * The one application state. Its fields are filled in by the composition root from its root
 * reducer (`src/app/store.ts`), so that every layer names the whole state without importing
 * the layers above it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the root reducer's state
export interface AppState {}

/** A named action with side effects: it may read the state, write storage and dispatch. */
export type AppThunk<R = void> = ThunkAction<R, AppState, undefined, Action<string>>;

/** The store's dispatch: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<AppState, undefined, Action<string>>;

/** The core's part of the one state: what the core's own selectors read. */
export type CoreState = Pick<AppState, 'declaration' | 'connectivity' | 'currencies' | 'receipts'>;
