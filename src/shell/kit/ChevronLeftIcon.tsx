import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { decorative } from './decorative';

type Props = { width?: number; height?: number; color?: string };

// A thin left chevron drawn to fill its 8 x 14 box.
export function ChevronLeftIcon({ width = 8, height = 14, color = colors.brandAccent }: Props) {
  return (
    // A drawing only: its meaning is in the name of the control or text beside it.
    <View {...decorative}>
      <Svg width={width} height={height} viewBox="0 0 8 14" preserveAspectRatio="xMidYMid meet">
        <Path
          d="M7 1 1 7l6 6"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
