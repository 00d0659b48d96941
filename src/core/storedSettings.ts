/*
 * Stores and reads two settings, the answer on the rate and the language, under a key each. The
 * readers check a stored value against the arrays declared here, and the types are derived from
 * the same arrays, so a value added to an array is accepted by both.
 */
import { StorageKeys, readKey, storeItem } from './storageBase';

// The settings: the answer on the flat VAT rate and the language.

/** What a read of the stored language gives when none is stored. */
export const KeyNotSet = 'KeyNotSet';

export const storedLanguages = ['de', 'fr', 'it', 'en'] as const;
export type StoredLanguage = (typeof storedLanguages)[number];

export const acceptRateAnswers = ['accepted', 'skipped', 'notAccepted'] as const;
export type AcceptRateAnswer = (typeof acceptRateAnswers)[number];

/**
 * A value outside the list, null included, turns into false instead of raising an error.
 */
function deserializeAcceptRate(value: unknown): AcceptRateAnswer | false {
  return (acceptRateAnswers as readonly unknown[]).includes(value)
    ? (value as AcceptRateAnswer)
    : false;
}

function deserializeLanguage(value: unknown): StoredLanguage | typeof KeyNotSet {
  return (storedLanguages as readonly unknown[]).includes(value)
    ? (value as StoredLanguage)
    : KeyNotSet;
}

export const storeSettingsAcceptRate = (answer: AcceptRateAnswer): Promise<boolean> =>
  storeItem(StorageKeys.SettingsAcceptRate, answer);

/**
 * Takes any string; a language outside storedLanguages is turned into KeyNotSet by the
 * deserializer on reading.
 */
export const storeSettingsHasLanguage = (language: string): Promise<boolean> =>
  storeItem(StorageKeys.SettingsHasLanguage, language);

export const fetchSettingsAcceptRate = (): Promise<AcceptRateAnswer | false> =>
  readKey<AcceptRateAnswer | false>(StorageKeys.SettingsAcceptRate, false, deserializeAcceptRate);

export const fetchSettingsHasLanguage = (): Promise<StoredLanguage | typeof KeyNotSet> =>
  readKey<StoredLanguage | typeof KeyNotSet>(
    StorageKeys.SettingsHasLanguage,
    KeyNotSet,
    deserializeLanguage,
  );
