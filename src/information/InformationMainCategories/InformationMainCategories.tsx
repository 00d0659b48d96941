/*
 * Draws the menu of information categories and sends a tap to one of three places: the browser, an
 * article screen, or the shared list of articles. The choice is made by a plain function that
 * returns a description of the action, and the press handler in the component carries it out.
 * Below the rows stands a caption with a link to the customs home page, which goes through the
 * same link opener as the border crossings row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import { navigate } from '../../shell/navSlice';
import type { ScreenProps } from '../../shell/screens/types';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { InformationRow } from '../InformationRow';
import { customsHomePage, openLink } from '../links';
import {
  borderCrossingsLinks,
  infoCategories,
  type InfoCategory,
  imageOf,
  routeOf,
  informationSubCategories,
  NO_SUB_CATEGORIES,
} from '../tables';
import type { RouteName } from '../../shell/navigation/routeNames';
import { textTarget } from '../../shell/kit/touchTarget';

/** Where a category row leads: its own screen, its list of articles, or the browser. */
function categoryAction(
  key: InfoCategory,
):
  | { kind: 'browser' }
  | { kind: 'navigate'; screen: RouteName }
  | { kind: 'navigate'; screen: 'InformationSubCategories'; params: { infoCategory: string } } {
  // Tested first, so that this key returns before the sub-category table or a route is looked up
  // for it.
  if (key === 'borderCrossings') return { kind: 'browser' };
  // The marker is compared with `===`, so a category without articles must hold this very
  // constant. A fresh empty array in its place would fall through and open a list with no rows.
  if (informationSubCategories[key] === NO_SUB_CATEGORIES) {
    return { kind: 'navigate', screen: routeOf(key) };
  }
  // One screen serves the remaining categories and learns from the param which to show: 'vehicles'
  // gives `{ infoCategory: 'vehicles' }`.
  return { kind: 'navigate', screen: 'InformationSubCategories', params: { infoCategory: key } };
}

/** The menu of the nine information categories. */
export function InformationMainCategories({ navigation }: ScreenProps) {
  const { t } = useTranslation('information');

  const onPress = (key: InfoCategory) => {
    const action = categoryAction(key);
    // Both navigate variants share one `kind`, so the presence of `params` is what tells them
    // apart, for the type checker as well. Screens of their own are dispatched without a second
    // argument and their route carries no params.
    if (action.kind === 'browser') openLink(borderCrossingsLinks);
    else if ('params' in action) navigation.dispatch(navigate(action.screen, action.params));
    else navigation.dispatch(navigate(action.screen));
  };

  return (
    <MainContentContainer bottomColor={colors.white}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The screen's title, as the information list names it. */}
        <CardHeaderText
          text={t('informationMainCategories.title').trim()}
          style={[typography.title3.bold, styles.title]}
          level={1}
        />
        {infoCategories.map((key, index) => (
          <InformationRow
            key={key}
            mainText={t(`${key}MainText`)}
            source={imageOf(key)}
            borderTop={index === 0}
            borderBottom
            rowOnPress={() => onPress(key)}
          />
        ))}
        <View style={styles.disclaimer}>
          <CardHeaderText text={t('informationMainCategoriesTitle')} style={styles.caption} />
          <Text
            accessibilityRole="link"
            style={[styles.caption, styles.link, LINK_TARGET]}
            onPress={() => openLink(customsHomePage)}
          >
            {t('informationMainCategoriesTitleLink')}
          </Text>
        </View>
      </ScrollView>
    </MainContentContainer>
  );
}

// The link is one 21-high line; its box reaches the smallest target.
const LINK_TARGET = textTarget(21);

const styles = StyleSheet.create({
  content: { padding: moderateScale(spacing.lg) },
  title: { color: colors.dark, paddingTop: 0 },
  disclaimer: { paddingTop: moderateScale(spacing.lg) },
  caption: { ...typography.caption1.default },
  link: { textDecorationLine: 'underline' },
});
