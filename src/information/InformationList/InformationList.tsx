/*
 * Draws the entry screen of the information section: a heading, four rows that lead on, the
 * language list, and a version line pinned to the corner. A row's key is its single source: the
 * same string picks its title text, its icon and the route that a tap dispatches to the
 * navigation. The version line stands outside the scroll view, so it stays put while the rows
 * move.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import { navigate } from '../../shell/navSlice';
import { LanguageList } from '../../shell/screens/LanguageList/LanguageList';
import type { ScreenProps } from '../../shell/screens/types';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { versionLine } from '../appVersion';
import { InformationRow } from '../InformationRow';
import { imageOf, routeOf } from '../tables';

/**
 * Screen order, and the first key alone also draws a top border. A key added here needs a
 * `<key>.title` text as well as an icon and a route in the tables; 'legalAspects', for instance,
 * shows `legalAspects.title` and opens LegalAspects.
 */
const rows = ['toS', 'informationMainCategories', 'legalAspects', 'impressumAndDevelopment'];

/** The table of contents of the information section, with the language list at its end. */
export function InformationList({ navigation }: ScreenProps) {
  // Bound to the lookup, so that a language picked below redraws this screen at once.
  const { t } = useTranslation('information');
  return (
    <MainContentContainer bottomColor={colors.white}>
      <View style={styles.scrollBox}>
        <ScrollView contentContainerStyle={styles.content}>
          <CardHeaderText text={t('label')} level={1} />
          {rows.map((key, index) => (
            <InformationRow
              key={key}
              mainText={t(`${key}.title`)}
              source={imageOf(key)}
              borderTop={index === 0}
              borderBottom
              rowOnPress={() => navigation.dispatch(navigate(routeOf(key)))}
            />
          ))}
          <LanguageList />
        </ScrollView>
      </View>
      <Text style={styles.version} testID="version_line">
        {versionLine()}
      </Text>
    </MainContentContainer>
  );
}

/**
 * The version is positioned absolutely and takes no room in the layout, so the 96% cap is what
 * keeps a strip below the scrolling rows.
 */
const styles = StyleSheet.create({
  scrollBox: { maxHeight: '96%' },
  content: { padding: moderateScale(spacing.lg) },
  version: {
    ...typography.footnote.default,
    position: 'absolute',
    right: moderateScale(16),
    bottom: moderateScale(8),
  },
});
