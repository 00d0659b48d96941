/*
 * Asks whether to go on with the saved basket or start a new one. Both answers end in the
 * travellers step with the dialog closed; a new basket clears the declaration first. Cancelling
 * only closes the dialog and leaves the declaration as it is.
 */
import { useTranslation } from 'react-i18next';

import { clearDeclaration } from '../../../core/declarationActions';
import { useAppDispatch } from '../../hooks';
import { ModalActions } from '../../kit/ModalActions';
import { ModalContainer } from '../../kit/ModalContainer';
import { ModalMessage } from '../../kit/ModalMessage';
import { navigate } from '../../navSlice';
import type { ScreenNavigation } from '../types';

type Props = {
  navigation: ScreenNavigation;
  modalVisible: boolean;
  setModalVisibleFalse: () => void;
};

export function SavedBasketModal({ navigation, modalVisible, setModalVisibleFalse }: Props) {
  const { t } = useTranslation(['general', 'modal']);
  const dispatch = useAppDispatch();

  // Closes the dialog only after the clearing is done; if that rejected, the dialog would stay
  // open and newBasket would not navigate.
  const resetDeclaration = async () => {
    await dispatch(clearDeclaration());
    setModalVisibleFalse();
  };

  const continueBasket = () => {
    navigation.dispatch(navigate('PeopleInput'));
    setModalVisibleFalse();
  };

  // The wait matters: the travellers step must open on the cleared declaration, not on the old
  // one. The dialog is told to close twice on this path, which changes nothing the second time.
  const newBasket = async () => {
    await resetDeclaration();
    continueBasket();
  };

  return (
    <ModalContainer
      title={t('general:declareGoods')}
      isVisible={modalVisible}
      onCancel={setModalVisibleFalse}
    >
      <ModalMessage
        title={t('general:declareGoods')}
        text={t('modal:savedBasketDoYoWantToContinue')}
      />
      <ModalActions
        stacked
        firstAction={{
          label: t('modal:currentBasket'),
          isDisabled: false,
          onSubmit: continueBasket,
        }}
        secondAction={{
          label: t('modal:savedBasketNewShoppingCart'),
          isDisabled: false,
          onSubmit: () => void newBasket(),
        }}
      />
    </ModalContainer>
  );
}
