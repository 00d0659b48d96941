import { AccessibilityInfo, findNodeHandle, Keyboard, type View } from 'react-native';

// A push or a pop leaves the keyboard of the screen before behind.
export const dismissKeyboard = () => Keyboard.dismiss();

/** Moves the screen reader's focus to the new screen's header. */
export function focusScreenReader(node: View | null) {
  const handle = node === null ? null : findNodeHandle(node);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}
