import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import { moderateScale, WHITE } from '../../shell/theme';

type Props = { title?: string; children?: ReactNode };

/** The frame of an article page: the title scrolls away with the text. */
export function SubCategoryContainer({ title, children }: Props) {
  return (
    <MainContentContainer bottomColor={WHITE}>
      <ScrollView testID="article_scroll">
        <View style={styles.column}>
          <CardHeaderText text={title} />
          {children}
        </View>
      </ScrollView>
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  column: { margin: moderateScale(16) },
});
