import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from '../../core/appState';
import { setAmounts as setAmountsAction } from '../../core/declarationSlice';
import { addLargeAmount, type AmountsByCurrency, deleteAmount } from '../../core/records';
import { getAmounts, getCurrencies, getFormattedCurrencyDate } from '../../core/selectors';
import { storeAmounts } from '../../core/storage';
import { INDIVIDUALALLOWANCE } from '../../core/tables';
import { navigate } from '../../shell/navSlice';
import type { ScreenNavigation } from '../../shell/screens/types';
import type { AppDispatch } from '../../shell/store';
import { AmountInput } from '../Amounts/AmountInput';
import { CurrencyPickerModal } from '../CurrencyPickerModal/CurrencyPickerModal';
import { onUpdateFactory } from '../onUpdateFactory';
import { StepLayout } from '../StepLayout';

type Props = { navigation: ScreenNavigation };

/** Step 3, second part: each single item over CHF 300, entered once more on its own. */
export function LargeAmounts({ navigation }: Props) {
  const { t } = useTranslation(['amountInput', 'vatAllowance']);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const amounts = useSelector(getAmounts);
  const currencies = useSelector(getCurrencies);
  const currencyDate = useSelector(getFormattedCurrencyDate);
  const [modalVisible, setModalVisible] = useState(false);

  const setAmounts = (next: AmountsByCurrency) => {
    void storeAmounts(next);
    dispatch(setAmountsAction(next));
  };
  const handleUpdate = (next: AmountsByCurrency) =>
    onUpdateFactory({ questionType: 'largeAmounts', onUpdate: setAmounts, amounts: next }, null, t);
  const handleAddAmount = (currency: string, amount: number) =>
    handleUpdate(addLargeAmount(getAmounts(store.getState()), currency, amount));
  const handleDeleteAmount = (id: string) =>
    handleUpdate(deleteAmount(getAmounts(store.getState()), id));
  const handleShowModal = () => setModalVisible(true);
  const handleHideModal = () => setModalVisible(false);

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
        <AmountInput
          large
          amounts={amounts}
          onShowAmountInputModal={handleShowModal}
          onDeleteAmount={handleDeleteAmount}
        />
      </StepLayout>
      <CurrencyPickerModal
        large
        modalVisible={modalVisible}
        currencyObject={currencies}
        currencyDate={currencyDate}
        onAddAmount={handleAddAmount}
        onHide={handleHideModal}
        toggleModalVisible={handleHideModal}
      />
    </>
  );
}
