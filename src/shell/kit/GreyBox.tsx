import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

// A grey rounded badge.
export function GreyBox({ children }: { children?: ReactNode }) {
  return (
    <View testID="grey_box" style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.greyBox,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
