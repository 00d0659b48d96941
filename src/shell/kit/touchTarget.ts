import { type Insets, Platform, type TextStyle, type ViewStyle } from 'react-native';

// The smallest box a finger hits reliably: the platforms' own guidelines.
export const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

// `grown`: how far the box reaches beyond the drawing on each side in the browser, so that a
// caller's own margin can take it back (0 on the phones).
export type TouchTarget = { hitSlop?: Insets; style?: ViewStyle; grown: { x: number; y: number } };

/**
 * What makes a control drawn at `width` x `height` a target of at least MIN_TARGET either way,
 * while the drawing and the layout around it stay as they are. On the phones: a touch area
 * beyond the box. In the browser, where the box itself is what a pointer hits, the box grows and
 * negative margins pull it back into place: a drawing of a fixed size (`fixed`) sits centred in a
 * box of the target's size; content that sets its own size (`flow`) gets padding around it.
 */
export function touchTarget(
  width: number,
  height: number,
  layout: 'fixed' | 'flow' = 'fixed',
): TouchTarget {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  if (x === 0 && y === 0) return { grown: { x: 0, y: 0 } };
  if (Platform.OS !== 'web') {
    return { hitSlop: { top: y, bottom: y, left: x, right: x }, grown: { x: 0, y: 0 } };
  }
  const style: ViewStyle = {};
  if (x > 0) {
    if (layout === 'fixed') style.minWidth = MIN_TARGET;
    else style.paddingHorizontal = x;
    style.marginHorizontal = -x;
  }
  if (y > 0) {
    if (layout === 'fixed') style.minHeight = MIN_TARGET;
    else style.paddingVertical = y;
    style.marginVertical = -y;
  }
  if (layout === 'fixed' && x > 0 && y > 0) {
    style.alignItems = 'center';
    style.justifyContent = 'center';
  }
  return { style, grown: { x, y } };
}

/**
 * The box of a text that is a control (a link, a text button), drawn `height` high: padding grows
 * it to the smallest target above and below, and negative margins keep the text and everything
 * around it where they stand. Unlike a touch area beyond the box this works on a text too, and it
 * is the box that the platforms' accessibility checks measure.
 */
export function textTarget(height: number): ViewStyle & TextStyle {
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  // Each edge named, so that a text's own padding above or below gives way to it.
  return y === 0 ? {} : { paddingTop: y, paddingBottom: y, marginTop: -y, marginBottom: -y };
}
