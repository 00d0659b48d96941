import type { DeviceLocaleSignature } from './deviceLocaleSignature';

// The browser's own list of preferred languages. The localization module would format numbers
// in every listed locale to find their separators, which costs the first draw a long while on a
// slow device; only the first language code is used here.
function browserLocale() {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return tag ? { languageCode: null, languageTag: tag } : undefined;
}

export const firstDeviceLocale = browserLocale satisfies DeviceLocaleSignature;
