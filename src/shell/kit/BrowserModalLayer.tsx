import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { Animated } from './animation';
import { DialogBackdrop } from './DialogBackdrop';
import { useLayerMotion } from './useLayerMotion';

type Props = {
  title: string;
  testID?: string;
  visible: boolean;
  durationMs: number;
  backdropColor: string;
  backdropOpacity: number;
  onBackdropPress: () => void;
  // Esc, the system's close request.
  onRequestClose: () => void;
  onShow: () => void;
  // Once the way out has ended.
  onHidden: () => void;
  // The layer's content, moved by `progress` (0 gone, 1 shown), `margin` (a twentieth of the
  // window's width, as on the phones) from the edges.
  children: (layer: { progress: Animated.Value; width: number; margin: number }) => ReactNode;
};

// The preview's dialog layer, shared by its dialogs: the platform's own layer and animations (no
// animation library at start), a backdrop over the whole page fading with the layer.
export function BrowserModalLayer({
  title,
  testID,
  visible,
  durationMs,
  backdropColor,
  backdropOpacity,
  onBackdropPress,
  onRequestClose,
  onShow,
  onHidden,
  children,
}: Props) {
  const { width } = useWindowDimensions();
  const { progress, shown } = useLayerMotion(visible, durationMs, onHidden);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    <Modal
      testID={testID}
      visible={shown}
      transparent
      animationType="none"
      aria-label={title}
      onShow={onShow}
      onRequestClose={onRequestClose}
    >
      <Animated.View style={[browserModalLayer.backdrop, { opacity }]}>
        <DialogBackdrop color={backdropColor} onPress={onBackdropPress} />
      </Animated.View>
      {children({ progress, width, margin: width * 0.05 })}
    </Modal>
  );
}

export const browserModalLayer = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center' },
});
