import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardRootSignature } from './platformForks';

// The keyboard views of the screens and dialogs read the keyboard's position from this root.
function PhoneKeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export const KeyboardRoot = PhoneKeyboardRoot satisfies KeyboardRootSignature;
