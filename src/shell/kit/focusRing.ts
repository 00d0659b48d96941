import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FOCUS_RING_LOOK } from './focusRingLook';

/** How far a focus ring reaches out of its control: what must stay free around a control. */
export const FOCUS_RING_REACH = FOCUS_RING_LOOK.width + FOCUS_RING_LOOK.offset;

// The app's own ring around a focused filled button: the platforms' default one hardly shows on
// red. It stands off the button, on the white or grey around it, at far more than 3:1.
export const focusRingStyles = StyleSheet.create({
  ring: {
    outlineColor: FOCUS_RING_LOOK.color,
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_LOOK.width,
    outlineOffset: FOCUS_RING_LOOK.offset,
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
