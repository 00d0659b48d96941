import { lazy, Suspense, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nImplementation } from '../texts/i18n';
import FontGate from './FontGate';
import { AlertHost } from '../shell/kit/AlertHost';
import { afterFirstDraw } from '../shell/firstDraw';
import { loadUntilIn } from '../shell/kit/lazyModule';
import { PhoneFrame } from '../shell/phoneFrame';
import { InputRoots } from './InputRoots';
import { useRootBackPress } from './rootBackPress';
import { RootNavigator } from './RootNavigator';
import { screenModules } from './screenModules';
import { store } from './store';
import { colors } from '../shell/theme';

export const registration = { name: 'brantovel', displayName: 'Brantovel' } as const;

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

// Shown only once a newer version is known.
const UpdateTheApp = lazy(() =>
  screenModules.updateScreen().then((module) => ({ default: module.UpdateTheApp })),
);

export default function App() {
  useState(() => LogBox.ignoreLogs([...IGNORED_WARNINGS]));
  // Goes one way: once a newer version is known the app stays on the update screen.
  const [appHaveNewVersion, setAppHaveNewVersion] = useState(false);

  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let ended = false;
    // The HTTP client, the rates reader, the versions check, the payments' resume and the network
    // state are no part of the first draw: their modules are read (in the browser, fetched) once
    // it is on screen. The connection is first read on the screens after the loading screen.
    afterFirstDraw(() => {
      void loadUntilIn(screenModules.connectivity).then(({ watchConnectivity }) => {
        if (!ended) unsubscribe = watchConnectivity(store.dispatch);
      });
      void loadUntilIn(screenModules.startUp).then(({ loadResourcesAsync }) =>
        loadResourcesAsync(store, () => setAppHaveNewVersion(true)),
      );
      // Payments left unconfirmed by an earlier run get their receipt as soon as they are paid.
      void loadUntilIn(screenModules.payments).then(({ resumePendingPayments }) =>
        store.dispatch(resumePendingPayments()),
      );
      // A document photo taken while the system ended the app goes to its value after all.
      void loadUntilIn(screenModules.photoRecovery).then(({ recoverLostPhoto }) =>
        store.dispatch(recoverLostPhoto()),
      );
    });
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }, []);

  return (
    <Provider store={store}>
      <BackButton updateShown={appHaveNewVersion} />
      <I18nextProvider i18n={i18nImplementation}>
        <SafeAreaProvider>
          <InputRoots style={styles.root}>
            <PhoneFrame>
              <FontGate>
                {appHaveNewVersion ? (
                  <Suspense fallback={null}>
                    <UpdateTheApp />
                  </Suspense>
                ) : (
                  <RootNavigator />
                )}
              </FontGate>
              <AlertHost />
            </PhoneFrame>
          </InputRoots>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

// Inside the store's provider, so that the listener dispatches to it.
function BackButton({ updateShown }: { updateShown: boolean }) {
  // Drawn beside the font gate, not in it, so the listener is in place even while the gate draws
  // nothing.
  useRootBackPress(updateShown);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
