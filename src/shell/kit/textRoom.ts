import { useWindowDimensions } from 'react-native';

/**
 * The system's text size as a factor (1 by default, 2 at 200 %): React Native grows every font
 * and line height by it, so bars and buttons that hold text make room for it.
 */
export function useFontScale(): number {
  return textScale(useWindowDimensions().fontScale);
}

/** A reported text size as a factor never below 1 (a missing or odd report counts as 100 %). */
export function textScale(fontScale: number): number {
  return Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
}

/** The least height that shows the given lines of text at the system's size, with padding. */
export function textRoom(lineHeight: number, fontScale: number, padding = 0, lines = 1): number {
  return Math.ceil(lineHeight * fontScale * lines + 2 * padding);
}
