import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import { colors, moderateScale, spacing } from '../../shell/theme';

type Props = { title?: string; children?: ReactNode };

/** The frame of an article page: the title scrolls away with the text. */
export function SubCategoryContainer({ title, children }: Props) {
  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView
        // Text alone takes no focus: the keyboard scrolls the page once the page itself has it.
        focusable
        testID="article_scroll"
      >
        <View style={styles.column}>
          <CardHeaderText text={title} level={1} />
          {children}
        </View>
      </ScrollView>
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  column: { margin: moderateScale(spacing.lg) },
});
