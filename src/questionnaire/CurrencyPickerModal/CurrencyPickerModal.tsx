/*
 * Shows a dialog that turns a typed text into an amount in a chosen currency and hands both to its
 * parent. The text and the currency are the only state; refusal, amount, CHF figure and confirm
 * reason are derived from them on each render, so they cannot drift apart. The CHF figure decides
 * whether confirming is allowed, but the amount passed on stays in the chosen currency. The parent
 * controls visibility and must keep the component mounted for an unfinished entry to survive.
 */
import { memo, useState } from 'react';
import { disabledReasonKeys, valueConfirmReason } from '../../core/disabledReasons';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { hasConnection } from '../../core/payment';
import { type CurrencyObject, INDIVIDUALALLOWANCE, MAX_DIGITS_AMOUNT } from '../../core/tables';
import { useConnectivity } from '../../shell/hooks';
import { ModalActions, ModalContainer, modalStyles, TextInputWrapper } from '../../shell/kit';
import { FONT_SEMIBOLD, spacing, typography, verticalScale } from '../../shell/theme';
import { fillName, useAccessibilityTexts } from '../../texts/accessibilityTexts';
import { currencyPicker, currencyPickerCodes } from '../currencyTables';
import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { inputRefusal, type NumberField, refusalText, typedNumber } from '../typedNumber';
import { PickerComponent, PickerItem } from '../PickerComponent';
import { convertToChf, formatChf } from '../../core/conversion';
import { isConfirmable } from '../conversion';

/**
 * Used in two ways: as the most digits before the separator, and as the text length at which the
 * notice appears. The tests put it at 12, which '123456789.12' reaches with only nine digits
 * before the separator.
 */
const INPUT_LENGTH = MAX_DIGITS_AMOUNT - 2;
/** A value takes francs and cents (or the units and hundredths of its currency). */
const VALUE_FIELD: NumberField = { integerDigits: INPUT_LENGTH, decimals: 2 };

/**
 * Cancel calls toggleModalVisible alone; a confirm calls it first and onHide last, with
 * onAddAmount in between. The amount is in units of the given currency, and currencyDate is
 * printed exactly as passed.
 */
type Props = {
  modalVisible: boolean;
  large?: boolean;
  currencyObject: CurrencyObject | null;
  currencyDate: string;
  onAddAmount: (currency: string, amount: number) => void;
  onHide: () => void;
  toggleModalVisible: () => void;
};

// The dialog in which a value is typed in a chosen currency. What was typed stays while the
// dialog is hidden, until a confirm hands it over.
export function CurrencyPickerModal({
  modalVisible,
  large = false,
  currencyObject,
  currencyDate,
  onAddAmount,
  onHide,
  toggleModalVisible,
}: Props) {
  const { t } = useTranslation('modal');
  const connectivity = useConnectivity();
  // Not reset by a confirm, so the next value starts in the currency used last.
  const [currency, setCurrency] = useState('EUR');
  const [inputAmountValue, setInputAmountValue] = useState('');

  const refusal = inputRefusal(inputAmountValue, VALUE_FIELD);
  // A text the field refuses has no value: no figure, no confirm.
  const amount = typedNumber(inputAmountValue, VALUE_FIELD);
  // The limits apply to this CHF figure, not to the typed number. If the currency has no rate, the
  // line shows a dash and confirm stays disabled.
  const converted = convertToChf(amount, currency, currencyObject);
  const rateLabel = hasConnection(connectivity)
    ? t('currencyPickerRate')
    : t('currencyPickerRateNoConnection');

  // Kept exactly as typed or pasted; a text the field cannot take is refused, never cut.
  const onChangeText = (text: string) => {
    setInputAmountValue(text);
  };

  // The amount belongs to the current render, so clearing the text does not alter what was handed
  // over. Clearing also makes the next opening start empty, which cancel does not do.
  const confirmPicker = () => {
    onAddAmount(currency, amount);
    setInputAmountValue('');
    onHide();
  };

  const { currencyList, amountField } = useAccessibilityTexts();
  // The flag for a single item picks the lower limit: CHF 300 with it, CHF 0.05 without it, each
  // limit itself allowed.
  const confirmable = isConfirmable(converted, large);
  // Worked out only when confirming is barred, so an enabled button never has a reason beneath it.
  // Whether the text was refused is passed along, because that calls for another explanation than
  // a value that is too low.
  const confirmReason = confirmable ? null : valueConfirmReason(converted, large, refusal !== null);
  const confirm = () => {
    toggleModalVisible();
    Keyboard.dismiss();
    confirmPicker();
  };
  const title = large
    ? t('currencyPickerLargeAmountTitle', { value: INDIVIDUALALLOWANCE })
    : t('currencyPickerTitle');
  // The two message lines exclude each other: the length notice needs an accepted text of exactly
  // INPUT_LENGTH characters, the alert a refused one.
  return (
    <ModalContainer title={title} isVisible={modalVisible} onCancel={toggleModalVisible}>
      <KeyboardDismissArea style={modalStyles.pickerContent}>
        <Text style={modalStyles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Text style={modalStyles.pickerContentText}>{t('currencyPickerSubTitle')}</Text>
        <View style={styles.fields}>
          <CurrencyColumn
            currency={currency}
            onChange={setCurrency}
            accessibilityLabel={currencyList}
          />
          <View style={styles.amountField}>
            <TextInputWrapper
              value={inputAmountValue}
              onChangeText={onChangeText}
              maxLength={null}
              keyboardType="numeric"
              placeholder={currency}
              accessibilityLabel={fillName(amountField, { currency })}
              onSubmitEditing={() => {
                // The keyboard's submit key bypasses the button and its disabled state, so the
                // same condition is checked again here.
                if (confirmable) confirm();
              }}
              focus
              style={styles.amountInput}
            />
          </View>
        </View>
        {refusal === null && inputAmountValue.length === INPUT_LENGTH && (
          <Text style={modalStyles.errorText}>{t('moreThanTwelveDigits')}</Text>
        )}
        {refusal !== null && (
          <Text style={modalStyles.errorText} accessibilityRole="alert">
            {refusalText(t, refusal, VALUE_FIELD)}
          </Text>
        )}
        <Text style={styles.rateLine}>
          {`CHF ${formatChf(converted)} (${rateLabel}${currencyDate})`}
        </Text>
      </KeyboardDismissArea>
      <ModalActions
        firstAction={{ onSubmit: toggleModalVisible }}
        secondAction={{
          isDisabled: !confirmable,
          onSubmit: confirm,
        }}
        reason={confirmReason === null ? null : t(disabledReasonKeys[confirmReason])}
      />
    </ModalContainer>
  );
}

/**
 * memo compares these props shallowly. The state setter passed as onChange keeps its identity
 * between renders; an inline function there would redraw the whole list on every keystroke.
 */
type CurrencyColumnProps = {
  currency: string;
  onChange: (currency: string) => void;
  accessibilityLabel: string;
};

// The list of currencies, drawn again only when the chosen one changes (not on every keystroke
// in the amount field).
const CurrencyColumn = memo(function CurrencyColumn({
  currency,
  onChange,
  accessibilityLabel,
}: CurrencyColumnProps) {
  // The code is both key and value, so codes must be unique in the list. It also ends each label,
  // which the tests rely on to find a currency.
  return (
    <PickerComponent
      selectedValue={currency}
      onValueChange={(value) => onChange(String(value))}
      prompt=""
      accessibilityLabel={accessibilityLabel}
      itemStyle={styles.currencyItem}
      style={styles.currencyColumn}
    >
      {currencyPickerCodes.map((code) => (
        <PickerItem key={code} label={`${currencyPicker[code]} ${code}`} value={code} />
      ))}
    </PickerComponent>
  );
});

const styles = StyleSheet.create({
  fields: { paddingTop: verticalScale(spacing.md) },
  currencyColumn: { flex: Platform.OS === 'android' ? 0.9 : 1 },
  currencyItem: { fontFamily: FONT_SEMIBOLD },
  amountField: { paddingTop: verticalScale(spacing.md) },
  amountInput: { textAlign: 'center' },
  rateLine: {
    ...typography.caption1.default,
    textAlign: 'center',
    paddingTop: verticalScale(spacing.sm),
  },
});
