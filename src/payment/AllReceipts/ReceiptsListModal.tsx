/*
 * The dialog shown before a receipt is deleted. It holds no state: the parent supplies the texts,
 * the receipt and its age, and closes the dialog through closeModal.
 */
import { Text, View } from 'react-native';

import type { Receipt } from '../../core/records';
import { ModalActions, ModalContainer, modalStyles } from '../../shell/kit';

type Props = {
  openModal: boolean;
  isOldSelectedReceipt: boolean | undefined;
  selectedReceipt: Receipt | undefined;
  closeModal: () => void;
  deleteReceipt: (receipt: Receipt) => void;
  title: string;
  subTitle: string;
  cancelButton: string;
  deleteButton: string;
};

// Asks before deleting; a receipt younger than a year can only be looked at.
export function ReceiptsListModal({
  openModal,
  isOldSelectedReceipt,
  selectedReceipt,
  closeModal,
  deleteReceipt,
  title,
  subTitle,
  cancelButton,
  deleteButton,
}: Props) {
  // An undefined age or receipt also forbids deleting. Being a const, the check lets the compiler
  // treat selectedReceipt as defined inside onSubmit.
  const mayDelete = isOldSelectedReceipt === true && selectedReceipt !== undefined;
  return (
    <ModalContainer title={title} isVisible={openModal} onCancel={closeModal}>
      <View style={modalStyles.content}>
        <Text style={modalStyles.title}>{title}</Text>
        <Text style={modalStyles.text}>{subTitle}</Text>
      </View>
      <ModalActions
        firstAction={{ label: cancelButton, onSubmit: closeModal }}
        secondAction={{
          label: deleteButton,
          isDisabled: !mayDelete,
          // Checks again, so nothing is deleted even if the disabled button should still submit.
          // Closing the dialog afterwards is left to deleteReceipt.
          onSubmit: () => {
            if (mayDelete) deleteReceipt(selectedReceipt);
          },
        }}
      />
    </ModalContainer>
  );
}
