import { useCallback, useLayoutEffect, useRef } from 'react';

import type { TabStopOfOpener } from '../platformForks';

type Opener = { element: Element; hadTabIndex: boolean };

// When a dialog closes, the browser renderer hands the focus back to the control that opened it
// and, on the way, marks a button as reachable by script only (tabindex -1), which drops it out
// of the tab order for good. The hook notes the opener when the dialog is asked to show; the
// function it returns, called once the dialog has gone, gives the opener its tab stop back.
function useBrowserTabStop(visible: boolean): () => void {
  const opener = useRef<Opener | null>(null);
  // Before the dialog's layer takes the focus in its own effect.
  useLayoutEffect(() => {
    const element = document.activeElement;
    if (visible && element !== null && element !== document.body) {
      opener.current = { element, hadTabIndex: element.hasAttribute('tabindex') };
    }
  }, [visible]);
  return useCallback(() => {
    const noted = opener.current;
    opener.current = null;
    if (noted === null || noted.hadTabIndex) return;
    const { element } = noted;
    const giveBack = () => {
      if (element.getAttribute('tabindex') === '-1') element.removeAttribute('tabindex');
    };
    giveBack();
    // The focus may come back only as the dialog's last layer goes, just after this moment.
    element.addEventListener('focus', giveBack, { once: true });
    setTimeout(() => element.removeEventListener('focus', giveBack), 1000);
  }, []);
}

export const useTabStopOfOpener = useBrowserTabStop satisfies TabStopOfOpener;
