import { DateTime } from 'luxon';

export const SWISS_ZONE = 'Europe/Zurich';

/** Now, as a date-time whose wall clock is Zurich's whatever the device's zone. */
export function getConvertedLocalTimeToSwiss(): DateTime {
  return DateTime.now().setZone(SWISS_ZONE);
}

/**
 * Reads the clock once, ahead of the first reading that matters: the first one sets up the
 * zone and the locale (about 20 ms on a slow phone), which would otherwise delay a confirm.
 */
export function prepareSwissClock(): void {
  getConvertedLocalTimeToSwiss();
}
