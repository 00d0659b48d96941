import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { modalStyles } from './modalStyles';
import { useTabStopOfOpener } from './tabStop';

type Props = {
  // The dialog's name for screen readers: its title as shown.
  title: string;
  isVisible: boolean;
  onCancel: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

const doNothing = () => undefined;

// The frame of every dialog. It never hides itself: a backdrop tap only asks the owner to cancel,
// and the owner hides the dialog through `isVisible`.
export function ModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: Props) {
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
