import { useEffect, useRef } from 'react';

import type { useEscapeKey as PhoneSignature } from './useEscapeKey';

/** Esc closes the screen that calls this while it is shown, as it closes a dialog. */
function useBrowserEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

export const useEscapeKey = useBrowserEscapeKey satisfies typeof PhoneSignature;
