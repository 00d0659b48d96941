import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The browser preview's tests: components drawn by react-native-web into the test's DOM, as in
// the page, and read and pressed there as a browser user would.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

export function renderInDom(ui: ReactElement): HTMLElement {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(ui));
  return container;
}

/** The elements of that role in the page, in document order. */
export const allByRole = (role: string): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>(`[role="${role}"]`));

/** The one button of that accessible name. */
export function buttonNamed(name: string): HTMLElement {
  const found = allByRole('button').filter((b) => b.getAttribute('aria-label') === name);
  if (found.length !== 1) throw new Error(`${found.length} buttons named "${name}"`);
  return found[0]!;
}

export const pageText = (): string => document.body.textContent ?? '';

export function click(element: HTMLElement) {
  act(() => element.click());
}
