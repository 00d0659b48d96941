import { DateTime } from 'luxon';

import type { QuantityEntry } from '../../core/records';

function instantOf(date: QuantityEntry['date']): number {
  if (date === undefined) return Number.NEGATIVE_INFINITY;
  const ms = DateTime.isDateTime(date) ? date.toMillis() : new Date(date).getTime();
  // An unreadable time sorts as the oldest.
  return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
}

/**
 * The latest recording first, by instant whatever zone an entry carries (a restored entry holds
 * UTC text); entries of the same instant keep the order in which they were recorded.
 */
export function latestFirst(entries: Iterable<QuantityEntry>): QuantityEntry[] {
  return Array.from(entries)
    .map((entry, index) => ({ entry, index, at: instantOf(entry.date) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ entry }) => entry);
}
