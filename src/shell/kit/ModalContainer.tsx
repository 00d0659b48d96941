import { View } from 'react-native';
import Modal from 'react-native-modal';

import { DialogBackdrop } from './DialogBackdrop';
import type { ModalContainerProps, ModalContainerSignature } from './modalContainerTypes';
import { modalStyles } from './modalStyles';
import { useDialogFocus } from './tabStop';

const doNothing = () => undefined;

// The frame of every dialog. It never hides itself: a backdrop tap and Android's back button
// only ask the owner to cancel, and the owner hides the dialog through `isVisible`.
function PlatformModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: ModalContainerProps) {
  const { content, onShow, onHide } = useDialogFocus(isVisible);
  return (
    <Modal
      testID="exact_weight_modal"
      isVisible={isVisible}
      accessibilityLabel={title}
      backdropOpacity={modalStyles.opacity}
      customBackdrop={<DialogBackdrop color={modalStyles.background} onPress={onCancel} />}
      onBackButtonPress={onCancel}
      onModalShow={onShow}
      onModalHide={() => {
        onHide();
        onDismiss();
      }}
      hideModalContentWhileAnimating
      useNativeDriver
      avoidKeyboard
    >
      <View ref={content} style={modalStyles.container}>
        {children}
      </View>
    </Modal>
  );
}

export const ModalContainer = PlatformModalContainer satisfies ModalContainerSignature;
