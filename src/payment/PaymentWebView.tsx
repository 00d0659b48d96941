import { Dimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './paymentWebViewTypes';

// The provider's page on phones; every change of address is handed on.
export function PaymentWebView({ uri, onNavigationStateChange }: PaymentWebViewProps) {
  const { width, height } = Dimensions.get('window');
  return (
    <WebView
      source={{ uri }}
      style={{ width, height }}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
      startInLoadingState
    />
  );
}
