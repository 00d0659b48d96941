/*
 * Stacks a level 1 heading and the given children in a plain View. Unlike SubCategoryContainer it
 * brings no ScrollView, so it adds no second scroll area to the page around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { moderateScale, spacing } from '../../shell/theme';

type Props = { title?: string; children?: ReactNode };

/** A titled section of a page that scrolls as a whole. */
export function SubCategoryContainerNotScrollable({ title, children }: Props) {
  return (
    <View style={styles.section}>
      <CardHeaderText text={title} level={1} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: moderateScale(spacing.lg) },
});
