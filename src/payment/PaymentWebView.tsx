import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedPaymentUrl } from './paymentAddresses';
import type { PaymentWebViewProps, PaymentWebViewSignature } from './paymentWebViewTypes';

// The library hands every address that fails `originWhitelist` to the system (dialer, store,
// another app, the browser) before this view is asked, and it matches the list against the
// origin alone. So every address passes its list and this view's own handler decides each one:
// nothing the page asks for ever leaves the view.
const PASS_EVERYTHING_TO_THE_HANDLER = ['*'];

// Frames of the provider's page may start empty.
const EMPTY_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * What the payment view loads: the provider's https pages, the app server's own pages (its
 * result addresses, also over the local server's http) and empty frames. Anything else (tel:,
 * sms:, intent:, market:, the app's own scheme, plain http elsewhere) is refused and goes
 * nowhere.
 */
const mayLoadInPaymentView = (url: string): boolean =>
  EMPTY_FRAMES.has(url) || isAllowedPaymentUrl(url);

// The provider's page on phones, filling the space under the header; every change of address
// is handed on.
function PhonePaymentWebView({ uri, onNavigationStateChange, onLoadFailed }: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  const focused = useRef(false);
  // The focus goes on in the page as it first shows, not on the form it covers.
  const onLoadEnd = () => {
    if (focused.current) return;
    focused.current = true;
    view.current?.requestFocus();
  };
  return (
    <WebView
      ref={view}
      onLoadEnd={onLoadEnd}
      source={{ uri }}
      style={styles.page}
      originWhitelist={PASS_EVERYTHING_TO_THE_HANDLER}
      onShouldStartLoadWithRequest={(request) => mayLoadInPaymentView(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
      // No connection, a refused page or an error answer of the page itself.
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const PaymentWebView = PhonePaymentWebView satisfies PaymentWebViewSignature;
