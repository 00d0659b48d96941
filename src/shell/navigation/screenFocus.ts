import { AccessibilityInfo, findNodeHandle, Keyboard, type View } from 'react-native';

import type { DismissKeyboard, FocusScreenReader } from '../platformForks';

// A push or a pop leaves the keyboard of the screen before behind.
export const dismissKeyboard = (() => Keyboard.dismiss()) satisfies DismissKeyboard;

/** Moves the screen reader's focus to the new screen's header. */
function focusPhoneScreenReader(node: View | null) {
  const handle = node === null ? null : findNodeHandle(node);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

export const focusScreenReader = focusPhoneScreenReader satisfies FocusScreenReader;
