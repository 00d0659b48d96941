import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppState } from '../../core/appState';
import { setAmounts as setAmountsAction } from '../../core/declarationSlice';
import {
  addAmount,
  addLargeAmount,
  type AmountsByCurrency,
  deleteAmount,
} from '../../core/records';
import { getAmounts, getCurrencies, getFormattedCurrencyDate } from '../../core/selectors';
import { storeAmounts } from '../../core/storage';
import type { AppDispatch } from '../../shell/store';
import { onUpdateFactory } from '../onUpdateFactory';

// What the values step and the large-items step share: the values, the rates, the dialog that
// adds a value and the deleting of one; `large` says which kind of value the dialog adds.
export function useAmountEntry(large: boolean, t: TFunction) {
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
    onUpdateFactory(
      { questionType: large ? 'largeAmounts' : 'amounts', onUpdate: setAmounts, amounts: next },
      null,
      t,
    );
  const add = large ? addLargeAmount : addAmount;
  // Read from the store, not the last draw: the dialog may answer after another change.
  const handleAddAmount = (currency: string, amount: number) =>
    handleUpdate(add(getAmounts(store.getState()), currency, amount));
  const handleDeleteAmount = (id: string) =>
    handleUpdate(deleteAmount(getAmounts(store.getState()), id));

  const hide = () => setModalVisible(false);

  return {
    amounts,
    currencies,
    handleDeleteAmount,
    handleShowModal: () => setModalVisible(true),
    // Everything the adding dialog takes.
    dialog: {
      large,
      modalVisible,
      currencyObject: currencies,
      currencyDate,
      onAddAmount: handleAddAmount,
      onHide: hide,
      toggleModalVisible: hide,
    },
  };
}
