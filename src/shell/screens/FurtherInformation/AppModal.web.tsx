import { Animated, Modal, useWindowDimensions } from 'react-native';

import { modalLayer } from '../../kit/modalLayer';
import { DialogBackdrop } from '../../kit/DialogBackdrop';
import { useDialogFocus } from '../../kit/tabStop';
import { useLayerMotion } from '../../kit/useLayerMotion';
import {
  APP_MODAL_BACKDROP_OPACITY,
  APP_MODAL_TIMING_MS,
  type AppModalProps,
  type AppModalSignature,
} from './appModalTypes';

const ignore = () => {};

// The preview's full-screen layer, on the platform's own layer and animations (no animation
// library at start): it slides in and out from the side its animations name, or fades, with the
// backdrop. As on the phones its own close button and the system's close request (Esc) close it;
// a tap on the backdrop is ignored.
function BrowserAppModal({ title, modalVisible, animationIn, onClose, children }: AppModalProps) {
  const { content, onShow, onHide } = useDialogFocus(modalVisible);
  const { width } = useWindowDimensions();
  const { progress, shown } = useLayerMotion(modalVisible, APP_MODAL_TIMING_MS, onHide);
  const name = String(animationIn ?? '');
  const side = name.includes('Left') ? -1 : name.includes('Right') ? 1 : 0;
  const motion =
    side === 0
      ? { opacity: progress }
      : {
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [side * width, 0],
              }),
            },
          ],
        };
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, APP_MODAL_BACKDROP_OPACITY],
  });
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      onShow={onShow}
      onRequestClose={onClose}
      aria-label={title}
    >
      <Animated.View style={[modalLayer.backdrop, { opacity: backdropOpacity }]}>
        <DialogBackdrop color="black" onPress={ignore} />
      </Animated.View>
      <Animated.View ref={content} style={[modalLayer.content, { margin: width * 0.05 }, motion]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

export const AppModal = BrowserAppModal satisfies AppModalSignature;
