import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ModalContainerProps, ModalContainerSignature } from './modalContainerTypes';
import { modalLayer } from './modalLayer';
import { modalStyles } from './modalStyles';
import { useTabStopOfOpener } from './tabStop';

const doNothing = () => undefined;

// The preview's frame of every dialog: the platform's own layer, faded in and out, laid out as on
// the phones (centred, a twentieth of the width from the edges). It needs no animation library,
// so the start of the preview carries none. As there, a backdrop tap only asks the owner to cancel,
// and the owner hides the dialog through `isVisible`.
function BrowserModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: ModalContainerProps) {
  const restoreTabStop = useTabStopOfOpener(isVisible);
  const { width } = useWindowDimensions();
  return (
    <Modal
      testID="exact_weight_modal"
      visible={isVisible}
      transparent
      animationType="fade"
      aria-label={title}
      onRequestClose={doNothing}
      onDismiss={() => {
        restoreTabStop();
        onDismiss();
      }}
    >
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View
        pointerEvents="box-none"
        aria-label={title}
        style={[modalLayer.content, { margin: width * 0.05 }]}
      >
        <View style={modalStyles.container}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...modalLayer.backdrop,
    backgroundColor: modalStyles.background,
    opacity: modalStyles.opacity,
  },
});

export const ModalContainer = BrowserModalContainer satisfies ModalContainerSignature;
