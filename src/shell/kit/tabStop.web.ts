import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogFocus, DialogFocusHook } from '../platformForks';

// The control that opened a dialog, and the one after it, which takes the focus back where the
// dialog removed the opener (a deleted row).
type Opener = { element: HTMLElement; next: HTMLElement | null; hadTabIndex: boolean };

// Every open dialog takes the app below out of the tab order and out of reach of screen
// readers; the dialogs themselves are drawn in layers beside the app's root.
let openDialogs = 0;
function markAppInert(open: boolean) {
  const root = document.getElementById('root');
  openDialogs = Math.max(0, openDialogs + (open ? 1 : -1));
  if (root === null) return;
  if (openDialogs > 0) root.setAttribute('inert', '');
  else root.removeAttribute('inert');
}

function focusQuietly(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

function reachable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

// The title of the screen on top: the header of the card that screen readers see.
function screenTitle(): HTMLElement | null {
  const cards = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="card_"]'));
  const shown = cards.filter((card) => reachable(card));
  const top = shown[shown.length - 1];
  if (top === undefined) return null;
  // The browser renderer draws a heading as its element (h1) or with the role.
  const headings = Array.from(top.querySelectorAll<HTMLElement>('h1, h2, [role="heading"]'));
  return headings.find(reachable) ?? top.querySelector('button, [role]');
}

const TAB_STOPS = 'button, [role="button"], [role="checkbox"], [role="switch"], input, select';

function nextTabStop(element: HTMLElement): HTMLElement | null {
  const card = element.closest('[data-testid^="card_"]');
  if (card === null) return null;
  const stops = Array.from(card.querySelectorAll<HTMLElement>(TAB_STOPS));
  return stops[stops.indexOf(element) + 1] ?? null;
}

const RESTORE_DELAYS_MS = [0, 100, 300];

// The browser renderer's dialog layer brackets its dialog with two empty tab stops that keep the
// focus inside; no screen reader can name them. With the app below inert nothing else on the
// page can take the focus, so they leave the tab order.
function quietBrackets() {
  const brackets = document.querySelectorAll<HTMLElement>(
    '[role="presentation"][tabindex="0"], [role="none"][tabindex="0"]',
  );
  for (const bracket of brackets) {
    if (bracket.textContent === '' && bracket.children.length === 0) {
      bracket.setAttribute('tabindex', '-1');
    }
  }
}

// A field to type into comes first: the one the dialog is for; a selection list otherwise.
const TYPED_FIELDS = 'input:not([type="hidden"]):not([type="checkbox"]), textarea';

/**
 * A dialog takes the focus to its first field or else its title as it opens, and hands it back
 * when it has gone: to the control that opened it, or, where that is gone, to the one after it
 * or the title of the screen on top, never to the page itself. The browser renderer's own hand-back marks a button
 * as reachable by script only (tabindex -1), which would drop it out of the tab order for good:
 * its tab stop is given back too.
 */
function useBrowserDialogFocus(visible: boolean): DialogFocus {
  const opener = useRef<Opener | null>(null);
  const content = useRef<View>(null);
  const marked = useRef(false);
  // Before the dialog's layer takes the focus in its own effect.
  useLayoutEffect(() => {
    const element = document.activeElement as HTMLElement | null;
    if (visible && element !== null && element !== document.body) {
      opener.current = {
        element,
        next: nextTabStop(element),
        hadTabIndex: element.hasAttribute('tabindex'),
      };
    }
    if (visible !== marked.current) {
      marked.current = visible;
      markAppInert(visible);
    }
  }, [visible]);
  useLayoutEffect(
    () => () => {
      if (marked.current) markAppInert(false);
    },
    [],
  );

  const onShow = useCallback(() => {
    const box = content.current as unknown as HTMLElement | null;
    if (box === null) return;
    quietBrackets();
    const target =
      box.querySelector<HTMLElement>(TYPED_FIELDS) ??
      box.querySelector<HTMLElement>('select') ??
      box.querySelector<HTMLElement>('[role="heading"]') ??
      box;
    focusQuietly(target);
  }, []);

  const onHide = useCallback(() => {
    const noted = opener.current;
    opener.current = null;
    if (noted !== null && !noted.hadTabIndex) {
      const { element } = noted;
      const giveBack = () => {
        if (element.getAttribute('tabindex') === '-1') element.removeAttribute('tabindex');
      };
      giveBack();
      // The focus may come back only as the dialog's last layers go, just after this moment,
      // and more than once.
      element.addEventListener('focus', giveBack);
      setTimeout(() => element.removeEventListener('focus', giveBack), 1000);
    }
    // Once the layer has gone and the renderer has handed the focus back where it could; the
    // layer's focus trap may still pull it in just before it goes, so later looks follow.
    const restore = () => {
      if (openDialogs > 0) return;
      const now = document.activeElement as HTMLElement | null;
      if (now !== null && now !== document.body && reachable(now)) return;
      for (const element of [noted?.element, noted?.next]) {
        if (element === undefined || element === null || !reachable(element)) continue;
        element.focus({ preventScroll: true });
        if (document.activeElement === element) return;
      }
      const title = screenTitle();
      if (title !== null) focusQuietly(title);
    };
    for (const delay of RESTORE_DELAYS_MS) setTimeout(restore, delay);
  }, []);

  return { content, onShow, onHide };
}

export const useDialogFocus = useBrowserDialogFocus satisfies DialogFocusHook;
