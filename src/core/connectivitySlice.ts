/*
 * Keeps the platform's latest network report in the store. `setConnectivity` wraps a report into
 * an action, the reducer puts it in place of the former one, and `connectivityIn` reads it back.
 */
import { Record } from 'immutable';
import type { RecordOf } from 'immutable';
import type { Action } from 'redux';

export const SET_CONNECTIVITY = 'SET_CONNECTIVITY';

/** The platform's network-state report, kept exactly as delivered; only `type` is read. */
export interface ConnectionInfo {
  readonly type: string;
  readonly effectiveType?: string;
  /**
   * Further fields pass through untouched; as `unknown` they must be narrowed before use.
   */
  readonly [field: string]: unknown;
}

// Offline until the platform's first report.
export const initConnectivity: ConnectionInfo = Object.freeze({
  type: 'none',
  effectiveType: 'unknown',
});

export interface Connectivity {
  connectivity: ConnectionInfo;
}
export type ConnectivityState = RecordOf<Connectivity>;
export const getInitialConnectivityState: Record.Factory<Connectivity> = Record<Connectivity>(
  { connectivity: initConnectivity },
  'ConnectivityState',
);

export interface SetConnectivityAction extends Action<typeof SET_CONNECTIVITY> {
  connectionInfo: ConnectionInfo;
}

export const setConnectivity = (connectionInfo: ConnectionInfo): SetConnectivityAction => ({
  type: SET_CONNECTIVITY,
  connectionInfo,
});

const initialState = getInitialConnectivityState();

export function connectivity(
  state: ConnectivityState = initialState,
  action: Action<string>,
): ConnectivityState {
  if (action.type !== SET_CONNECTIVITY) return state;
  // The report is replaced whole, not merged: an `effectiveType` from the last report is gone if
  // the new one has none.
  return state.set('connectivity', (action as SetConnectivityAction).connectionInfo);
}

export const connectivityIn = (state: ConnectivityState): ConnectionInfo => state.connectivity;
