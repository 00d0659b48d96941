import type { DateTime } from 'luxon';

import { toZurichTime } from './declarationRequest';
import type { ReceiptEntryTime } from '../core/records';

export const ENTRY_WINDOW_AHEAD_DAYS = 2;

export interface PickerSelection {
  /** Offset in days from today: 0, 1 or 2. */
  days: number;
  /** "00" to "23". */
  hours: string;
  /** "00" to "55" in steps of 5. */
  minutes: string;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The lists' first selection: the current time rounded up to five minutes. */
export function initialSelection(now: DateTime): PickerSelection {
  let h = now.hour;
  let m = now.minute;
  let days = 0;
  if (m > 55) {
    m = 0;
    h += 1;
    if (h > 23) {
      h = 0;
      days = 1;
    }
  } else {
    m = Math.ceil(m / 5) * 5;
  }
  return { days, hours: twoDigits(h), minutes: twoDigits(m) };
}

/** The entry time a selection stands for: today plus the offset, at that hour and minute. */
export function candidateTime(now: DateTime, selection: PickerSelection): DateTime {
  return now
    .plus({ days: selection.days })
    .set({ hour: Number(selection.hours), minute: Number(selection.minutes) });
}

/** A start before now or after now plus two days is refused; both bounds are accepted. */
export function isEntryTimeRefused(candidate: DateTime, now: DateTime): boolean {
  return candidate < now || candidate > now.plus({ days: ENTRY_WINDOW_AHEAD_DAYS });
}

/** The chosen entry time when it lies in the window that starts now, else null. */
export function entryTimeInWindow(value: ReceiptEntryTime, now: DateTime): DateTime | null {
  const chosen = toZurichTime(value);
  return chosen !== null && !isEntryTimeRefused(chosen, now) ? chosen : null;
}
