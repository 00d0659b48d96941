/**
 * @jest-environment ./src/core/testing/newYorkEnvironment.js
 */
import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { entryDayItems, msUntilNextSwissDay, useEntryDayItems } from './entryDays';

// The device clock runs in New York, six hours behind Zurich: the labels must follow Zurich's
// day, which begins while New York still has the evening before.
afterEach(() => jest.useRealTimers());

/**
 * Without a zone option fromISO keeps the instant but expresses it in the device's zone, so the
 * items are built from a New York date-time and have to be converted to Zurich's day.
 */
const labelsAt = (iso: string) =>
  entryDayItems(DateTime.fromISO(iso), 'de').map((item) => `${item.value}:${item.label}`);

// Half past midnight on 1 January in Zurich is 18:30 on the 31st in New York; a device clock set
// to Zurich would give 1.
test('the device really runs in New York', () => {
  expect(new Date('2020-01-01T00:30:00+01:00').getDate()).toBe(31);
});

describe('entry day labels: today and the next two days in Zurich', () => {
  // The two summer time cases are chosen so that adding 24 hours goes wrong: from 23:30 on 28
  // March it lands at 00:30 on the 30th and misses the 29th, and from 00:30 on 25 October it lands
  // at 23:30 on the same day.
  test.each([
    ['23:59:59 in Zurich on New Year’s Eve', '2019-12-31T23:59:59+01:00', '31.12.2019'],
    [
      'midnight in Zurich, 18:00 of the 31st in New York',
      '2020-01-01T00:00:00+01:00',
      '01.01.2020',
    ],
    ['00:30 in Zurich', '2020-01-01T00:30:00+01:00', '01.01.2020'],
    ['23:30 in Zurich before the 23-hour day', '2020-03-28T23:30:00+01:00', '28.03.2020'],
    ['00:30 in Zurich on the 25-hour day', '2020-10-25T00:30:00+02:00', '25.10.2020'],
  ])('%s', (_name, iso, today) => {
    const [first, second, third] = labelsAt(iso);
    const day = DateTime.fromFormat(today, 'dd.MM.yyyy', { zone: 'Europe/Zurich' });
    // Calendar days, not 24-hour steps: a change of summer time skips or repeats none.
    expect([first, second, third]).toEqual([
      `0:${today}`,
      `1:${day.plus({ days: 1 }).toFormat('dd.MM.yyyy')}`,
      `2:${day.plus({ days: 2 }).toFormat('dd.MM.yyyy')}`,
    ]);
  });

  // Midnight itself already belongs to the new day, so the wait from there is a full day of
  // 86,400,000 ms and not 0.
  test.each([
    ['2019-12-31T23:59:59+01:00', 1000],
    ['2020-01-01T00:00:00+01:00', 24 * 3600 * 1000],
    ['2020-03-28T23:00:00+01:00', 3600 * 1000],
  ])('from %s the next Zurich midnight is %p ms away', (iso, ms) => {
    expect(msUntilNextSwissDay(DateTime.fromISO(iso))).toBe(ms);
  });
});

/**
 * A hook runs only inside a component. Joining the labels gives the Text a single string child,
 * which the tests can compare directly.
 */
function Labels() {
  const items = useEntryDayItems();
  return <Text testID="labels">{items.map((item) => item.label).join(' ')}</Text>;
}

describe('an open dialog follows the day', () => {
  test('opened before midnight, it shows the new day once midnight has passed in Zurich', () => {
    // The clock is faked before rendering, so the first labels and any timer set while mounting
    // both start from this moment.
    jest.useFakeTimers({ now: new Date('2019-12-31T23:59:30+01:00') });
    render(<Labels />);
    // A function, so that each check reads the labels from the current render.
    const labels = () => screen.getByTestId('labels').props.children;
    expect(labels()).toBe('31.12.2019 01.01.2020 02.01.2020');
    // This reaches 23:59:59, one second short of midnight, and nothing may change yet. The act
    // wrapper lets React apply updates that a timer triggers.
    act(() => jest.advanceTimersByTime(29 * 1000));
    expect(labels()).toBe('31.12.2019 01.01.2020 02.01.2020');
    act(() => jest.advanceTimersByTime(1000));
    expect(labels()).toBe('01.01.2020 02.01.2020 03.01.2020');
    // And again a day later.
    act(() => jest.advanceTimersByTime(24 * 3600 * 1000));
    // A second change shows that the hook keeps following the day after its first update.
    expect(labels()).toBe('02.01.2020 03.01.2020 04.01.2020');
  });

  test('opened after midnight in Zurich, it starts at the new day', () => {
    // In New York it is still 18:10 on the 31st, so labels taken from the device's day would start
    // one day early.
    jest.useFakeTimers({ now: new Date('2020-01-01T00:10:00+01:00') });
    render(<Labels />);
    expect(screen.getByTestId('labels').props.children).toBe('01.01.2020 02.01.2020 03.01.2020');
  });
});
