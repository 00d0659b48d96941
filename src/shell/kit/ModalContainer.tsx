import { View } from 'react-native';
import Modal from 'react-native-modal';

import type { ModalContainerProps, ModalContainerSignature } from './modalContainerTypes';
import { modalStyles } from './modalStyles';
import { useTabStopOfOpener } from './tabStop';

const doNothing = () => undefined;

// The frame of every dialog. It never hides itself: a backdrop tap only asks the owner to cancel,
// and the owner hides the dialog through `isVisible`.
function PlatformModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: ModalContainerProps) {
  const restoreTabStop = useTabStopOfOpener(isVisible);
  return (
    <Modal
      testID="exact_weight_modal"
      isVisible={isVisible}
      accessibilityLabel={title}
      backdropColor={modalStyles.background}
      backdropOpacity={modalStyles.opacity}
      onBackdropPress={onCancel}
      onModalHide={() => {
        restoreTabStop();
        onDismiss();
      }}
      hideModalContentWhileAnimating
      useNativeDriver
      avoidKeyboard
    >
      <View style={modalStyles.container}>{children}</View>
    </Modal>
  );
}

export const ModalContainer = PlatformModalContainer satisfies ModalContainerSignature;
