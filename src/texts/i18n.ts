import { type BackendModule, createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setClientLanguage } from '../core/requestHeaders';
import { log } from '../core/log';
import { bundledTexts, importTexts, partOf, type TextPart } from './loadTexts';
import type { TextTable } from './types';
import { firstDeviceLocale } from './deviceLocale';
import type { DeviceLocale } from './deviceLocaleSignature';

import { isLanguage, type Language } from './languages';

export { isLanguage, type Language, languages } from './languages';

/** The language part of the device's first preferred locale, when it is one of ours. */
const deviceLanguage = (): Language => {
  let first: DeviceLocale | undefined;
  try {
    first = firstDeviceLocale();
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

// ---- Tables loaded when first needed

const tables = new Map<string, TextTable>();
const pending = new Map<string, Promise<TextTable>>();
// Once the information section has been opened, a change of language brings its texts along, so
// that its screens never wait (nor show keys) after a switch.
let informationWanted = false;

const tableKey = (language: Language, part: TextPart) => `${language}/${part}`;

function tableAtHand(language: Language, part: TextPart): TextTable | undefined {
  const key = tableKey(language, part);
  const table = tables.get(key) ?? bundledTexts(language, part);
  if (table !== undefined) tables.set(key, table);
  return table;
}

function fetchTable(language: Language, part: TextPart): Promise<TextTable> {
  const key = tableKey(language, part);
  let request = pending.get(key);
  if (request === undefined) {
    request = importTexts(language, part).then((table) => {
      tables.set(key, table);
      return table;
    });
    // A failed fetch may be tried again.
    request.catch((error: Error) => {
      pending.delete(key);
      log.warn(`Texts ${key} could not be loaded:`, error.message);
    });
    pending.set(key, request);
  }
  return request;
}

/**
 * The lookup's source of tables. A part arrives whole: all its namespaces go into the lookup at
 * once, so that a screen's keys written with another namespace of the part are there as well.
 * A screen whose namespaces are not there yet is not drawn until they are (no key shows).
 */
const textsBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (code, namespace, callback) => {
    const language: Language = isLanguage(code) ? code : 'de';
    const part = partOf(namespace);
    if (part === 'information') informationWanted = true;
    const parts: TextPart[] =
      part === 'shell' && informationWanted ? [part, 'information'] : [part];
    const answer = () => {
      for (const each of parts) {
        const table = tableAtHand(language, each) ?? {};
        for (const [name, texts] of Object.entries(table)) {
          if (name !== namespace && !i18nImplementation.hasResourceBundle(code, name)) {
            i18nImplementation.addResourceBundle(code, name, texts);
          }
        }
      }
      callback(null, tableAtHand(language, part)?.[namespace] ?? {});
    };
    const missing = parts.filter((each) => tableAtHand(language, each) === undefined);
    // What is at hand answers at once, so a start in German draws without waiting.
    if (missing.length === 0) answer();
    else {
      // `true`: the lookup tries a failed fetch again a few times.
      Promise.all(missing.map((each) => fetchTable(language, each))).then(answer, (error: Error) =>
        callback(error, true),
      );
    }
  },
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
  .use(textsBackend)
  .use(initReactI18next)
  .init({
    // At start the loading screen's namespace is read (in the language and in German): its answer
    // brings every namespace of the app's screens along (a part arrives whole), so that reading
    // each of them as well would only merge them again. Those of the information section come
    // when first asked for. "translation" is the namespace of the functions bound to none: it
    // holds nothing.
    ns: ['general', 'translation'],
    fallbackLng: 'de',
    // What is at hand is set up before the first draw.
    initImmediate: false,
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

// The lookup's own report, once it has given up on a table (after its tries again).
i18nImplementation.services.backendConnector.on(
  'failedLoading',
  (language: string, namespace: string, error: unknown) =>
    log.warn(
      `Texts ${language}/${namespace} failed to load:`,
      error instanceof Error ? error.message : String(error),
    ),
);

// A language change lands when its texts have arrived, so an earlier, slower change (the device's
// language at start, or a quick second choice on the language list) could land after a later one
// and win. The language asked for last is the one that stays.
let lastAsked: string | undefined;
i18nImplementation.on('languageChanging', (language: string | undefined) => {
  if (language) lastAsked = language;
});
i18nImplementation.on('languageChanged', () => {
  // After the other listeners have heard this change, so that they hear the last one last.
  void Promise.resolve().then(() => {
    if (lastAsked !== undefined && i18nImplementation.language !== lastAsked) {
      void i18nImplementation.changeLanguage(lastAsked);
    }
  });
});

// The library's old French rule makes only counts of 2 and more plural; French here is plural for
// every count above 1, so 1.5 litres reads in the plural as well.
(i18nImplementation.services.pluralResolver as PluralRules).addRule('fr', {
  numbers: [1, 2],
  plurals: (count: number) => Number(count > 1),
});

export default i18nImplementation;
