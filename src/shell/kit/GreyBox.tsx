/*
 * Wraps its children in a padded grey box with rounded corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';

// A grey rounded badge.
export function GreyBox({ children }: { children?: ReactNode }) {
  return (
    <View testID="grey_box" style={styles.box}>
      {children}
    </View>
  );
}

/**
 * No width or height is set, so content, padding and the parent's layout decide the size.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.greyBox,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});
