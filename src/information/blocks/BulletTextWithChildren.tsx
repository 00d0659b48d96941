import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { moderateScale, scale, spacing } from '../../shell/theme';
import { bulletStyles } from './BulletText';
import { RedSquare } from './RedSquare';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A bullet item whose content is the given blocks, stacked beside the square. */
export function BulletTextWithChildren({ children, style }: Props) {
  return (
    <View style={[bulletStyles.row, style]}>
      <RedSquare style={styles.square} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { marginTop: moderateScale(spacing.sm), marginRight: scale(spacing.xs) },
  content: { flex: 1, flexDirection: 'column' },
});
