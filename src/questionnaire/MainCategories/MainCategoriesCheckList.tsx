/*
 * Lists the main categories as checkbox rows, with OtherGoods in a block of its own at the end. It
 * holds no selection itself: the ticks come from the set passed in, and a press or the space key
 * only reports the row's key through onToggleMainCategory. A box therefore changes once the parent
 * passes a set with that key added or removed.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MainCategoriesSet } from '../../core/records';
import { mainCategoriesIcons, mainCategoryKeys } from '../../core/tables';
import type { MainCategoryKey } from '../../core/tables';
import { KeyToggle, PlatformTouchable } from '../../shell/kit';
import { colors, spacing, typography } from '../../shell/theme';
import { pictureOf } from '../pictures';
import { CheckBox } from './CheckBox';

type Props = {
  mainCategories: MainCategoriesSet;
  onToggleMainCategory: (key: MainCategoryKey) => void;
};

// Goods subject to duty and VAT first, then the goods subject only to VAT.
const dutyAndVat = mainCategoryKeys.filter((key) => key !== 'OtherGoods');

export function MainCategoriesCheckList({ mainCategories, onToggleMainCategory }: Props) {
  const { t } = useTranslation('mainCategories');
  // Builds one row from the current set. Only the final row passes isLast as true, which adds the
  // closing line below it.
  const row = (key: MainCategoryKey, isLast: boolean) => {
    // This one value feeds both aria-checked and the picture, so what is heard and what is seen
    // agree.
    const checked = mainCategories.has(key);
    const label = t(`mainCategories:${key}`);
    return (
      <KeyToggle key={key} keys={[' ']} onToggle={() => onToggleMainCategory(key)}>
        <PlatformTouchable
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={checked}
          onPress={() => onToggleMainCategory(key)}
          style={[styles.row, isLast && styles.lastRow]}
        >
          <Image source={pictureOf(mainCategoriesIcons[key])} style={styles.picture} />
          <Text style={styles.text}>{label}</Text>
          <CheckBox checked={checked} />
        </PlatformTouchable>
      </KeyToggle>
    );
  };
  return (
    <View style={styles.list}>
      <View>{dutyAndVat.map((key) => row(key, false))}</View>
      <View>{row('OtherGoods', true)}</View>
    </View>
  );
}

/**
 * Rows draw just their top line, so neighbours share a single line instead of doubling it; lastRow
 * adds the one missing at the bottom.
 */
const styles = StyleSheet.create({
  list: { marginRight: spacing.lg, marginBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.greyBox,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: colors.greyBox },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  // A long word wraps inside the text's share (minWidth 0) rather than pushing the box out.
  text: {
    ...typography.body.default,
    flex: 1,
    minWidth: 0,
    marginLeft: spacing.lg,
    marginRight: spacing.sm,
  },
});
