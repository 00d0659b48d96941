/*
 * Runs a table of addresses through the library's real decision function, fed with the props that
 * PaymentWebView renders, and checks that each one is answered with load or refuse and never
 * reaches Linking. A helper renders the view and reads those props back; the last test uses the
 * same helper to check the page's source and style.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from '../core/config';
import { PaymentWebView } from './PaymentWebView';

// The library's own decision code, which the native views of both phones call for every load.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<
  typeof import('react-native-webview/lib/WebViewShared')
>('react-native-webview/lib/WebViewShared');

const PAGE = 'https://pay.provider.example/pay/d-1';
const RESULT = `${config.serverUrl}/resource/api/v1/page/success`;

// The props the payment view really hands the library's web view (the jest stand-in keeps them).
function renderedWebViewProps() {
  render(
    <PaymentWebView uri={PAGE} onNavigationStateChange={jest.fn()} onLoadFailed={jest.fn()} />,
  );
  return screen.getByTestId('payment_web_view').props as {
    originWhitelist: readonly string[];
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    style: unknown;
    source: { uri: string };
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the payment web view, through the library decision code', () => {
  // The boolean is the answer loadRequest must receive. A tel: address, for example, passes the
  // '*' list, is refused by the view's handler and ends as loadRequest(false, url, 7).
  test.each<[string, boolean]>([
    [PAGE, true],
    ['https://3ds.bank.example/challenge?x=1', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    [RESULT, true],
    [`${config.serverUrl}/resource/api/v1/page/abort`, true],
    ['https://declarations.example/resource/api/v1/page/failure', true],
    ['tel:+41791234567', false],
    ['sms:+41791234567', false],
    ['mailto:someone@example.org', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['market://details?id=com.example', false],
    ['http://other.example/', false],
    ['http://127.0.0.1:9/resource/api/v1/page/success', false],
    ['brantovel://receipt/1', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/files/a.html', false],
    ['data:text/html,<b>x</b>', false],
    ['https://bank.example@evil.example/', false],
  ])('%s loads: %p, and nothing goes to the system', async (url, loads) => {
    // Resolving to true matters: with false, a handover would stop before openURL and that spy
    // could not notice it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const props = renderedWebViewProps();
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest as never,
    );
    // The lock identifier is an arbitrary number that must come back unchanged with the answer.
    decide({ nativeEvent: { url, lockIdentifier: 7 } } as never);
    // The library hands an address over to the system only after a promise.
    await Promise.resolve();
    // A second turn lets chained promise callbacks run, so a late openURL call would be recorded
    // before the checks below.
    await Promise.resolve();
    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('the page fills the space under the header, not the whole window', () => {
    const props = renderedWebViewProps();
    expect(props.source).toEqual({ uri: PAGE });
    // Flattening gives one plain object, so the exact comparison also fails on an added position,
    // width or height.
    const style = StyleSheet.flatten(props.style as never) as Record<string, unknown>;
    expect(style).toEqual({ flex: 1 });
  });
});
