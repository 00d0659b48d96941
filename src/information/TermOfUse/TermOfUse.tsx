/*
 * Lays out the terms of use as one scrolling page of headed sections built from bullets and links.
 * Small helpers inside the component turn text keys into headings, bullets and links, so the page
 * body reads as a sequence of keys in display order. Links go two ways: in-app ones dispatch a
 * route to the navigation, the others hand a target to the link opener when tapped. The link
 * measures and styles are module constants placed after the component, which works because they
 * are read only once it renders.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import { CardRowText } from '../../shell/kit/CardRowText';
import { MainContentContainer } from '../../shell/kit/MainContentContainer';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, scale, spacing, typography, verticalScale } from '../../shell/theme';
import { blockStyles } from '../articles/articleBlocks';
import {
  AppInfoLink,
  AppInfoSubText,
  BulletText,
  BulletTextWithChildren,
  MarkedText,
} from '../blocks';
import { LinkRow } from '../LinkRow';
import { type LinkTarget, openLink, termsOfUseLinks } from '../links';
import { borderCrossingsLinks } from '../tables';
import { textTarget } from '../../shell/kit/touchTarget';

/** The terms of use. */
export function TermOfUse({ navigation }: { navigation: Navigation }) {
  // Plain keys are looked up in the first namespace. A text from the second needs its prefix, as
  // `appInformation:FAQ` has below.
  const { t } = useTranslation(['legalNoticeInformation', 'appInformation']);
  // The key is set here because the helper is also passed straight to `map`, which needs one per
  // item. `map` hands over an index and the array as well; the single parameter ignores them.
  const bullet = (key: string) => <BulletText key={key} text={t(key)} />;
  const heading = (key: string) => (
    <View style={styles.section}>
      <CardRowText text={t(key)} style={[typography.subhead.bold, styles.heading]} />
    </View>
  );
  // For links that belong to the bullet above them. The left padding is a scaled step plus a fixed
  // 4, and `gap` is the unscaled distance to what follows. The inline style comes last in the
  // array, so its `marginBottom` replaces the one from LINK_TARGET; adding LINK_MARGIN puts that
  // share back. A gap of 12 thus ends up as `verticalScale(12) + LINK_MARGIN`.
  const indentedLink = (key: string, target: LinkTarget, gap: number) => (
    <Text
      accessibilityRole="link"
      onPress={() => openLink(target)}
      style={[
        typography.subhead.default,
        blockStyles.underline,
        LINK_TARGET,
        // Its gap below stays that of the line as drawn.
        { paddingLeft: scale(spacing.sm) + 4, marginBottom: verticalScale(gap) + LINK_MARGIN },
      ]}
    >
      {t(key)}
    </Text>
  );
  // Puts the text and its link inside one bullet, so that they read as a single point.
  const subTextWithLink = (textKey: string, linkKey: string, target: LinkTarget) => (
    <BulletTextWithChildren>
      <AppInfoSubText text={t(textKey)} style={styles.aside} />
      <AppInfoLink text={t(linkKey)} onPress={() => openLink(target)} style={styles.aside} />
    </BulletTextWithChildren>
  );

  // Texts with an emphasised part carry numbered tags, which MarkedText styles. Where such a text
  // is the label of a touchable, the tags must be stripped or a screen reader would get them too:
  // 'See <1>this</1>' becomes 'See this'.
  return (
    <MainContentContainer bottomColor={colors.white} style={styles.frame}>
      <ScrollView>
        <CardHeaderText
          text={t('conditions')}
          style={[typography.title2.bold, styles.title]}
          level={1}
        />
        <LinkRow
          text={t('privacyAndLiability')}
          borderTop
          onPress={() => navigation.dispatch(navigate('LegalAspects'))}
        />
        <LinkRow text={t('appInformation:FAQ')} onPress={() => openLink(termsOfUseLinks.faq)} />

        {heading('importantSoon')}
        {[
          'importantSoonText1',
          'importantSoonText2',
          'importantSoonText3',
          'importantSoonText4',
        ].map(bullet)}
        <BulletText
          text={t('importantSoonText5')}
          additionalText={t('importantSoonBoldText1')}
          additionalTextStyle={typography.subhead.bold}
        />
        <BulletTextWithChildren>
          <MarkedText i18nKey="importantSoonText6" t={t} markedStyle={typography.subhead.bold} />
        </BulletTextWithChildren>
        {['importantSoonText7', 'importantSoonText8', 'importantSoonText9'].map(bullet)}

        {heading('howToDeclareYourGoods')}
        <TouchableOpacity
          accessibilityRole="link"
          style={LINK_TARGET}
          accessibilityLabel={t('howToDeclareYourGoodsText1').replace(/<\/?1>/g, '')}
          onPress={() => navigation.dispatch(navigate('PersonalEffects'))}
        >
          <BulletTextWithChildren>
            <MarkedText
              i18nKey="howToDeclareYourGoodsText1"
              t={t}
              markedStyle={blockStyles.underline}
            />
          </BulletTextWithChildren>
        </TouchableOpacity>
        {bullet('howToDeclareYourGoodsText2')}
        {bullet('howToDeclareYourGoodsText2_1')}
        {indentedLink('howToDeclareYourGoodsText2_1Link_1', termsOfUseLinks.vehicleFuel, 4)}
        {indentedLink('howToDeclareYourGoodsText2_1Link_2', termsOfUseLinks.crossBorderFlights, 12)}
        <BulletTextWithChildren>
          <MarkedText
            i18nKey="howToDeclareYourGoodsText3"
            t={t}
            markedStyle={typography.subhead.bold}
          />
        </BulletTextWithChildren>
        {[
          'howToDeclareYourGoodsText4',
          'howToDeclareYourGoodsText5',
          'howToDeclareYourGoodsText6',
          'howToDeclareYourGoodsText7',
        ].map(bullet)}

        {heading('specialCases')}
        <MarkedText
          i18nKey="specialCasesText1"
          t={t}
          markedStyle={blockStyles.underline}
          onPressMarked={() => openLink(borderCrossingsLinks)}
          testID="specialCasesText1"
        />
        {subTextWithLink(
          'specialCasesText2',
          'specialCasesText3',
          termsOfUseLinks.bansAndAuthorisations,
        )}
        {[
          'specialCasesText5',
          'specialCasesText6',
          'specialCasesText7',
          'specialCasesText8',
          'specialCasesText9',
          'specialCasesText10',
        ].map(bullet)}
        {subTextWithLink(
          'specialCasesText11',
          'specialCasesText12',
          termsOfUseLinks.leavingSwitzerland,
        )}

        {heading('culpability')}
        {/* The text numbered 2 stands above the one numbered 1. */}
        {bullet('culpabilityText2')}
        {bullet('culpabilityText1')}
        <View style={styles.end} />
      </ScrollView>
    </MainContentContainer>
  );
}

// A link is one line of text, 19 to 21 high; its box reaches the smallest target.
const LINK_TARGET = textTarget(16);
/**
 * The part of the link's bottom margin that comes from its enlarged box, kept as a number for
 * sums. A missing margin counts as 0; a percentage string would turn into NaN and spoil the gaps
 * built on it.
 */
const LINK_MARGIN = Number(LINK_TARGET.marginBottom ?? 0);

/**
 * The side padding sits on the frame around the scroll view, so the sections need none of their
 * own. `end` is an empty spacer that keeps the last bullet off the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: scale(spacing.lg) },
  title: { marginTop: verticalScale(spacing.md) },
  section: { marginTop: verticalScale(20) },
  heading: { marginBottom: verticalScale(spacing.xs) },
  aside: { paddingHorizontal: scale(3) },
  end: { height: verticalScale(16) },
});
