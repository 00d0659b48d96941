import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { decorative } from './decorative';

type Props = { size?: number; color?: string };

// A plain cross for closing full-screen views.
export function CloseIcon({ size = 18, color = colors.dark }: Props) {
  return (
    // A drawing only: its meaning is in the name of the control or text beside it.
    <View {...decorative}>
      <Svg width={size} height={size} viewBox="0 0 18 18">
        <Path d="M2 2l14 14M16 2 2 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
