import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

export type DialogFocus = {
  // The dialog's box, where the focus goes as it opens.
  content: RefObject<View | null>;
  onShow: () => void;
  onHide: () => void;
};

// The phones' dialogs are windows of their own: the screen reader moves into them, the app below
// is out of its reach while they are up, and it comes back to where it was.
export function useDialogFocus(_visible: boolean): DialogFocus {
  const content = useRef<View>(null);
  return { content, onShow: noop, onHide: noop };
}

const noop = () => undefined;
