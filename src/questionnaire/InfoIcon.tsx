import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PlatformTouchable } from '../shell/kit';
import { moderateScale } from '../shell/theme';
import { questionnairePictures } from './pictures';

// `label` names what the button explains.
type Props = { onPress: () => void; label: string; style?: StyleProp<ViewStyle> };

// The round "i" beside a step's question; it opens the matching information.
export function InfoIcon({ onPress, label, style }: Props) {
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={`Info: ${label}`}
      onPress={() => onPress()}
      style={[styles.area, style]}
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
    width: moderateScale(32),
    height: moderateScale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: moderateScale(24), height: moderateScale(24) },
});
