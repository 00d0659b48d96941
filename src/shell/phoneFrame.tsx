import type { ReactNode } from 'react';

// Phones draw the app on their whole screen; only the browser preview needs a frame.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return children;
}
