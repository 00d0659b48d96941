import type { ReactNode } from 'react';

import type { PhoneFrameSignature } from './platformForks';

// Phones draw the app on their whole screen; only the browser preview needs a frame.
function PhonePhoneFrame({ children }: { children: ReactNode }) {
  return children;
}

export const PhoneFrame = PhonePhoneFrame satisfies PhoneFrameSignature;
