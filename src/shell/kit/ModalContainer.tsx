import type { ReactNode } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';

import { DialogBackdrop } from './DialogBackdrop';
import { modalStyles } from './modalStyles';
import { useDialogFocus } from './tabStop';

type Props = {
  // The dialog's name for screen readers: its title as shown.
  title: string;
  isVisible: boolean;
  onCancel: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
};

const doNothing = () => undefined;

// The frame of every dialog. It never hides itself: a backdrop tap, Android's back button and
// Esc in the browser only ask the owner to cancel, and the owner hides the dialog through
// `isVisible`.
export function ModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: Props) {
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
