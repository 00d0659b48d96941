/*
 * Renders the whole app on a fake clock with empty storage and follows one mount through the
 * change from the loading screen to the onboarding. The counts of the gesture and keyboard roots
 * are read at three points, and each step builds on the state the one before it left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { apiClient } from '../core/apiClient';
import * as storedSettings from '../core/storedSettings';
import { i18nImplementation } from '../texts/i18n';
import App from './App';
import { store } from './store';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '7',
}));

/**
 * The query form returns an empty list where the get form would throw, so a count of 0 can be
 * expected.
 */
const roots = () => ({
  gesture: screen.UNSAFE_queryAllByType(GestureHandlerRootView).length,
  keyboard: screen.UNSAFE_queryAllByType(KeyboardProvider as never).length,
});

test('the loading screen draws without the input roots, which hold the app once it is left', async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  const http = new MockAdapter(apiClient);
  // Each request gets a 503, so the start runs without server data.
  http.onAny().reply(503);
  const answerRead = jest.spyOn(storedSettings, 'fetchSettingsAcceptRate');

  render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(/official customs clearance app/)).toBeTruthy();
  expect(roots()).toEqual({ gesture: 0, keyboard: 0 });

  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.getByText(/I hereby confirm that I accept the single VAT rate/)).toBeTruthy();
  expect(roots()).toEqual({ gesture: 1, keyboard: 1 });

  // The loading screen drawn again under the onboarding neither reads nor moves on a second time.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // The roots change the parents of the screens, so React mounts the loading screen anew; a second
  // read of the answer would make this count 2.
  expect(answerRead).toHaveBeenCalledTimes(1);
  expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual([
    'LoadingScreen',
    'OnBoardingTaxScreen',
  ]);
  expect(roots()).toEqual({ gesture: 1, keyboard: 1 });
  http.restore();
  jest.useRealTimers();
});
