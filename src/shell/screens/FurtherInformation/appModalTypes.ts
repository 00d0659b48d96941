import type { ReactElement, ReactNode } from 'react';
import type { ModalProps } from 'react-native-modal';

export type AppModalProps = {
  // The layer's name for screen readers.
  title: string;
  modalVisible: boolean;
  animationIn: ModalProps['animationIn'];
  animationOut: ModalProps['animationOut'];
  // Android's back button and Esc in the browser, as the layer's own close button.
  onClose: () => void;
  children: ReactNode;
};

/** The phones' layer and the preview's take the same props and draw one element. */
export type AppModalSignature = (props: AppModalProps) => ReactElement;

export const APP_MODAL_TIMING_MS = 400;
export const APP_MODAL_BACKDROP_OPACITY = 0.8;
