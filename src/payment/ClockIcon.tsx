/*
 * Draws a clock on a fixed 24 by 24 grid shown at the given size; the hands meet at the centre, 12
 * by 12, and the rim with half its stroke reaches 10.4 from there, inside the frame.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '../shell/kit/IconFrame';
import { colors } from '../shell/theme';

type Props = { size: number; color?: string };

// A clock face with its two hands.
export function ClockIcon({ size, color = colors.darkGrey }: Props) {
  return (
    <IconFrame width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 6.8V12l3.6 2.2"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
