import { DateTime } from 'luxon';

import { ISO_INSTANT } from './storageBase';
import { SWISS_ZONE } from './zurichClock';

// A stored recording time is its UTC instant; restored as a Zurich time so that it shows the
// Zurich wall clock it was recorded at whatever the device's zone. Unreadable text stays as it
// is (it sorts as the oldest and travels as no time).
export function zurichTimeOf(text: string): DateTime | string {
  if (!ISO_INSTANT.test(text)) return text;
  const time = DateTime.fromISO(text, { setZone: true });
  return time.isValid ? time.setZone(SWISS_ZONE) : text;
}
