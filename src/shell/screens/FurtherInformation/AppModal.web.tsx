import { ScrollView, StyleSheet } from 'react-native';

import { Animated } from '../../kit/animation';
import { BrowserModalLayer, browserModalLayer } from '../../kit/BrowserModalLayer';
import { useDialogFocus } from '../../kit/tabStop';
import {
  APP_MODAL_BACKDROP_OPACITY,
  APP_MODAL_TIMING_MS,
  type AppModalProps,
  type AppModalSignature,
} from './appModalTypes';

const ignore = () => {};

// The preview's full-screen layer: it slides in and out from the side its animations name, or
// fades, with the backdrop. As on the phones its own close button and the system's close request
// (Esc) close it; a tap on the backdrop is ignored.
function BrowserAppModal({ title, modalVisible, animationIn, onClose, children }: AppModalProps) {
  const { content, onShow, onHide } = useDialogFocus(modalVisible);
  const name = String(animationIn ?? '');
  const side = name.includes('Left') ? -1 : name.includes('Right') ? 1 : 0;
  return (
    <BrowserModalLayer
      title={title}
      visible={modalVisible}
      durationMs={APP_MODAL_TIMING_MS}
      backdropColor="black"
      backdropOpacity={APP_MODAL_BACKDROP_OPACITY}
      onBackdropPress={ignore}
      onRequestClose={onClose}
      onShow={onShow}
      onHidden={onHide}
    >
      {({ progress, width, margin }) => {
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
        return (
          <Animated.View ref={content} style={[browserModalLayer.content, { margin }, motion]}>
            {/* Scrolls once larger text makes the panel taller than the window. */}
            <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          </Animated.View>
        );
      }}
    </BrowserModalLayer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });

export const AppModal = BrowserAppModal satisfies AppModalSignature;
