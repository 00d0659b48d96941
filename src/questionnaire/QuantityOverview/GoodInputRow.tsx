/*
 * Draws one line of the quantity list and reports its press. The parent passes the total in; the
 * row formats it, words the unit to match the count, and hands the unformatted total back through
 * `onPress`, which lets the parent tell an empty category from a filled one. It keeps no state of
 * its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatQuantity } from '../../core/selectors';
import { CategoriesInfo } from '../../core/tables';
import { PlatformTouchable, QuantityIcon } from '../../shell/kit';
import { colors, spacing, typography } from '../../shell/theme';
import { CategoryIcon } from '../CategoryIcon';
import { getSource } from '../categoryPictures';
import { questionnairePictures } from '../pictures';

type Props = {
  category: string;
  mainCategory: string;
  totalQuantity: number;
  isLast: boolean;
  /**
   * Should stay the same function between draws of the parent: `memo` compares props by identity,
   * so a new function each time would draw every row again.
   */
  onPress: (category: string, mainCategory: string, totalQuantity: number) => void;
};

// One goods category with its total so far; the whole row takes the press. A row draws again
// only when its own total changes.
export const GoodInputRow = memo(function GoodInputRow({
  category,
  mainCategory,
  totalQuantity,
  isLast,
  onPress,
}: Props) {
  const { t } = useTranslation(['categories', 'units']);
  const name = t(`categories:${category}`);
  const quantity = formatQuantity(category, totalQuantity);
  // The raw total, not the formatted text, selects singular or plural: 1 cigarette reads "unit", 0
  // reads "units". A category without an entry in `CategoriesInfo` falls back to the `noUnit`
  // text.
  const unit = t(`units:${CategoriesInfo.get(category)?.unit ?? 'noUnit'}`, {
    count: totalQuantity,
  });
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${quantity} ${unit}`}
      onPress={() => onPress(category, mainCategory, totalQuantity)}
      style={[styles.row, isLast && styles.lastRow]}
    >
      <CategoryIcon source={getSource(category)} />
      <View style={styles.texts}>
        {/* The blank keeps the name and the quantity separate words when read as one line. */}
        <Text style={styles.name}>{`${name} `}</Text>
        <QuantityIcon quantity={quantity} unit={unit} style={typography.subhead.default} />
      </View>
      <Image source={questionnairePictures.chevronRight} style={styles.chevron} />
    </PlatformTouchable>
  );
});

/**
 * Rows carry only a top border, so neighbours share one line; the last row adds the bottom one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingRight: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.greyBox,
  },
  lastRow: { borderBottomWidth: 1, borderBottomColor: colors.greyBox },
  texts: { flex: 1, marginLeft: spacing.lg, marginRight: spacing.sm },
  name: { ...typography.body.bold },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
});
