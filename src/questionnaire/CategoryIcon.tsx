/*
 * Draws a category's picture at a scaled 24 by 24, inside a wrapper whose spacing is picked by two
 * flags.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { moderateScale, spacing } from '../shell/theme';

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  overspace?: boolean;
  quantityRowStyle?: boolean;
};

export function CategoryIcon({
  source,
  style,
  overspace = false,
  quantityRowStyle = false,
}: Props) {
  // `overspace` wins when both flags are set. With `quantityRowStyle` alone the wrapper has no
  // style, and with neither it gets the small left padding.
  const wrapper = overspace ? styles.overspace : quantityRowStyle ? undefined : styles.spaced;
  return (
    <View style={wrapper}>
      <Image source={source} style={[styles.picture, style]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: moderateScale(24), height: moderateScale(24) },
  overspace: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  spaced: { paddingLeft: spacing.sm },
});
