/*
 * Draws one row of a single-choice list: the caller's content on the left and, while the row is
 * the active one, a check image at the right. It holds no state, so a press only calls the
 * caller's handler, and the mark moves when the caller renders again with another isActive.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, moderateScale, spacing } from '../../theme';

type Props = {
  onPress: () => void;
  isActive: boolean;
  children: ReactNode;
  /**
   * Rows that leave this out share the default id 'checkable_list_item', so a lookup by it can
   * match several rows of one list.
   */
  testID?: string;
  accessibilityLabel?: string;
};

export function CheckableListItem({
  onPress,
  isActive,
  children,
  testID = 'checkable_list_item',
  accessibilityLabel,
}: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      // One choice of several: screen readers tell the chosen one as checked.
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      style={styles.row}
    >
      <View style={styles.content}>{children}</View>
      {isActive ? (
        <Image
          source={require('../../../assets/images/valid.png')}
          style={styles.check}
          resizeMode="contain"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colors.divider,
    paddingVertical: spacing.md,
    paddingRight: spacing.xl,
    paddingLeft: 0,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  check: { width: moderateScale(16), height: moderateScale(16) },
});
