/*
 * Shows the large app logo, fitted whole into a scaled box of 230 by 170. Screen readers get it as
 * a level 1 heading, so it serves as the page's title.
 */
import { Image, StyleSheet, View } from 'react-native';

import { moderateScale } from '../../theme';

export function AppLogo() {
  return (
    <View style={styles.box}>
      <Image
        source={require('../../../assets/images/logo_brantovel.png')}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="header"
        aria-level={1}
        accessibilityLabel="Brantovel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: moderateScale(230),
    height: moderateScale(170),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
});
