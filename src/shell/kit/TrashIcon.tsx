/*
 * Draws a waste bin as vector shapes on a 24 by 24 grid, scaled to the requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

type Props = { size?: number; color?: string; testID?: string };

// A waste bin: lid with handle, and a can with three grooves.
export function TrashIcon({ size = 30, color = colors.white, testID }: Props) {
  // The grooves are translucent black instead of the given colour, so they stand out on the can's
  // white fill.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4.5h6M4.5 7h15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={6.5} y={7} width={11} height={13} rx={1.5} fill={color} />
      <Path
        d="M10 10.5v6M14 10.5v6"
        stroke="rgba(0, 0, 0, 0.25)"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
