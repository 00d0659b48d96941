import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentWebViewProps } from './paymentWebViewTypes';
import { colors } from '../shell/theme';

// The browser preview shows the page in a frame on the app's own origin and reports the frame's
// address on every load, as the phone's web view reports its navigation. A page of another
// origin cannot be read and is not reported: such a page is never a result address anyway.
export function PaymentWebView({ uri, onNavigationStateChange }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    let url: string | undefined;
    try {
      url = frame.current?.contentWindow?.location.href;
    } catch {
      url = undefined;
    }
    if (url && url !== 'about:blank') onNavigationStateChange({ url });
  };
  return (
    <View style={styles.box}>
      <iframe
        ref={frame}
        src={uri}
        title="payment"
        onLoad={onLoad}
        // Links and forms of the page work; it may not navigate the app, open windows or
        // download anything.
        sandbox="allow-forms allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: colors.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
