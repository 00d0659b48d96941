/*
 * Focuses elements in a real document and checks whether an outline rule of the preview's own
 * style sheet applies to them. Controls are focused directly, while plain containers go through
 * the screen-reader focus helper; each case first confirms that focus arrived, so a missing ring
 * is not just missing focus.
 */
import './phoneFrame.web';
import { focusScreenReader } from './navigation/screenFocus.web';

// The rules of the preview's own focus ring that draw an outline.
function ringRules(): CSSStyleRule[] {
  // A missing style element gives an empty list, not an error; the cases that expect a ring then
  // fail.
  const sheet = document.querySelector<HTMLStyleElement>('style[data-focus-ring]')?.sheet;
  return Array.from(sheet?.cssRules ?? []).filter(
    (rule): rule is CSSStyleRule =>
      rule instanceof CSSStyleRule && rule.style.getPropertyValue('outline') !== '',
  );
}

/**
 * Selectors are matched against the element's present state, so call this after focusing it.
 */
const ringed = (element: Element) => ringRules().some((rule) => element.matches(rule.selectorText));

function add<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
) {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  // An element outside the document cannot take focus.
  document.body.appendChild(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the focus ring of the preview', () => {
  test.each([
    ['a button', () => add('button')],
    ['a text field', () => add('input')],
    ['a selection list', () => add('select')],
    ['a view with the button role', () => add('div', { role: 'button', tabindex: '0' })],
  ])('%s the keyboard reaches shows it when focused', (_name, make) => {
    const element = make();
    element.focus();
    expect(document.activeElement).toBe(element);
    expect(ringed(element)).toBe(true);
  });

  test.each([
    ['an empty header anchor', () => add('div')],
    [
      'a header bar holding its buttons',
      () => {
        const bar = add('div');
        bar.appendChild(document.createElement('button'));
        return bar;
      },
    ],
  ])('%s the stack focuses for screen readers shows none', (_name, make) => {
    const element = make();
    focusScreenReader(element as never);
    expect(document.activeElement).toBe(element);
    expect(ringed(element)).toBe(false);
  });
});
