import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { INDIVIDUALALLOWANCE } from '../../core/tables';
import { navigate } from '../../shell/navSlice';
import type { ScreenNavigation } from '../../shell/screens/types';
import { AmountInput } from '../Amounts/AmountInput';
import { useAmountEntry } from '../Amounts/useAmountEntry';
import { CurrencyPickerModal } from '../CurrencyPickerModal/CurrencyPickerModal';
import { StepLayout } from '../StepLayout';
import { spacing } from '../../shell/theme';

type Props = { navigation: ScreenNavigation };

/** Step 3, second part: each single item over CHF 300, entered once more on its own. */
export function LargeAmounts({ navigation }: Props) {
  const { t } = useTranslation(['amountInput', 'vatAllowance']);
  const { amounts, handleDeleteAmount, handleShowModal, dialog } = useAmountEntry(true);

  return (
    <>
      <StepLayout
        step={3}
        question={t('amountInputLargeItem', { value: INDIVIDUALALLOWANCE })}
        questionNavigation={() =>
          navigation.dispatch(
            navigate('TimeInfoButton', { title: t('vatAllowance:vatAllowanceText22') }),
          )
        }
        nextScreen="TicketScreen"
        navigation={navigation}
      >
        {/* The step's column starts 16 from the left edge; the same gap on the right centres the
            list and its add button on the screen. */}
        <View style={styles.centred}>
          <AmountInput
            large
            amounts={amounts}
            onShowAmountInputModal={handleShowModal}
            onDeleteAmount={handleDeleteAmount}
          />
        </View>
      </StepLayout>
      <CurrencyPickerModal {...dialog} />
    </>
  );
}

const styles = StyleSheet.create({ centred: { marginRight: spacing.lg } });
