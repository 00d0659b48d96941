import { type Insets, Platform, type ViewStyle } from 'react-native';

// The smallest box a finger hits reliably: the platforms' own guidelines.
export const MIN_TARGET = Platform.OS === 'android' ? 48 : 44;

// `grown`: how far the box reaches beyond the drawing on each side in the browser, so that a
// caller's own margin can take it back (0 on the phones).
export type TouchTarget = { hitSlop?: Insets; style?: ViewStyle; grown: { x: number; y: number } };

/**
 * What makes a control drawn at `width` x `height` a target of at least MIN_TARGET either way,
 * while the drawing and the layout around it stay as they are: on the phones a touch area
 * beyond the box; in the browser a box grown to the target with the drawing centred in it, pulled
 * back into place by negative margins, since there the box itself is what a pointer hits.
 */
export function touchTarget(width: number, height: number): TouchTarget {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  if (x === 0 && y === 0) return { grown: { x: 0, y: 0 } };
  if (Platform.OS !== 'web') {
    return { hitSlop: { top: y, bottom: y, left: x, right: x }, grown: { x: 0, y: 0 } };
  }
  return {
    grown: { x, y },
    style: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      marginHorizontal: -x,
      marginVertical: -y,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}
