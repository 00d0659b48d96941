import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../shell/theme';
import { decorative } from '../shell/kit/decorative';

type Props = { size: number; color?: string };

// A clock face with its two hands.
export function ClockIcon({ size, color = colors.darkGrey }: Props) {
  return (
    // A drawing only: its meaning is in the name of the control or text beside it.
    <View {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
        <Path
          d="M12 6.8V12l3.6 2.2"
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
