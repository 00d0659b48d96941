import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { DialogBackdrop } from './DialogBackdrop';
import { KeyboardLayer, useKeyboardShown } from './KeyboardLayer';
import { useDialogRoom } from './dialogRoom';
import type { ModalContainerProps, ModalContainerSignature } from './modalContainerTypes';
import { modalStyles } from './modalStyles';
import { useDialogFocus } from './tabStop';

const doNothing = () => undefined;

// The frame of every dialog. It never hides itself: a backdrop tap and Android's back button
// only ask the owner to cancel, and the owner hides the dialog through `isVisible`.
function PlatformModalContainer({
  title,
  isVisible,
  onCancel,
  onDismiss = doNothing,
  children,
}: ModalContainerProps) {
  const { content, onShow, onHide } = useDialogFocus(isVisible);
  const room = useDialogRoom();
  // A dialog's field sits just above its buttons: once the keyboard is up, a dialog taller than
  // the room left shows its end, the field with the Confirm button below it.
  const scroll = useRef<ScrollView>(null);
  useKeyboardShown(() => {
    if (isVisible) scroll.current?.scrollToEnd({ animated: true });
  });
  return (
    <Modal
      testID="exact_weight_modal"
      isVisible={isVisible}
      accessibilityLabel={title}
      backdropOpacity={modalStyles.opacity}
      customBackdrop={<DialogBackdrop color={modalStyles.background} onPress={onCancel} />}
      onBackButtonPress={onCancel}
      onModalShow={onShow}
      onModalHide={() => {
        onHide();
        onDismiss();
      }}
      hideModalContentWhileAnimating
      useNativeDriver
    >
      {/* The library's own keyboard avoidance works on iOS only; this layer on both phones.
          The dialog scrolls once it is taller than the room above the keyboard (large text),
          and leaves the space around it to the backdrop. */}
      <KeyboardLayer pointerEvents="box-none" style={styles.layer}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View ref={content} style={[modalStyles.container, room]}>
            {children}
          </View>
        </ScrollView>
      </KeyboardLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
});

export const ModalContainer = PlatformModalContainer satisfies ModalContainerSignature;
