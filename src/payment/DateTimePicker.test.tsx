import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FOCUS_RING_REACH } from '../shell/kit/focusRing';
import { i18nImplementation } from '../texts/i18n';
import { DateTimePicker } from './DateTimePicker';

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
