import type { Middleware, UnknownAction } from 'redux';

import { isRouteName } from './navigation/routeNames';

// Route parameters are a record, except on "QrCode", whose caller hands over a function.
export type RouteParams = Readonly<Record<string, unknown>> | ((...args: never[]) => unknown);

export type NavRoute = {
  readonly key: string;
  readonly routeName: string;
  readonly params?: RouteParams;
};

export type NavState = {
  readonly routes: readonly NavRoute[];
  readonly index: number;
};

export const NAVIGATE = 'NAVIGATE';
export const GO_BACK = 'GO_BACK';
export const POP_TO_TOP = 'POP_TO_TOP';
export const SET_PARAMS = 'SET_PARAMS';

export type NavigateAction = { type: typeof NAVIGATE; screen: string; params?: RouteParams };
export type GoBackAction = { type: typeof GO_BACK };
export type PopToTopAction = { type: typeof POP_TO_TOP };
export type SetParamsAction = { type: typeof SET_PARAMS; params: RouteParams };
export type NavAction = NavigateAction | GoBackAction | PopToTopAction | SetParamsAction;

export function navigate(screen: string, params?: RouteParams): NavigateAction {
  return params === undefined ? { type: NAVIGATE, screen } : { type: NAVIGATE, screen, params };
}

export function goBack(): GoBackAction {
  return { type: GO_BACK };
}

export function popToTop(): PopToTopAction {
  return { type: POP_TO_TOP };
}

export function setParams(params: RouteParams): SetParamsAction {
  return { type: SET_PARAMS, params };
}

// Generated keys carry a dash, which no route name has, so they never collide with the keys
// of routes opened by name.
let keyCount = 0;
export function generateKey(): string {
  keyCount += 1;
  return `id-${Date.now()}-${keyCount}`;
}

export const initialNavState: NavState = {
  routes: [{ key: generateKey(), routeName: 'LoadingScreen' }],
  index: 0,
};

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Fields of the given params replace those of the same name; a function (the "QrCode" case)
// cannot be merged and replaces the params whole.
function mergeParams(old: RouteParams | undefined, given: RouteParams): RouteParams {
  return isRecord(old) && isRecord(given) ? { ...old, ...given } : given;
}

function withTop(state: NavState, routes: readonly NavRoute[]): NavState {
  return { routes, index: routes.length - 1 };
}

function navigateTo(state: NavState, screen: unknown, params: RouteParams | undefined): NavState {
  if (!isRouteName(screen)) return state;
  const position = state.routes.findIndex((route) => route.key === screen);
  if (position === -1) {
    const route: NavRoute =
      params === undefined
        ? { key: screen, routeName: screen }
        : { key: screen, routeName: screen, params };
    return withTop(state, [...state.routes, route]);
  }
  if (position === state.index && params === undefined) return state;
  const found = state.routes[position];
  const route =
    params === undefined ? found : { ...found, params: mergeParams(found.params, params) };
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
      return { routes: [{ key: generateKey(), routeName: 'MainMenu' }], index: 0 };
    case SET_PARAMS: {
      const { params } = action as Partial<SetParamsAction>;
      if (params === undefined) return state;
      const top = state.routes[state.index];
      const route = { ...top, params: mergeParams(top.params, params) };
      return withTop(state, [...state.routes.slice(0, -1), route]);
    }
    default:
      return state;
  }
}

export const navReducer = nav;

export function getTopRoute(navState: NavState): NavRoute {
  return navState.routes[navState.index];
}

export function getTopRouteName(state: { nav: NavState }): string {
  return getTopRoute(state.nav).routeName;
}

// Navigation events of the stack keyed "root": every dispatched action with the nav slice after
// and before it.
export type NavListener = (action: unknown, state: NavState, lastState: NavState) => void;

const rootListeners = new Set<NavListener>();

export function addListener(listener: NavListener): () => void {
  rootListeners.add(listener);
  return () => {
    rootListeners.delete(listener);
  };
}

export const navMiddleware: Middleware<object, { nav: NavState }> =
  (store) => (next) => (action) => {
    const lastState = store.getState().nav;
    const result = next(action);
    const state = store.getState().nav;
    rootListeners.forEach((listener) => listener(action, state, lastState));
    return result;
  };
