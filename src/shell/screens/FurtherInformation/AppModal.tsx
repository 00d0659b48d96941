import type { ReactNode } from 'react';
import Modal, { type ModalProps } from 'react-native-modal';

import { useTabStopOfOpener } from '../../kit/tabStop';

type Props = {
  // The layer's name for screen readers.
  title: string;
  modalVisible: boolean;
  animationIn: ModalProps['animationIn'];
  animationOut: ModalProps['animationOut'];
  children: ReactNode;
};

const ignore = () => {};

// A full-screen layer that only its own content can close: the backdrop and the system's close
// request (the Android back button) are ignored.
export function AppModal({ title, modalVisible, animationIn, animationOut, children }: Props) {
  const restoreTabStop = useTabStopOfOpener(modalVisible);
  return (
    <Modal
      isVisible={modalVisible}
      accessibilityLabel={title}
      presentationStyle="overFullScreen"
      backdropColor="black"
      backdropOpacity={0.8}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      useNativeDriver
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      onModalHide={restoreTabStop}
    >
      {children}
    </Modal>
  );
}
