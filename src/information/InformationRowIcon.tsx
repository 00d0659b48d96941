/*
 * Centres an image in a fixed square box and scales it to fit without cropping.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { verticalScale } from '../shell/theme';

/** The icon of an information row, fitted whole into its box. */
export function InformationRowIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/**
 * Both sides go through verticalScale, so the box stays square; a different scale for the width
 * could stretch it.
 */
const styles = StyleSheet.create({
  box: {
    width: verticalScale(20),
    height: verticalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
