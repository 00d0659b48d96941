/*
 * Draws an opaque cover with the logo and a spinner; it takes no props, so the parent decides when
 * it shows by mounting and unmounting it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppLogo } from '../shell/screens/OnBoarding/AppLogo';
import { colors } from '../shell/theme';
import { useAccessibilityTexts } from '../texts/accessibilityTexts';

// Covers the screen while the declaration is sent, and while a payment is confirmed and stored.
export function PaymentLoadingScreen() {
  const { loading } = useAccessibilityTexts();
  return (
    <View testID="payment_loading" style={styles.cover}>
      <AppLogo />
      <ActivityIndicator
        accessibilityLabel={loading}
        aria-label={loading}
        size="large"
        color={colors.brand}
        style={styles.spinner}
      />
    </View>
  );
}

/**
 * Pinned to all four edges, the cover takes no room in the layout and must be rendered after the
 * siblings it hides.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: 30 },
});
