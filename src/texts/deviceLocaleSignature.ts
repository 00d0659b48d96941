// What the phone file and the `.web` file of the device locale both offer.

/** The language code (when the platform names it apart) and the BCP 47 tag of a locale. */
export type DeviceLocale = { languageCode?: string | null; languageTag?: string };

/** The device's first preferred locale, or nothing when it reports none; may throw. */
export type DeviceLocaleSignature = () => DeviceLocale | undefined;
