/*
 * Checks which snack bars show for a given route, connection and payment status. Each case builds
 * the three inputs, runs them through updateSnackBarVisibilities and compares all three bars at
 * once.
 */
import type { RouteName } from '../../navigation/routeNames';
import { routeOf } from '../../testing/routes';
import type { NavState } from '../../navSlice';
import { isRouteAllowedForSnackBar, updateSnackBarVisibilities } from './snackBars';

/**
 * The last name is the top route: three names give index 2. At least one name is needed, as an
 * empty list would give index -1.
 */
const navOn = (...names: RouteName[]): NavState => ({
  routes: names.map((routeName) => routeOf(routeName)),
  index: names.length - 1,
  mainMenuMounted: true,
});

describe('snack bar visibilities', () => {
  // The expected values stand in the order offline, aborted, failed. The types 'none' and
  // 'unknown' count as offline, 'wifi' and 'cellular' as online.
  test.each([
    [
      'offline before the first report on the payment',
      'Payment',
      'none',
      'notStarted',
      ['visible', 'hidden', 'hidden'],
    ],
    [
      'unknown connection counts as offline',
      'Payment',
      'unknown',
      'notStarted',
      ['visible', 'hidden', 'hidden'],
    ],
    [
      'offline and cancelled on the payment',
      'Payment',
      'none',
      'aborted',
      ['visible', 'visible', 'hidden'],
    ],
    [
      'online and failed on the payment',
      'Payment',
      'wifi',
      'failed',
      ['hidden', 'hidden', 'visible'],
    ],
    [
      'receipt screen shows only the offline bar',
      'ReceiptAfterPayment',
      'none',
      'failed',
      ['visible', 'hidden', 'hidden'],
    ],
    [
      'a status stays but hides off the payment',
      'MainMenu',
      'none',
      'aborted',
      ['hidden', 'hidden', 'hidden'],
    ],
    [
      'success never shows a payment bar',
      'Payment',
      'cellular',
      'success',
      ['hidden', 'hidden', 'hidden'],
    ],
  ])('%s', (_case, top, type, paymentStatus, [offline, aborted, failed]) => {
    // The tested route lies on top of two others, as it would after some navigation.
    const result = updateSnackBarVisibilities({
      nav: navOn('LoadingScreen', 'MainMenu', top as RouteName),
      connectivity: { type },
      paymentStatus,
    });
    expect(result.snackBarVisibilities).toEqual({
      offline,
      paymentAborted: aborted,
      paymentFailed: failed,
    });
  });

  test('only the top route counts', () => {
    // Both stacks hold the same two routes, so only their order can make the difference.
    expect(isRouteAllowedForSnackBar('offline', navOn('Payment', 'AllReceipts'))).toBe(false);
    expect(isRouteAllowedForSnackBar('offline', navOn('AllReceipts', 'Payment'))).toBe(true);
  });

  test('keeps the other fields of the inputs', () => {
    const inputs = {
      nav: navOn('Payment'),
      connectivity: { type: 'wifi' },
      paymentStatus: '',
      x: 1,
    };
    // The field x means nothing to the function; it shows that the result carries unrelated fields
    // along.
    expect(updateSnackBarVisibilities(inputs).x).toBe(1);
  });
});
