/*
 * Checks where the loading screen leads and how long it waits. Two tables test the pure helpers
 * for the route and the delay; the rest mounts the screen on a real store with fake timers and
 * reads the navigation stack. Storage is emptied and the language set to English before each test,
 * since the screen's text is matched in English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { i18nImplementation } from '../../../texts/i18n';
import { getTopRoute } from '../../navSlice';
import { configureStore } from '../../../app/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { trackThunks } from '../../testing/thunks';
import { seed } from '../../testing/storage';
import { LoadingScreen } from './LoadingScreen';
import { loadingDelayOf, routeAfterLoading } from './nextRoute';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

// The next test's storage clearing is awaited, so it should not start under fake timers left by
// this one.
afterEach(() => jest.useRealTimers());

// Only the exact strings "accepted" and "skipped" reach the main menu; a different case, a number
// or false leads to the onboarding.
test.each([
  ['accepted', 'MainMenu'],
  ['skipped', 'MainMenu'],
  ['notAccepted', 'OnBoardingTaxScreen'],
  [false, 'OnBoardingTaxScreen'],
  [1, 'OnBoardingTaxScreen'],
  ['Accepted', 'OnBoardingTaxScreen'],
])('stored answer %p leads to %s', (answer, route) => {
  expect(routeAfterLoading(answer)).toBe(route);
});

// Zero is a valid wait, and numeric text is accepted with spaces around it. The empty string and
// null must give 1500 although Number() turns both into 0.
test.each<[unknown, number]>([
  [1500, 1500],
  [100, 100],
  [0, 0],
  ['100', 100],
  [' 250 ', 250],
  ['', 1500],
  ['soon', 1500],
  [-1, 1500],
  ['Infinity', 1500],
  [undefined, 1500],
  [null, 1500],
])('the loading wait setting %p gives %d ms', (setting, ms) => {
  expect(loadingDelayOf(setting)).toBe(ms);
});

describe('LoadingScreen', () => {
  async function mountAndRead(stored?: unknown) {
    // Seeding is awaited before the fake timers start. Leaving out the argument means a first
    // start with nothing stored.
    if (stored !== undefined) await seed({ SettingsAcceptRate: stored });
    jest.useFakeTimers();
    const store = configureStore();
    const settled = trackThunks(store);
    renderWithStore(<LoadingScreen navigation={{ dispatch: store.dispatch }} />, store);
    // Let the storage read complete; the wait starts from there.
    await settled();
    return { store };
  }

  test('waits 1500 ms after the read, then opens the onboarding on a first start', async () => {
    const { store } = await mountAndRead();
    expect(
      screen.getByText('Brantovel the official customs clearance app for tourist traffic'),
    ).toBeTruthy();
    // At 1499 ms the loading screen must still be on top; one more millisecond completes the 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(getTopRoute(store.getState().nav).routeName).toBe('LoadingScreen');
    act(() => jest.advanceTimersByTime(1));
    const { routes } = store.getState().nav;
    expect(routes.map((r) => r.routeName)).toEqual(['LoadingScreen', 'OnBoardingTaxScreen']);
  });

  test('opens the main menu over the loading screen after an answer, and navigates only once', async () => {
    const { store } = await mountAndRead('skipped');
    act(() => jest.advanceTimersByTime(10000));
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual([
      'LoadingScreen',
      'MainMenu',
    ]);
  });
});
