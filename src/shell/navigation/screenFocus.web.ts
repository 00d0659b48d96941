import { Keyboard, type View } from 'react-native';

// A push or a pop leaves the keyboard of the screen before behind.
export const dismissKeyboard = () => Keyboard.dismiss();

/** Moves the focus (and so a screen reader's) to the new screen's header, without scrolling. */
export function focusScreenReader(node: View | null) {
  const element = node as unknown as HTMLElement | null;
  if (element === null || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}
