import { useCallback, useState } from 'react';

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

  // Stable callbacks: the list's rows draw again only when their own values change.
  const handleAddAmount = useCallback(
    (currency: string, amount: number) => dispatch(addAmountEntry(large, currency, amount)),
    [dispatch, large],
  );
  const handleDeleteAmount = useCallback(
    (id: string) => {
      // The store drops the entry at once; the write runs on.
      void dispatch(deleteAmountEntry(id));
    },
    [dispatch],
  );
  const hide = useCallback(() => setModalVisible(false), []);
  const show = useCallback(() => setModalVisible(true), []);

  return {
    amounts,
    currencies,
    handleDeleteAmount,
    handleShowModal: show,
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
