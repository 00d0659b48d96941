import type { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getConvertedLocalTimeToSwiss, SWISS_ZONE } from '../core/zurichClock';
import { dateTimeToFormat } from '../core/time';
import { dayPickerItemGenerator, type PickerItem } from '../shell/kit/pickerItems';
import { ENTRY_WINDOW_AHEAD_DAYS } from './entryTime';

/**
 * The day items of the entry-time dialog at the given moment: today, tomorrow and the day after
 * as calendar days in Zurich, whatever the device's zone, with their offsets 0, 1 and 2 as
 * values (the offset a choice is counted with, from today in Zurich).
 */
export function entryDayItems(now: DateTime, locale: string): PickerItem[] {
  const today = now.setZone(SWISS_ZONE);
  const labels = Array.from({ length: ENTRY_WINDOW_AHEAD_DAYS + 1 }, (_, days) =>
    dateTimeToFormat(today.plus({ days }), { locale, format: 'date' }),
  );
  return dayPickerItemGenerator(labels);
}

/** Milliseconds from the given moment to the next midnight in Zurich. */
export function msUntilNextSwissDay(now: DateTime): number {
  const zurich = now.setZone(SWISS_ZONE);
  return zurich.startOf('day').plus({ days: 1 }).toMillis() - zurich.toMillis();
}

/**
 * The day items for a dialog that is open: built when it opens (when the caller mounts) and
 * again at each midnight in Zurich while it stays open, in the current language.
 */
export function useEntryDayItems(): PickerItem[] {
  const { i18n } = useTranslation();
  const [now, setNow] = useState(getConvertedLocalTimeToSwiss);
  useEffect(() => {
    const timer = setTimeout(
      () => setNow(getConvertedLocalTimeToSwiss()),
      msUntilNextSwissDay(now),
    );
    return () => clearTimeout(timer);
  }, [now]);
  return useMemo(() => entryDayItems(now, i18n.language), [now, i18n.language]);
}
