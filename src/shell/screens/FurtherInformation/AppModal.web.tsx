import { Animated, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { modalLayer } from '../../kit/modalLayer';
import { useTabStopOfOpener } from '../../kit/tabStop';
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
// backdrop. As on the phones only its own content can close it.
function BrowserAppModal({ title, modalVisible, animationIn, children }: AppModalProps) {
  const restoreTabStop = useTabStopOfOpener(modalVisible);
  const { width } = useWindowDimensions();
  const { progress, shown } = useLayerMotion(modalVisible, APP_MODAL_TIMING_MS, restoreTabStop);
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
      onRequestClose={ignore}
      aria-label={title}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View style={[modalLayer.content, { margin: width * 0.05 }, motion]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...modalLayer.backdrop, backgroundColor: 'black' },
});

export const AppModal = BrowserAppModal satisfies AppModalSignature;
