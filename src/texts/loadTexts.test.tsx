import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18nImplementation } from './i18n';
import { de } from './de';
import { INFORMATION_NAMESPACES, importTexts, partOf } from './loadTexts';
import type { TextTable } from './types';

// The namespaces of the app's screens, as the German table holds them.
const SHELL_NAMESPACES = Object.keys(de);

// Only the German texts of the app's screens are at hand, as in the app; everything else comes
// in a little later when first asked for (jest has no chunks: a table is read by require). The
// device reads English.
jest.mock('./loadTexts', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- tables read inside the mock */
  const actual = jest.requireActual('./loadTexts');
  const tables: Record<string, () => object> = {
    'fr/shell': () => require('./fr').fr,
    'it/shell': () => require('./it').it,
    'en/shell': () => require('./en').en,
    'de/shell': () => require('./de').de,
    'de/information': () => require('./information/de').default,
    'fr/information': () => require('./information/fr').default,
    'it/information': () => require('./information/it').default,
    'en/information': () => require('./information/en').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...actual,
    importTexts: (language: string, part: string) =>
      new Promise((resolve) => setImmediate(() => resolve(tables[`${language}/${part}`]!()))),
  };
});
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

/** Every text a probe has drawn, in order, so that a key drawn for a moment is caught too. */
const drawn: string[] = [];

function Probe({ namespaces, keys }: { namespaces: string[]; keys: string[] }) {
  const { t } = useTranslation(namespaces);
  const texts = keys.map((key) => t(key));
  drawn.push(...texts);
  return <Text>{texts.join(' | ')}</Text>;
}

function renderProbe(namespaces: string[], keys: string[]) {
  return render(
    <I18nextProvider i18n={i18nImplementation}>
      <Suspense fallback={null}>
        <Probe namespaces={namespaces} keys={keys} />
      </Suspense>
    </I18nextProvider>,
  );
}

// Lets the chunks "arrive" (on the fake clock) and the lookup answer.
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

beforeEach(() => {
  drawn.length = 0;
});

describe('tables loaded when first needed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first screen waits for the device language, drawing nothing rather than a key', async () => {
    renderProbe(['general'], ['splashScreen']);
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(screen.getByText(/official customs clearance app/)).toBeTruthy();
    expect(drawn).not.toContain('splashScreen');
    expect(i18nImplementation.language).toBe('en');
  });

  test('an information screen draws once its part is in, with the keys of its other namespaces', async () => {
    expect(i18nImplementation.hasResourceBundle('en', 'vatAllowance')).toBe(false);
    renderProbe(['vatAllowance'], ['vatAllowanceMainText', 'information:label']);
    await settle();
    expect(screen.getByText('Tax-free limit CHF 300 | Table of contents')).toBeTruthy();
    expect(drawn.some((text) => /vatAllowanceMainText|label/.test(text))).toBe(false);
    // German, the fallback, came along.
    expect(i18nImplementation.hasResourceBundle('de', 'legalNoticeInformation')).toBe(true);
  });

  test('a change of language takes effect only once the new tables, information included, are in', async () => {
    renderProbe(['vatAllowance'], ['vatAllowanceMainText']);
    await settle();
    let switched = false;
    const change = i18nImplementation.changeLanguage('fr').then(() => {
      switched = true;
    });
    // Until the French tables are in, the texts stay English.
    expect(i18nImplementation.language).toBe('en');
    await settle();
    await act(() => change);
    expect(switched).toBe(true);
    expect(i18nImplementation.language).toBe('fr');
    expect(i18nImplementation.hasResourceBundle('fr', 'general')).toBe(true);
    expect(i18nImplementation.hasResourceBundle('fr', 'plants')).toBe(true);
    expect(screen.getByText('Franchise-valeur de CHF\u00a0300')).toBeTruthy();
    expect(drawn.every((text) => text !== 'vatAllowanceMainText')).toBe(true);
  });

  test("a quick second choice stays, even when the first one's tables arrive after it", async () => {
    // French is in from the test before; Italian still has to arrive.
    renderProbe(['vatAllowance'], ['vatAllowanceMainText']);
    await settle();
    void i18nImplementation.changeLanguage('it');
    await act(() => i18nImplementation.changeLanguage('fr'));
    await settle();
    expect(i18nImplementation.language).toBe('fr');
    expect(screen.getByText('Franchise-valeur de CHF\u00a0300')).toBeTruthy();
  });
});

describe('the parts', () => {
  test('every namespace belongs to one part, and the parts hold exactly their namespaces', async () => {
    const shell: TextTable = await importTexts('fr', 'shell');
    const information: TextTable = await importTexts('it', 'information');
    expect(Object.keys(shell)).toEqual(SHELL_NAMESPACES);
    expect(Object.keys(information)).toEqual(INFORMATION_NAMESPACES);
    expect(SHELL_NAMESPACES.every((ns) => partOf(ns) === 'shell')).toBe(true);
    expect(INFORMATION_NAMESPACES.every((ns) => partOf(ns) === 'information')).toBe(true);
    // The namespace of functions bound to none holds nothing of either.
    expect(partOf('translation')).toBe('shell');
  });

  test('on a German device the first screen draws at once, without waiting for anything', () => {
    jest.isolateModules(() => {
      // A fresh module registry is only reachable through require.
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest
        .mocked(require('expo-localization').getLocales)
        .mockReturnValue([{ languageCode: 'de', languageTag: 'de-CH' }]);
      const fresh = require('./i18n') as typeof import('./i18n');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const lookup = fresh.i18nImplementation;
      expect(lookup.isInitialized).toBe(true);
      expect(lookup.language).toBe('de');
      expect(lookup.hasLoadedNamespace('general')).toBe(true);
      expect(lookup.t('general:splashScreen')).toMatch(/offizielle Zollabfertigungs-App/);
    });
  });
});
