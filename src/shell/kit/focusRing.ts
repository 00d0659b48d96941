import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

// The app's own ring around a focused filled button: the platforms' default one hardly shows on
// red. It stands off the button, on the white or grey around it, at far more than 3:1.
const RING_WIDTH = 3;
const RING_OFFSET = 2;

/** How far a focus ring reaches out of its control: what must stay free around a control. */
export const FOCUS_RING_REACH = RING_WIDTH + RING_OFFSET;

export const focusRingStyles = StyleSheet.create({
  ring: {
    outlineColor: colors.brandDark,
    outlineStyle: 'solid',
    outlineWidth: RING_WIDTH,
    outlineOffset: RING_OFFSET,
  },
});

/** Whether the button has the focus, and the handlers that tell it. */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
