/*
 * Draws one declared amount as a list row. The title and the approximate CHF text are worked out
 * first and shared by three layouts, tried in order: empty, large, then the ordinary row with its
 * invoice or photo note. The layouts differ in what a touch does: the empty one calls the parent's
 * handler, the large one can only be deleted, and the ordinary one can be deleted or opens the
 * receipt attachment screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCurrencies } from '../../shell/hooks';
import {
  deleteAction,
  Row,
  rowStyles,
  SwipeToDelete,
  type SwipeableContentProps,
} from '../../shell/kit';
import { navigate } from '../../shell/navSlice';
import type { ScreenNavigation } from '../../shell/screens/types';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { convertToChf, formatChf } from '../../core/conversion';
import { CurrencyFlag } from './CurrencyFlag';

type SwipeCallbacks = Pick<
  SwipeableContentProps,
  'onSwipeStart' | 'onSwipeRelease' | 'onRightButtonsOpenRelease'
>;

export type AmountRowProps = SwipeCallbacks & {
  amount: number;
  currency: string;
  id: string;
  borderTop?: boolean;
  /**
   * Checked before `large`, so a row with both set takes the empty layout, without swipe or
   * delete, and `large` then only adds the chevron.
   */
  empty?: boolean;
  large?: boolean;
  invoiceTitle?: string;
  photo?: boolean;
  /**
   * Used by the empty layout alone; the other two ignore it.
   */
  onPress?: () => void;
  /** Called with the row's id. */
  onDelete?: (id: string) => void;
  /**
   * Needed only by the ordinary layout; without it a press on that row does nothing.
   */
  navigation?: ScreenNavigation;
};

const doNothing = () => undefined;
const chevron = require('../../assets/icons/chevron-right-grey.png');

/**
 * One value: its flag, currency and amount, and about what it is worth in CHF. A row draws again
 * only when its own props change, so adding or deleting a value redraws that row alone.
 */
export const AmountRow = memo(function AmountRow({
  amount,
  currency,
  id,
  borderTop = false,
  empty = false,
  large = false,
  invoiceTitle,
  photo = false,
  onPress = doNothing,
  onDelete,
  onSwipeStart,
  onSwipeRelease,
  onRightButtonsOpenRelease,
  navigation,
}: AmountRowProps) {
  const { t } = useTranslation('amountInput');
  const currencies = useCurrencies();
  // Two decimals and no thousands separator: 1000 in EUR gives "EUR 1000.00".
  const title = `${currency} ${amount.toFixed(2)}`;
  const approxChf = `~CHF ${formatChf(convertToChf(amount, currency, currencies))}`;
  const swipe = { onSwipeStart, onSwipeRelease, onRightButtonsOpenRelease };
  const deleteLabel = t('general:buttonDelete');
  // Passing the id back lets a parent hand one unchanging function to its rows; a new function on
  // each drawing would defeat memo's shallow comparison of props. Without `onDelete` this stays
  // undefined, and both the swipe button and the accessibility action receive that.
  const deleteRow = onDelete && (() => onDelete(id));

  const firstLine = <Text style={styles.title}>{title}</Text>;
  // The flag, the value and about what it is worth in CHF.
  const plainContent = (
    <>
      <CurrencyFlag currency={currency} />
      <View style={[rowStyles.rowContent, styles.texts]}>
        {firstLine}
        <Text style={styles.hint}>{approxChf}</Text>
      </View>
    </>
  );
  const chevronImage = <Image source={chevron} style={styles.chevron} resizeMode="contain" />;

  if (empty) {
    return (
      <Row borderTop={borderTop} onPress={onPress} accessibilityLabel={`${title} ${approxChf}`}>
        <View style={rowStyles.container}>
          {plainContent}
          {large && chevronImage}
        </View>
      </Row>
    );
  }

  // No press handler and no chevron here, and `invoiceTitle` and `photo` are not shown.
  if (large) {
    return (
      <SwipeToDelete deleteIcon deleteText={deleteLabel} onPressDelete={deleteRow} {...swipe}>
        <Row
          borderTop={borderTop}
          accessibilityLabel={`${title} ${approxChf}`}
          {...deleteAction(deleteLabel, deleteRow)}
        >
          <View style={rowStyles.container}>{plainContent}</View>
        </Row>
      </SwipeToDelete>
    );
  }

  // A title wins over a photo, so a row with both shows just the title. An empty title counts as
  // none and falls through to the photo check.
  const documents = invoiceTitle
    ? invoiceTitle
    : photo
      ? t('amountInput:onlyPhotoAttached')
      : t('amountInput:noInvoice');
  const secondLine = `${approxChf} | ${documents}`;
  return (
    <Row borderTop={borderTop}>
      <View style={styles.stretch}>
        <SwipeToDelete deleteIcon deleteText={deleteLabel} onPressDelete={deleteRow} {...swipe}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title} ${secondLine}`}
            {...deleteAction(deleteLabel, deleteRow)}
            activeOpacity={0.7}
            onPress={() =>
              navigation?.dispatch(navigate('AttachToReceipt', { amountID: id, from: 'Amount' }))
            }
            style={[rowStyles.container, styles.pressable]}
          >
            <CurrencyFlag currency={currency} />
            <View style={[rowStyles.rowContent, styles.texts]}>
              {firstLine}
              {/* The line takes the row's whole free width and ends in an ellipsis only there. */}
              <Text style={styles.hint} numberOfLines={1} ellipsizeMode="tail">
                {secondLine}
              </Text>
            </View>
            {chevronImage}
          </TouchableOpacity>
        </SwipeToDelete>
      </View>
    </Row>
  );
});

/**
 * In `hint` the colour comes after the spread, so it overrides one set by the typography style.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  pressable: { backgroundColor: colors.white },
  texts: { flex: 1 },
  title: typography.body.bold,
  hint: { ...typography.infoTextHint.default, color: colors.textMuted },
  chevron: { width: moderateScale(20), height: moderateScale(20), marginRight: spacing.sm },
});
