import { useRef } from 'react';
import type { View } from 'react-native';

import type { DialogFocus, DialogFocusHook } from '../platformForks';

// The phones' dialogs are windows of their own: the screen reader moves into them, the app below
// is out of its reach while they are up, and it comes back to where it was.
function usePhoneDialogFocus(_visible: boolean): DialogFocus {
  const content = useRef<View>(null);
  return { content, onShow: noop, onHide: noop };
}

const noop = () => undefined;

export const useDialogFocus = usePhoneDialogFocus satisfies DialogFocusHook;
