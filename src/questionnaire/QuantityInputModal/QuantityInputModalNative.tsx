import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { addQuantityEntry } from '../../core/declarationActions';
import { CategoriesInfo, displayedQuantityDecimalPlaces } from '../../core/tables';
import { prepareSwissClock } from '../../core/zurichClock';
import { useAppDispatch } from '../../shell/hooks';
import { ModalActions, ModalContainer, modalStyles } from '../../shell/kit';
import { KeyboardDismissArea } from '../KeyboardDismissArea';
import { inputRefusal, type NumberField, refusalText, typedNumber } from '../typedNumber';
import { ManualInputPicker } from './ManualInputPicker';
import {
  getCategoryQuantityInputInfo,
  INITIAL_STANDARD_AMOUNT,
  shownStandardAmount,
  standardTotalAmount,
} from './quantityInputMethods';
import { StandardAndCustomQuantityInput, type InputTab } from './StandardAndCustomQuantityInput';
import { type StandardInput, StandardInputPicker } from './StandardInputPicker';
import { spacing } from '../../shell/theme';

type Props = {
  modalVisible: boolean;
  toggleModalVisible: () => void;
  category: string;
};

const MOST_INTEGER_DIGITS = 6;
const initialStandardInput: StandardInput = { multiplier: '1', amount: INITIAL_STANDARD_AMOUNT };

/**
 * Records one quantity of a category, typed or as a standard choice. The inputs outlive a
 * cancel (also across categories of the same host) and are reset only by a confirm.
 */
const OPEN_MOTION_MS = 300;

export function QuantityInputModalNative({ modalVisible, toggleModalVisible, category }: Props) {
  const { t } = useTranslation(['quantityInput', 'modal', 'units', 'categories']);
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<InputTab>('standard');
  const [standardInput, setStandardInput] = useState<StandardInput>(initialStandardInput);
  const [numberInput, setNumberInput] = useState({ wholePart: '' });

  // A confirm stamps the entry with the Zurich time; the clock is set up once the dialog is open.
  useEffect(() => {
    if (!modalVisible) return undefined;
    const timer = setTimeout(prepareSwissClock, OPEN_MOTION_MS);
    return () => clearTimeout(timer);
  }, [modalVisible]);

  // The dialog names the category it records for; the two-line names read as one line here.
  const categoryName = t(`categories:${category}`).replace(/\n/g, ' ');
  const info = getCategoryQuantityInputInfo(category);
  const hasTabs = info.quantityInputMethod === 'standardAndCustomInput';
  const numberFieldShown = !hasTabs || selected === 'custom';
  const numberField: NumberField = {
    integerDigits: MOST_INTEGER_DIGITS,
    decimals: displayedQuantityDecimalPlaces.get(category) ?? 0,
  };
  // What the lists show selected is what a confirm records.
  const shownStandardInput: StandardInput = {
    ...standardInput,
    amount: shownStandardAmount(category, standardInput.amount),
  };
  // The typed text is shared by all categories; its point counts against the one shown now.
  const refusal = numberFieldShown ? inputRefusal(numberInput.wholePart, numberField) : null;
  const inputRefused = refusal !== null;

  const numberTotalAmount = () => typedNumber(numberInput.wholePart, numberField);
  const currentAmount = () =>
    numberFieldShown
      ? numberTotalAmount()
      : standardTotalAmount(shownStandardInput.multiplier, shownStandardInput.amount);

  const getUnit = () =>
    t(`units:${CategoriesInfo.get(category)?.unit ?? 'noUnit'}`, { count: currentAmount() });

  const resetInputs = () => {
    setSelected('standard');
    setStandardInput(initialStandardInput);
    setNumberInput({ wholePart: '' });
  };
  const handleAddQuantity = (forCategory: string, amount: number) => {
    // The store takes the basket only once it is on the phone; the dialog does not wait.
    void dispatch(addQuantityEntry(forCategory, amount));
    toggleModalVisible();
  };
  const confirm = () => {
    if (inputRefused) return;
    handleAddQuantity(category, currentAmount());
    resetInputs();
  };

  // Kept exactly as typed or pasted; a text the field cannot take is refused, never cut.
  const onChangeNumber = (text: string) => setNumberInput({ wholePart: text });

  const getManualInputPicker = () => (
    <ManualInputPicker
      value={numberInput.wholePart}
      onChangeText={onChangeNumber}
      unit={getUnit()}
      notice={refusal === null ? null : refusalText(t, refusal, numberField)}
      onSubmit={confirm}
    />
  );
  const getStandardInputPicker = () => (
    <StandardInputPicker
      category={category}
      standardInput={shownStandardInput}
      onChange={setStandardInput}
      unit={getUnit()}
    />
  );

  return (
    <ModalContainer
      title={`${t('quantityInput:enterQuantity')}: ${categoryName}`}
      isVisible={modalVisible}
      onCancel={toggleModalVisible}
    >
      {modalVisible && (
        <>
          <KeyboardDismissArea style={modalStyles.pickerContent}>
            <Text style={modalStyles.title} accessibilityRole="header" aria-level={2}>
              {t('quantityInput:enterQuantity')}
            </Text>
            <Text style={[modalStyles.pickerContentText, styles.category]}>{categoryName}</Text>
            {hasTabs ? (
              <StandardAndCustomQuantityInput
                selected={selected}
                onSelect={setSelected}
                standardView={getStandardInputPicker()}
                customView={getManualInputPicker()}
              />
            ) : (
              getManualInputPicker()
            )}
          </KeyboardDismissArea>
          <ModalActions
            firstAction={{ label: t('modal:cancel'), onSubmit: toggleModalVisible }}
            secondAction={{
              label: t('modal:confirm'),
              isDisabled: inputRefused,
              onSubmit: confirm,
            }}
          />
        </>
      )}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ category: { marginBottom: spacing.sm } });
