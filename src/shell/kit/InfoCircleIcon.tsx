/*
 * Draws a stroked ring, a filled dot and a short stem in one colour, inside the shared frame that
 * hides them from screen readers.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame } from './IconFrame';

type Props = { size: number; color?: string };

// An "i" in a ring, drawn whole inside a square box.
export function InfoCircleIcon({ size, color = colors.brandAccent }: Props) {
  // The ring reaches 10.5 + 0.9 = 11.4 from the centre at 12, so its stroke is not clipped by the
  // 24-unit box.
  return (
    <IconFrame width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={7.4} r={1.3} fill={color} />
      <Path d="M12 11v6.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
