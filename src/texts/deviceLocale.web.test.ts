/*
 * Checks that the language detector takes its language from navigator when it runs in a browser:
 * each row fakes both navigator getters, runs detect and compares the code given to the callback.
 */
import { getLocales } from 'expo-localization';

import { languageDetector } from './i18n';

// The browser's list of preferred languages; the localization module must not be asked.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

function detectWith(languages: readonly string[] | undefined, language: string | undefined) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as string[]);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language as string);
  let detected: unknown;
  void languageDetector.detect((code) => {
    detected = code;
  });
  return detected;
}

afterEach(() => jest.restoreAllMocks());

describe('device language in the browser', () => {
  // Only the first listed tag counts, so rm-CH before fr-CH gives German. An empty or absent list
  // falls back to navigator.language, and an empty string there ends in de.
  test.each([
    [['fr-CH', 'de-CH'], 'de-CH', 'fr'],
    [['it'], 'it', 'it'],
    [['en-GB'], 'en-GB', 'en'],
    [['de_CH'], 'de-CH', 'de'],
    [['FR-ch'], 'fr-CH', 'fr'],
    [['rm-CH', 'fr-CH'], 'rm-CH', 'de'],
    [['gsw'], 'gsw', 'de'],
    [[], 'it-IT', 'it'],
    [undefined, 'en-US', 'en'],
    [[], '', 'de'],
  ])('languages %j (language %j) give "%s"', (languages, language, expected) => {
    expect(detectWith(languages, language)).toBe(expected);
    expect(getLocales).not.toHaveBeenCalled();
  });
});
