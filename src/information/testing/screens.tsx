/*
 * Draws one information screen outside the app's navigator and lets a test read what the screen
 * did: its navigation actions land in a store, and the links it opened are collected from the
 * mocked Linking.
 */
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { Navigation } from '../../shell/navigation/types';
import type { ParamsOf, RouteName } from '../../shell/navigation/routeNames';
import type { NavRoute } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';

type Screen<Name extends RouteName> = ComponentType<{ navigation: Navigation<Name> }>;

/** Renders an information screen on a fresh store; its navigation dispatches to that store. */
export function renderScreen<Name extends RouteName>(
  Screen: Screen<Name>,
  routeName: Name,
  params?: ParamsOf<Name>,
) {
  const store = configureStore();
  const navigation = {
    state: { key: routeName, routeName, params } as NavRoute<Name>,
    dispatch: store.dispatch,
  };
  const view = renderWithStore(<Screen navigation={navigation} />, store);
  // Reads the store at the time of the call, so it sees routes opened after rendering. The drawn
  // screen itself is not pushed as a route.
  const topRoute = () => {
    const { nav } = store.getState();
    return nav.routes[nav.index];
  };
  return { ...view, store, topRoute };
}

/** The addresses handed to the browser so far. */
export function openedUrls(): string[] {
  // Needs Linking.openURL to be a jest mock; the calls add up until that mock is cleared.
  return (Linking.openURL as jest.Mock).mock.calls.map((call) => call[0] as string);
}
