import { Animated } from './animation';

import { BrowserModalLayer, browserModalLayer } from './BrowserModalLayer';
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
          <Animated.View ref={content} style={modalStyles.container}>
            {children}
          </Animated.View>
        </Animated.View>
      )}
    </BrowserModalLayer>
  );
}

export const ModalContainer = BrowserModalContainer satisfies ModalContainerSignature;
