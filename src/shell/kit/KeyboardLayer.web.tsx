import { ScrollView, StyleSheet, View } from 'react-native';

import type {
  KeyboardLayerProps,
  KeyboardLayerSignature,
  KeyboardScrollProps,
  KeyboardScrollSignature,
  KeyboardShownSignature,
} from './keyboardLayerTypes';

// In the browser the page itself makes room for a phone's on-screen keyboard: plain views.

function BrowserKeyboardLayer({ children, style, pointerEvents }: KeyboardLayerProps) {
  return (
    <View pointerEvents={pointerEvents} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

function BrowserKeyboardScroll({ bottomOffset: _offset, ...props }: KeyboardScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

// The page scrolls a focused field into view by itself.
function useBrowserKeyboardShown(_onShown: () => void): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const KeyboardLayer = BrowserKeyboardLayer satisfies KeyboardLayerSignature;
export const KeyboardScroll = BrowserKeyboardScroll satisfies KeyboardScrollSignature;
export const useKeyboardShown = useBrowserKeyboardShown satisfies KeyboardShownSignature;
