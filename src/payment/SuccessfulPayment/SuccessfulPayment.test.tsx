/*
 * Checks with fake timers that the success screen moves on to the receipt on time, and that it
 * does not when the traveller has left. Each test renders the screen over a fresh store and
 * compares the top route before or after the clock is advanced.
 */
import { act } from '@testing-library/react-native';

import { topRouteOf } from '../../shell/testing/routes';
import { getReceiptId } from '../../core/selectors';
import { getTopRoute, getTopRouteName, navigate } from '../../shell/navSlice';
import { configureStore } from '../../app/store';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { SUCCESS_SCREEN_MS, SuccessfulPayment } from './SuccessfulPayment';

/**
 * SuccessfulPayment must be the top route before rendering, as the screen compares the top route
 * with its own name when the timer fires.
 */
function renderSuccess() {
  const store = configureStore();
  store.dispatch(navigate('Payment'));
  store.dispatch(navigate('SuccessfulPayment', { receiptId: 'd-7' }));
  const view = renderWithStore(
    <SuccessfulPayment
      navigation={{
        dispatch: store.dispatch,
        state: topRouteOf(store.getState().nav, 'SuccessfulPayment'),
      }}
    />,
    store,
  );
  return { ...view, store };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the success screen', () => {
  test('3 s later the stored receipt of its id opens', () => {
    const { store } = renderSuccess();
    // At 2999 ms nothing may have happened; the next millisecond triggers the move.
    act(() => jest.advanceTimersByTime(SUCCESS_SCREEN_MS - 1));
    expect(getTopRouteName(store.getState())).toBe('SuccessfulPayment');
    act(() => jest.advanceTimersByTime(1));
    expect(getTopRoute(store.getState().nav)).toMatchObject({
      routeName: 'ReceiptAfterPayment',
      params: { isPaid: true },
    });
    expect(getReceiptId(store.getState())).toBe('d-7');
  });

  // The two cases stop the move differently. With a screen opened over it the timer still fires
  // and the route check ends it; unmounting clears the timer, and the route stays as it was.
  test.each([
    [
      'a screen opened over it',
      (s: ReturnType<typeof renderSuccess>) => s.store.dispatch(navigate('AllReceipts')),
      'AllReceipts',
    ],
    ['the screen gone', (s: ReturnType<typeof renderSuccess>) => s.unmount(), 'SuccessfulPayment'],
  ])('%s: the traveller is not pulled away', (_name, leave, top) => {
    const shown = renderSuccess();
    act(() => {
      leave(shown);
    });
    act(() => jest.advanceTimersByTime(SUCCESS_SCREEN_MS * 2));
    expect(getTopRouteName(shown.store.getState())).toBe(top);
  });
});
