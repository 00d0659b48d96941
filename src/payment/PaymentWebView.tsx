import { useRef } from 'react';
import { Dimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedPaymentUrl, serverOrigin } from './paymentAddresses';
import type { PaymentWebViewProps, PaymentWebViewSignature } from './paymentWebViewTypes';

// Loads only https pages and the app's own server: any other scheme (intent:, javascript:, file:,
// tel: ...) is refused here rather than handed to the system.
const originWhitelist = ['https://*', ...(serverOrigin === null ? [] : [`${serverOrigin}/*`])];

// Subframes of the provider's page may start blank.
const mayLoad = (url: string): boolean => url === 'about:blank' || isAllowedPaymentUrl(url);

// The provider's page on phones; every change of address is handed on.
function PhonePaymentWebView({ uri, onNavigationStateChange, onLoadFailed }: PaymentWebViewProps) {
  const { width, height } = Dimensions.get('window');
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
      style={{ width, height }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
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

export const PaymentWebView = PhonePaymentWebView satisfies PaymentWebViewSignature;
