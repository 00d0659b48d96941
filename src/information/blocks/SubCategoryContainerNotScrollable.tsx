import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { moderateScale, spacing } from '../../shell/theme';

// `level`: 1 for the section that titles its page, 2 (the default) for the sections under a title.
type Props = { title?: string; level?: 1 | 2; children?: ReactNode };

/** A titled section of a page that scrolls as a whole. */
export function SubCategoryContainerNotScrollable({ title, level = 2, children }: Props) {
  return (
    <View style={styles.section}>
      <CardHeaderText text={title} level={level} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: moderateScale(spacing.lg) },
});
