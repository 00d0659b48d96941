import type { ReactElement, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

import type { StackRendererProps } from './navigation/stackParts';

// What each pair of a phone file and its `.web` file offers; both sides `satisfies` it, so they
// cannot drift apart.

export type PhoneFrameSignature = (props: { children: ReactNode }) => ReactNode;

export type AlertHostSignature = () => ReactElement | null;

/**
 * A dialog's focus: `content` is its box, `onShow` takes the focus into it once it is up,
 * `onHide` hands it back to the opener once it has gone.
 */
export type DialogFocus = {
  content: RefObject<View | null>;
  onShow: () => void;
  onHide: () => void;
};
export type DialogFocusHook = (visible: boolean) => DialogFocus;

export type DismissKeyboard = () => void;

/** Moves the screen reader's focus to the new screen's header. */
export type FocusScreenReader = (node: View | null) => void;

export type StackRendererSignature = (props: StackRendererProps) => ReactElement;

/** Runs work once the next frame is on screen; returns the function that cancels it. */
export type AfterPaintSignature = (work: () => void) => () => void;
