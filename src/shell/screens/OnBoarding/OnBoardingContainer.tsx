import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppLogo } from './AppLogo';
import { colors } from '../../theme';

export function OnBoardingContainer({ children }: { children: ReactNode }) {
  return (
    // Spread over the window, and scrolling once larger text makes it taller, so that both
    // answers can always be reached.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.container}>
      <AppLogo />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  container: {
    flexGrow: 1,
    backgroundColor: colors.white,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
