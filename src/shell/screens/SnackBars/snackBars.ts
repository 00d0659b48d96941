/*
 * Decides which snack bars show, apart from React. A bar is visible when its kind is allowed on
 * the top route and its own condition holds: no known connection for offline, the matching status
 * for the two payment bars. The kinds are judged independently, so two bars can show at once.
 */
import type { NavState } from '../../navSlice';

export type SnackBarKind = 'offline' | 'paymentAborted' | 'paymentFailed';
export type SnackBarVisibility = 'visible' | 'hidden';
export type SnackBarVisibilities = Readonly<Record<SnackBarKind, SnackBarVisibility>>;

// Top to bottom, the order in which the bars stand.
export const snackBarKinds: readonly SnackBarKind[] = [
  'offline',
  'paymentAborted',
  'paymentFailed',
];

/**
 * A route that is not listed for a kind hides that bar, so on ReceiptAfterPayment an aborted or
 * failed status shows nothing.
 */
const snackBarAllowedRoutes: Readonly<Record<SnackBarKind, readonly string[]>> = {
  offline: ['Payment', 'ReceiptAfterPayment'],
  paymentAborted: ['Payment'],
  paymentFailed: ['Payment'],
};

export function isRouteAllowedForSnackBar(kind: SnackBarKind, navState: NavState): boolean {
  // An empty stack or an index outside it leaves top undefined, and then no bar is allowed.
  const top = navState.routes[navState.index];
  return top !== undefined && snackBarAllowedRoutes[kind].includes(top.routeName);
}

export type SnackBarInputs = {
  nav: NavState;
  connectivity: { type?: unknown };
  paymentStatus: string;
  /**
   * A previous result may be passed back in; it is not read, and the new visibilities replace it.
   */
  snackBarVisibilities?: SnackBarVisibilities;
};

const shown = (visible: boolean): SnackBarVisibility => (visible ? 'visible' : 'hidden');

export function updateSnackBarVisibilities<T extends SnackBarInputs>(
  inputs: T,
): T & { snackBarVisibilities: SnackBarVisibilities } {
  const { nav, connectivity, paymentStatus } = inputs;
  // Any other type counts as online, including an undefined one.
  const offline = connectivity.type === 'none' || connectivity.type === 'unknown';
  return {
    ...inputs,
    snackBarVisibilities: {
      offline: shown(isRouteAllowedForSnackBar('offline', nav) && offline),
      paymentAborted: shown(
        isRouteAllowedForSnackBar('paymentAborted', nav) && paymentStatus === 'aborted',
      ),
      paymentFailed: shown(
        isRouteAllowedForSnackBar('paymentFailed', nav) && paymentStatus === 'failed',
      ),
    },
  };
}
