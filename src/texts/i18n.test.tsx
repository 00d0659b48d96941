/*
 * Checks the text lookup against the real tables and a small fixture namespace: plural choice,
 * fallback to German, placeholders, bound components, marked text and the language picked at
 * start. The tests share one i18nImplementation, so the tables are loaded and the fixture added
 * once before them, and the language goes back to English after each test. Lookups through tIn
 * name their language and do not depend on the current one, while the component tests switch it
 * and expect a redraw. The last group drives the detector with faked locales and also looks at the
 * header it sets on apiClient.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { TFunction } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, Trans, useTranslation, withTranslation } from 'react-i18next';

import { apiClient } from '../core/apiClient';
import { i18nImplementation, languageDetector, languages } from './i18n';
import { INFORMATION_NAMESPACES } from './loadTexts';

// The default answer is English, so the shared instance starts in a known language; single tests
// override it for one call.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

const mockedLocales = getLocales as jest.Mock;

// A namespace of texts that the real tables avoid on purpose: gaps, empty texts, marked parts.
const fixture = {
  de: {
    apple: 'Apfel',
    apple_plural: 'Äpfel',
    pear: 'Birne',
    pear_plural: 'Birnen',
    onlyGerman: 'Nur auf Deutsch',
    emptyElsewhere: 'Deutscher Text',
    marked: 'Bitte <1>hier</1> oder <1>dort</1> tippen.',
  },
  fr: { apple: 'pomme', apple_plural: 'pommes', emptyElsewhere: '' },
  it: { apple: 'mela', apple_plural: 'mele' },
  en: {
    apple: 'apple',
    apple_plural: 'apples',
    emptyElsewhere: '',
    marked: 'Tap <1>here</1> or <1>there</1>.',
  },
};

beforeAll(async () => {
  // Fixed functions of other languages read tables that no screen has asked for yet.
  await i18nImplementation.loadNamespaces([...INFORMATION_NAMESPACES]);
  // Both loads are awaited because the lookups below answer at once from whatever is already in
  // memory; a table still on its way would show up as a fallback or a bare key.
  await i18nImplementation.loadLanguages([...languages]);
  for (const [code, texts] of Object.entries(fixture)) {
    i18nImplementation.addResourceBundle(code, 'fixture', texts);
  }
});

afterAll(() => {
  for (const code of Object.keys(fixture)) i18nImplementation.removeResourceBundle(code, 'fixture');
});

// The change runs inside act because components from the test may still be mounted and redraw with
// it.
afterEach(async () => {
  await act(async () => {
    await i18nImplementation.changeLanguage('en');
  });
});

/**
 * Fixes the language but no namespace, so keys passed to it carry their own, as in "units:liter".
 */
const tIn = (language: string) => i18nImplementation.getFixedT(language);

describe('plural forms', () => {
  // English, German and Italian use the singular for exactly 1, so 0.5 and 1.5 are plural. French
  // turns plural only above 1: 0 and 0.5 read "litre", 1.5 reads "litres". The CLDR rule would
  // make 1.5 singular in French, so swapping in Intl.PluralRules would break that row.
  test.each([
    ['en', 'units:liter', 0, 'litres'],
    ['en', 'units:liter', 0.5, 'litres'],
    ['en', 'units:liter', 1, 'litre'],
    ['en', 'units:liter', 1.5, 'litres'],
    ['en', 'units:liter', 2, 'litres'],
    ['fr', 'units:liter', 0, 'litre'],
    ['fr', 'units:liter', 0.5, 'litre'],
    ['fr', 'units:liter', 1, 'litre'],
    ['fr', 'units:liter', 1.5, 'litres'],
    ['fr', 'units:liter', 2, 'litres'],
    ['it', 'units:liter', 0, 'litri'],
    ['it', 'units:liter', 1, 'litro'],
    ['it', 'units:unit', 1.5, 'pezzi'],
    ['de', 'fixture:apple', 0, 'Äpfel'],
    ['de', 'fixture:apple', 1, 'Apfel'],
    ['de', 'fixture:apple', 1.5, 'Äpfel'],
    ['de', 'fixture:apple', 2, 'Äpfel'],
    // Missing in French: German answers, by the German rule, so 0 is plural there.
    ['fr', 'fixture:pear', 0, 'Birnen'],
    ['fr', 'fixture:pear', 1, 'Birne'],
  ])('%s %s with count %d reads "%s"', (language, key, count, expected) => {
    expect(tIn(language)(key, { count })).toBe(expected);
  });

  test('without a count the singular key is read', () => {
    expect(tIn('en')('units:liter')).toBe('litre');
  });
});

describe('resolving keys', () => {
  test('a key missing in the current language comes from German', () => {
    expect(tIn('fr')('fixture:onlyGerman')).toBe('Nur auf Deutsch');
    expect(tIn('it')('fixture:onlyGerman')).toBe('Nur auf Deutsch');
  });

  // Only an absent key falls back to German. The fixture has emptyElsewhere as an empty string in
  // English and French, and that counts as a found text.
  test('an empty text shows as nothing and does not fall back', () => {
    expect(tIn('en')('fixture:emptyElsewhere')).toBe('');
    expect(tIn('fr')('fixture:emptyElsewhere')).toBe('');
    expect(tIn('de')('fixture:emptyElsewhere')).toBe('Deutscher Text');
  });

  // A key without a text shows its own name with the namespace cut off. "information:toS" belongs
  // here too, since toS is a group holding a title and not a text itself.
  test.each([
    ['navigationStep:step5', 'step5'],
    ['fixture:nowhere', 'nowhere'],
    ['information:toS', 'toS'],
  ])('missing %s shows as "%s"', (key, expected) => {
    expect(tIn('en')(key)).toBe(expected);
  });

  // "confirm" exists in general, modal and rateModal, yet without a prefix none of them is
  // searched and the key itself comes back. A list of keys is accepted as well as a single one.
  test('the function bound to no namespace finds only keys that name theirs', () => {
    expect(i18nImplementation.t('confirm')).toBe('confirm');
    expect(i18nImplementation.t('general:confirm')).toBe('Confirm');
    expect(i18nImplementation.t(['general:confirm'])).toBe('Confirm');
  });

  test.each([
    ['toS', 'Information on using / Terms of use '],
    ['informationMainCategories', 'Interesting facts (on customs and imports)'],
    ['legalAspects', 'Data protection and liability'],
    ['impressumAndDevelopment', 'Impressum & Development'],
  ])('the group "%s" of "information" holds its title', (group, expected) => {
    expect(tIn('en')(`information:${group}.title`)).toBe(expected);
  });

  test('line breaks and end blanks stay as they are', () => {
    expect(tIn('en')('categories:AlcSoft')).toBe('Alcoholic beverages of\nup to 18% vol.');
    expect(tIn('en')('modal:currencyPickerRate')).toBe('Exchange rate on ');
    expect(tIn('fr')('receipt:receiptValidOnShort')).toBe('Valable le ');
  });
});

describe('placeholders', () => {
  // A placeholder without a value becomes empty while the text around it stays, so a missing time
  // leaves "Valid from 01.02.2025, " with its comma and blank. Markup characters in values are not
  // escaped.
  test.each([
    ['receipt:sumText', undefined, 'Total: CHF '],
    ['mainMenu:currentBasket', { value: '12.50' }, 'Basket (CHF 12.50)'],
    ['receipt:allReceiptsSumInFranks', { value: 7 }, 'CHF\u00a07'],
    ['ticket:entryTime', { date: '01.02.2025' }, 'Valid from 01.02.2025, '],
    ['quantityInput:recordedOn', { value: `<b>&amp;"'/` }, `Recorded on <b>&amp;"'/`],
    // A value is inserted as it is, never read as a placeholder itself.
    ['quantityInput:recordedOn', { value: '{{date}}', date: 'x' }, 'Recorded on {{date}}'],
    ['receipt:dutyAndVat', { duty: '12.00', vat: '3.05' }, 'Customs duty: 12.00  |  vat: 3.05'],
  ])('%s with %j reads "%s"', (key, values, expected) => {
    expect(tIn('en')(key, values)).toBe(expected);
  });
});

describe('bound screens', () => {
  // Plain keys are looked up in quantityInput only. "confirm" exists in modal, the second
  // namespace, but is found there only with the prefix; without it the key is drawn, in German as
  // well as in English.
  function HookScreen() {
    const { t, i18n } = useTranslation(['quantityInput', 'modal']);
    return (
      <Text>{[t('addQuantities'), t('modal:confirm'), t('confirm'), i18n.language].join('|')}</Text>
    );
  }

  const HocScreen = withTranslation(['languages'])(({ t }: { t: TFunction }) => (
    <Text>{t('label')}</Text>
  ));

  test('a screen reads plain keys from its first namespace and redraws on a language change', async () => {
    render(
      <I18nextProvider i18n={i18nImplementation}>
        <HookScreen />
        <HocScreen />
      </I18nextProvider>,
    );
    expect(screen.getByText('Add quantities|Confirm|confirm|en')).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();

    // The language change is awaited inside act so that both components have redrawn before the
    // next expectations read the screen.
    await act(async () => {
      await i18nImplementation.changeLanguage('de');
    });

    expect(screen.getByText('Mengen hinzufügen|Bestätigen|confirm|de')).toBeTruthy();
    expect(screen.getByText('Sprache')).toBeTruthy();
  });

  test('a handed-on lookup keeps its namespace and reads the current language', async () => {
    let handedOn: TFunction | undefined;
    function Giver() {
      const { t } = useTranslation(['ticket']);
      // Each draw of Giver stores its lookup in the outer variable, which lets the test call it
      // outside any component, with a key that names no namespace.
      handedOn = t;
      return null;
    }
    render(
      <I18nextProvider i18n={i18nImplementation}>
        <Giver />
      </I18nextProvider>,
    );
    expect(handedOn?.('paidTicketTitle')).toBe('Receipt');
    await act(async () => {
      await i18nImplementation.changeLanguage('it');
    });
    expect(handedOn?.('paidTicketTitle')).toBe('Ricevuta');
  });
});

describe('marked text', () => {
  // The number in <1> is the zero-based position among the children of Trans: 0 is the first
  // "plain", 1 the styled Text, 2 the last "plain". Adding or removing a child before the styled
  // one would make the tags point elsewhere.
  function MarkedScreen({ onPress }: { onPress: () => void }) {
    const { t } = useTranslation(['fixture']);
    return (
      <Text testID="paragraph">
        <Trans i18nKey="marked" t={t}>
          plain
          <Text style={{ fontWeight: 'bold' }} onPress={onPress}>
            styled
          </Text>
          plain
        </Trans>
      </Text>
    );
  }

  test('each tagged part takes the look and action of the middle child', () => {
    const onPress = jest.fn();
    render(
      <I18nextProvider i18n={i18nImplementation}>
        <MarkedScreen onPress={onPress} />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Tap here or there.');
    for (const part of ['here', 'there']) {
      expect(screen.getByText(part)).toHaveStyle({ fontWeight: 'bold' });
      fireEvent.press(screen.getByText(part));
    }
    // One child serves both tagged parts, so pressing "here" and "there" reaches the same handler
    // twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Neither the raw tags nor the child's own word may remain, since the translated text replaces
    // the children's content.
    expect(screen.queryByText(/<1>|styled/)).toBeNull();
  });
});

describe('device language', () => {
  const detect = (): string | undefined => {
    let detected: string | undefined;
    // The callback form answers before detect returns; nothing is left to wait for.
    void languageDetector.detect((code) => {
      detected = code as string;
    });
    return detected;
  };

  // Only the first locale counts: Spanish followed by French gives German, not French. With a null
  // languageCode the language is taken from the tag, so it-IT gives it. Unsupported languages and
  // an empty list end in German.
  test.each([
    [[{ languageCode: 'fr', languageTag: 'fr-CH' }], 'fr'],
    [[{ languageCode: 'de', languageTag: 'de-CH' }], 'de'],
    [[{ languageCode: 'it', languageTag: 'it-CH' }], 'it'],
    [[{ languageCode: 'en', languageTag: 'en-GB' }], 'en'],
    [[{ languageCode: 'rm', languageTag: 'rm-CH' }], 'de'],
    [[{ languageCode: 'pt', languageTag: 'pt-BR' }], 'de'],
    [[{ languageCode: 'gsw', languageTag: 'gsw-CH' }], 'de'],
    [[{ languageCode: 'es', languageTag: 'es-ES' }, { languageCode: 'fr' }], 'de'],
    [[{ languageCode: null, languageTag: 'it-IT' }], 'it'],
    [[], 'de'],
  ])('locales %j give "%s" and send it to the server', (locales, expected) => {
    // The fake answer serves a single getLocales call, after which the English default applies
    // again, so no row affects the next.
    mockedLocales.mockReturnValueOnce(locales);
    // A copy, because detect changes the shared headers object in place. CLIENT-LANG is dropped
    // from it as earlier detections have already set it; the comparison below then shows that no
    // other header was touched.
    const before = { ...apiClient.defaults.headers.common };
    delete before['CLIENT-LANG'];

    expect(detect()).toBe(expected);

    const { 'CLIENT-LANG': sent, ...others } = apiClient.defaults.headers.common;
    expect(sent).toBe(expected);
    expect(others).toEqual(before);
  });

  test('a device that cannot report its locales gets German', () => {
    // The error leaves phoneLocale uncaught, so it is the detector that has to turn it into
    // German.
    mockedLocales.mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(detect()).toBe('de');
  });

  test('the set-up starts in the device language and sends it with the first request', () => {
    // The set-up runs when ./i18n is first loaded, so a separate module registry is needed to see
    // it start again in another language.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const localization = require('expo-localization') as { getLocales: jest.Mock };
      // This has to come before ./i18n is required, because loading that module already reads the
      // locale. The mock is fetched anew as the isolated registry holds its own copy, apart from
      // mockedLocales.
      localization.getLocales.mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-CH' }]);
      const fresh = require('./i18n') as typeof import('./i18n');
      // Required within the same registry, so this is the client instance that the fresh set-up
      // wrote its header to; the one imported at the top is a different object.
      const client = require('../core/apiClient') as typeof import('../core/apiClient');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(fresh.i18nImplementation.language).toBe('fr');
      // Nothing is awaited before this, so the French table must be readable as soon as the module
      // has loaded.
      expect(fresh.i18nImplementation.t('languages:label')).toBe('Langue');
      expect(client.apiClient.defaults.headers.common['CLIENT-LANG']).toBe('fr');
    });
  });
});
