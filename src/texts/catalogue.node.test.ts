/*
 * Checks the four language tables against the lists kept here, against each other and against the
 * source code. A table joins a language's screen texts with its information texts, and single
 * texts are addressed as "ns:key". The expected keys, placeholders and marked parts are written by
 * hand, so a change to any of them in the texts has to be made here too. The last part searches
 * the source for written-out keys and looks each up in all four tables. Compared values often
 * carry the language code and key, only so that a failure names them.
 */
import { config } from '../core/config';
import fs from 'fs';
import path from 'path';

import { INDIVIDUALALLOWANCE, OVERALLVATRATE } from '../core/tables';
import { de } from './de';
import { en as enScreens } from './en';
import { fr } from './fr';
import deInformation from './information/de';
import enInformation from './information/en';
import frInformation from './information/fr';
import itInformation from './information/it';
import { it } from './it';
import { seq, textAt, wholeTable } from './testing/tables';
import type { TextTable } from './types';

/**
 * The codes used as keys here also become the test names and appear in the failure messages.
 */
const tables: Record<string, TextTable> = {
  de: wholeTable(de, deInformation),
  fr: wholeTable(fr, frInformation),
  it: wholeTable(it, itInformation),
  en: wholeTable(enScreens, enInformation),
};
/**
 * To the type checker an entry of a record with plain string keys may be undefined, hence the
 * assertions on `en` and `tables[code]` below. The codes are taken from the record itself, so the
 * entries exist.
 */
const { en } = tables;
const languageCodes = Object.keys(tables);

/**
 * The order counts: it is compared position by position with the keys of each table and of
 * READ_KEYS. It also decides which namespaces belong to the information section, as that list is
 * cut out of this one between two names. A namespace put between them is therefore left out of the
 * checks on placeholders and line breaks that skip that section. The cut excludes its end, hence
 * the + 1 there.
 */
const NAMESPACE_ORDER = [
  'categories',
  'mainCategories',
  'general',
  'snackBar',
  'onBoarding',
  'peopleInput',
  'mainCategoriesInput',
  'quantityInput',
  'attachToReceipt',
  'amountInput',
  'qaFlow',
  'modal',
  'payment',
  'receipt',
  'customsProcedures',
  'travelDocuments',
  'vatAllowance',
  'dutyAllowance',
  'personalEffects',
  'foreignVat',
  'animals',
  'plants',
  'souvenirsAndSpeciesProtection',
  'highwayVignette',
  'roadTax',
  'fuelAndRepairs',
  'entryByTrain',
  'forgery',
  'cash',
  'food',
  'authorisationRequirements',
  'purchasesOnlineOffline',
  'information',
  'appInformation',
  'legalNoticeInformation',
  'overview',
  'legalNoticeModal',
  'furtherInformationModal',
  'updateTheApp',
  'SuccessfulPayment',
  'units',
  'acceptRateModal',
  'netValueInfoModal',
  'navigation',
  'mainMenu',
  'rateModal',
  'languages',
  'ticket',
  'navigationStep',
];

// The articles, menus, imprint and legal texts of the information section.
const INFORMATION_NAMESPACES = NAMESPACE_ORDER.slice(
  NAMESPACE_ORDER.indexOf('customsProcedures'),
  NAMESPACE_ORDER.indexOf('legalNoticeInformation') + 1,
);

// Every key some screen reads, per namespace, with the number of read keys the catalogue counts.
const READ_KEYS: Record<string, [number, string[]]> = {
  categories: [7, ['Meat', 'Butter', 'Oils', 'AlcSoft', 'AlcHard', 'Cigarettes', 'Tobacco']],
  mainCategories: [6, ['Meat', 'Butter', 'Oil', 'Alcohol', 'TobaccoProducts', 'OtherGoods']],
  general: [
    11,
    [
      'declareGoods',
      'receipts',
      'guideline',
      'information',
      'confirm',
      'toPayment',
      'buttonContinue',
      'buttonDelete',
      'cancel',
      'sendEmailButton',
      'splashScreen',
    ],
  ],
  snackBar: [
    5,
    [
      'offline',
      'paymentAborted',
      'paymentFailed',
      'paymentAbortedRightText',
      'paymentFailedRightText',
    ],
  ],
  onBoarding: [4, ['confirmationVat', 'confirmationVat2', 'vatInformation', 'skipThisStep']],
  peopleInput: [2, ['peopleInputQuestion', 'title']],
  mainCategoriesInput: [1, ['mainCategoriesQuestion']],
  quantityInput: [4, ['recordedOn', 'addQuantities', 'enterQuantity', 'wholeNumbersOnly']],
  attachToReceipt: [
    6,
    ['title', 'photoButton', 'article', 'editPhotoButton', 'visualizePhotoButton', 'samePhoto'],
  ],
  amountInput: [
    8,
    [
      'amountInputTitle',
      'amountInputLargeItem',
      'amountInputAddItem',
      'amountInputEnterValueEnd',
      'currentTotalValue',
      'lastExchangeRate',
      'noInvoice',
      'onlyPhotoAttached',
    ],
  ],
  qaFlow: [
    10,
    [
      'adult',
      'adultInfo',
      'minor',
      'minorInfo',
      'validateGenericYes',
      'validateGenericNo',
      'validateGenericOk',
      'validateMainCategoryRemoveTitle',
      'validateMainCategoryRemoveFirstSubtitle',
      'validateOtherGoodsRemoveYes',
    ],
  ],
  modal: [
    19,
    [
      'standardCategoryPicker',
      'individualCategoryPicker',
      'currencyPickerTitle',
      'currencyPickerLargeAmountTitle',
      'currencyPickerSubTitle',
      'currencyPickerRate',
      'currencyPickerRateNoConnection',
      'emailSent',
      'moreThanTwelveDigits',
      'savedBasketDoYoWantToContinue',
      'savedBasketNewShoppingCart',
      'currentBasket',
      'closeModalText',
      'timePickerTitle',
      'timePickerRegistrationTimeInPast',
      'takePhotoButton',
      'chooseFromLibraryButton',
      'cancel',
      'confirm',
    ],
  ],
  payment: [
    8,
    [
      'dutyColumn',
      'entryInfo',
      'emailInfo',
      'emailInfoTitle',
      'emailNotValid',
      'serverNotWorking',
      'exchangeRatesNeedRefreshTitle',
      'exchangeRatesNeedRefresh',
    ],
  ],
  receipt: [
    27,
    [
      'receiptValidOnShort',
      'receiptValidOnDate',
      'receiptValidFromDate',
      'sumText',
      'vatColumn',
      'normalAmountsTitle',
      'normalAmountsSubtitle',
      'largeAmountsTitle',
      'otherAmountsTitle',
      'largeAmountsSubtitle',
      'allReceiptsNavigationHeaderTitle',
      'allReceiptsCurrentReceipt',
      'allReceiptsOlderReceipts',
      'allReceiptsNoOlderReceipts',
      'allReceiptsSumInFranks',
      'dutyAndVat',
      'entryTime',
      'entryTimeHint',
      'savedToCameraRoll',
      'person',
      'problemEmailRequest',
      'deleteReceiptTitle',
      'deleteReceiptSubtitle',
      'youngReceiptSubtitle',
      'cancelButton',
      'deleteReceiptButton',
      'loading',
    ],
  ],
  customsProcedures: [22, ['customsProceduresMainText', ...seq('customsProceduresText', 1, 21)]],
  travelDocuments: [3, ['travelDocumentsMainText', 'travelDocumentsText1', 'travelDocumentsText2']],
  vatAllowance: [
    46,
    [
      'vatAllowanceMainText',
      ...seq('vatAllowanceText', 1, 37),
      'vatAllowanceText15plus',
      'vatAllowanceText20moreInfo',
      ...['39', '40', '41', '41a', '42', '44'].map((n) => `vatAllowanceText${n}`),
    ],
  ],
  dutyAllowance: [
    51,
    [
      'dutyAllowanceMainText',
      ...seq('dutyAllowanceText', 1, 48),
      'dutyAllowanceText35a',
      'dutyAllowanceText45plus',
    ],
  ],
  personalEffects: [8, ['personalEffectsMainText', ...seq('personalEffectsText', 1, 7)]],
  foreignVat: [6, ['foreignVatMainText', ...seq('foreignVatText', 1, 5)]],
  animals: [5, ['animalsMainText', ...seq('animalsText', 1, 4)]],
  plants: [
    14,
    ['plantsMainText', ...seq('plantsMainText', 2, 5), ...seq('plantsText', 1, 8), 'plantsLink1'],
  ],
  souvenirsAndSpeciesProtection: [
    9,
    ['souvenirsAndSpeciesProtectionMainText', ...seq('souvenirsAndSpeciesProtectionText', 1, 8)],
  ],
  highwayVignette: [11, ['highwayVignetteMainText', ...seq('highwayVignetteText', 1, 10)]],
  roadTax: [13, ['roadTaxMainText', ...seq('roadTaxText', 1, 12)]],
  fuelAndRepairs: [6, ['fuelAndRepairsMainText', ...seq('fuelAndRepairsText', 1, 5)]],
  entryByTrain: [
    11,
    [
      'entryByTrainMainText',
      ...seq('entryByTrainText', 0, 7),
      'entryByTrainText9',
      'entryByTrainText10',
    ],
  ],
  forgery: [7, ['forgeryMainText', ...seq('forgeryText', 1, 6)]],
  cash: [3, ['cashMainText', 'cashText1', 'cashText2']],
  food: [10, ['foodMainText', ...seq('foodText', 1, 9)]],
  authorisationRequirements: [
    12,
    ['authorisationRequirementsMainText', ...seq('authorisationRequirementsText', 1, 11)],
  ],
  purchasesOnlineOffline: [
    19,
    [
      'purchasesOnlineOfflineMainText',
      ...seq('purchasesOnlineOfflineText', 1, 17),
      'purchasesOnlineOfflineText3plus',
    ],
  ],
  information: [
    18,
    [
      'label',
      'toS.title',
      'informationMainCategories.title',
      'legalAspects.title',
      'impressumAndDevelopment.title',
      ...[
        'customsProcedures',
        'travelDocuments',
        'declaration',
        'animalsAndPlants',
        'vehicles',
        'entryByTrain',
        'prohibitionsAndRestrictions',
        'purchasesOnlineOffline',
        'borderCrossings',
      ].map((category) => `${category}MainText`),
      'informationMainCategoriesTitle',
      'informationMainCategoriesTitleLink',
      'timeInfoButtonTimePickerScreenPaying',
      'timeInfoButtonDuringPaying',
    ],
  ],
  appInformation: [
    9,
    [
      'publisher',
      'customsAdministrationAddressTitle',
      'generalCustomsDirectorate',
      'contact',
      'customsInfoCenter',
      'toContactForm',
      'designAndDevelopment',
      'developerAddress',
      'FAQ',
    ],
  ],
  legalNoticeInformation: [
    54,
    [
      'conditions',
      'privacyAndLiability',
      'importantSoon',
      ...seq('importantSoonText', 1, 9),
      'importantSoonBoldText1',
      'howToDeclareYourGoods',
      'howToDeclareYourGoodsText1',
      'howToDeclareYourGoodsText2',
      'howToDeclareYourGoodsText2_1',
      'howToDeclareYourGoodsText2_1Link_1',
      'howToDeclareYourGoodsText2_1Link_2',
      ...seq('howToDeclareYourGoodsText', 3, 7),
      'specialCases',
      ...seq('specialCasesText', 1, 3),
      ...seq('specialCasesText', 5, 12),
      'culpability',
      'culpabilityText1',
      'culpabilityText2',
      ...seq('legalAspectTitle', 1, 4),
      ...seq('legalAspectText', 1, 11),
    ],
  ],
  overview: [3, ['declared', 'dutyFree', 'vatFree']],
  legalNoticeModal: [1, ['acceptance']],
  furtherInformationModal: [2, ['furtherInformation', 'acceptance']],
  updateTheApp: [4, ['title', 'subtitle', 'buttonTextIos', 'buttonTextAndroid']],
  SuccessfulPayment: [1, ['title']],
  units: [
    10,
    ['kilo', 'kiloOrLiter', 'liter', 'unit', 'gram'].flatMap((unit) => [unit, `${unit}_plural`]),
  ],
  acceptRateModal: [0, []],
  netValueInfoModal: [0, []],
  navigation: [2, ['back', 'cancel']],
  mainMenu: [1, ['currentBasket']],
  rateModal: [5, ['title', 'content', 'paymentMethods', 'moreInfo', 'confirm']],
  languages: [5, ['label', 'en', 'de', 'fr', 'it']],
  ticket: [
    7,
    [
      'title',
      'paidTicketTitle',
      'entryTime',
      'expireTime',
      'entryTimeContainer',
      'expireTimeContainer',
      'ratesMissing',
    ],
  ],
  navigationStep: [4, seq('step', 1, 4)],
};

// Placeholders of the read keys that hold any (every other read key holds none).
const PLACEHOLDERS: Record<string, string[]> = {
  'quantityInput:recordedOn': ['value'],
  'amountInput:amountInputLargeItem': ['value'],
  'receipt:receiptValidOnDate': ['date', 'endTime', 'startTime'],
  'receipt:receiptValidFromDate': ['endDate', 'endTime', 'startDate', 'startTime'],
  'receipt:sumText': ['value'],
  'receipt:allReceiptsSumInFranks': ['value'],
  'receipt:dutyAndVat': ['duty', 'vat'],
  'mainMenu:currentBasket': ['value'],
  'ticket:entryTime': ['date', 'time'],
  'ticket:expireTime': ['date', 'time'],
};

// The only texts with marked parts, and how many each holds.
const TAGGED: Record<string, number> = {
  'customsProcedures:customsProceduresText2': 1,
  'customsProcedures:customsProceduresText11': 1,
  'customsProcedures:customsProceduresText17': 1,
  'vatAllowance:vatAllowanceText14': 1,
  'legalNoticeInformation:importantSoonText6': 1,
  'legalNoticeInformation:howToDeclareYourGoodsText1': 1,
  'legalNoticeInformation:howToDeclareYourGoodsText3': 2,
  'legalNoticeInformation:specialCasesText1': 1,
};

/** Every text of a table as "ns:key" (groups as "ns:group.key"). */
const allTexts = (table: TextTable): Map<string, string> => {
  // A text directly in a namespace becomes "modal:cancel", one in a group "information:toS.title".
  // Groups are followed one level down, as their members are taken to be texts.
  const texts = new Map<string, string>();
  for (const [namespace, entries] of Object.entries(table)) {
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value === 'string') {
        texts.set(`${namespace}:${key}`, value);
      } else {
        for (const [inner, text] of Object.entries(value)) {
          texts.set(`${namespace}:${key}.${inner}`, text);
        }
      }
    }
  }
  return texts;
};

/**
 * Finds {{name}}, with or without blanks, and the unescaped form {{- name}}. The names are sorted
 * because languages may put them in a different order within the sentence. Repeats are kept: a
 * text with {{time}}, {{date}} and {{time}} gives date, time, time, so a language that drops one
 * of the two fails the comparison.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*-?\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]!).sort();

/**
 * Splitting gives one piece more than there are occurrences: "a<1>b" falls into two pieces at
 * "<1>", so the count is 1. The part is matched literally, with no pattern characters to escape.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;

/**
 * Skips the count in each pair and joins the rest to "ns:key", the form that textAt and allTexts
 * use.
 */
const readKeys = Object.entries(READ_KEYS).flatMap(([namespace, [, keys]]) =>
  keys.map((key) => `${namespace}:${key}`),
);

describe('namespaces', () => {
  test.each(languageCodes)('%s holds the 49 namespaces in catalogue order', (code) => {
    // Arrays are compared with their order, so a namespace that moved fails just like a missing
    // one.
    expect(Object.keys(tables[code]!)).toEqual(NAMESPACE_ORDER);
  });

  test('the read-key lists match the catalogue counts', () => {
    expect(Object.keys(READ_KEYS)).toEqual(NAMESPACE_ORDER);
    for (const [namespace, [expected, keys]] of Object.entries(READ_KEYS)) {
      // The set drops repeats, so a key listed twice leaves the size short of the count beside it.
      expect([namespace, new Set(keys).size]).toEqual([namespace, expected]);
    }
    // This length includes repeats, unlike the sizes above. Adding a read key means changing its
    // namespace's count and this total as well.
    expect(readKeys).toHaveLength(500);
  });

  test('only "information" holds groups', () => {
    for (const table of Object.values(tables)) {
      for (const [namespace, entries] of Object.entries(table)) {
        const groups = Object.entries(entries)
          .filter(([, value]) => typeof value !== 'string')
          .map(([key]) => key);
        // The expected groups are written in sorted order, because the groups found are sorted
        // before they are compared.
        const expected =
          namespace === 'information'
            ? ['impressumAndDevelopment', 'informationMainCategories', 'legalAspects', 'toS']
            : [];
        expect([namespace, groups.sort()]).toEqual([namespace, expected]);
      }
    }
  });
});

describe('keys', () => {
  test.each(languageCodes)('every read key is a non-empty text in %s', (code) => {
    // Catches an absent key as well as an empty text, since both are falsy. A text of blanks alone
    // would count as present.
    const missing = readKeys.filter((key) => !textAt(tables[code]!, key));
    expect(missing).toEqual([]);
  });

  test('all four tables hold the same keys', () => {
    // Sorted on both sides, so the order of keys within a namespace is free; only the order of the
    // namespaces themselves is fixed, by the test above.
    const english = [...allTexts(en!).keys()].sort();
    for (const code of languageCodes) {
      expect([code, [...allTexts(tables[code]!).keys()].sort()]).toEqual([code, english]);
    }
  });

  test('every key holds the same placeholders in every language', () => {
    // English serves as the reference. Keys that only another language holds are not visited here,
    // but the test of the same keys reports them.
    const english = allTexts(en!);
    for (const code of languageCodes) {
      const texts = allTexts(tables[code]!);
      for (const [key, text] of english) {
        const theirs = texts.get(key);
        if (theirs === undefined) continue; // reported by the test of the same keys
        expect([code, key, placeholdersOf(theirs)]).toEqual([code, key, placeholdersOf(text)]);
      }
    }
  });

  test('the read keys with placeholders hold exactly the values their callers pass', () => {
    // The information screens fill their own placeholders (addresses and host names).
    const withPlaceholders = readKeys.filter(
      (key) =>
        !INFORMATION_NAMESPACES.includes(key.split(':')[0]!) &&
        placeholdersOf(textAt(en!, key) ?? '').length > 0,
    );
    // Works in both directions: a read key whose English text gains a placeholder must be added to
    // the list, and a listed key whose text loses its last one must be taken off it. The other
    // languages are covered by their comparison with English above.
    expect(withPlaceholders.sort()).toEqual(Object.keys(PLACEHOLDERS).sort());
    for (const [key, names] of Object.entries(PLACEHOLDERS)) {
      // The names in the list have to stand in sorted order, as placeholdersOf returns them that
      // way: date, endTime, startTime.
      expect([key, placeholdersOf(textAt(en!, key) ?? '')]).toEqual([key, names]);
    }
  });

  test('marked parts stand in the same keys, as many times, in every language', () => {
    for (const code of languageCodes) {
      for (const [key, text] of allTexts(tables[code]!)) {
        // A key that is not listed must hold no marked part at all.
        const expected = TAGGED[key] ?? 0;
        // Opening and closing marks are counted apart, so a part that is never closed fails. The
        // check after this one removes these marks and expects no tag to be left, for which match
        // answers null.
        expect([code, key, count(text, '<1>'), count(text, '</1>')]).toEqual([
          code,
          key,
          expected,
          expected,
        ]);
        // Any other tag would show as raw text or swallow words.
        expect([code, key, text.replace(/<\/?1>/g, '').match(/<\/?\w+>/g)]).toEqual([
          code,
          key,
          null,
        ]);
      }
    }
  });
});

describe('form', () => {
  test.each(languageCodes)('%s holds the five unit plural pairs and no other', (code) => {
    // In i18next's JSON format v3 the plural of a key stands under the same key with "_plural"
    // added. Looking through every text of the table, not only the units, also finds a plural
    // added in another namespace.
    const pluralKeys = [...allTexts(tables[code]!).keys()].filter((key) => key.endsWith('_plural'));
    expect(pluralKeys.sort()).toEqual(
      ['gram', 'kilo', 'kiloOrLiter', 'liter', 'unit'].map((unit) => `units:${unit}_plural`).sort(),
    );
  });

  // Four languages with three keys each make twelve cases, each reported under its own name.
  test.each(
    languageCodes.flatMap((code) =>
      [
        'modal:currencyPickerRate',
        'modal:currencyPickerRateNoConnection',
        'receipt:receiptValidOnShort',
      ].map((key) => [code, key]),
    ),
  )('%s %s ends in exactly one blank, as the value follows it', (code, key) => {
    // Asks for a character other than a blank, then one blank, then the end. A text with no blank
    // at its end fails, and so does one with two. An absent key fails too, as toMatch accepts only
    // strings.
    expect(textAt(tables[code]!, key)).toMatch(/[^ ] $/);
  });

  test.each(languageCodes)('%s breaks both alcohol category names onto two lines', (code) => {
    // One break makes two lines. An absent text counts as empty, has no break and so fails here as
    // well.
    expect(count(textAt(tables[code]!, 'categories:AlcSoft') ?? '', '\n')).toBe(1);
    expect(count(textAt(tables[code]!, 'categories:AlcHard') ?? '', '\n')).toBe(1);
  });

  test('English breaks exactly the keys its screens need on two lines', () => {
    // The information namespaces break between paragraphs, as their own screens need.
    const breaking = [...allTexts(en!)]
      .filter(
        ([key, text]) =>
          text.includes('\n') && !INFORMATION_NAMESPACES.includes(key.split(':')[0]!),
      )
      .map(([key]) => key);
    // The match is exact, so a break added to any other screen text fails just as a lost one does.
    // The list is in sorted order, like the keys found.
    expect(breaking.sort()).toEqual([
      'categories:AlcHard',
      'categories:AlcSoft',
      'general:guideline',
      'general:information',
    ]);
  });

  test('German breaks the receipts tile and the dialog tabs but not the regulations tile', () => {
    expect(de.general!.receipts).toContain('\n');
    expect(de.modal!.standardCategoryPicker).toContain('\n');
    expect(de.modal!.individualCategoryPicker).toContain('\n');
    expect(de.general!.guideline).not.toContain('\n');
  });

  test('French ties numbers to their units with no-break spaces', () => {
    const looseSpace = /\d (%|ans?\b|francs?\b|kg\b|litres?\b|grammes?\b|heures\b)|\bCHF (\d|\{\{)/;
    const offenders = [...allTexts(tables.fr!)].filter(([, text]) => looseSpace.test(text));
    expect(offenders).toEqual([]);
  });

  test('no text holds a web address, host name or e-mail address but those of the settings', () => {
    const address =
      /https?:\/\/|www\.|[\w.-]+@[\w-]+\.[a-z]{2,}|\b[a-z0-9-]+\.(ch|com|org|net|int|admin)\b/i;
    // Settings of other types are dropped, as only strings can be cut out of a text.
    const settingValues = Object.values(config).filter((v) => typeof v === 'string');
    // Removes every occurrence of each setting before the text is searched, so whatever still
    // looks like an address did not come from the settings. Splitting and joining takes the value
    // literally; in a pattern its dots would match any character.
    const withoutSettings = (text: string) =>
      settingValues.reduce((rest, value) => rest.split(value).join(''), text);
    for (const code of languageCodes) {
      const offenders = [...allTexts(tables[code]!)].filter(([, text]) =>
        address.test(withoutSettings(text)),
      );
      expect([code, offenders]).toEqual([code, []]);
    }
  });
});

describe('fixed texts', () => {
  // A row fixes only the languages it names, and the others are not compared. Blanks at the start
  // or end, as in the last two rows, are part of the fixed text.
  test.each([
    ['navigation:cancel', { de: 'Home', fr: 'Home', it: 'Home', en: 'Home' }],
    ['navigation:back', { de: 'Zurück', en: 'Back' }],
    ['languages:label', { de: 'Sprache', fr: 'Langue', it: 'Lingua', en: 'Language' }],
    ['languages:en', { de: 'English', fr: 'English', it: 'English', en: 'English' }],
    ['languages:de', { de: 'Deutsch', fr: 'Deutsch', it: 'Deutsch', en: 'Deutsch' }],
    ['languages:fr', { de: 'Français', fr: 'Français', it: 'Français', en: 'Français' }],
    ['languages:it', { de: 'Italiano', fr: 'Italiano', it: 'Italiano', en: 'Italiano' }],
    ['units:kilo_plural', { de: 'kg', en: 'kg' }],
    ['units:kiloOrLiter_plural', { de: 'kg/Liter', en: 'kg/litres' }],
    ['units:liter_plural', { de: 'Liter', en: 'litres' }],
    ['units:unit_plural', { de: 'Stück', en: 'units' }],
    ['units:gram_plural', { de: 'Gramm', en: 'grams' }],
    ['ticket:title', { en: 'Overview after registration ' }],
    ['onBoarding:skipThisStep', { en: ' Skip this step' }],
  ])('%s reads as fixed', (key, expected) => {
    for (const [code, text] of Object.entries(expected)) {
      expect([code, textAt(tables[code]!, key)]).toEqual([code, text]);
    }
  });

  test.each(languageCodes)('%s tells a cancelled payment from a failed one', (code) => {
    const table = tables[code];
    // If both texts were absent, the two sides would be equal and the test would fail, so it also
    // proves that at least one is there.
    expect(textAt(table!, 'snackBar:paymentAborted')).not.toEqual(
      textAt(table!, 'snackBar:paymentFailed'),
    );
  });

  test.each(languageCodes)('%s states the figures the fee engine applies', (code) => {
    const table = tables[code];
    // Built from the constant, so texts that still state an old rate fail once it changes. A rate
    // of 0.05, for example, becomes "5.0" and then a pattern that accepts "5.0%" and "5,0 %", with
    // an ordinary or a no-break space before the sign. Rounding to one decimal also removes the
    // small errors of the multiplication. A whole percentage has to be written with its decimal to
    // match.
    const rate = new RegExp(`${(OVERALLVATRATE * 100).toFixed(1).replace('.', '[.,]')}\\s?%`);
    expect(textAt(table!, 'rateModal:content')).toMatch(rate);
    expect(textAt(table!, 'furtherInformationModal:acceptance')).toMatch(rate);
    // This rate is written out here, not taken from a constant, so it does not follow a change in
    // the tables.
    expect(textAt(table!, 'furtherInformationModal:acceptance')).toMatch(/2[.,]5\s?%/);
    // The allowance must appear as plain digits, the way String writes the number.
    expect(textAt(table!, 'receipt:largeAmountsSubtitle')).toContain(String(INDIVIDUALALLOWANCE));
    for (const step of [1, 2, 3, 4]) {
      // Asks for the step's number, something other than digits, then the total: "Step 3 of 4" and
      // "Schritt 3 von 4" both match for step 3. For step 4 the text needs two separate fours.
      expect(textAt(table!, `navigationStep:step${step}`)).toMatch(new RegExp(`${step}\\D+4`));
    }
  });
});

// --- The source scan: every key the code writes out in full must exist. ---

type KeyUse = { file: string; key: string; namespaces: string[] };

/** The literal keys a source file looks up, with the first namespace of each binding in it. */
const literalKeyUses = (file: string, source: string): KeyUse[] => {
  // From a list such as ['quantityInput', 'modal'] only the first name is taken. A call without a
  // written-out name yields undefined and is filtered out. The names are gathered for the file as
  // a whole, because the search does not know which binding a given `t` came from.
  const namespaces = [
    ...source.matchAll(
      /\b(?:withTranslation|useTranslation)\(\s*(?:\[\s*)?(?:(['"`])([^'"`]*)\1)?/g,
    ),
  ]
    .map((m) => m[2])
    .filter((name): name is string => Boolean(name));
  // The character before `t` must not belong to a longer name, so "format('x')" is passed over
  // while "props.t('x')" is found. After the closing quote a comma or a bracket has to follow,
  // which rules out "t('categories:' + key)". Keys in backquotes are not matched either, so keys
  // put together at run time are not checked by this scan.
  const calls = [
    // t('key'), props.t("key"), i18n.t('key', {...}) and the like; concatenations are skipped.
    ...source.matchAll(/(?:^|[^\w$])t\(\s*(['"])((?:(?!\1).)+)\1\s*[,)]/gm),
    // <Trans i18nKey="key"> and i18nKey={'key'}
    ...source.matchAll(/\bi18nKey=\{?\s*(['"])((?:(?!\1).)+)\1/g),
  ];
  // In both patterns the first group is the quote, repeated to find its partner, and the second is
  // the key.
  return calls.map((m) => ({ file, key: m[2]!, namespaces }));
};

/** Why a key use does not resolve in a table, or undefined when it does. */
const unresolved = (use: KeyUse, table: TextTable): string | undefined => {
  // A key with a colon names its own namespace, so the bindings of the file play no part.
  if (use.key.includes(':')) {
    return textAt(table, use.key) === undefined ? 'missing' : undefined;
  }
  if (use.namespaces.length === 0) return 'plain key with no namespace bound';
  // One bound namespace that holds the key is enough. In a file with several bindings a key
  // therefore passes even when it is found only under another component's namespace.
  return use.namespaces.some((namespace) => textAt(table, `${namespace}:${use.key}`) !== undefined)
    ? undefined
    : 'missing';
};

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Goes down into folders, and flatMap joins their files into one flat list of full paths.
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests are left out because they may write keys that are absent on purpose, as the sample in
    // the next test does. Anything that is not TypeScript gives an empty list and disappears.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

describe('source scan', () => {
  test('finds written-out keys and binds plain keys to the first namespace', () => {
    // The sample has one line per case: a binding with two namespaces, a plain key, a key with its
    // namespace and options, a concatenation, a template, a Trans element and an unknown key. The
    // concatenation and the template must not show up in the result.
    const source = `
      export default withTranslation(['quantityInput', 'modal'])(Screen);
      const a = t('addQuantities');
      const b = props.t("modal:confirm", { count: 2 });
      const c = t('categories:' + key);
      const d = t(\`units:\${unit}\`);
      const e = <Trans i18nKey="notThere" t={t}>x<Text>y</Text>z</Trans>;
      const f = i18n.t('ticket:nope');`;
    const uses = literalKeyUses('Screen.tsx', source);
    // Calls of `t` are collected before i18nKey attributes, so 'ticket:nope' comes ahead of
    // 'notThere' although it stands after it in the sample.
    expect(uses.map((use) => use.key)).toEqual([
      'addQuantities',
      'modal:confirm',
      'ticket:nope',
      'notThere',
    ]);
    // 'addQuantities' is found through the bound quantityInput and 'modal:confirm' through its own
    // prefix. The other two are in no place where they are looked up.
    expect(uses.map((use) => unresolved(use, en!))).toEqual([
      undefined,
      undefined,
      'missing',
      'missing',
    ]);
    expect(unresolved({ file: 'Root.tsx', key: 'confirm', namespaces: [] }, en!)).toBe(
      'plain key with no namespace bound',
    );
  });

  test('every key the source writes out exists in every table', () => {
    // The parent of this test's folder, so the scan covers the whole of src and not just the
    // texts.
    const root = path.join(__dirname, '..');
    // Leaves out the tables themselves, which are the four language files and everything in the
    // information folder. Both kinds of slash are accepted, so the pattern also fits Windows
    // paths.
    const tableFiles = /texts[\\/]((de|fr|it|en)\.ts$|information[\\/])/;
    // Paths are made relative to the root to keep the messages short and the same on every machine
    // with the same kind of slash.
    const uses = sourceFiles(root)
      .filter((file) => !tableFiles.test(file))
      .flatMap((file) => literalKeyUses(path.relative(root, file), fs.readFileSync(file, 'utf8')));
    // Each use is looked up in every language, so a key absent everywhere is reported four times,
    // once per code. Collecting all problems before the one comparison shows the full list in a
    // single run instead of stopping at the first.
    const problems = languageCodes.flatMap((code) =>
      uses.flatMap((use) => {
        const why = unresolved(use, tables[code]!);
        return why ? [`${code} ${use.file}: "${use.key}" ${why}`] : [];
      }),
    );
    expect(problems).toEqual([]);
  });
});
