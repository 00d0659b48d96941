import { getLocales } from 'expo-localization';
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setClientLanguage } from '../core/apiClient';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';

/** The supported languages; German is the fallback. */
export const languages = ['de', 'fr', 'it', 'en'] as const;

export type Language = (typeof languages)[number];

export const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && (languages as readonly string[]).includes(code);

/** The language part of the device's first preferred locale, when it is one of ours. */
const deviceLanguage = (): Language => {
  let first: { languageCode?: string | null; languageTag?: string } | undefined;
  try {
    first = getLocales()[0];
  } catch {
    first = undefined;
  }
  const code = (first?.languageCode ?? first?.languageTag?.split(/[-_]/)[0])?.toLowerCase();
  return isLanguage(code) ? code : 'de';
};

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: (callback) => {
    const language = deviceLanguage();
    // Sent from the first request on, before start-up reads any stored language.
    setClientLanguage(language);
    callback(language);
  },
  init: () => {},
  // The traveller's choice is kept by the app shell, not by the lookup.
  cacheUserLanguage: () => {},
};

/** The part of the library's plural resolver used here (it is typed as `any` upstream). */
type PluralRules = {
  addRule: (
    language: string,
    rule: { numbers: number[]; plurals: (count: number) => number },
  ) => void;
};

/** The one text lookup of the app, shared by every screen. */
export const i18nImplementation = createInstance();

void i18nImplementation
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: { en, de, fr, it },
    fallbackLng: 'de',
    // The tables use the `key` / `key_plural` pairs and the old plural rules (French plural only
    // above 1); only this compatibility mode still reads them.
    compatibilityJSON: 'v3',
    debug: false,
    // Without a default namespace a function bound to none finds only keys that name theirs.
    defaultNS: false,
    interpolation: { escapeValue: false },
    // A placeholder without a value shows as nothing rather than as its braces.
    missingInterpolationHandler: () => '',
    // A group is no text: asked for as a text, it shows as its key like a missing one.
    returnedObjectHandler: (key: string) => key,
    react: {
      bindI18n: 'languageChanged loaded',
      bindI18nStore: 'added removed',
    },
  });

// The library's old French rule makes only counts of 2 and more plural; French here is plural for
// every count above 1, so 1.5 litres reads in the plural as well.
(i18nImplementation.services.pluralResolver as PluralRules).addRule('fr', {
  numbers: [1, 2],
  plurals: (count: number) => Number(count > 1),
});

export default i18nImplementation;
