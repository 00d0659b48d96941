import type { NavRoute } from '../navSlice';
import { stackTransition } from './stackTransition';

// Keys alone tell routes apart here; every route is drawn by one screen.
const r = (key: string): NavRoute => ({ key, routeName: 'VatAllowance' });
const stack = (...keys: string[]) => keys.map(r);

describe('stackTransition', () => {
  test.each([
    ['a new route on top is a push', stack('A', 'B'), stack('A', 'B', 'C'), 'push', [], 'B'],
    ['one route fewer is a pop', stack('A', 'B', 'C'), stack('A', 'B'), 'pop', ['C'], 'C'],
    // Back to the main menu from deep in the questionnaire: one motion.
    [
      'several at once are one pop',
      stack('A', 'B', 'C', 'D'),
      stack('A'),
      'pop',
      ['B', 'C', 'D'],
      'D',
    ],
    // Pop to top: a fresh main menu with a new key replaces the whole stack.
    ['a fresh bottom route is a push', stack('A', 'B'), stack('M'), 'push', ['A', 'B'], 'B'],
    ['new params on the top route', stack('A', 'B'), stack('A', 'B'), 'none', [], 'B'],
  ])('%s', (_name, before, after, kind, leaving, fromKey) => {
    const transition = stackTransition(before, after);
    expect(transition.kind).toBe(kind);
    expect(transition.leaving.map((route) => route.key)).toEqual(leaving);
    expect(transition.fromKey).toBe(fromKey);
  });
});
