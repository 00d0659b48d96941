import { useState } from 'react';

import { addAmountEntry, deleteAmountEntry } from '../../core/declarationActions';
import { useAmounts, useAppDispatch, useCurrencies, useCurrencyDate } from '../../shell/hooks';

// What the values step and the large-items step share: the values, the rates, the dialog that
// adds a value and the deleting of one; `large` says which kind of value the dialog adds.
export function useAmountEntry(large: boolean) {
  const dispatch = useAppDispatch();
  const amounts = useAmounts();
  const currencies = useCurrencies();
  const currencyDate = useCurrencyDate();
  const [modalVisible, setModalVisible] = useState(false);

  const handleAddAmount = (currency: string, amount: number) =>
    dispatch(addAmountEntry(large, currency, amount));
  const handleDeleteAmount = (id: string) => dispatch(deleteAmountEntry(id));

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
