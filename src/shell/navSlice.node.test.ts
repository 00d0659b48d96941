/*
 * Checks the navigation reducer by building a stack, folding actions through the reducer and
 * comparing the routes that come out. A table covers the moves whose outcome can be written down
 * as names, keys and params. The tests after it cover what such a list cannot show: which route
 * objects are kept, that generated keys differ, and that the main menu flag survives. Where
 * nothing should happen, the same state object is expected back, not merely an equal one.
 */
import {
  type NavAction,
  type NavRoute,
  type NavState,
  goBack,
  initialNavState,
  nav,
  navigate,
  mainMenuMounted,
  popToTop,
  setParams,
} from './navSlice';
import type { RouteName } from './navigation/routeNames';

/**
 * Not tied to a route's own params, unlike what `navigate` accepts, so a fixture can hold a field
 * such as `extra`.
 */
type RouteParams = object;

// A stack described bottom first; "LoadingScreen" at the bottom keeps its generated key, as on a
// real start, every other route is keyed by its name.
function stack(...specs: (RouteName | [RouteName, RouteParams])[]): NavState {
  const routes = specs.map((spec, position): NavRoute => {
    const [name, params] = typeof spec === 'string' ? [spec, undefined] : spec;
    // Reuses the route object made when navSlice loaded, key included. A LoadingScreen higher in
    // the stack would be keyed by its name like the rest.
    if (position === 0 && name === 'LoadingScreen') return initialNavState.routes[0]!;
    // A fixture may hold params its route does not take, to show they are carried along.
    const route =
      params === undefined
        ? { key: name, routeName: name }
        : { key: name, routeName: name, params };
    return route as NavRoute;
  });
  // The last route is the top, and the reducer reads the top through index, so three specs must
  // give index 2.
  return { routes, index: routes.length - 1, mainMenuMounted: false };
}

/**
 * Replaces a key that differs from its route's name, since the real one holds the time and a
 * counter and cannot be written in a table.
 */
const GENERATED = 'generated';
/**
 * A list runs bottom first, and leaving out the third item means the route must have no params
 * field.
 */
type Expected = 'unchanged' | [routeName: RouteName, key: string, params?: RouteParams][];

function describeStack(state: NavState) {
  return state.routes.map((route) => {
    // This tells two main menus apart: the one left by a pop to top reads as GENERATED, the one
    // opened by name as 'MainMenu'.
    const key = route.key === route.routeName ? route.key : GENERATED;
    // Tests for the field, not its value: a route holding `params: undefined` gives three items
    // and fails against an expected pair.
    return 'params' in route ? [route.routeName, key, route.params] : [route.routeName, key];
  });
}

describe('nav reducer', () => {
  test('starts with one LoadingScreen route under a generated key', () => {
    // With no state given, the default parameter supplies initialNavState, and a type that matches
    // no case hands that same object back.
    const state = nav(undefined, { type: '@@INIT' });
    expect(state).toBe(initialNavState);
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]!.routeName).toBe('LoadingScreen');
    expect(state.routes[0]!.key).not.toBe('LoadingScreen');
    expect(state.routes[0]).not.toHaveProperty('params');
  });

  // Each row holds a title, a starting stack, the actions in order and the expected end. In the
  // merge row, { amountID: 'a1', from: 'Amount' } given { amountID: 'a2', isPaid: true } takes the
  // new amountID, keeps from and gains isPaid, while PhotoScreen above it is dropped. In the row
  // of unknown names, 'toString' is a property every plain object inherits, so a careless lookup
  // would take it for a route.
  test.each<[string, NavState, NavAction[], Expected]>([
    [
      'navigate to the top route without params',
      stack('LoadingScreen', 'MainMenu'),
      [navigate('MainMenu')],
      'unchanged',
    ],
    [
      'navigate pushes a new route keyed by its name, without params',
      stack('LoadingScreen', 'MainMenu'),
      [navigate('PeopleInput')],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
        ['PeopleInput', 'PeopleInput'],
      ],
    ],
    [
      'navigate to a route below returns to it and drops the routes above',
      stack('LoadingScreen', 'MainMenu', 'PeopleInput', 'MainCategories'),
      [navigate('MainMenu')],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
      ],
    ],
    [
      'navigate back to a route merges the given params into its own',
      stack(
        'LoadingScreen',
        'MainMenu',
        ['AttachToReceipt', { amountID: 'a1', from: 'Amount' }],
        'PhotoScreen',
      ),
      [navigate('AttachToReceipt', { amountID: 'a2', isPaid: true })],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
        ['AttachToReceipt', 'AttachToReceipt', { amountID: 'a2', from: 'Amount', isPaid: true }],
      ],
    ],
    [
      'navigate to the top route with params merges them',
      stack('LoadingScreen', ['TimeInfoButton', { title: false, extra: 1 }]),
      [navigate('TimeInfoButton', { title: 'Items' })],
      [
        ['LoadingScreen', GENERATED],
        ['TimeInfoButton', 'TimeInfoButton', { title: 'Items', extra: 1 }],
      ],
    ],
    [
      'navigate pushes a new route with exactly the given params',
      stack('LoadingScreen', 'MainMenu', 'AttachToReceipt'),
      [navigate('PhotoScreen', { photo: 'file:///a.jpg' })],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
        ['AttachToReceipt', 'AttachToReceipt'],
        ['PhotoScreen', 'PhotoScreen', { photo: 'file:///a.jpg' }],
      ],
    ],
    [
      'navigate to a name outside the route table',
      stack('LoadingScreen', 'MainMenu'),
      // Names from outside the typed callers, such as a stored or linked route name.
      ['NoSuchScreen', 'toString', ''].map((name) => navigate(name as RouteName)),
      'unchanged',
    ],
    [
      'go back removes the top route',
      stack('LoadingScreen', 'MainMenu', 'PeopleInput'),
      [goBack()],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
      ],
    ],
    ['go back on a single route', stack('LoadingScreen'), [goBack()], 'unchanged'],
    [
      'pop to top leaves a single main menu under a generated key',
      stack('LoadingScreen', 'OnBoardingTaxScreen'),
      [popToTop()],
      [['MainMenu', GENERATED]],
    ],
    [
      'after pop to top a navigate to the main menu pushes a second one',
      stack('LoadingScreen', 'OnBoardingTaxScreen'),
      [popToTop(), navigate('MainMenu')],
      [
        ['MainMenu', GENERATED],
        ['MainMenu', 'MainMenu'],
      ],
    ],
    [
      'later navigates to the main menu return to the second one',
      stack('LoadingScreen', 'OnBoardingTaxScreen'),
      [popToTop(), navigate('MainMenu'), navigate('InformationList'), navigate('MainMenu')],
      [
        ['MainMenu', GENERATED],
        ['MainMenu', 'MainMenu'],
      ],
    ],
    [
      'set params merges into the top route and keeps its place',
      stack('LoadingScreen', 'MainMenu', ['AttachToReceipt', { amountID: 'a1' }]),
      [setParams<'AttachToReceipt'>({ isPaid: true })],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
        ['AttachToReceipt', 'AttachToReceipt', { amountID: 'a1', isPaid: true }],
      ],
    ],
    [
      'set params on a route without params',
      stack('LoadingScreen', 'ReceiptAfterPayment'),
      [setParams<'ReceiptAfterPayment'>({ isPaid: true })],
      [
        ['LoadingScreen', GENERATED],
        ['ReceiptAfterPayment', 'ReceiptAfterPayment', { isPaid: true }],
      ],
    ],
  ])('%s', (_name, start, actions, expected) => {
    // reduce also passes the position and the array, which nav ignores because it takes two
    // parameters.
    const end = actions.reduce(nav, start);
    if (expected === 'unchanged') {
      expect(end).toBe(start);
    } else {
      expect(describeStack(end)).toEqual(expected);
      // getTopRoute depends on this: an index off the last route would name the wrong screen or
      // throw.
      expect(end.index).toBe(end.routes.length - 1);
    }
  });

  test('returning to a route keeps that route object, so its screen is not mounted again', () => {
    const start = stack('LoadingScreen', 'MainMenu', 'PeopleInput', 'MainCategories');
    const end = nav(start, navigate('MainMenu'));
    // Without params the reducer puts the found object itself back on top. With params it would
    // build a new object under the same key.
    expect(end.routes[1]).toBe(start.routes[1]);
    expect(end.routes[0]).toBe(start.routes[0]);
  });

  test('every pop to top makes a fresh key, never a route name', () => {
    // Both calls can fall in the same millisecond, so it is the counter in the key that keeps the
    // two apart.
    const first = nav(initialNavState, popToTop()).routes[0]!.key;
    const second = nav(initialNavState, popToTop()).routes[0]!.key;
    expect(first).not.toBe(second);
    // navigate looks routes up by key, so a generated key equal to 'MainMenu' would be returned to
    // instead of a second menu being pushed.
    expect([first, second, initialNavState.routes[0]!.key]).not.toContain('MainMenu');
  });

  test('a mounted main menu is noted once and outlives every stack change', () => {
    const mounted = nav(stack('LoadingScreen', 'MainMenu'), mainMenuMounted());
    expect(mounted.mainMenuMounted).toBe(true);
    // Noting it again returns the same object, so a repeated mount causes no state change.
    expect(nav(mounted, mainMenuMounted())).toBe(mounted);
    // Pop to top leaves one route, navigate makes two and GO_BACK returns to one. Each step
    // spreads the old state, which is what carries the flag along.
    const later = [popToTop(), navigate('PeopleInput'), { type: 'GO_BACK' }].reduce(nav, mounted);
    expect(later.mainMenuMounted).toBe(true);
  });

  test('an action type it does not know leaves the slice as it was', () => {
    const start = stack('LoadingScreen', 'MainMenu');
    // A reducer in a Redux store also sees actions meant for other slices, and these must not
    // produce a new nav state.
    expect(nav(start, { type: 'SET_BASKET', basket: {} })).toBe(start);
  });
});
