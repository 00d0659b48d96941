import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { scale, spacing } from '../../shell/theme';
import { bulletStyles } from './BulletText';
import { RedSquare } from './RedSquare';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A bullet item whose content is the given blocks, stacked beside the square; the square and the
 * first line sit as in a plain bullet item.
 */
export function BulletTextWithChildren({ children, style }: Props) {
  return (
    <View style={[bulletStyles.row, style]}>
      <View style={bulletStyles.squareBox}>
        <RedSquare />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'column', paddingLeft: scale(spacing.sm) },
});
