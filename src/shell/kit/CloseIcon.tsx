/*
 * Strokes two crossing diagonals inside the shared icon frame; a single size sets both sides, so
 * the cross stays square.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame } from './IconFrame';

type Props = { size?: number; color?: string };

// A plain cross for closing full-screen views.
export function CloseIcon({ size = 18, color = colors.dark }: Props) {
  return (
    <IconFrame width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 2l14 14M16 2 2 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
