/*
 * Draws the screens at several system text sizes and looks for what would cut or hide grown text.
 * Two checks read the structure: a fixed height around a text, and a scroll view above a button. A
 * third compares the minimum heights of bars and buttons at two sizes. The size is set through the
 * global Dimensions before a screen is drawn and put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate } from '../shell/navSlice';
import { UpdateTheApp } from '../shell/screens/UpdateTheApp/UpdateTheApp';
import { renderWithStore } from '../shell/testing/renderWithStore';
import { i18nImplementation } from '../texts/i18n';
import { RootNavigator } from './RootNavigator';
import { preloadScreens } from './routes';
import { configureStore } from './store';
import { ROUTE_NAMES, type RouteName } from '../shell/navigation/routeNames';

// The system's text size as the phones report it: the factor by which every font grows
// (Android: the font-size setting, 2 at 200 %; iOS: the text size category, about 3.1 at the
// largest). Bars and buttons must grow with it and screens must scroll.
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Changes only the font scale and keeps the measured sizes. It runs in act because mounted
 * components may redraw when the dimensions change.
 */
function setFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { ...initial.window, fontScale },
      screen: { ...initial.screen, fontScale },
    });
  });
}

// Returning the promise makes Jest wait until the screens' code is loaded, before a test opens
// one.
beforeAll(() => preloadScreens());

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nImplementation.changeLanguage('en');
});

afterEach(() => setFontScale(initial.window.fontScale));

/**
 * The scale comes first, so that the first draw already uses it. The last, empty act lets work
 * started by the new screen settle.
 */
async function showRoute(route: RouteName, fontScale: number) {
  setFontScale(fontScale);
  const store = configureStore();
  renderWithStore(<RootNavigator />, store);
  await act(async () => {
    store.dispatch(navigate(route));
  });
  await act(async () => undefined);
}

/**
 * A style may be a nested list; flattening gives the values that win, and a node without a style
 * reads as an empty object.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Screens lower in the stack can match too; the last match is the one drawn last.
 */
const topHeader = () => screen.getAllByTestId('header_bar').at(-1)!;
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at !== null; at = at.parent) found.push(at);
  return found;
}

const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

// Host views that hold a text of their own (the nearest view around it) and still set a fixed
// height: the text is cut as soon as it grows.
function fixedTextContainers(): string[] {
  const faults = new Set<string>();
  for (const text of screen.UNSAFE_root.findAll(isHostText)) {
    let box = text.parent;
    // Components have a function or object as type, host views a string, so this climbs to the
    // nearest view that really takes up room.
    while (box !== null && typeof box.type !== 'string') box = box.parent;
    // Only a numeric height counts: height 48 around "Continue" is listed, minHeight 48 is not,
    // since such a box can still grow.
    if (box !== null && typeof flat(box).height === 'number') {
      faults.add(`${String(box.type)} around "${String(text.props.children)}"`);
    }
  }
  return [...faults];
}

describe.each([
  ['as at 100 %', 1],
  ['at 200 %', 2],
  ['at the largest iOS size', 3.1],
])('system text %s', (_name, fontScale) => {
  test('the update screen: no container of text has a fixed height, and it scrolls', () => {
    setFontScale(fontScale);
    render(<UpdateTheApp />);
    expect(fixedTextContainers()).toEqual([]);
    const store = screen.getByRole('button', { name: /^TO THE (APP|PLAY) STORE$/ });
    expect(ancestors(store).some((n) => (n.type as unknown) === 'RCTScrollView')).toBe(true);
  });

  test('the onboarding scrolls, so both answers can be reached', async () => {
    await showRoute('OnBoardingTaxScreen', fontScale);
    for (const name of ['Confirm and continue', 'SKIP THIS STEP']) {
      const inScroll = ancestors(button(name)).some((n) => (n.type as unknown) === 'RCTScrollView');
      // The name is compared along with the result, so that a failure tells which button it was.
      expect([name, inScroll]).toEqual([name, true]);
    }
  });
});

// The routes a test can open without a declaration or params of its own.
const plainRoutes = ROUTE_NAMES.filter(
  (route) =>
    ![
      'LoadingScreen',
      'QuantityInput',
      'AttachToReceipt',
      'InformationSubCategories',
      'TimeInfoButton',
      'PhotoScreen',
      'SuccessfulPayment',
    ].includes(route),
);

describe('at 200 % system text', () => {
  test.each(plainRoutes)('%s: no container of text has a fixed height', async (route) => {
    await showRoute(route, 2);
    expect(fixedTextContainers()).toEqual([]);
  });
});

describe('bars and buttons grow with the system text', () => {
  async function heights(fontScale: number) {
    await showRoute('PeopleInput', fontScale);
    const measured = {
      header: flat(topHeader()).minHeight as number,
      stepButton: flat(button('Continue')).minHeight as number,
    };
    // Removes this drawing, so that the next call at another scale measures its own screen alone.
    screen.unmount();
    return measured;
  }

  test('at 200 % the header bar and the step bar are taller than at 100 %', async () => {
    const normal = await heights(1);
    const large = await heights(2);
    expect(normal.header).toBeGreaterThanOrEqual(56);
    // Being strictly larger rules out a constant height, which the lower bound of 56 alone would
    // let through.
    expect(large.header).toBeGreaterThan(normal.header);
    expect(large.stepButton).toBeGreaterThan(normal.stepButton);
  });
});
