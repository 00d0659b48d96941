/*
 * Lays out an onboarding page as a white column, with the logo on top and the caller's children
 * below. The free height is spread around the logo and each child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { colors } from '../../theme';

export function OnBoardingContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container}>
      <AppLogo />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
