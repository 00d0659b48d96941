import { ScrollView, StyleSheet } from 'react-native';

import { Animated } from './animation';

import { BrowserModalLayer, browserModalLayer } from './BrowserModalLayer';
import { useDialogRoom } from './dialogRoom';
import type { ModalContainerProps, ModalContainerSignature } from './modalContainerTypes';
import { modalStyles } from './modalStyles';
import { useDialogFocus } from './tabStop';

const doNothing = () => undefined;
const FADE_MS = 300;

// The preview's frame of every dialog: faded in and out, laid out as on the phones (centred).
// As there, a backdrop tap only asks the owner to cancel, Esc as well, and the owner hides the
// dialog through `isVisible`.
function BrowserModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: ModalContainerProps) {
  const { content, onShow, onHide } = useDialogFocus(isVisible);
  const room = useDialogRoom();
  return (
    <BrowserModalLayer
      testID="exact_weight_modal"
      title={title}
      visible={isVisible}
      durationMs={FADE_MS}
      backdropColor={modalStyles.background}
      backdropOpacity={modalStyles.opacity}
      onBackdropPress={onCancel}
      onRequestClose={onCancel}
      onShow={onShow}
      onHidden={() => {
        onHide();
        onDismiss();
      }}
    >
      {({ progress, margin }) => (
        <Animated.View
          pointerEvents="box-none"
          style={[browserModalLayer.content, { margin, opacity: progress }]}
        >
          {/* Scrolls once the dialog is taller than the window (large text, a small window),
              leaving the space around it to the backdrop. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            <Animated.View ref={content} style={[modalStyles.container, room]}>
              {children}
            </Animated.View>
          </ScrollView>
        </Animated.View>
      )}
    </BrowserModalLayer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
});

export const ModalContainer = BrowserModalContainer satisfies ModalContainerSignature;
