import { Animated, Modal, useWindowDimensions } from 'react-native';

import { DialogBackdrop } from './DialogBackdrop';
import type { ModalContainerProps, ModalContainerSignature } from './modalContainerTypes';
import { modalLayer } from './modalLayer';
import { modalStyles } from './modalStyles';
import { useDialogFocus } from './tabStop';
import { useLayerMotion } from './useLayerMotion';

const doNothing = () => undefined;
const FADE_MS = 300;

// The preview's frame of every dialog: the platform's own layer, faded in and out, laid out as on
// the phones (centred, a twentieth of the width from the edges). It needs no animation library,
// so the start of the preview carries none. As there, a backdrop tap only asks the owner to cancel,
// Esc as well, and the owner hides the dialog through `isVisible`.
function BrowserModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: ModalContainerProps) {
  const { content, onShow, onHide } = useDialogFocus(isVisible);
  const { width } = useWindowDimensions();
  const { progress, shown } = useLayerMotion(isVisible, FADE_MS, () => {
    onHide();
    onDismiss();
  });
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, modalStyles.opacity],
  });
  return (
    <Modal
      testID="exact_weight_modal"
      visible={shown}
      transparent
      animationType="none"
      aria-label={title}
      onShow={onShow}
      onRequestClose={onCancel}
    >
      <Animated.View style={[modalLayer.backdrop, { opacity: backdropOpacity }]}>
        <DialogBackdrop color={modalStyles.background} onPress={onCancel} />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[modalLayer.content, { margin: width * 0.05, opacity: progress }]}
      >
        <Animated.View ref={content} style={modalStyles.container}>
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

export const ModalContainer = BrowserModalContainer satisfies ModalContainerSignature;
