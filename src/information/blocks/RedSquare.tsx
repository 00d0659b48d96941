/*
 * Draws a bundled picture in a small box sized with moderateScale; a caller's style comes last in
 * the array and so overrides that size.
 */
import { Image, type StyleProp, StyleSheet, type ImageStyle } from 'react-native';

import { moderateScale } from '../../shell/theme';

const redSquare = require('../../assets/images/redSquare.png');

/** The red square of a bullet item. */
export function RedSquare({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={redSquare} style={[styles.square, style]} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  square: { width: moderateScale(6), height: moderateScale(6) },
});
