/*
 * Shows the plants article as a series of titled sections in one scroll view. The page does the
 * scrolling itself, which is why the sections use the container that does not scroll. Texts come
 * from the article's own namespace by number, and two links lead out: one to the browser, one to
 * the VAT allowance screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, moderateScale, spacing, typography, verticalScale } from '../../shell/theme';
import { AppInfoLink, AppInfoSubText, SubCategoryContainerNotScrollable } from '../blocks';
import { articleLinks, openLink } from '../links';
import { InAppLink } from './articleBlocks';

/** The plants article: titled sections on one scrolling page. */
export function Plants({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation('plants');
  // Numbers run on through the article and do not restart per section: 1, then 2 and 3, then 4 and
  // 5. Texts 6 and 8 bypass this helper, because one sits in the grey block and the other is a
  // link.
  const paragraph = (n: number) => (
    <View style={styles.gap}>
      <AppInfoSubText text={t(`plantsText${n}`)} />
    </View>
  );
  // Only the opening title is marked as level 1, so the page has one main heading; the grey block,
  // which is built by hand, states level 2 itself.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SubCategoryContainerNotScrollable title={t('plantsMainText')} level={1}>
        {paragraph(1)}
      </SubCategoryContainerNotScrollable>
      <SubCategoryContainerNotScrollable title={t('plantsMainText2')}>
        {paragraph(2)}
        {paragraph(3)}
      </SubCategoryContainerNotScrollable>
      <SubCategoryContainerNotScrollable title={t('plantsMainText3')}>
        {paragraph(4)}
        {paragraph(5)}
        <View style={styles.link}>
          <AppInfoLink
            text={t('plantsLink1')}
            style={styles.linkText}
            onPress={() => openLink(articleLinks.agricultureOffice)}
          />
        </View>
      </SubCategoryContainerNotScrollable>
      <View style={styles.greyBlock}>
        <CardHeaderText text={t('plantsMainText4')} level={2} />
        <Text style={typography.subhead.default}>{t('plantsText6')}</Text>
      </View>
      <SubCategoryContainerNotScrollable title={t('plantsMainText5')}>
        {paragraph(7)}
        <View style={styles.gap}>
          <InAppLink
            text={t('plantsText8')}
            onPress={() => navigation.dispatch(navigate('VatAllowance'))}
          />
        </View>
      </SubCategoryContainerNotScrollable>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Some measures are scaled to the screen and others, such as the side padding and the closing 24,
 * are fixed, so they do not grow together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg },
  gap: { marginTop: verticalScale(spacing.sm) },
  link: { marginTop: verticalScale(6), marginBottom: spacing.lg },
  linkText: { color: colors.link },
  greyBlock: {
    backgroundColor: colors.greyBox,
    padding: spacing.lg,
    marginTop: moderateScale(spacing.lg),
  },
  end: { height: 24 },
});
