/*
 * Renders the long article as one card in a ScrollView, mixing numbered text blocks,
 * language-dependent pictures and three calculated examples. Texts go through renderBlock or the
 * local text helper, and both rely on the vatAllowance namespace. A link near the top jumps to the
 * examples: the anchor View around heading 26 reports its layout, the state keeps it, and the link
 * scrolls there through the ref. Text numbers follow the reading order, except that the total line
 * reuses text 31 in every example.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutRectangle, ScrollView, StyleSheet, View } from 'react-native';

import { CardHeaderText } from '../../shell/kit/CardHeaderText';
import type { Navigation } from '../../shell/navigation/types';
import { colors, globalStyles, moderateScale, spacing, type } from '../../shell/theme';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { isLanguage } from '../../texts/i18n';
import { FittedPicture } from '../FittedPicture';
import { articleLinks, openLink } from '../links';
import {
  pictureOrGerman,
  vatAllowanceCurrencies,
  vatAllowanceMoreTravelersImages,
  vatAllowanceOneTravelerImages,
  vatAllowanceOver300Diagrams,
} from '../pictures';
import { AppInfoSubText, BulletText } from '../blocks';
import { type ArticleBlock, InAppLink, renderBlock } from './articleBlocks';
import { FormattedText, VatAllowanceRow } from './VatAllowanceRow';

/**
 * Passed to renderBlock next to t, so it has to match the namespace given to useTranslation.
 */
const NAMESPACE = 'vatAllowance';
// The card's top margin and its content's margin: heading 26 lies this far below its y.
const CARD_TOP = moderateScale(16) + moderateScale(16);

/**
 * Returns its arguments as a list. Its use is the typing: object literals written inside the JSX
 * are checked against ArticleBlock, so a wrong kind is caught when compiling.
 */
const blocks = (...list: ArticleBlock[]) => list;
/**
 * The number is a string here because some texts have a suffix, such as "15plus" or "20moreInfo".
 */
const p = (n: string): ArticleBlock => ({ kind: 'paragraph', n });
const grey = (n: string): ArticleBlock => ({ kind: 'grey', n });
const heading = (n: string): ArticleBlock => ({ kind: 'heading', n });
const boldHeading = (n: string): ArticleBlock => ({ kind: 'boldHeading', n });

/** The tax-free limit article, with its pictures, its worked examples and a jump to them. */
export function VatAllowance({ navigation }: { navigation: Navigation }) {
  const { t, i18n } = useTranslation('vatAllowance');
  const language = i18n.language;
  const pictures = useAccessibilityTexts();
  // The check narrows the language before it is used as an index. A language it does not accept
  // gets an empty currency, and the amounts are still drawn.
  const currency = isLanguage(language) ? vatAllowanceCurrencies[language] : '';
  const myRef = useRef<ScrollView | null>(null);
  // Stays null until the anchor's first layout. Storing a new layout draws the article again,
  // which gives the jump link a handler with the current position, for instance after the text
  // above has changed its height.
  const [measurements, setMeasurements] = useState<LayoutRectangle | null>(null);
  // dispatch is included for blocks that lead elsewhere, such as block 15plus, which goes to
  // DutyAllowance.
  const context = { namespace: NAMESPACE, t, dispatch: navigation.dispatch };
  const draw = (list: ArticleBlock[]) => list.map((block) => renderBlock(block, context));
  const text = (n: string) => t(`vatAllowanceText${n}`);

  // Before the ScrollView is mounted the ref is null and the call does nothing.
  const scrollToInfo = (y: number) => {
    myRef.current?.scrollTo({ x: 0, y, animated: true });
  };

  // Wraps a picture in the same vertical margin and falls back to the German one through
  // pictureOrGerman, whereas DutyAllowance uses pictureOf and may show none. Width and height are
  // given per call because the pictures have different proportions.
  const picture = (
    table: typeof vatAllowanceOver300Diagrams,
    width: number,
    height: number,
    description: string,
  ) => (
    <View style={styles.picture}>
      <FittedPicture
        source={pictureOrGerman(table, language)}
        width={width}
        height={height}
        description={description}
      />
    </View>
  );

  // Fills in the text and the currency, so a call names just the text number, the amount and the
  // borders. Amounts are fixed strings and nothing is added up: in the first example 700, 200 and
  // 20 stand above a total of 920, and in the last one 400 and 300 stand above 700. Whoever
  // changes an amount must change its total by hand.
  const row = (
    props: Omit<Parameters<typeof VatAllowanceRow>[0], 'currency' | 'text'> & { n: string },
  ) => <VatAllowanceRow {...props} text={text(props.n)} currency={currency} />;

  // The anchor's y is measured from its parent, the card content, and not from the top of the
  // scrolled page. CARD_TOP adds the two margins in between: with a y of 2000 and a scale factor
  // of 1, the jump goes to 2000 + 32 = 2032. Wrapping the anchor in a further View would make y
  // relative to that View and break the jump. Until a layout is known the link scrolls to 0, the
  // top.
  return (
    <View style={styles.screen}>
      <ScrollView ref={myRef} testID="vat_allowance_scroll" style={styles.scroll}>
        <View style={[styles.card, globalStyles.boxShadow]}>
          <View style={styles.cardContent}>
            <CardHeaderText text={t('vatAllowanceMainText')} style={styles.title} level={1} />
            {picture(vatAllowanceOver300Diagrams, 300, 184, pictures.vatOver300Diagram)}
            {draw(blocks(p('1'), p('2'), p('3'), grey('4'), heading('5'), p('6'), p('7')))}
            <View style={styles.gap}>
              <InAppLink
                text={text('8')}
                onPress={() => scrollToInfo(measurements ? measurements.y + CARD_TOP : 0)}
              />
            </View>
            {draw(
              blocks(
                boldHeading('9'),
                p('10'),
                p('11'),
                boldHeading('12'),
                p('13'),
                { kind: 'marked', n: '14', action: { route: 'CustomsProcedures' } },
                grey('15'),
                { kind: 'inAppLink', n: '15plus', to: 'DutyAllowance', as: 'grey' },
                grey('16'),
                heading('17'),
              ),
            )}
            {picture(vatAllowanceOneTravelerImages, 311, 425, pictures.vatOneTravellerPicture)}
            {draw(blocks(heading('18')))}
            {picture(vatAllowanceMoreTravelersImages, 311, 608, pictures.vatMoreTravellersPicture)}
            {draw(blocks(p('19'), grey('20')))}
            <View style={styles.gap}>
              <InAppLink
                text={text('20moreInfo')}
                onPress={() => openLink(articleLinks.vatAllowanceMoreExamples)}
              />
            </View>
            <View style={styles.gap}>
              <AppInfoSubText text={text('21')} style={styles.semiBold} />
            </View>
            {draw(
              blocks(
                heading('22'),
                p('23'),
                { kind: 'bullet', n: '24' },
                { kind: 'bullet', n: '25' },
              ),
            )}
            <View
              testID="examples_anchor"
              onLayout={(event) => setMeasurements(event.nativeEvent.layout)}
            >
              {draw(blocks(heading('26')))}
            </View>

            {draw(blocks(p('27')))}
            <View style={styles.example}>
              {row({ n: '28', value: '700', borderTop: true })}
              {row({ n: '29', value: '200' })}
              {row({ n: '30', value: '20' })}
              {row({ n: '31', value: '920', bold: true, borderBottom: false })}
            </View>
            <View style={styles.afterExample}>{draw(blocks(p('32')))}</View>

            {draw(blocks(p('33')))}
            <View style={styles.example}>
              {row({ n: '34', value: '920', borderTop: true, borderBottom: false })}
              <View style={styles.exampleBullets}>
                <BulletText text={text('35')} />
                <BulletText text={text('36')} />
                <BulletText text={text('37')} />
              </View>
              {row({ n: '31', value: '920', bold: true, borderTop: true, borderBottom: false })}
            </View>
            <View style={styles.afterExample}>{draw(blocks(p('39')))}</View>

            {draw(blocks(p('40')))}
            <View style={styles.example}>
              <VatAllowanceRow text={text('41')} value="400" currency={currency} borderTop>
                <FormattedText text={text('41a')} style={styles.unitPrice} />
              </VatAllowanceRow>
              {row({ n: '42', value: '300' })}
              {row({ n: '31', value: '700', bold: true, borderBottom: false })}
            </View>
            {draw(blocks(p('44')))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The top margin of card and the margin of cardContent are the distances that CARD_TOP repeats as
 * numbers, so the three must change together or the jump to the examples lands beside its heading.
 * The indent of the example bullets, the space after an example and the margin of the unit price
 * are plain numbers that do not scale with the screen.
 */
const styles = StyleSheet.create({
  // The column's side margin and the card's add up to 32 from the screen's edge.
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: moderateScale(spacing.lg),
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: moderateScale(spacing.lg),
    marginTop: moderateScale(spacing.lg),
    marginBottom: moderateScale(spacing.lg),
    borderRadius: moderateScale(4),
    backgroundColor: colors.white,
  },
  // Within the column's margins, however wide its text would run.
  scroll: { alignSelf: 'stretch' },
  cardContent: { margin: moderateScale(spacing.lg) },
  title: { marginTop: moderateScale(spacing.lg), marginBottom: moderateScale(spacing.lg) },
  picture: { marginVertical: moderateScale(spacing.sm) },
  gap: { marginTop: moderateScale(10) },
  semiBold: { fontFamily: type.medium },
  example: { marginTop: moderateScale(spacing.sm) },
  exampleBullets: { paddingLeft: 10, marginBottom: spacing.lg },
  afterExample: { marginBottom: 48 },
  unitPrice: { marginRight: 30 },
});
