import { useWindowDimensions, type ViewStyle } from 'react-native';

import { spacing } from '../theme';
import { textScale } from './textRoom';

// The window width (at 100 % text) below which a dialog gives up its wide side margins.
const ROOMY_WIDTH = 360;
const narrowFrame: ViewStyle = { marginHorizontal: spacing.sm };

/**
 * A dialog's frame on a narrow window or at large text: its side margins shrink so that lists
 * and fields keep the room their texts need.
 */
export function useDialogRoom(): ViewStyle | undefined {
  const { width, fontScale } = useWindowDimensions();
  return width < ROOMY_WIDTH * textScale(fontScale) ? narrowFrame : undefined;
}
