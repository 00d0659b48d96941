import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { DialogBackdrop } from '../../kit/DialogBackdrop';
import { useDialogFocus } from '../../kit/tabStop';
import {
  APP_MODAL_BACKDROP_OPACITY,
  APP_MODAL_TIMING_MS,
  type AppModalProps,
  type AppModalSignature,
} from './appModalTypes';

/**
 * Handed to the backdrop as its press handler, so a tap there leaves the layer open.
 */
const ignore = () => {};

// A full-screen layer that its own close button closes, and the system's close request (the
// Android back button) like it; a tap on the backdrop is ignored.
function PlatformAppModal({
  title,
  modalVisible,
  animationIn,
  animationOut,
  onClose,
  children,
}: AppModalProps) {
  const { content, onShow, onHide } = useDialogFocus(modalVisible);
  return (
    <Modal
      isVisible={modalVisible}
      accessibilityLabel={title}
      presentationStyle="overFullScreen"
      backdropOpacity={APP_MODAL_BACKDROP_OPACITY}
      customBackdrop={<DialogBackdrop color="black" onPress={ignore} />}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={APP_MODAL_TIMING_MS}
      animationOutTiming={APP_MODAL_TIMING_MS}
      backdropTransitionInTiming={APP_MODAL_TIMING_MS}
      backdropTransitionOutTiming={APP_MODAL_TIMING_MS}
      hideModalContentWhileAnimating
      useNativeDriver
      onBackButtonPress={onClose}
      onModalShow={onShow}
      onModalHide={onHide}
    >
      <View ref={content} style={styles.box}>
        {/* Scrolls once larger text makes the panel taller than the window. */}
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center' },
});

export const AppModal = PlatformAppModal satisfies AppModalSignature;
