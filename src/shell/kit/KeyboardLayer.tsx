import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardEvents,
} from 'react-native-keyboard-controller';

import { spacing } from '../theme';
import type {
  KeyboardLayerProps,
  KeyboardLayerSignature,
  KeyboardScrollProps,
  KeyboardScrollSignature,
  KeyboardShownSignature,
} from './keyboardLayerTypes';

// Android draws edge to edge, so the window no longer shrinks when the keyboard opens (and a
// dialog's window never did): these views follow the keyboard themselves, on both phones and
// inside dialogs.

/** Shrinks its content by the part the keyboard covers, so bars at its bottom stay above it. */
function PhoneKeyboardLayer({ children, style, pointerEvents }: KeyboardLayerProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      pointerEvents={pointerEvents}
      style={[styles.fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** A scroll view that brings the focused field, and the room below it, above the keyboard. */
function PhoneKeyboardScroll({ bottomOffset = spacing.lg, ...props }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      {...props}
      bottomOffset={bottomOffset}
    />
  );
}

/** The library's events also come from a dialog's own window, unlike React Native's. */
function usePhoneKeyboardShown(onShown: () => void): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const subscription = KeyboardEvents.addListener('keyboardDidShow', () => latest.current());
    return () => subscription.remove();
  }, []);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const KeyboardLayer = PhoneKeyboardLayer satisfies KeyboardLayerSignature;
export const KeyboardScroll = PhoneKeyboardScroll satisfies KeyboardScrollSignature;
export const useKeyboardShown = usePhoneKeyboardShown satisfies KeyboardShownSignature;
