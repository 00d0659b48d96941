/*
 * Connects the stored groups and basket to the list of rows and owns the quantity dialog. A row's
 * press comes back through one of two callbacks: `showAlert` sets local state that opens the
 * dialog, the other dispatches a route change. The dialog stays in the tree beside the step's
 * frame and is shown or hidden by a flag.
 */
import { useCallback, useState } from 'react';

import { useBasket, useMainCategories } from '../../shell/hooks';
import { navigate } from '../../shell/navSlice';
import type { ScreenProps } from '../../shell/screens/types';
import { QuantityInputModalNative } from '../QuantityInputModal/QuantityInputModalNative';
import { anyQuantitiesInBasket } from '../rules';
import { StepLayout } from '../StepLayout';
import { QuantityInputComponent } from './QuantityInputComponent';

// The goods categories of the chosen groups with their totals. An empty category opens the
// quantity dialog here; one with quantities opens its list.
export function QuantityOverview({ navigation }: ScreenProps) {
  const mainCategories = useMainCategories();
  const basket = useBasket();
  const [modalVisible, setModalVisible] = useState(false);
  // The dialog needs a category even before the first press; this one is replaced by `showAlert`
  // in the same update that makes the dialog visible.
  const [category, setCategory] = useState('Meat');

  // The callbacks are memoised because their identity passes down to the memoised rows; new ones
  // on each draw would redraw the whole list whenever the dialog opens or closes.
  const showAlert = useCallback((pressed: string) => {
    setCategory(pressed);
    setModalVisible(true);
  }, []);
  const onShowQuantityInputModal = useCallback(
    (pressed: string, mainCategory: string) =>
      navigation.dispatch(
        navigate('QuantityInput', { modalCategoryShow: pressed, infoCategory: mainCategory }),
      ),
    [navigation],
  );
  const hide = useCallback(() => setModalVisible(false), []);

  return (
    <>
      <StepLayout
        step={2}
        nextScreen="Amounts"
        confirmationDisabled={!anyQuantitiesInBasket(basket)}
        navigation={navigation}
      >
        <QuantityInputComponent
          mainCategories={mainCategories}
          basket={basket}
          showAlert={showAlert}
          onShowQuantityInputModal={onShowQuantityInputModal}
        />
      </StepLayout>
      <QuantityInputModalNative
        modalVisible={modalVisible}
        toggleModalVisible={hide}
        category={category}
      />
    </>
  );
}
