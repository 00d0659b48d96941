/*
 * Runs the real root navigator, store and back-button hook together and checks the stack of routes
 * after presses of the Android back button. A test moves the stack by dispatching navigation
 * actions, presses back through the installed handler and compares the route names. The press
 * returns whether the app handled it; false means that the system may leave the app. One further
 * test checks that a language change reaches the header of a screen already open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { i18nImplementation } from '../texts/i18n';
import { navigate, popToTop } from '../shell/navSlice';
import { useRootBackPress } from './rootBackPress';
import { RootNavigator } from './RootNavigator';
import { preloadScreens } from './routes';
import { configureStore } from './store';
import { installBackHandler } from '../shell/testing/backHandler';
import { renderWithStore } from '../shell/testing/renderWithStore';

let back: ReturnType<typeof installBackHandler>;

// The screens' code is in before the tests move the stack (their fetch has tests of its own).
beforeAll(() => preloadScreens());

// Storage, language and back handler are shared by the whole file, so each test starts from an
// empty storage, English and a handler of its own.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
  back = installBackHandler();
});

afterEach(() => back.restore());

// As the app draws it: the navigator under the app's one back-button listener.
function WithBackButton() {
  // False: the update screen is not shown, so a press follows the rules of the normal interface.
  useRootBackPress(false);
  return <RootNavigator />;
}

async function renderNavigator() {
  const store = configureStore();
  const view = renderWithStore(<WithBackButton />, store);
  // Lets promises already under way settle inside act, so that their state updates are drawn
  // before the test goes on.
  await act(async () => undefined);
  // Reads the store at each call, so the names are those after the latest action.
  const names = () => store.getState().nav.routes.map((r) => r.routeName);
  // Wrapped in act so that the redraw and its effects are finished before the next press.
  const go = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { ...view, store, names, go };
}

describe('Android back button', () => {
  test('on the loading screen: handled, nothing changes', async () => {
    const { names } = await renderNavigator();
    expect(back.press()).toBe(true);
    expect(names()).toEqual(['LoadingScreen']);
  });

  test('on the onboarding before any main menu: the app is left', async () => {
    const { names, go } = await renderNavigator();
    go(navigate('OnBoardingTaxScreen'));
    // No main menu is in the stack to go back to, so the press is left to the system and the route
    // stays.
    expect(back.press()).toBe(false);
    expect(names()).toEqual(['LoadingScreen', 'OnBoardingTaxScreen']);
  });

  test('after an ordinary start, one press from deep in the questionnaire shows the main menu', async () => {
    const { names, go } = await renderNavigator();
    for (const route of [
      'MainMenu',
      'PeopleInput',
      'MainCategories',
      'QuantityOverview',
    ] as const) {
      go(navigate(route));
    }
    go(navigate('QuantityInput', { modalCategoryShow: 'Meat', infoCategory: 'Meat' }));
    act(() => {
      expect(back.press()).toBe(true);
    });
    // Five navigations lie on top of the loading screen. A single press takes off the four routes
    // above the main menu, not just the topmost.
    expect(names()).toEqual(['LoadingScreen', 'MainMenu']);
  });

  test('after the onboarding a press pushes a main menu keyed by its name, a further one changes nothing', async () => {
    const { store, names, go } = await renderNavigator();
    go(navigate('OnBoardingTaxScreen'));
    go(popToTop());
    act(() => {
      expect(back.press()).toBe(true);
    });
    // The first entry is what popToTop left in place of the loading screen and the onboarding; the
    // second was pushed by the press.
    expect(names()).toEqual(['MainMenu', 'MainMenu']);
    const before = store.getState().nav;
    act(() => {
      back.press();
    });
    // Compares identity, not content: the press must leave the very same nav object, so nothing
    // that depends on it redraws.
    expect(store.getState().nav).toBe(before);
  });

  test('the listener goes with the app', async () => {
    const { unmount } = await renderNavigator();
    // Makes the zero after unmounting mean something: there was a listener to remove.
    expect(back.count()).toBeGreaterThan(0);
    unmount();
    expect(back.count()).toBe(0);
  });
});

test('a language switch redraws the header in the new language at once', async () => {
  const { go } = await renderNavigator();
  go(navigate('VatAllowance'));
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // The route stays as it is; only the new translation function and language passed to the screens
  // cause the redraw.
  await act(() => i18nImplementation.changeLanguage('de'));
  expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
});
