import Modal from 'react-native-modal';

import { useTabStopOfOpener } from '../../kit/tabStop';
import {
  APP_MODAL_BACKDROP_OPACITY,
  APP_MODAL_TIMING_MS,
  type AppModalProps,
  type AppModalSignature,
} from './appModalTypes';

const ignore = () => {};

// A full-screen layer that only its own content can close: the backdrop and the system's close
// request (the Android back button) are ignored.
function PlatformAppModal({
  title,
  modalVisible,
  animationIn,
  animationOut,
  children,
}: AppModalProps) {
  const restoreTabStop = useTabStopOfOpener(modalVisible);
  return (
    <Modal
      isVisible={modalVisible}
      accessibilityLabel={title}
      presentationStyle="overFullScreen"
      backdropColor="black"
      backdropOpacity={APP_MODAL_BACKDROP_OPACITY}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={APP_MODAL_TIMING_MS}
      animationOutTiming={APP_MODAL_TIMING_MS}
      backdropTransitionInTiming={APP_MODAL_TIMING_MS}
      backdropTransitionOutTiming={APP_MODAL_TIMING_MS}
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

export const AppModal = PlatformAppModal satisfies AppModalSignature;
