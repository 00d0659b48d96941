/*
 * Mounts a full route table under a real store and checks what both renderers, the phones' and the
 * browser's, do as routes are pushed and popped. Stub screens report their mounts and draws to
 * shared mocks and print their tap count and params, so the text on screen shows whether a card
 * kept its state, was drawn again or was replaced. Time is faked: a transition ends only when a
 * test advances the timers, which the returned `dispatch` does itself and tests of a running
 * transition put off by using the store directly. Checks on a single header are narrowed to the
 * top card.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { ScreenStackItem } from 'react-native-screens';

import { BackButtonX, HeaderCancelButton, HomeIcon, InfoButton } from '../headerButtons';
import { HeaderTitle } from '../kit/HeaderTitle';
import { NAVIGATE, type NavigateAction, navigate, popToTop } from '../navSlice';
import { ROUTE_NAMES, type RouteName } from './routeNames';
import { configureStore } from '../../app/store';
import type { AppState } from '../../core/appState';
import { setUpTestTexts } from '../testing/texts';
// The phones' renderer and the browser's, side by side.
// eslint-disable-next-line import/no-duplicates
import { StackRenderer, TRANSITION_MS } from './StackRenderer';
import {
  StackRenderer as BrowserStackRenderer,
  TRANSITION_MS as BROWSER_TRANSITION_MS,
} from './StackRenderer.web'; // eslint-disable-line import/no-duplicates
import { dismissKeyboard, focusScreenReader } from './screenFocus';
import type { NavigationOptionsArgs, RouteTable, ScreenComponentProps } from './types';

// Both renderers import this module, so one mock serves them both. The transitions tests read its
// calls to see when a move asks for the keyboard and the screen reader.
jest.mock('./screenFocus', () => ({ dismissKeyboard: jest.fn(), focusScreenReader: jest.fn() }));

const texts = setUpTestTexts('en');

/**
 * Shared by every stub screen: each call carries the screen's name, so `mock.calls` is the order
 * of events across the whole stack.
 */
const mounts = jest.fn();
const unmounts = jest.fn();
const draws = jest.fn();

// A screen that counts its mounts and draws and keeps a local counter, so that a remount shows.
function makeScreen(name: string) {
  function Screen({ navigation }: ScreenComponentProps) {
    const [taps, setTaps] = useState(0);
    draws(name);
    // The empty dependency list ties the two calls to mounting and unmounting; a redraw or new
    // params add nothing to them.
    useEffect(() => {
      mounts(name);
      return () => unmounts(name);
    }, []);
    // The text is name, taps, params: a menu tapped once without params reads `Menu 1 {}`. A
    // remount starts the count at 0 again.
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} ${taps} ${JSON.stringify(navigation.state.params ?? {})}`}</Text>
      </Pressable>
    );
  }
  return Screen;
}

// A screen with header options of its own, worked out from its route and the texts.
const Titled = Object.assign(makeScreen('Titled'), {
  navigationOptions: ({ navigation, screenProps }: NavigationOptionsArgs) => ({
    headerTitle: () => (
      <HeaderTitle
        text={`${screenProps.t('navigation:back')} ${navigation.state.params ? 'with' : 'without'}`}
      />
    ),
    headerRight: <Text>screen right</Text>,
  }),
});

// Every route draws a plain screen unless the table below gives it its own.
const plainRoutes = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { screen: makeScreen(name) }]),
);
/**
 * The plain routes are spread first so that the entries below replace them. The name given to
 * `makeScreen` is what the tests look for: `MainMenu` prints `Menu`, `InformationList` prints
 * `Info`.
 */
const routes = {
  ...plainRoutes,
  LoadingScreen: { screen: makeScreen('Loading') },
  MainMenu: {
    screen: makeScreen('Menu'),
    // A null `headerLeft` takes the default back button away; leaving the field out would keep it,
    // as `PeopleInput` does.
    navigationOptions: ({ navigation }) => ({
      headerLeft: null,
      headerRight: () => <InfoButton navigation={navigation} />,
    }),
  },
  PeopleInput: {
    screen: makeScreen('People'),
    navigationOptions: ({ navigation }) => ({
      headerRight: () => <HeaderCancelButton navigation={navigation} />,
    }),
  },
  QuantityInput: { screen: Titled, options: { headerLeft: null } },
  TimeInfoButton: { screen: Titled, navigationOptions: { headerRight: <Text>route right</Text> } },
  InformationList: {
    screen: makeScreen('Info'),
    navigationOptions: ({ navigation }) => ({
      headerRight: () => <HomeIcon navigation={navigation} />,
    }),
  },
  PhotoScreen: {
    screen: makeScreen('Photo'),
    navigationOptions: ({ navigation }) => ({
      headerLeft: null,
      headerRight: () => <BackButtonX navigation={navigation} />,
      headerTitle: 'Plain title',
    }),
  },
} as RouteTable;

function Stack({ t, browser = false }: { t: TFunction; browser?: boolean }) {
  const nav = useSelector((state: AppState) => state.nav);
  const dispatch = useDispatch();
  // Cards are memoised and compare `screenProps` by identity. A new object on each render would
  // draw every card again and break the test that counts draws.
  const screenProps = useMemo(() => ({ t }), [t]);
  const Renderer = browser ? BrowserStackRenderer : StackRenderer;
  return <Renderer routes={routes} nav={nav} dispatch={dispatch} screenProps={screenProps} />;
}

// Lets every running transition end.
const settle = () => act(() => jest.advanceTimersByTime(TRANSITION_MS + 100));

/**
 * Every call makes its own store, which starts with `LoadingScreen` as the only route, so no stack
 * carries over between tests.
 */
function renderStack({ browser = false } = {}) {
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <Stack t={texts.t} browser={browser} />
    </Provider>,
  );
  // A move of the stack, once its transition has ended.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => {
    // `act` flushes the effect that starts the transition's timer; `settle` can only run out a
    // timer that already exists. It advances 700 + 100 = 800 ms, which also outlasts the browser's
    // `TRANSITION_MS` of 300.
    act(() => {
      store.dispatch(action);
    });
    settle();
  };
  // Reads the store at each call, so it gives the stack as it is then, not as it was at render.
  const routeNames = () => store.getState().nav.routes.map((route) => route.routeName);
  return { store, view, dispatch, routeNames };
}

beforeEach(() => {
  // Must come before a test renders, since the timers of a transition have to be fake ones to be
  // advanced by `settle`.
  jest.useFakeTimers();
  mounts.mockClear();
  unmounts.mockClear();
  draws.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StackRenderer', () => {
  test('keeps every route mounted, shows only the top one, and a return keeps local state', async () => {
    const { dispatch } = renderStack();
    dispatch(navigate('MainMenu'));
    // Leaves a trace in local state: the count of 1 has to survive the push and the return that
    // follow.
    await userEvent.press(screen.getByText('Menu 0 {}'));
    dispatch(navigate('PeopleInput'));
    expect(screen.getByText('People 0 {}')).toBeVisible();
    // Routes below stay mounted, hidden from the eye and from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Menu 1 {}', hidden)).not.toBeVisible();
    expect(screen.getByText('Loading 0 {}', hidden)).not.toBeVisible();
    expect(screen.queryByText('Menu 1 {}')).toBeNull();

    // `MainMenu` is already in the stack, so this goes back to it: `PeopleInput` is taken off and
    // no second menu is mounted.
    dispatch(navigate('MainMenu'));
    expect(screen.getByText('Menu 1 {}')).toBeVisible();
    expect(screen.queryByText(/^People/)).toBeNull();
    expect(mounts.mock.calls).toEqual([['Loading'], ['Menu'], ['People']]);
    expect(unmounts.mock.calls).toEqual([['People']]);
  });

  test.each([
    ['phones', false],
    ['browser', true],
  ])('%s: a screen going below the top or coming back is not drawn again', (_, browser) => {
    const { dispatch } = renderStack({ browser });
    dispatch(navigate('MainMenu'));
    // Drops the draws of the first two screens, so that what is counted below comes from the push
    // and the return alone.
    draws.mockClear();
    dispatch(navigate('PeopleInput'));
    dispatch(navigate('MainMenu'));
    expect(screen.getByText('Menu 0 {}')).toBeVisible();
    // `Menu` is missing because `shown` stops at the card's wrapper: the memoised content inside
    // gets the same props when the card goes under and when it comes back.
    expect(draws.mock.calls).toEqual([['People']]);
  });

  test('pop to top unmounts the whole stack and mounts a fresh main menu', async () => {
    const { dispatch } = renderStack();
    dispatch(navigate('MainMenu'));
    await userEvent.press(screen.getByText('Menu 0 {}'));
    // The menu had been tapped to 1, so `Menu 0` below can only be a new instance, though a route
    // of the same name was in the stack before.
    dispatch(popToTop());
    expect(screen.getByText('Menu 0 {}')).toBeVisible();
    expect(unmounts.mock.calls).toEqual([['Loading'], ['Menu']]);
  });

  test('a screen reads its params, which follow the route', () => {
    const { dispatch } = renderStack();
    dispatch(navigate('PhotoScreen', { photo: 'a' }));
    expect(screen.getByText('Photo 0 {"photo":"a"}')).toBeVisible();
    // A memoised card draws again only for changed props, so `b` appears because the route reaches
    // it as a new object.
    dispatch(navigate('PhotoScreen', { photo: 'b' }));
    expect(screen.getByText('Photo 0 {"photo":"b"}')).toBeVisible();
  });

  test('the default header: a back button, no title, nothing on the right', async () => {
    const { dispatch, routeNames } = renderStack();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    // On the first route going back changes nothing.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['LoadingScreen']);

    dispatch(navigate('PeopleInput'));
    // Cards are drawn in stack order, so the last match belongs to the top route.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    await userEvent.press(backs[backs.length - 1]!);
    // The press dispatches from inside the header, past the `dispatch` helper, so the transition
    // has to be ended here.
    settle();
    expect(routeNames()).toEqual(['LoadingScreen']);
    expect(screen.getByText('Loading 0 {}')).toBeVisible();
  });

  // `QuantityInput` takes title and right side from its screen, while its route's null removes the
  // back button. For `TimeInfoButton` the route's right side replaces the screen's, and the
  // default back button, found by its identifier `cancel_button`, stays. `PhotoScreen` has no
  // screen options, so its title comes from the route table.
  test.each<[RouteName, Record<string, unknown> | undefined, string[], string[]]>([
    // route, params, what the top header shows, what it must not show
    ['QuantityInput', undefined, ['Back without', 'screen right'], ['cancel_button']],
    [
      'TimeInfoButton',
      { title: 'Items' },
      ['Back with', 'route right', 'cancel_button'],
      ['screen right'],
    ],
    ['PhotoScreen', undefined, ['Plain title'], ['cancel_button']],
  ])('%s merges defaults, screen and route options', (route, params, shown, absent) => {
    // Labels are texts, or test identifiers of header buttons.
    const { dispatch } = renderStack();
    const action: NavigateAction = { type: NAVIGATE, screen: route, params };
    dispatch(action);
    // The identifier is built from the route's key, so this lookup relies on the key of a newly
    // pushed route being its name.
    const top = screen.getByTestId(`card_${route}`);
    // `LoadingScreen` lies below with the default header, and its back button must not count as
    // one of the top card's.
    const visibleTexts = (label: string) =>
      screen.queryAllByText(label).filter((element) => isInside(element, top));
    const visibleButtons = (testID: string) =>
      screen.queryAllByTestId(testID).filter((element) => isInside(element, top));
    shown.forEach((label) =>
      expect([...visibleTexts(label), ...visibleButtons(label)].length).toBeGreaterThan(0),
    );
    absent.forEach((label) => {
      expect(visibleTexts(label)).toHaveLength(0);
      expect(visibleButtons(label)).toHaveLength(0);
    });
  });

  test('headers follow a change of language', async () => {
    // Built by hand because the second render needs the same store with another `t`; a new store
    // would hide whether mounted headers update.
    const store = configureStore();
    const view = render(
      <Provider store={store}>
        <Stack t={texts.t} />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    await act(() => texts.changeLanguage('de'));
    // The new `t` gives a new `screenProps` object, and that is what gets past the memoised cards
    // and has their header options worked out again.
    view.rerender(
      <Provider store={store}>
        <Stack t={texts.getFixedT('de')} />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeVisible();
    // `texts` is shared by the whole file, so later tests that look for `Back` need English
    // restored.
    await act(() => texts.changeLanguage('en'));
  });
});

describe('transitions', () => {
  test.each([
    ['on the phones', false],
    ['in the browser', true],
  ])('%s a push takes no touch until its transition ends', async (_name, browser) => {
    const { store } = renderStack({ browser });
    // Goes to the store directly: the `dispatch` helper would end the transition before the
    // blocker could be seen.
    act(() => {
      store.dispatch(navigate('PeopleInput'));
    });
    expect(screen.getByTestId('stack_touch_blocker')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('People 0 {}'));
    // The count is still 0, so the press did not reach the screen; the same press after `settle`
    // brings it to 1.
    expect(screen.getByText('People 0 {}')).toBeOnTheScreen();
    settle();
    expect(screen.queryByTestId('stack_touch_blocker')).toBeNull();
    await userEvent.press(screen.getByText('People 0 {}'));
    expect(screen.getByText('People 1 {}')).toBeVisible();
  });

  test('in the browser a push shows both cards while the new one slides in', () => {
    const { store } = renderStack({ browser: true });
    act(() => {
      store.dispatch(navigate('MainMenu'));
    });
    // Ends the first push, so that the second one starts from a resting stack with the menu on
    // top.
    settle();
    act(() => {
      store.dispatch(navigate('PeopleInput'));
    });
    // Half of 300 is 150 ms, in the middle of the slide. The menu is the card the motion started
    // from, so it stays in the layout until the transition ends.
    act(() => jest.advanceTimersByTime(BROWSER_TRANSITION_MS / 2));
    expect(drawn('Menu 0 {}')).toBe(true);
    expect(drawn('People 0 {}')).toBe(true);
    // Only the arriving screen is there for a screen reader.
    expect(screen.queryByText('Menu 0 {}')).toBeNull();
    settle();
    expect(drawn('Menu 0 {}')).toBe(false);
  });

  test('in the browser several pops are one motion that ends on the right card', () => {
    const { store, dispatch } = renderStack({ browser: true });
    dispatch(navigate('MainMenu'));
    dispatch(navigate('PeopleInput'));
    dispatch(navigate('InformationList'));
    // Takes two routes off at once, from `InformationList` on top down to `MainMenu`. Both stay
    // among the drawn cards as leaving routes until the motion ends.
    act(() => {
      store.dispatch(navigate('MainMenu'));
    });
    // The old top slides out over the main menu; the route between is already out of view.
    expect(drawn('Info 0 {}')).toBe(true);
    expect(drawn('People 0 {}')).toBe(false);
    expect(screen.getByText('Menu 0 {}')).toBeVisible();
    // Unmounting waits for the end of the slide; otherwise the card moving out would vanish at
    // once.
    expect(unmounts).not.toHaveBeenCalled();
    settle();
    expect(screen.getByText('Menu 0 {}')).toBeVisible();
    expect(screen.queryByText(/^Info|^People/, { includeHiddenElements: true })).toBeNull();
    expect(unmounts.mock.calls).toEqual([['People'], ['Info']]);
  });

  test('a move closes the keyboard and takes the screen reader to the new header', () => {
    const keyboard = dismissKeyboard as jest.Mock;
    const focus = focusScreenReader as jest.Mock;
    // `beforeEach` does not clear these two mocks, and the moves of earlier tests have called
    // them.
    keyboard.mockClear();
    focus.mockClear();
    const { store } = renderStack();
    act(() => {
      store.dispatch(navigate('PhotoScreen'));
    });
    expect(keyboard).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    settle();
    // The header of the photo screen: its title.
    expect(focus).toHaveBeenCalledTimes(1);
    // The photo screen has no left button, so the reference must sit on the title; a null here
    // would mean no header element was attached.
    const [node] = focus.mock.calls[0] as [unknown];
    expect(node).not.toBeNull();
  });

  test('a pop that the phone makes itself is taken over by the store', () => {
    const { dispatch, routeNames } = renderStack();
    dispatch(navigate('MainMenu'));
    dispatch(navigate('PeopleInput'));
    dispatch(navigate('InformationList'));
    // Finds the platform items by component type, one for each route in stack order, whether its
    // card is hidden or not.
    const items = screen.UNSAFE_getAllByType(ScreenStackItem);
    expect(items.map((item) => item.props.gestureEnabled)).toEqual([false, false, false, false]);
    act(() => {
      // Stands in for the platform's own event on the top item. A count of 2 makes the renderer
      // dispatch `goBack` twice, which takes four routes down to two.
      items[3]?.props.onDismissed({ nativeEvent: { dismissCount: 2 } });
    });
    settle();
    expect(routeNames()).toEqual(['LoadingScreen', 'MainMenu']);
    expect(screen.UNSAFE_getAllByType(ScreenStackItem)).toHaveLength(2);
    expect(screen.getByText('Menu 0 {}')).toBeVisible();
  });
});

describe('header buttons', () => {
  // Columns are the route opened over the main menu, the button's accessible name and the stack
  // after the press. For `MainMenu` the second navigation adds nothing, as it is on top already.
  test.each<[RouteName, string, RouteName[]]>([
    ['PeopleInput', 'Home', ['LoadingScreen', 'MainMenu']],
    ['InformationList', 'Home', ['LoadingScreen', 'MainMenu']],
    ['MainMenu', 'Info: information', ['LoadingScreen', 'MainMenu', 'InformationList']],
    ['PhotoScreen', 'Close', ['LoadingScreen', 'MainMenu']],
  ])('on %s, %s leads to the expected stack', async (route, label, stack) => {
    const { dispatch, routeNames } = renderStack();
    dispatch(navigate('MainMenu'));
    dispatch(navigate(route));
    const top = screen.getByTestId(`card_${route}`);
    const button = screen
      .getAllByRole('button', { name: label })
      .find((element) => isInside(element, top));
    await userEvent.press(button!);
    settle();
    expect(routeNames()).toEqual(stack);
  });

  test('the back button reads the text in the current language', () => {
    renderStack();
    expect(screen.getByTestId('cancel_button')).toHaveAccessibleName('Back');
  });
});

describe('the header title and the buttons beside it', () => {
  // Read while the tests are being collected, before any of them changes the dimensions, so that
  // each can be put back to the true starting values.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  // The test renderer measures nothing, so widths have to be sent as events. Until the bar has one
  // its width is 0 and the title stays over the bar.
  const layout = (node: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });

  // A title laid over the bar between buttons wider than half of it was drawn across them
  // ("BackReceiptsHome"): it goes on a line of its own under them instead.
  test.each([
    ['phones', false, 'a phone', 390, 1, 'header_title'],
    ['phones', false, 'a phone at 200 % text', 390, 2, 'header_title_below'],
    ['the browser', true, 'a phone', 390, 1, 'header_title'],
    ['the browser', true, 'a window zoomed to 200 %', 195, 1, 'header_title_below'],
  ])('%s, %s: %s wide, text ×%d: %s', (_r, browser, _name, width, fontScale, where) => {
    // Set before rendering, so that the header's first draw already uses this text size.
    act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale } }));
    const { dispatch } = renderStack({ browser });
    dispatch(navigate('MainMenu'));
    dispatch(navigate('TimeInfoButton'));
    const top = screen.getByTestId('card_TimeInfoButton');
    const bar = screen.getAllByTestId('header_bar').find((node) => isInside(node, top))!;
    // The buttons as wide as their texts at that size: "Back" with its arrow, "route right".
    const [left, right] = bar.children.filter(
      (child): child is ReturnType<typeof screen.getByText> =>
        typeof child !== 'string' && !String(child.props.testID ?? '').startsWith('header_title'),
    );
    act(() => {
      layout(left!, 70 * fontScale);
      layout(right!, 80 * fontScale);
      layout(bar, width);
    });
    // Looked up after the layout events, since the widths decide which of the two identifiers the
    // title carries.
    const title = screen.queryAllByTestId(where).find((node) => isInside(node, top));
    expect(title !== undefined).toBe(true);
    if (title === undefined) return;
    const titleFlat = StyleSheet.flatten(title.props.style);
    if (where === 'header_title') {
      // Over the bar, clear of the wider button on both sides.
      expect(titleFlat.position).toBe('absolute');
      // The title has the same inset on both sides, so twice `left` is what it loses. 96 is the
      // least width at 100 % text, the size in both rows that get here.
      expect(width - 2 * (titleFlat.left as number)).toBeGreaterThanOrEqual(96);
    } else {
      expect(titleFlat.position).toBeUndefined();
      // The wrapped row places children in order, so a full-width title lands under the buttons
      // only as the last child.
      const last = bar.children.at(-1);
      expect(typeof last === 'string' ? last : last?.props.testID).toBe('header_title_below');
    }
    expect(screen.getByText('Back without')).toBeTruthy();
  });
});

// Drawn for the eye: no card around the text is left out of the layout.
function drawn(text: string): boolean {
  // Throws when the text is not mounted at all, so a false result means a card that is mounted but
  // hidden.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text, {
    includeHiddenElements: true,
  });
  // The style that hides a card sits on a wrapper far above the text, so every ancestor has to be
  // looked at.
  for (; node !== null; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

function isInside(element: ReturnType<typeof screen.getByText>, container: typeof element) {
  // Compares by identity and starts with the element itself, so a container counts as inside
  // itself; running past the root means it is elsewhere.
  for (let node: typeof element | null = element; node !== null; node = node.parent) {
    if (node === container) return true;
  }
  return false;
}
