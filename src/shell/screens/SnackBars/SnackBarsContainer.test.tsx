/*
 * Renders the bar column against a configured store and checks which bars show, which one is
 * lowest, what OK resets and how the bars follow route and language. renderBars sets payment
 * status, connection and route before rendering; later dispatches are wrapped in act so that the
 * bars have re-rendered before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makePaymentDataRecord } from '../../../core/records';
import { setPaymentData } from '../../../core/declarationSlice';
import { getPaymentData } from '../../../core/selectors';
import { i18nImplementation } from '../../../texts/i18n';
import { navigate } from '../../navSlice';
import { configureStore } from '../../../app/store';
import { renderWithStore } from '../../testing/renderWithStore';
import { SnackBarsContainer } from './SnackBarsContainer';

beforeEach(() => i18nImplementation.changeLanguage('en'));

/**
 * getByText compares the whole string, so this has to match the English text table word for word.
 */
const OFFLINE = 'You are offline. Some functions of Brantovel are therefore not available.';

function renderBars(status: 'aborted' | 'failed' | 'notStarted', online: boolean) {
  const store = configureStore();
  store.dispatch(setPaymentData(makePaymentDataRecord({ status })));
  // Without this report the store keeps its initial connectivity, which counts as offline; that is
  // how the offline case is set up.
  if (online) store.dispatch({ type: 'SET_CONNECTIVITY', connectionInfo: { type: 'wifi' } });
  store.dispatch(navigate('MainMenu'));
  store.dispatch(navigate('Payment'));
  renderWithStore(<SnackBarsContainer />, store);
  return store;
}

describe('SnackBarsContainer', () => {
  test('offline with a cancelled payment: two bars, the cancelled one bottom-most', () => {
    renderBars('aborted', false);
    const bars = screen.getAllByTestId('snack_bar');
    expect(bars).toHaveLength(2);
    // The bar's style is an array, so it is flattened before the margin can be read.
    const marginOf = (bar: (typeof bars)[number]) =>
      StyleSheet.flatten(bar.props.style).marginBottom;
    // The offline bar stands above and keeps the gap of 2; the cancelled bar below it gets 0.
    expect(bars.map(marginOf)).toEqual([2, 0]);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByText('Payment cancelled.')).toBeTruthy();
  });

  test('OK resets the payment data, and the bar hides', () => {
    const store = renderBars('failed', true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(getPaymentData(store.getState()).status).toBe('notStarted');
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  test('a failed status hides off the payment and shows again on it, in the current language', async () => {
    const store = renderBars('failed', true);
    // Leaving the payment hides the bar but does not touch the status, which is why going back
    // shows it again without a new report.
    act(() => {
      store.dispatch(navigate('MainMenu'));
    });
    expect(screen.queryByText('Payment failed')).toBeNull();
    act(() => {
      store.dispatch(navigate('Payment'));
    });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    await act(() => i18nImplementation.changeLanguage('de'));
    // The English text being gone while OK is still found shows that the bar was translated anew
    // rather than hidden.
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
