import type { ReactNode } from 'react';

import type { KeyboardRootSignature } from './platformForks';

// The browser moves the page for its keyboard itself; the library stays out of the preview.
function BrowserKeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardRoot = BrowserKeyboardRoot satisfies KeyboardRootSignature;
