import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCurrencies } from '../../shell/hooks';
import { Row, rowStyles, SwipeToDelete, type SwipeableContentProps } from '../../shell/kit';
import { navigate } from '../../shell/navSlice';
import type { ScreenNavigation } from '../../shell/screens/types';
import { colors, moderateScale, spacing, typography } from '../../shell/theme';
import { convertToChf, formatChf } from '../conversion';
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
  empty?: boolean;
  large?: boolean;
  invoiceTitle?: string;
  photo?: boolean;
  onPress?: () => void;
  /** Called with the row's id. */
  onDelete?: (id: string) => void;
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
  const title = `${currency} ${amount.toFixed(2)}`;
  const approxChf = `~CHF ${formatChf(convertToChf(amount, currency, currencies))}`;
  const swipe = { onSwipeStart, onSwipeRelease, onRightButtonsOpenRelease };
  const deleteRow = onDelete && (() => onDelete(id));
  // The CHF value and the note take at most 60 % of the row's width.
  const [rowWidth, setRowWidth] = useState<number | null>(null);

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

  if (large) {
    return (
      <SwipeToDelete
        deleteIcon
        deleteText={t('general:buttonDelete')}
        onPressDelete={deleteRow}
        {...swipe}
      >
        <Row borderTop={borderTop}>
          <View style={rowStyles.container}>{plainContent}</View>
        </Row>
      </SwipeToDelete>
    );
  }

  const documents = invoiceTitle
    ? invoiceTitle
    : photo
      ? t('amountInput:onlyPhotoAttached')
      : t('amountInput:noInvoice');
  const secondLine = `${approxChf} | ${documents}`;
  return (
    <Row borderTop={borderTop} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <View style={styles.stretch}>
        <SwipeToDelete
          deleteIcon
          deleteText={t('general:buttonDelete')}
          onPressDelete={deleteRow}
          {...swipe}
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title} ${secondLine}`}
            activeOpacity={0.7}
            onPress={() =>
              navigation?.dispatch(navigate('AttachToReceipt', { amountID: id, from: 'Amount' }))
            }
            style={[rowStyles.container, styles.pressable]}
          >
            <CurrencyFlag currency={currency} />
            <View style={[rowStyles.rowContent, styles.texts]}>
              {firstLine}
              <Text
                style={[styles.hint, { maxWidth: rowWidth === null ? '60%' : rowWidth * 0.6 }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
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

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  pressable: { backgroundColor: colors.white },
  texts: { flex: 1 },
  title: typography.body.bold,
  hint: { ...typography.infoTextHint.default, color: colors.textMuted },
  chevron: { width: moderateScale(20), height: moderateScale(20), marginRight: spacing.sm },
});
