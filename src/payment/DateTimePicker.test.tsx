import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FOCUS_RING_REACH } from '../shell/kit/focusRing';
import { i18nImplementation } from '../texts/i18n';
import { DateTimePicker } from './DateTimePicker';
import { SelectionList } from './SelectionList';

const window = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window, screen: window })));
beforeEach(() => i18nImplementation.changeLanguage('en'));

function renderPicker(width: number, fontScale: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale } }));
  render(
    <DateTimePicker
      selectedDayValue={0}
      onValueDayChange={jest.fn()}
      selectedHourValue="10"
      onValueHourChange={jest.fn()}
      selectedMinuteValue="00"
      onValueMinuteChange={jest.fn()}
    />,
  );
}

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

// A focused list's ring reaches out of it; the list next to it must not cover that part.
describe('the entry-time lists leave room for the focus ring', () => {
  test.each([
    ['a phone at 100 %', 390, 1],
    ['a small phone', 320, 1],
    ['a browser zoomed to 200 %', 195, 1],
    ['a phone at 200 %', 390, 2],
  ])('%s', (_name, width, fontScale) => {
    renderPicker(width, fontScale);
    const day = screen.getByTestId('entry_day');
    const stacked = Platform.OS === 'android' || width < 360 * fontScale;
    const below = screen.queryByTestId('entry_time');
    expect(below !== null).toBe(stacked);
    if (below !== null) {
      // Day above the hour and the minute: the space between them.
      const gap = num(flat(day).marginBottom) + num(flat(below).marginTop);
      expect(gap).toBeGreaterThanOrEqual(FOCUS_RING_REACH);
    } else {
      // Day, hour and minute side by side: each keeps a margin of its own on either side.
      const side = num(flat(day).paddingHorizontal) * 2;
      expect(side).toBeGreaterThanOrEqual(FOCUS_RING_REACH);
    }
  });
});

// A French date ("mercredi 3 janvier 2027") needs the window's whole width: in a window narrower
// than 360 the day list stands above the hour and the minute, not beside them.
describe('the entry day in French on a narrow phone', () => {
  // The drawn view a node stands in.
  const hostAbove = (node: ReactTestInstance): ReactTestInstance => {
    let at = node.parent;
    while (at !== null && typeof at.type !== 'string') at = at.parent;
    if (at === null) throw new Error('no view above');
    return at;
  };

  beforeEach(() => i18nImplementation.changeLanguage('fr'));

  const sideBySide = Platform.OS === 'android' ? 'stacked' : 'one row';
  test.each([
    [320, 'stacked'],
    [359, 'stacked'],
    [390, sideBySide],
  ])('%i wide: %s', (width, layout) => {
    renderPicker(width, 1);
    const lists = screen.UNSAFE_getAllByType(SelectionList).map(hostAbove);
    expect(lists).toHaveLength(3);
    const [day, hour, minute] = lists as [ReactTestInstance, ReactTestInstance, ReactTestInstance];
    const rowOf = (box: ReactTestInstance) => flat(hostAbove(box)).flexDirection;
    // Compared as truth values: a test instance prints without end.
    expect(hostAbove(hour) === hostAbove(minute)).toBe(true);
    expect(rowOf(hour)).toBe('row');
    if (layout === 'stacked') {
      expect(flat(day).width).toBe('100%');
      expect(hostAbove(day) === hostAbove(hour)).toBe(false);
      expect(rowOf(day)).not.toBe('row');
    } else {
      expect(hostAbove(day) === hostAbove(hour)).toBe(true);
    }
  });
});
