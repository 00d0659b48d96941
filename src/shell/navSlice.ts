import type { Middleware, UnknownAction } from 'redux';

import { isRouteName, type ParamsOf, type RouteName } from './navigation/routeNames';

/** A route on the stack; its params are those its name takes. */
export type NavRoute<Name extends RouteName = RouteName> = Name extends RouteName
  ? { readonly key: string; readonly routeName: Name; readonly params?: ParamsOf<Name> }
  : never;

type AnyParams = Readonly<Record<string, unknown>>;

export type NavState = {
  readonly routes: readonly NavRoute[];
  readonly index: number;
  /** Whether a main menu has been mounted in this run: from then on back returns to it. */
  readonly mainMenuMounted: boolean;
};

export const NAVIGATE = 'NAVIGATE';
export const GO_BACK = 'GO_BACK';
export const POP_TO_TOP = 'POP_TO_TOP';
export const SET_PARAMS = 'SET_PARAMS';
export const MAIN_MENU_MOUNTED = 'MAIN_MENU_MOUNTED';

export type NavigateAction = { type: typeof NAVIGATE; screen: RouteName; params?: AnyParams };
export type GoBackAction = { type: typeof GO_BACK };
export type PopToTopAction = { type: typeof POP_TO_TOP };
export type SetParamsAction = { type: typeof SET_PARAMS; params: AnyParams };
export type MainMenuMountedAction = { type: typeof MAIN_MENU_MOUNTED };
export type NavAction =
  NavigateAction | GoBackAction | PopToTopAction | SetParamsAction | MainMenuMountedAction;

export function navigate<Name extends RouteName>(
  screen: Name,
  params?: ParamsOf<Name>,
): NavigateAction {
  return params === undefined ? { type: NAVIGATE, screen } : { type: NAVIGATE, screen, params };
}

export function goBack(): GoBackAction {
  return { type: GO_BACK };
}

export function popToTop(): PopToTopAction {
  return { type: POP_TO_TOP };
}

/** Merges the given fields into the top route's params, whichever route that is. */
export function setParams<Name extends RouteName>(
  params: Partial<NonNullable<ParamsOf<Name>>>,
): SetParamsAction {
  return { type: SET_PARAMS, params };
}

export function mainMenuMounted(): MainMenuMountedAction {
  return { type: MAIN_MENU_MOUNTED };
}

/**
 * Keys for routes not opened by name (the first route, the main menu of a pop to top), one
 * sequence for the run. They carry a dash, which no route name has, so they never collide with
 * the keys of routes opened by name.
 */
export const routeKeys = {
  count: 0,
  next(): string {
    routeKeys.count += 1;
    return `id-${Date.now()}-${routeKeys.count}`;
  },
  /** For tests, which start many runs in one process. */
  reset(): void {
    routeKeys.count = 0;
  },
};

export const initialNavState: NavState = {
  routes: [{ key: routeKeys.next(), routeName: 'LoadingScreen' }],
  index: 0,
  mainMenuMounted: false,
};

// Fields of the given params replace those of the same name.
const mergeParams = (old: object | undefined, given: AnyParams): AnyParams => ({
  ...old,
  ...given,
});

// `navigate` typed the params against the name; the reducer only carries them along.
const routeOf = (key: string, routeName: RouteName, params?: AnyParams): NavRoute =>
  (params === undefined ? { key, routeName } : { key, routeName, params }) as NavRoute;

function withTop(state: NavState, routes: readonly NavRoute[]): NavState {
  return { ...state, routes, index: routes.length - 1 };
}

function navigateTo(state: NavState, screen: unknown, params: AnyParams | undefined): NavState {
  if (!isRouteName(screen)) return state;
  const position = state.routes.findIndex((route) => route.key === screen);
  const found = state.routes[position];
  if (found === undefined)
    return withTop(state, [...state.routes, routeOf(screen, screen, params)]);
  if (position === state.index && params === undefined) return state;
  const route =
    params === undefined
      ? found
      : routeOf(found.key, found.routeName, mergeParams(found.params, params));
  return withTop(state, [...state.routes.slice(0, position), route]);
}

export function nav(state: NavState = initialNavState, action: UnknownAction): NavState {
  switch (action.type) {
    case NAVIGATE: {
      const { screen, params } = action as Partial<NavigateAction>;
      return navigateTo(state, screen, params);
    }
    case GO_BACK:
      return state.routes.length > 1 ? withTop(state, state.routes.slice(0, -1)) : state;
    case POP_TO_TOP:
      return withTop(state, [{ key: routeKeys.next(), routeName: 'MainMenu' }]);
    case SET_PARAMS: {
      const { params } = action as Partial<SetParamsAction>;
      if (params === undefined) return state;
      const top = state.routes[state.index];
      if (top === undefined) return state;
      const route = routeOf(top.key, top.routeName, mergeParams(top.params, params));
      return withTop(state, [...state.routes.slice(0, -1), route]);
    }
    case MAIN_MENU_MOUNTED:
      return state.mainMenuMounted ? state : { ...state, mainMenuMounted: true };
    default:
      return state;
  }
}

export function getTopRoute(navState: NavState): NavRoute {
  const top = navState.routes[navState.index];
  // Every move keeps at least one route, with the index on the last.
  if (top === undefined) throw new Error('The navigation state holds no route.');
  return top;
}

export function getTopRouteName(state: { nav: NavState }): RouteName {
  return getTopRoute(state.nav).routeName;
}

// Navigation events of the stack keyed "root": every dispatched action with the nav slice after
// and before it.
export type NavListener = (action: unknown, state: NavState, lastState: NavState) => void;

/** Who hears the navigation events, for the run. */
export const navListeners = {
  listeners: new Set<NavListener>(),
  add(listener: NavListener): () => void {
    navListeners.listeners.add(listener);
    return () => {
      navListeners.listeners.delete(listener);
    };
  },
  /** For tests, which start many runs in one process. */
  reset(): void {
    navListeners.listeners.clear();
  },
};

export const addListener = navListeners.add;

export const navMiddleware: Middleware<object, { nav: NavState }> =
  (store) => (next) => (action) => {
    const lastState = store.getState().nav;
    const result = next(action);
    const state = store.getState().nav;
    navListeners.listeners.forEach((listener) => listener(action, state, lastState));
    return result;
  };
