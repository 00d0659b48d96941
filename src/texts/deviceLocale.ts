import { getLocales } from 'expo-localization';

import type { DeviceLocaleSignature } from './deviceLocaleSignature';

/** The device's first preferred locale as the platform reports it, if it reports one. */
function phoneLocale() {
  const first = getLocales()[0];
  return first === undefined
    ? undefined
    : { languageCode: first.languageCode, languageTag: first.languageTag };
}

export const firstDeviceLocale = phoneLocale satisfies DeviceLocaleSignature;
