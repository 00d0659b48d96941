import type { ReactNode } from 'react';
import { Dimensions, type ScaledSize, StyleSheet, View } from 'react-native';

import { FOCUS_RING_LOOK } from './kit/focusRingLook';
import type { PhoneFrameSignature } from './platformForks';

// Wider than this, the browser window is a desktop's or a tablet's: the app is drawn in a
// phone-sized frame centred on a neutral background.
const FRAME_FROM_WIDTH = 600;
const PHONE_WIDTH = 390;

const framed = (window: ScaledSize): boolean => window.width >= FRAME_FROM_WIDTH;

const phoneSized = (window: ScaledSize): ScaledSize =>
  framed(window) ? { ...window, width: PHONE_WIDTH } : window;

// Every size of the app is scaled from the window's width, read once at start-up, so the app
// must see the frame's width rather than the window's from its first read on. This module is
// loaded before any other that reads the window.
const windowOf = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension: 'window' | 'screen') => {
  const size = windowOf(dimension);
  return dimension === 'window' ? phoneSized(size) : size;
};
const listen = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler) =>
  listen(type, (sizes: { window: ScaledSize; screen: ScaledSize }) =>
    handler({ ...sizes, window: phoneSized(sizes.window) }),
  );

// One focus ring on every control the keyboard reaches, the same as the filled buttons' own
// (focusRing.ts): 3 wide in the app's dark blue, standing off the control on the light ground
// around it, far above 3:1 there. The browser's own ring is 1 wide and hardly shows. What only a
// script focuses (tabindex -1: the new screen's header, a dialog's title) is no control and
// keeps its own look; the ring would be drawn around a whole bar, or as a stray dot.
const FOCUS_RING = `
  :focus-visible:not([tabindex="-1"]) { outline: ${FOCUS_RING_LOOK.width}px solid ${FOCUS_RING_LOOK.color} !important; outline-offset: ${FOCUS_RING_LOOK.offset}px !important; }
  iframe:focus-visible { outline-offset: -${FOCUS_RING_LOOK.width}px !important; }
`;
if (typeof document !== 'undefined') {
  const ring = document.createElement('style');
  ring.setAttribute('data-focus-ring', '');
  ring.textContent = FOCUS_RING;
  document.head.appendChild(ring);
}

function BrowserPhoneFrame({ children }: { children: ReactNode }) {
  if (!framed(windowOf('window'))) return children;
  return (
    <View style={styles.page}>
      <View style={styles.phone}>{children}</View>
    </View>
  );
}

// The colours are written out: importing the theme here would read the window before the frame.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'rgb(229, 229, 229)' },
  phone: {
    flex: 1,
    width: PHONE_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#fff',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.18)',
  },
});

export const PhoneFrame = BrowserPhoneFrame satisfies PhoneFrameSignature;
