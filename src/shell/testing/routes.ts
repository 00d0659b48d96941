import { getTopRoute, type NavRoute, type NavState } from '../navSlice';
import type { ParamsOf, RouteName } from '../navigation/routeNames';

const isRouteOf = <Name extends RouteName>(route: NavRoute, name: Name): route is NavRoute<Name> =>
  route.routeName === name;

/** The top route, which a test expects to be the named one. */
export function topRouteOf<Name extends RouteName>(nav: NavState, name: Name): NavRoute<Name> {
  const top = getTopRoute(nav);
  if (!isRouteOf(top, name)) throw new Error(`top route is ${top.routeName}, not ${name}`);
  return top;
}

/** A route keyed by its name, as opened by `navigate`. */
export function routeOf<Name extends RouteName>(name: Name, params?: ParamsOf<Name>) {
  const route = { key: name as string, routeName: name, params };
  return route as NavRoute<Name>;
}
