import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { colors, verticalScale } from '../../shell/theme';
import { AppInfoSubText, SubCategoryContainer } from '../blocks';
import { FittedPicture } from '../FittedPicture';
import { dutyAllowanceDiagrams, pictureOf } from '../pictures';
import { type ArticleBlock, renderBlock } from './articleBlocks';
import { textTarget } from '../../shell/kit/touchTarget';

/**
 * Must name the same namespace as the useTranslation call below, since renderBlock receives both
 * this name and that call's t.
 */
const NAMESPACE = 'dutyAllowance';

/**
 * Adds one kind that is drawn in this component; the other kinds go to renderBlock.
 */
type Block = ArticleBlock | { kind: 'darkGrey'; n: string };

/**
 * Returns a list even for one number, so it is spread into the table: p(5) gives one paragraph
 * block with n "5". Strings are accepted as well, because some texts have numbers such as "35a" or
 * "45plus".
 */
const p = (...ns: (number | string)[]): Block[] =>
  ns.map((n) => ({ kind: 'paragraph', n: `${n}` }));
const bullets = (...ns: number[]): Block[] => ns.map((n) => ({ kind: 'bullet', n: `${n}` }));
const bh = (n: number): Block => ({ kind: 'boldHeading', n: `${n}` });
/**
 * Like bh it returns a single block, so it stands in the table without a spread.
 */
const dark = (n: number): Block => ({ kind: 'darkGrey', n: `${n}` });

// The sections after the opening paragraphs, one per group of goods.
const sections: readonly Block[] = [
  // Meat and meat preparations
  bh(4),
  ...p(5),
  ...bullets(6, 7, 8, 9),
  ...p(10),
  dark(11),
  ...p(12),
  ...bullets(13),
  ...p(14),
  ...bullets(15, 16),
  // Butter and cream
  bh(17),
  dark(18),
  ...p(19),
  ...bullets(20),
  ...p(21),
  ...bullets(22),
  // Oils and fats
  bh(23),
  dark(24),
  ...p(25),
  ...bullets(26),
  ...p(27),
  ...bullets(28),
  // Alcoholic beverages
  bh(29),
  ...p(30),
  ...bullets(31, 32),
  ...p(33),
  ...bullets(34, 35),
  ...p('35a'),
  // Tobacco products
  bh(36),
  ...p(37),
  ...bullets(38, 39, 40),
  ...p(41),
  ...bullets(42, 43),
  // Other foodstuffs and goods
  bh(44),
  dark(45),
  ...p('45plus'),
  // Goods ordered abroad and delivered by post or courier
  bh(46),
  ...p(47),
  { kind: 'inAppLink', n: '48', to: 'PurchasesOnlineOffline' },
];

/** The duty-free allowances article. */
export function DutyAllowance({ navigation }: { navigation: Navigation }) {
  const { t, i18n } = useTranslation('dutyAllowance');
  const pictures = useAccessibilityTexts();
  const context = { namespace: NAMESPACE, t, dispatch: navigation.dispatch };
  const draw = (block: Block) =>
    block.kind === 'darkGrey' ? (
      <View key={block.n} style={styles.darkGrey} testID={`block_${block.n}`}>
        <AppInfoSubText text={t(`dutyAllowanceText${block.n}`)} style={styles.darkGreyText} />
      </View>
    ) : (
      renderBlock(block, context)
    );
  return (
    <SubCategoryContainer title={t('dutyAllowanceMainText')}>
      {/* No German stand-in here: a language without its diagram shows none. */}
      <FittedPicture
        testID="duty_allowance_diagram"
        source={pictureOf(dutyAllowanceDiagrams, i18n.language)}
        width={300}
        height={268}
        description={pictures.dutyAllowanceDiagram}
      />
      {p(1).map(draw)}
      {/* A link although its text is not underlined. */}
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={t('dutyAllowanceText2')}
        style={[styles.gap, LINK_TARGET]}
        testID="block_2"
        onPress={() => navigation.dispatch(navigate('VatAllowance'))}
      >
        <AppInfoSubText text={t('dutyAllowanceText2')} greyBox />
      </TouchableOpacity>
      <View style={styles.gap} testID="block_3">
        <AppInfoSubText text={t('dutyAllowanceText3')} greyBox />
      </View>
      {sections.map(draw)}
    </SubCategoryContainer>
  );
}

// The link is one 21-high line; its box reaches the smallest target.
const LINK_TARGET = textTarget(21);

/**
 * The bottom margin of 10 is left unscaled, while the top margins of 10 follow the screen height.
 */
const styles = StyleSheet.create({
  gap: { marginTop: verticalScale(10) },
  darkGrey: { marginTop: verticalScale(10), marginBottom: 10 },
  darkGreyText: { color: colors.textMuted },
});
