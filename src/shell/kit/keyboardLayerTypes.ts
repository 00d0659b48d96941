import type { ReactElement, ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardLayerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
};

export type KeyboardScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard, e.g. for the button below it. */
  bottomOffset?: number;
};

/** Calls back each time the on-screen keyboard has finished opening. */
export type KeyboardShownSignature = (onShown: () => void) => void;

/** The phones' keyboard-avoiding views and the preview's take the same props. */
export type KeyboardLayerSignature = (props: KeyboardLayerProps) => ReactElement;
export type KeyboardScrollSignature = (props: KeyboardScrollProps) => ReactElement;
