/*
 * Draws the icons of the document photo controls as SVG components that share no state and take
 * only a size and a colour. Each one places its shapes on a 24 by 24 grid which the view box
 * scales to `size`, so strokes grow along with it: at the camera's default of 40, a stroke of 1.6
 * comes out about 2.7 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../shell/theme';

/**
 * Both are optional, with defaults set by each icon: 24 and white suit the dark overlay of
 * DocumentPhotoList.
 */
type Props = { size?: number; color?: string };

// A camera body with lens and shutter button.
export function CameraIcon({ size = 40, color = colors.hairline }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.5 6l1.5-2h4l1.5 2" stroke={color} strokeWidth={1.6} fill="none" />
      <Rect
        x={3}
        y={6}
        width={18}
        height={13}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={12} cy={12.5} r={3.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={17.8} cy={8.8} r={0.9} fill={color} />
    </Svg>
  );
}

// An open eye.
export function EyeIcon({ size = 24, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

// Two arrows going opposite ways: one picture in place of another.
export function ExchangeIcon({ size = 24, color = colors.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
