import { Image, StyleSheet } from 'react-native';

import { moderateScale } from '../theme';

// The small app logo at the left of the loading screen's and the main menu's header.
export function HeaderLogo() {
  return (
    <Image
      source={require('../../assets/images/header/logo_brantovel.png')}
      style={styles.logo}
      resizeMode="contain"
      accessible
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel="Brantovel"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: moderateScale(135), height: moderateScale(28) },
});
