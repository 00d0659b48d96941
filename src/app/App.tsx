import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resumePendingPayments } from '../payment/pendingLook';
import { recoverLostPhoto } from '../questionnaire/AttachToReceipt/photoActions';
import { i18nImplementation } from '../texts/i18n';
import FontGate from './FontGate';
import { AlertHost } from '../shell/kit/AlertHost';
import { PhoneFrame } from '../shell/phoneFrame';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { useRootBackPress } from './rootBackPress';
import { RootNavigator } from './RootNavigator';
import { UpdateTheApp } from '../shell/screens/UpdateTheApp/UpdateTheApp';
import { loadResourcesAsync } from './startUp';
import { store } from './store';
import { colors } from '../shell/theme';

export const registration = { name: 'brantovel', displayName: 'Brantovel' } as const;

// The app talks to its own server and the card provider only. The network-state library would
// otherwise probe an address of its own to test reachability; the connection type it reports
// without that is all the app reads.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * Development warnings kept off the banner, each for its reason; every other warning, React's
 * included, shows.
 */
export const IGNORED_WARNINGS: readonly string[] = [
  // The dialog library (react-native-modal 13) schedules its animations through
  // InteractionManager, which React Native reports as deprecated on every dialog; there is
  // nothing in the app to change.
  'InteractionManager has been deprecated',
];

function handleConnectivityChange(connectionInfo: NetInfoState) {
  store.dispatch({ type: 'SET_CONNECTIVITY', connectionInfo });
}

export default function App() {
  useState(() => LogBox.ignoreLogs([...IGNORED_WARNINGS]));
  // Goes one way: once a newer version is known the app stays on the update screen.
  const [appHaveNewVersion, setAppHaveNewVersion] = useState(false);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(handleConnectivityChange);
    void loadResourcesAsync(store, () => setAppHaveNewVersion(true));
    // Payments left unconfirmed by an earlier run get their receipt as soon as they are paid.
    void store.dispatch(resumePendingPayments());
    // A document photo taken while the system ended the app goes to its value after all.
    void store.dispatch(recoverLostPhoto());
    return unsubscribe;
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <BackButton updateShown={appHaveNewVersion} />
        <I18nextProvider i18n={i18nImplementation}>
          <SafeAreaProvider>
            <KeyboardRoot>
              <PhoneFrame>
                <FontGate>{appHaveNewVersion ? <UpdateTheApp /> : <RootNavigator />}</FontGate>
                <AlertHost />
              </PhoneFrame>
            </KeyboardRoot>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    </GestureRoot>
  );
}

// Inside the store's provider, so that the listener dispatches to it.
function BackButton({ updateShown }: { updateShown: boolean }) {
  useRootBackPress(updateShown);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
