/*
 * Draws a white plus on a filled circle as a button, with a touch area worked out by touchTarget
 * from the size of the drawing.
 */
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { touchTarget } from '../../shell/kit/touchTarget';
import { colors, moderateScale } from '../../shell/theme';

/**
 * The drawing holds no text, so the label is the only name a screen reader can announce.
 */
type Props = { onPress: () => void; accessibilityLabel?: string };

/** The round plus button of the value and quantity lists. */
const size = moderateScale(24);
/**
 * Computed once for the module, as the size does not depend on props.
 */
const target = touchTarget(size, size);

export function PlusIcon({ onPress, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      hitSlop={target.hitSlop}
      style={target.style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={colors.brandAccent} />
        <Path
          d="M12 6.5v11M6.5 12h11"
          stroke={colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}
