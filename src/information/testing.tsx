/*
 * Renders one screen with a real store and the shared i18n instance, and gives tests two things to
 * look at: the route on top of that store and the addresses passed to the browser.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { Navigation } from '../shell/navigation/types';
import type { RouteParams } from '../shell/navSlice';
import { configureStore } from '../shell/store';
import { i18nImplementation } from '../texts/i18n';

type Screen = ComponentType<{ navigation: Navigation }>;

/** Renders an information screen on a fresh store; its navigation dispatches to that store. */
export function renderScreen(Screen: Screen, routeName: string, params?: RouteParams) {
  const store = configureStore();
  const navigation: Navigation = {
    state: { key: routeName, routeName, params },
    dispatch: store.dispatch,
  };
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18nImplementation}>
        <Screen navigation={navigation} />
      </I18nextProvider>
    </Provider>,
  );
  const topRoute = () => {
    // Reads the store at the time of the call, so it has to be called after the press whose effect
    // is tested.
    const { nav } = store.getState();
    return nav.routes[nav.index];
  };
  return { ...view, store, topRoute };
}

/** The addresses handed to the browser so far. */
export function openedUrls(): string[] {
  // Works only where `Linking.openURL` is a mock; the list grows until the mock is cleared.
  return (Linking.openURL as jest.Mock).mock.calls.map((call) => call[0] as string);
}
