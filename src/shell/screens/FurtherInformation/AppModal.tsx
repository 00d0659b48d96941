import type { ReactNode } from 'react';
import Modal, { type ModalProps } from 'react-native-modal';

import { StyleSheet, View } from 'react-native';

import { DialogBackdrop } from '../../kit/DialogBackdrop';
import { useDialogFocus } from '../../kit/tabStop';

type Props = {
  // The layer's name for screen readers.
  title: string;
  modalVisible: boolean;
  animationIn: ModalProps['animationIn'];
  animationOut: ModalProps['animationOut'];
  // Android's back button and Esc in the browser, as the layer's own close button.
  onClose: () => void;
  children: ReactNode;
};

const ignore = () => {};

// A full-screen layer that its own close button closes, and the system's close request (the
// Android back button, Esc in the browser) like it; a tap on the backdrop is ignored.
export function AppModal({
  title,
  modalVisible,
  animationIn,
  animationOut,
  onClose,
  children,
}: Props) {
  const { content, onShow, onHide } = useDialogFocus(modalVisible);
  return (
    <Modal
      isVisible={modalVisible}
      accessibilityLabel={title}
      presentationStyle="overFullScreen"
      backdropOpacity={0.8}
      customBackdrop={<DialogBackdrop color="black" onPress={ignore} />}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      hideModalContentWhileAnimating
      useNativeDriver
      onBackButtonPress={onClose}
      onModalShow={onShow}
      onModalHide={onHide}
    >
      <View ref={content} style={styles.box}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });
