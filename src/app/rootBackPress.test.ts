import { ROUTE_NAMES, type RouteName } from '../shell/navigation/routeNames';
import { mainMenuMounted, navigate } from '../shell/navSlice';
import { hardwareBackPress } from './rootBackPress';
import { configureStore } from './store';

/** A store on the loading screen with the given routes pushed above it. */
function storeOn(routes: readonly RouteName[], menuMounted: boolean) {
  const store = configureStore();
  for (const route of routes) store.dispatch(navigate(route));
  if (menuMounted) store.dispatch(mainMenuMounted());
  return store;
}

const namesOf = (store: ReturnType<typeof configureStore>) =>
  store.getState().nav.routes.map((route) => route.routeName);

// The stack each route is pressed on: the loading screen, the main menu when one was mounted,
// then the route itself.
const stackFor = (route: RouteName, menuMounted: boolean): RouteName[] =>
  [...(menuMounted ? ['MainMenu' as const] : []), route].filter((r) => r !== 'LoadingScreen');

describe('back on every route, before a main menu was mounted', () => {
  test.each(ROUTE_NAMES.map((route) => [route]))('%s', (route) => {
    const store = storeOn(stackFor(route, false), false);
    const before = namesOf(store);
    const handled = store.dispatch(hardwareBackPress(false));
    if (route === 'OnBoardingTaxScreen') {
      // The platform's default: the app is left, the stack untouched.
      expect(handled).toBe(false);
      expect(namesOf(store)).toEqual(before);
    } else {
      // One step back; on the loading screen alone nothing changes.
      expect(handled).toBe(true);
      expect(namesOf(store)).toEqual(['LoadingScreen']);
    }
  });
});

describe('back on every route, once a main menu was mounted', () => {
  test.each(ROUTE_NAMES.map((route) => [route]))('%s returns to the main menu', (route) => {
    const store = storeOn(stackFor(route, true), true);
    expect(store.dispatch(hardwareBackPress(false))).toBe(true);
    expect(namesOf(store)).toEqual(['LoadingScreen', 'MainMenu']);
  });

  test('from deep in the questionnaire one press drops every route above the main menu', () => {
    const store = storeOn(['MainMenu', 'PeopleInput', 'MainCategories', 'QuantityOverview'], true);
    store.dispatch(navigate('QuantityInput', { modalCategoryShow: 'Meat' }));
    expect(store.dispatch(hardwareBackPress(false))).toBe(true);
    expect(namesOf(store)).toEqual(['LoadingScreen', 'MainMenu']);
  });
});

describe('back on the update screen', () => {
  test.each([
    ['before any main menu was mounted, the app is left', false, false, ['LoadingScreen']],
    ['once a main menu was mounted, the app stays', true, true, ['LoadingScreen', 'MainMenu']],
  ])('%s', (_case, menuMounted, handled, after) => {
    const store = storeOn(menuMounted ? ['MainMenu'] : [], menuMounted);
    expect(store.dispatch(hardwareBackPress(true))).toBe(handled);
    expect(namesOf(store)).toEqual(after);
  });
});
