/*
 * Holds the spoken-only tables together: the same keys in each, no blank text, and no German,
 * French or Italian text left equal to the English one.
 */
import { accessibilityTexts } from './accessibilityTexts';
import { languages } from './i18n';

describe('spoken-only names', () => {
  test('every language names the same things, each with a text of its own', () => {
    const english = Object.keys(accessibilityTexts.en).sort();
    for (const language of languages) {
      const table = accessibilityTexts[language];
      // The language stands in both arrays so that a failure names the table concerned; sorting
      // leaves the key order free.
      expect([language, Object.keys(table).sort()]).toEqual([language, english]);
      for (const [key, text] of Object.entries(table)) {
        expect([language, key, text.trim().length > 0]).toEqual([language, key, true]);
      }
    }
    // A name left in English would be read out in the wrong voice.
    for (const language of ['de', 'fr', 'it'] as const) {
      const same = english.filter(
        (key) =>
          accessibilityTexts[language][key as keyof typeof accessibilityTexts.en] ===
          accessibilityTexts.en[key as keyof typeof accessibilityTexts.en],
      );
      expect([language, same]).toEqual([language, []]);
    }
  });
});
