import { Keyboard, type View } from 'react-native';

import type { DismissKeyboard, FocusScreenReader } from '../platformForks';

// A push or a pop leaves the keyboard of the screen before behind.
export const dismissKeyboard = (() => Keyboard.dismiss()) satisfies DismissKeyboard;

/** Moves the focus (and so a screen reader's) to the new screen's header, without scrolling. */
function focusBrowserScreenReader(node: View | null) {
  const element = node as unknown as HTMLElement | null;
  if (element === null || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}

export const focusScreenReader = focusBrowserScreenReader satisfies FocusScreenReader;
