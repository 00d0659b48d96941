import type { ReactElement, ReactNode } from 'react';
import type { View } from 'react-native';

import type { StackRendererProps } from './navigation/stackParts';

// What each pair of a phone file and its `.web` file offers; both sides `satisfies` it, so they
// cannot drift apart.

export type PhoneFrameSignature = (props: { children: ReactNode }) => ReactNode;

export type AlertHostSignature = () => ReactElement | null;

/** Gives the element that opened a dialog its tab stop back when the dialog closes. */
export type TabStopOfOpener = (visible: boolean) => () => void;

export type DismissKeyboard = () => void;

/** Moves the screen reader's focus to the new screen's header. */
export type FocusScreenReader = (node: View | null) => void;

export type StackRendererSignature = (props: StackRendererProps) => ReactElement;
