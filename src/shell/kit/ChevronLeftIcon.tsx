/*
 * Strokes one open path as a left-pointing chevron, inside the shared frame that scales it to the
 * given size and hides it from screen readers.
 */
import { Path } from 'react-native-svg';

import { colors } from '../theme';
import { IconFrame } from './IconFrame';

type Props = { width?: number; height?: number; color?: string };

// A thin left chevron drawn to fill its 8 x 14 box.
export function ChevronLeftIcon({ width = 8, height = 14, color = colors.brandAccent }: Props) {
  // The path spans 1 to 7 across and 1 to 13 down, so half the 1.8 stroke (0.9) stays inside the
  // view box.
  return (
    <IconFrame width={width} height={height} viewBox="0 0 8 14">
      <Path
        d="M7 1 1 7l6 6"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
