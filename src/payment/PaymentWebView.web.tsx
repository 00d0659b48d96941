import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './paymentAddresses';
import type { PaymentWebViewProps, PaymentWebViewSignature } from './paymentWebViewTypes';
import { colors } from '../shell/theme';

/** A page of the frame that has not finished loading by then counts as not loaded. */
const FRAME_LOAD_LIMIT_MS = 20000;

// The browser preview shows the page in a frame on the app's own origin and reports the frame's
// address on every load, as the phone's web view reports its navigation. A page of another
// origin cannot be read and is not reported: such a page is never a result address anyway.
function BrowserPaymentWebView({
  uri,
  onNavigationStateChange,
  onLoadFailed,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failed = useRef(onLoadFailed);
  const sameOrigin = originOf(uri) === originOf(window.location.href);
  useEffect(() => {
    failed.current = onLoadFailed;
  }, [onLoadFailed]);

  const stopWatch = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // The frame gives no event when it starts to load, only when it has: each load is watched from
  // the moment the page before it is left.
  const watchLoad = () => {
    stopWatch();
    timer.current = setTimeout(() => failed.current(), FRAME_LOAD_LIMIT_MS);
  };

  useEffect(() => {
    watchLoad();
    return stopWatch;
    // Once per frame: a new address gets a new frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useRef(false);
  const onLoad = () => {
    stopWatch();
    // The page takes the focus as it first shows, so that the keyboard and screen readers go on
    // in it rather than on the form it covers.
    if (!focused.current) {
      focused.current = true;
      frame.current?.focus({ preventScroll: true });
    }
    let url: string | undefined;
    try {
      const view = frame.current?.contentWindow;
      url = view?.location.href;
      view?.addEventListener('beforeunload', watchLoad);
    } catch {
      url = undefined;
    }
    // A frame that stays on the app's own server and cannot be read shows the browser's own
    // error page.
    if (url === undefined && sameOrigin) {
      failed.current();
      return;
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

export const PaymentWebView = BrowserPaymentWebView satisfies PaymentWebViewSignature;
