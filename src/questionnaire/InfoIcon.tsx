/*
 * Draws a round information button: a scaled 24 picture centred in a scaled 32 area, with the
 * touch target derived from that area's size. The caller supplies the action and the text that
 * completes the spoken label.
 */
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlatformTouchable, touchTarget } from '../shell/kit';
import { moderateScale } from '../shell/theme';
import { questionnairePictures } from './pictures';

// `label` names what the button explains.
const AREA = moderateScale(32);
/**
 * Computed once when the module loads, since the area's size is fixed. It provides both the
 * `hitSlop` and a style, which have to be used together.
 */
const target = touchTarget(AREA, AREA);

type Props = { onPress: () => void; label: string; style?: StyleProp<ViewStyle> };

// The round "i" beside a step's question; it opens the matching information.
export function InfoIcon({ onPress, label, style }: Props) {
  // `target.style` comes last in the style list, so it wins over a caller's `style` where both set
  // the same property. The press event is not passed on to `onPress`.
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={`Info: ${label}`}
      onPress={() => onPress()}
      hitSlop={target.hitSlop}
      style={[styles.area, style, target.style]}
    >
      <Image
        source={questionnairePictures.infoCircle}
        style={styles.picture}
        resizeMode="contain"
      />
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: AREA,
    height: AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(24), height: moderateScale(24) },
});
