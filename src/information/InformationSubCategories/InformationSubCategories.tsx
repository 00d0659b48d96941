/*
 * Lists the articles of whichever category the route's `infoCategory` param names. The param is
 * looked up in the sub-category table, and the keys found there supply the title, icon and route
 * of the rows. The heading sits above the scroll view and so stays in place while the articles
 * scroll.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, moderateScale, spacing } from '../../shell/theme';
import { InformationRow } from '../InformationRow';
import { type InfoCategory, imageOf, routeOf, informationSubCategories } from '../tables';

/** The article keys of a category; none for a category without sub-categories. */
function subCategoriesOf(infoCategory: unknown): readonly string[] {
  // The param is only known at run time, so the cast merely satisfies the index type; an unknown
  // key simply finds nothing.
  const list =
    typeof infoCategory === 'string'
      ? informationSubCategories[infoCategory as InfoCategory]
      : undefined;
  // Anything but an array becomes an empty list, so the screen can map over the result without a
  // check of its own.
  return Array.isArray(list) ? list : [];
}

/** The articles of one information category. */
export function InformationSubCategories({
  navigation,
}: {
  navigation: Navigation<'InformationSubCategories'>;
}) {
  const { t } = useTranslation('information');
  // Without a param the rows are empty and the heading asks for the bare key 'MainText'; with
  // 'vehicles' it asks for 'vehiclesMainText'.
  const infoCategory = navigation.state.params?.infoCategory;
  const keys = subCategoriesOf(infoCategory);
  return (
    <MainContentContainer bottomColor={colors.white}>
      <View style={styles.title}>
        <CardHeaderText text={t(`${String(infoCategory ?? '')}MainText`)} level={1} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {keys.map((key, index) => (
          <InformationRow
            key={key}
            // Each article's title lives in the article's own namespace.
            mainText={t(`${key}:${key}MainText`)}
            source={imageOf(key)}
            borderTop={index === 0}
            borderBottom
            rowOnPress={() => navigation.dispatch(navigate(routeOf(key)))}
          />
        ))}
      </ScrollView>
    </MainContentContainer>
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: moderateScale(spacing.lg), paddingHorizontal: moderateScale(spacing.lg) },
  content: {
    paddingHorizontal: moderateScale(spacing.lg),
    paddingBottom: moderateScale(spacing.lg),
  },
});
