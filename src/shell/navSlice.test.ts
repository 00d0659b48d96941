/*
 * Runs the navigation reducer over short written stacks and checks the state that results. One
 * helper turns route specs into a state and another turns a state back into the same short form,
 * so a table row can show start and end side by side. Rows apply their actions in turn, each to
 * the result of the one before. The separate tests look at object identity and at generated keys,
 * which the short form hides.
 */
import {
  type NavAction,
  type NavRoute,
  type NavState,
  type RouteParams,
  goBack,
  initialNavState,
  nav,
  navigate,
  popToTop,
  setParams,
} from './navSlice';

// A stack described bottom first; "LoadingScreen" at the bottom keeps its generated key, as on a
// real start, every other route is keyed by its name.
function stack(...specs: (string | [string, RouteParams])[]): NavState {
  const routes = specs.map((spec, position): NavRoute => {
    const [name, params] = typeof spec === 'string' ? [spec, undefined] : spec;
    // Only the bottom position gets the shared initial route, which keeps its key unlike its name
    // and lets describeStack report it as GENERATED.
    if (position === 0 && name === 'LoadingScreen') return initialNavState.routes[0];
    return params === undefined
      ? { key: name, routeName: name }
      : { key: name, routeName: name, params };
  });
  // Puts the index on the top route, where navigate and set params look for it; two specs give
  // index 1.
  return { routes, index: routes.length - 1 };
}

const GENERATED = 'generated';
/**
 * The third item is present only for a route that should carry params, so a stray params field
 * fails the comparison.
 */
type Expected = 'unchanged' | [routeName: string, key: string, params?: RouteParams][];

/**
 * Reduces each route to its name, key and params, bottom first, in the shape of Expected.
 */
function describeStack(state: NavState) {
  return state.routes.map((route) => {
    // A key equal to the name marks a route opened by name; other keys vary between runs and are
    // folded into one word.
    const key = route.key === route.routeName ? route.key : GENERATED;
    return 'params' in route ? [route.routeName, key, route.params] : [route.routeName, key];
  });
}

/**
 * toEqual compares functions by reference, so two functions with like bodies still count as
 * different params.
 */
const tr = () => 'text';
const tr2 = () => 'other text';
const onPress = () => undefined;

describe('nav reducer', () => {
  test('starts with one LoadingScreen route under a generated key', () => {
    // Passing undefined is how Redux asks a reducer for its first state.
    const state = nav(undefined, { type: '@@INIT' });
    expect(state).toBe(initialNavState);
    expect(state.index).toBe(0);
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0].routeName).toBe('LoadingScreen');
    // Lookup goes by key, so with a key unlike its name this first route is not what a navigate to
    // 'LoadingScreen' would return to.
    expect(state.routes[0].key).not.toBe('LoadingScreen');
    expect(state.routes[0]).not.toHaveProperty('params');
  });

  // Tracing the row of later navigates: pop to top leaves one MainMenu under a generated key. The
  // first navigate finds no key 'MainMenu' and pushes a second menu at position 1. InformationList
  // goes to position 2, and the last navigate finds the key at position 1, cuts everything above
  // it and ends with two routes.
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
      stack('LoadingScreen', 'MainMenu', ['ReceiptAfterPayment', { isPaid: true }], 'AllReceipts'),
      [
        navigate('ReceiptAfterPayment', {
          receiptTime: '10:00',
          receiptTimePlus: '12:00',
          translate: tr,
          isPaid: true,
        }),
      ],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
        [
          'ReceiptAfterPayment',
          'ReceiptAfterPayment',
          { isPaid: true, receiptTime: '10:00', receiptTimePlus: '12:00', translate: tr },
        ],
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
      'function params replace the old params whole',
      stack('LoadingScreen', ['QrCode', tr]),
      [navigate('QrCode', tr2)],
      [
        ['LoadingScreen', GENERATED],
        ['QrCode', 'QrCode', tr2],
      ],
    ],
    [
      'navigate to a name outside the route table',
      stack('LoadingScreen', 'MainMenu'),
      [navigate('NoSuchScreen'), navigate('toString'), navigate('')],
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
      stack('LoadingScreen', 'MainMenu', ['ReceiptAfterPayment', { isPaid: true }]),
      [setParams({ onPress })],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu'],
        ['ReceiptAfterPayment', 'ReceiptAfterPayment', { isPaid: true, onPress }],
      ],
    ],
    [
      'set params on a route without params',
      stack('LoadingScreen', 'MainMenu'),
      [setParams({ onPress })],
      [
        ['LoadingScreen', GENERATED],
        ['MainMenu', 'MainMenu', { onPress }],
      ],
    ],
  ])('%s', (_name, start, actions, expected) => {
    // Starts from the row's stack and feeds each result into the next action, so a row of three
    // no-ops must return the starting object through all three.
    const end = actions.reduce(nav, start);
    if (expected === 'unchanged') {
      // toBe rejects an equal copy, so a move that rebuilds the state without need fails here.
      expect(end).toBe(start);
    } else {
      expect(describeStack(end)).toEqual(expected);
      // The short form leaves the index out, so it is checked apart: after each move that changes
      // the stack it must sit on the last route.
      expect(end.index).toBe(end.routes.length - 1);
    }
  });

  test('returning to a route keeps that route object, so its screen is not mounted again', () => {
    const start = stack('LoadingScreen', 'MainMenu', 'PeopleInput', 'MainCategories');
    // MainMenu is at position 1 of four, so the two routes above it go and positions 0 and 1
    // remain.
    const end = nav(start, navigate('MainMenu'));
    // An equal copy is not enough here: the route returned to must be the very object that was on
    // the stack before.
    expect(end.routes[1]).toBe(start.routes[1]);
    expect(end.routes[0]).toBe(start.routes[0]);
  });

  test('every pop to top makes a fresh key, never a route name', () => {
    // Both pops start from the same state, so a difference between the keys can only come from the
    // key sequence.
    const first = nav(initialNavState, popToTop()).routes[0].key;
    const second = nav(initialNavState, popToTop()).routes[0].key;
    expect(first).not.toBe(second);
    // Were one of these keys 'MainMenu', a later navigate to the main menu would find that route
    // and not push its own.
    expect([first, second, initialNavState.routes[0].key]).not.toContain('MainMenu');
  });

  test('an action type it does not know leaves the slice as it was', () => {
    const start = stack('LoadingScreen', 'MainMenu');
    // The type matches no case of the reducer, so the default branch returns its input, extra
    // fields of the action notwithstanding.
    expect(nav(start, { type: 'SET_BASKET', basket: {} })).toBe(start);
  });
});
