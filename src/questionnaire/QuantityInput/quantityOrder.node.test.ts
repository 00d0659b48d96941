/*
 * Checks the order that latestFirst gives by comparing the numbers of the sorted entries with the
 * expected ones. The cases cover plain times, UTC texts mixed with Zurich times, equal instants
 * and a missing date.
 */
import { DateTime } from 'luxon';

import type { QuantityEntry } from '../../core/records';
import { latestFirst } from './quantityOrder';

const zurich = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Zurich' });

describe('latestFirst', () => {
  // In the second case 08:30 UTC is 10:30 in Zurich and goes ahead of 10:05, while 08:00 UTC is
  // 10:00 and comes last. In the third, all three entries are 08:00 UTC, so their place in the
  // input decides.
  test.each<[string, QuantityEntry[], number[]]>([
    [
      '10:05 before 10:00',
      [
        { number: 1, date: zurich('2026-05-04T10:00:00') },
        { number: 2, date: zurich('2026-05-04T10:05:00') },
      ],
      [2, 1],
    ],
    [
      'restored UTC texts compare by instant with Zurich times',
      [
        { number: 1, date: '2026-05-04T08:30:00.000Z' },
        { number: 2, date: zurich('2026-05-04T10:05:00') },
        { number: 3, date: '2026-05-04T08:00:00.000Z' },
      ],
      [1, 2, 3],
    ],
    [
      'equal instants keep the recording order',
      [
        { number: 1, date: zurich('2026-05-04T10:00:00') },
        { number: 2, date: '2026-05-04T08:00:00.000Z' },
        { number: 3, date: zurich('2026-05-04T10:00:00') },
      ],
      [1, 2, 3],
    ],
    [
      'an entry without a time sorts last',
      [{ number: 1 }, { number: 2, date: zurich('2026-05-04T10:00:00') }],
      [2, 1],
    ],
  ])('%s', (_name, entries, expected) => {
    expect(latestFirst(entries).map((e) => e.number)).toEqual(expected);
  });
});
