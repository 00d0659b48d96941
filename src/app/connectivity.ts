import NetInfo from '@react-native-community/netinfo';

import type { AppDispatch } from '../core/appState';

// The app talks to its own server and the card provider only. The network-state library would
// otherwise probe an address of its own to test reachability; the connection type it reports
// without that is all the app reads.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Keeps the store's connection state up to date from now on; the result stops it. */
export function watchConnectivity(dispatch: AppDispatch): () => void {
  return NetInfo.addEventListener((connectionInfo) =>
    dispatch({ type: 'SET_CONNECTIVITY', connectionInfo }),
  );
}
