import { DateTime } from 'luxon';

export const SWISS_ZONE = 'Europe/Zurich';

/** Now, as a date-time whose wall clock is Zurich's whatever the device's zone. */
export function getConvertedLocalTimeToSwiss(): DateTime {
  return DateTime.now().setZone(SWISS_ZONE);
}
