/*
 * Renders the phone payment view around the library's real WebView and checks that the end of a
 * load moves the focus into the page only once. The test calls the onLoadEnd prop by hand, so no
 * page is loaded, and the spy records the focus command instead of running it.
 */
import { act, render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { PaymentWebView } from './PaymentWebView';

// The library's own component; only its native module, which a test has no binary for, is
// stood in for.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

afterEach(() => jest.restoreAllMocks());

describe("the provider's page on the phones", () => {
  test('takes the focus as it first shows, once', () => {
    const focus = jest.spyOn(Commands, 'requestFocus').mockImplementation(() => undefined);
    const view = render(
      <PaymentWebView
        uri="https://pay.example/page"
        onNavigationStateChange={jest.fn()}
        onLoadFailed={jest.fn()}
      />,
    );
    const web = view.UNSAFE_getByType(WebView);
    act(() => {
      web.props.onLoadEnd({ nativeEvent: { url: 'https://pay.example/page' } });
    });
    // By now the view's focused ref is true, so this load end returns early and the count stays at
    // 1.
    act(() => {
      web.props.onLoadEnd({ nativeEvent: { url: 'https://pay.example/next' } });
    });
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
