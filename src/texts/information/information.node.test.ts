/*
 * Checks the four language tables of the customs information section against one fixed list of
 * keys, the settings and the fee engine. The key list yields full names such as "food:foodText2";
 * one lookup helper resolves these in a language table and throws when nothing is there. The
 * groups of tests then compare key order, texts copied from the settings, line breaks, blanks, and
 * the figures stated in the prose. Figures are read out of the sentences by a number scanner and
 * compared with the rate tables or with a VAT result computed on the spot, so a changed rate fails
 * here until the wording follows. The tables are only read, so the tests do not depend on each
 * other's order.
 */
import { config } from '../../core/config';
import { addAmount, addLargeAmount, emptyAmounts, makePeopleRecord } from '../../core/records';
import { CategoriesRates, INDIVIDUALALLOWANCE, OVERALLVATRATE } from '../../core/tables';
import { calculateVat } from '../../core/vat';
import de from './de';
import en, { type InformationTexts } from './en';
import fr from './fr';
import it from './it';
import { seq, textAt as findText } from '../testing/tables';

/**
 * The order de, fr, it, en is part of the test data: the line-break rows further down give their
 * four counts by position in this order. Adding or moving a language here means changing those
 * rows as well.
 */
const tables: Record<string, InformationTexts> = { de, fr, it, en };
/**
 * Object.keys returns string keys such as these in the order they were written, so this list keeps
 * the order of the table above. It drives the per-language tests and the loops inside the others.
 */
const languageCodes = Object.keys(tables);

// The keys in the order the screens show them (a key shown twice stands at its first place).
const ORDER: Record<string, string[]> = {
  customsProcedures: ['customsProceduresMainText', ...seq('customsProceduresText', 1, 21)],
  travelDocuments: ['travelDocumentsMainText', 'travelDocumentsText1', 'travelDocumentsText2'],
  vatAllowance: [
    'vatAllowanceMainText',
    ...seq('vatAllowanceText', 1, 15),
    'vatAllowanceText15plus',
    ...seq('vatAllowanceText', 16, 20),
    'vatAllowanceText20moreInfo',
    ...seq('vatAllowanceText', 21, 37),
    ...['39', '40', '41', '41a', '42', '44'].map((n) => `vatAllowanceText${n}`),
  ],
  dutyAllowance: [
    'dutyAllowanceMainText',
    ...seq('dutyAllowanceText', 1, 35),
    'dutyAllowanceText35a',
    ...seq('dutyAllowanceText', 36, 45),
    'dutyAllowanceText45plus',
    ...seq('dutyAllowanceText', 46, 48),
  ],
  personalEffects: ['personalEffectsMainText', ...seq('personalEffectsText', 1, 7)],
  foreignVat: ['foreignVatMainText', ...seq('foreignVatText', 1, 5)],
  animals: ['animalsMainText', ...seq('animalsText', 1, 4)],
  plants: [
    'plantsMainText',
    'plantsText1',
    'plantsMainText2',
    'plantsText2',
    'plantsText3',
    'plantsMainText3',
    'plantsText4',
    'plantsText5',
    'plantsLink1',
    'plantsMainText4',
    'plantsText6',
    'plantsMainText5',
    'plantsText7',
    'plantsText8',
  ],
  souvenirsAndSpeciesProtection: [
    'souvenirsAndSpeciesProtectionMainText',
    ...seq('souvenirsAndSpeciesProtectionText', 1, 8),
  ],
  highwayVignette: ['highwayVignetteMainText', ...seq('highwayVignetteText', 1, 10)],
  roadTax: ['roadTaxMainText', ...seq('roadTaxText', 1, 12)],
  fuelAndRepairs: ['fuelAndRepairsMainText', ...seq('fuelAndRepairsText', 1, 5)],
  entryByTrain: [
    'entryByTrainMainText',
    ...seq('entryByTrainText', 0, 7),
    'entryByTrainText9',
    'entryByTrainText10',
  ],
  forgery: ['forgeryMainText', ...seq('forgeryText', 1, 6)],
  cash: ['cashMainText', 'cashText1', 'cashText2'],
  food: ['foodMainText', ...seq('foodText', 1, 9)],
  authorisationRequirements: [
    'authorisationRequirementsMainText',
    ...seq('authorisationRequirementsText', 1, 11),
  ],
  purchasesOnlineOffline: [
    'purchasesOnlineOfflineMainText',
    ...seq('purchasesOnlineOfflineText', 1, 3),
    'purchasesOnlineOfflineText3plus',
    ...seq('purchasesOnlineOfflineText', 4, 17),
  ],
  information: [
    'label',
    'toS',
    'informationMainCategories',
    'legalAspects',
    'impressumAndDevelopment',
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
  appInformation: [
    'publisher',
    'customsAdministrationAddressTitle',
    'generalCustomsDirectorate',
    'contact',
    'customsInfoCenter',
    'toContactForm',
    'designAndDevelopment',
    'developerAddress',
    'FAQ',
    'logoCaption',
  ],
  legalNoticeInformation: [
    'conditions',
    'privacyAndLiability',
    'importantSoon',
    ...seq('importantSoonText', 1, 5),
    'importantSoonBoldText1',
    ...seq('importantSoonText', 6, 9),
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
    'culpabilityText2',
    'culpabilityText1',
    'legalAspectTitle1',
    ...seq('legalAspectText', 1, 4),
    'legalAspectTitle2',
    'legalAspectText5',
    'legalAspectText6',
    'legalAspectTitle3',
    'legalAspectText7',
    'legalAspectText8',
    'legalAspectTitle4',
    ...seq('legalAspectText', 9, 11),
  ],
};

/** The text of "ns:key" in a table; a dot in the key descends into a group. */
const textAt = (table: InformationTexts, fullKey: string): string => {
  // Only undefined counts as absent. An empty string would be returned as a valid text and left to
  // the assertions of the caller.
  const text = findText(table, fullKey);
  // Throwing names the key at once. Without it a mistyped key in the test data would surface as an
  // obscure failure on undefined inside a regular expression or a split.
  if (text === undefined) throw new Error(`no text at ${fullKey}`);
  return text;
};

// Every read key as "ns:key"; the groups of "information" as "ns:group.title".
const GROUPS = ['toS', 'informationMainCategories', 'legalAspects', 'impressumAndDevelopment'];
/**
 * The four groups hold an object with a title instead of a string, so "toS" becomes
 * "information:toS.title" while "label" becomes "information:label". The namespace is checked too,
 * so a key of the same name elsewhere would be left as it is. The list comes from ORDER and not
 * from the tables: a key that exists only in a table is caught by the layout test, not by the
 * tests that walk this list.
 */
const fullKeys = Object.entries(ORDER).flatMap(([namespace, keys]) =>
  keys.map((key) =>
    namespace === 'information' && GROUPS.includes(key)
      ? `${namespace}:${key}.title`
      : `${namespace}:${key}`,
  ),
);

/**
 * Splitting gives one piece more than there are breaks: "a\nb\nc" gives three pieces and so 2, and
 * a text without a break gives 0. A blank line counts as two breaks, because each newline is
 * counted.
 */
const breaks = (text: string): number => text.split('\n').length - 1;

/** The numbers a text states, with decimal commas read as points. */
const numbersIn = (text: string): number[] =>
  [...text.matchAll(/\d+(?:[.,]\d+)?/g)].map((m) => Number(m[0].replace(',', '.')));

describe('layout', () => {
  test.each(languageCodes)('%s holds the namespaces and keys in screen order', (code) => {
    const table = tables[code];
    // Comparing arrays checks order and length together, so a missing, an additional or a swapped
    // namespace fails alike. Comparing the objects themselves would not notice a changed order.
    expect(Object.keys(table!)).toEqual(Object.keys(ORDER));
    // The check above has already stopped the test if a namespace is absent, so each lookup in
    // this loop finds an object.
    for (const [namespace, keys] of Object.entries(ORDER)) {
      // The namespace is put beside its keys on both sides so that a failure in the loop tells
      // which namespace differs. Only the first level is compared; the title inside a group is
      // reached later through its full key.
      expect([namespace, Object.keys(table![namespace as keyof InformationTexts])]).toEqual([
        namespace,
        keys,
      ]);
    }
  });
});

describe('texts taken from the settings', () => {
  test.each(languageCodes)('%s holds no placeholder and shows the settings as they are', (code) => {
    // Collects the offending keys instead of asserting key by key, so one run reports them all.
    // The pattern looks for double braces around word characters, the form a value to be filled in
    // later would have. Texts here must already be complete when the table is built.
    const withPlaceholders = fullKeys.filter((key) =>
      /\{\{\w+\}\}/.test(textAt(tables[code]!, key)),
    );
    expect(withPlaceholders).toEqual([]);
    // The link texts must equal the setting exactly, in every language; a translated or retyped
    // host would fail.
    expect(textAt(tables[code]!, 'information:informationMainCategoriesTitleLink')).toBe(
      config.krvHost,
    );
    expect(textAt(tables[code]!, 'plants:plantsLink1')).toBe(config.agricultureOfficeHost);
    // Street and town stand on separate lines, which is the single break that the line-break table
    // expects for this key.
    expect(textAt(tables[code]!, 'appInformation:generalCustomsDirectorate')).toBe(
      `${config.directorateStreet}\n${config.directorateTown}`,
    );
    // The country is the one part of the address that is translated, so it is matched as a single
    // word without blanks, for example "Svizzera" in Italian. The rest must follow the settings,
    // with an empty line before the e-mail address. That makes four newlines, the count listed for
    // this key in the line-break table. The anchors rule out further text before or after the
    // address.
    expect(textAt(tables[code]!, 'appInformation:developerAddress')).toMatch(
      new RegExp(
        `^${config.developerStreet}\n${config.developerTown}\n\\S+\n\n${config.developerEmail}$`,
      ),
    );
    expect(textAt(tables[code]!, 'legalNoticeInformation:legalAspectText9')).toBe(
      config.rightsNotice,
    );
  });
});

describe('line breaks', () => {
  // [key, breaks in de, fr, it, en]; every other text of these namespaces is one paragraph.
  const BREAKS: [string, number, number, number, number][] = [
    ['vatAllowance:vatAllowanceText24', 1, 1, 1, 1],
    ['vatAllowance:vatAllowanceText25', 1, 1, 1, 1],
    ['dutyAllowance:dutyAllowanceText30', 1, 1, 1, 1],
    ['dutyAllowance:dutyAllowanceText37', 1, 1, 1, 1],
    ['personalEffects:personalEffectsText5', 1, 1, 1, 1],
    ['food:foodText2', 1, 0, 1, 1],
    ['souvenirsAndSpeciesProtection:souvenirsAndSpeciesProtectionText2', 1, 0, 0, 0],
    ['information:timeInfoButtonTimePickerScreenPaying', 2, 1, 1, 1],
    ['information:toS.title', 0, 1, 0, 0],
    ['information:informationMainCategories.title', 1, 0, 0, 0],
    ['appInformation:designAndDevelopment', 0, 1, 0, 0],
    ['appInformation:generalCustomsDirectorate', 1, 1, 1, 1],
    ['appInformation:developerAddress', 4, 4, 4, 4],
  ];

  // Each row is spread into arguments: the key comes first and the rest parameter gathers the four
  // counts into an array. The row for "food:foodText2" gives [1, 0, 1, 1], which means that the
  // French text has no break and the others have one each.
  test.each(BREAKS)('%s breaks as its screen needs', (key, ...expected) => {
    // Mapping over the language codes produces the counts in the same order as the columns of the
    // row, so the two arrays can be compared directly. A failure shows by its position which
    // language differs.
    expect(languageCodes.map((code) => breaks(textAt(tables[code]!, key)))).toEqual(expected);
  });

  // This is the other half of the check above: keys in the table must have the stated counts, and
  // the remaining keys must have no break at all. A text that gains a newline on purpose therefore
  // needs a row in the table, with a count for each language.
  test.each(languageCodes)('%s breaks no other text', (code) => {
    const listed = new Set(BREAKS.map(([key]) => key));
    const others = fullKeys.filter(
      (key) => !listed.has(key) && textAt(tables[code]!, key).includes('\n'),
    );
    // Comparing the list with an empty one prints the offending keys when the test fails, where a
    // bare count would not say which texts to look at.
    expect(others).toEqual([]);
  });
});

describe('blanks and spaces', () => {
  test.each(languageCodes)(
    '%s ends the data-protection lead-in with a colon and a blank',
    (code) => {
      // Allows at most one whitespace character after the colon, so two trailing blanks fail. On
      // its own it would also accept a text that ends with the colon; the next check closes that
      // gap.
      expect(textAt(tables[code]!, 'legalNoticeInformation:legalAspectText1')).toMatch(/:\s?$/);
      // Requires exactly one blank at the very end. Trimming the text would break this: in
      // Italian, for instance, the following text goes on with the list in the middle of the
      // sentence, so the blank keeps the two apart when they are joined.
      expect(textAt(tables[code]!, 'legalNoticeInformation:legalAspectText1')).toMatch(/[^ ] $/);
    },
  );

  test('French keeps double punctuation and guillemets off ordinary spaces', () => {
    // The first half finds a colon, semicolon, question mark, exclamation mark or closing
    // guillemet whose preceding character is not a no-break space; the second finds an opening
    // guillemet not followed by one. A mark attached directly to a word is reported as well as one
    // after an ordinary space. So is the colon in a time such as "10:30", which means that French
    // texts have to write times without it. A mark that is the very first character has nothing
    // before it and does not match.
    const loose = /[^\u00a0][:;?!»]|«[^\u00a0]/;
    // Placeholders are removed first, so a mark standing right after one is judged by the
    // character before the placeholder. While the settings test above passes there are none to
    // remove.
    const offenders = fullKeys.filter((key) =>
      loose.test(textAt(fr, key).replace(/\{\{\w+\}\}/g, '')),
    );
    expect(offenders).toEqual([]);
  });

  // French is left out because the test above requires no-break spaces there. In the other three
  // an amount such as "CHF 300" must be typed with the ordinary space.
  test.each(['de', 'it', 'en'])('%s uses ordinary spaces only', (code) => {
    // Serialising the table covers nested titles and keys in one search, including texts that the
    // key list does not name. JSON.stringify writes a no-break space unchanged rather than as an
    // escape, so the search can find it.
    expect(JSON.stringify(tables[code])).not.toContain('\u00a0');
  });
});

describe('figures', () => {
  // Returns the quantity free of duty and the fee brackets of one goods category as a plain array,
  // so that the rows below can pick a bracket by index. It runs while the tests are being
  // collected, so an unknown category stops the collection with its name before any test of this
  // block starts.
  const rates = (key: string) => {
    const record = CategoriesRates.get(key);
    if (!record) throw new Error(`no rates for ${key}`);
    return { allowance: record.dutyAllowance, brackets: record.duty.toArray() };
  };
  // Kept in a variable because several rows read it. Meat is the category here whose second
  // bracket is used: the texts give one fee for the first kilograms above the allowance and
  // another for what goes beyond, so the order of the brackets matters.
  const meat = rates('Meat');
  // Multiplying a binary fraction can leave a tail, as 0.07 * 100 gives 7.000000000000001, and the
  // later search compares numbers exactly. Rounding to one decimal and converting back gives the
  // same number that the scanner reads from "7,7". A rate with two decimals in percent would be
  // rounded here and then no longer agree with a text that states it in full.
  const percent = Number((OVERALLVATRATE * 100).toFixed(1));

  // Each text must state every figure listed beside it, in every language.
  const FIGURES: [string, number[]][] = [
    ...[
      'vatAllowance:vatAllowanceMainText',
      'vatAllowance:vatAllowanceText1',
      'vatAllowance:vatAllowanceText5',
      'vatAllowance:vatAllowanceText6',
      'vatAllowance:vatAllowanceText21',
      'vatAllowance:vatAllowanceText22',
      'vatAllowance:vatAllowanceText23',
      'dutyAllowance:dutyAllowanceText2',
      'customsProcedures:customsProceduresText7',
      'information:timeInfoButtonDuringPaying',
      'animals:animalsText3',
      'animals:animalsText4',
      'plants:plantsText7',
      'plants:plantsText8',
      'fuelAndRepairs:fuelAndRepairsText4',
      'fuelAndRepairs:fuelAndRepairsText5',
      'food:foodText7',
      'food:foodText8',
      'entryByTrain:entryByTrainText6',
    ].map((key): [string, number[]] => [key, [INDIVIDUALALLOWANCE]]),
    ['vatAllowance:vatAllowanceText10', [percent, 2.5]],
    ['legalNoticeInformation:importantSoonText4', [percent, 2.5]],
    ['vatAllowance:vatAllowanceText7', [800, percent]],
    ['dutyAllowance:dutyAllowanceText13', [meat.allowance]],
    ['dutyAllowance:dutyAllowanceText15', [meat.brackets[0]!.fee, meat.brackets[0]!.threshold]],
    ['dutyAllowance:dutyAllowanceText16', [meat.brackets[1]!.fee]],
    ['dutyAllowance:dutyAllowanceText20', [rates('Butter').allowance]],
    ['dutyAllowance:dutyAllowanceText22', [rates('Butter').brackets[0]!.fee]],
    ['dutyAllowance:dutyAllowanceText26', [rates('Oils').allowance]],
    ['dutyAllowance:dutyAllowanceText28', [rates('Oils').brackets[0]!.fee]],
    ['dutyAllowance:dutyAllowanceText30', [17]],
    ['dutyAllowance:dutyAllowanceText31', [18, rates('AlcSoft').allowance]],
    ['dutyAllowance:dutyAllowanceText32', [18, rates('AlcHard').allowance]],
    ['dutyAllowance:dutyAllowanceText34', [18, rates('AlcSoft').brackets[0]!.fee]],
    ['dutyAllowance:dutyAllowanceText35', [18, rates('AlcHard').brackets[0]!.fee]],
    ['dutyAllowance:dutyAllowanceText37', [17]],
    ['dutyAllowance:dutyAllowanceText38', [rates('Cigarettes').allowance]],
    ['dutyAllowance:dutyAllowanceText39', [rates('Tobacco').allowance]],
    ['dutyAllowance:dutyAllowanceText42', [rates('Cigarettes').brackets[0]!.fee]],
    ['dutyAllowance:dutyAllowanceText43', [rates('Tobacco').brackets[0]!.fee]],
    ['legalNoticeInformation:importantSoonText7', [48]],
    ['information:timeInfoButtonTimePickerScreenPaying', [48]],
  ];

  // The rows take their figures from the rate tables where these hold them, and as plain numbers
  // otherwise. When a rate changes, the test names each text that still states the old one.
  test.each(FIGURES)('%s states %j in every language', (key, figures) => {
    for (const code of languageCodes) {
      // The Italian text 7 of the VAT allowance, for example, gives 800, 7.7, 800 and 61.6: the
      // point that ends a sentence is not taken as a decimal, and "61.60" loses its zero. An
      // amount grouped with a blank, such as "10 000", would be read as 10 and 0, so a figure
      // checked here has to be written without grouping.
      const stated = numbersIn(textAt(tables[code]!, key));
      // The check goes one way: the listed figures must occur, while further numbers in the text
      // are ignored. The code stands on both sides so that a failure names the language together
      // with the figures it lacks.
      expect([code, figures.filter((figure) => !stated.includes(figure))]).toEqual([code, []]);
    }
  });

  // The article's worked examples, put through the fee engine: each result paragraph must state
  // the values it reasons about and the VAT the engine charges for them.
  const EXAMPLES: [string, number, number[], number[], number[]][] = [
    // key, travellers, values, single items above the allowance, further figures stated
    ['vatAllowance:vatAllowanceText32', 2, [700, 200, 20], [700], [700, 220]],
    ['vatAllowance:vatAllowanceText39', 2, [920], [920], [920]],
    ['vatAllowance:vatAllowanceText44', 1, [200, 200, 300], [], [700, INDIVIDUALALLOWANCE]],
  ];

  test.each(EXAMPLES)(
    '%s states the VAT the fee engine charges',
    (key, adults, values, large, figures) => {
      // Each add call returns the amounts to go on with, so its result has to be assigned back;
      // the shared empty record is the starting point for every example.
      let amounts = emptyAmounts;
      // Every item goes in here, the expensive ones too, because this sum is the total value of
      // the goods.
      for (const value of values) amounts = addAmount(amounts, 'CHF', value);
      // Items above the allowance are entered a second time, as the texts tell travellers to do.
      // In the first example 700, 200 and 20 are the goods and 700 is repeated here, so VAT falls
      // on 700 while the other 220 stay within the allowances of two people. The third example has
      // no such item and skips this loop.
      for (const value of large) amounts = addLargeAmount(amounts, 'CHF', value);
      // A rate of 1 for CHF keeps the values as they are, so the result depends only on the
      // allowance and the VAT rate and not on a currency conversion.
      const { totalVat } = calculateVat(amounts, makePeopleRecord({ adults }), { CHF: 1 });
      // Each example is about goods that are taxed. If the engine charged nothing, the test would
      // stop here with a clear message instead of reporting a missing 0 in four languages.
      expect(totalVat).toBeGreaterThan(0);
      for (const code of languageCodes) {
        const stated = numbersIn(textAt(tables[code]!, key));
        // The VAT must match to the last digit, since nothing is rounded here. For the second
        // example 7.7 % of 920 is 70.84 while the text says 70.85, so the total has to arrive from
        // the engine already rounded. For the first, the Italian text yields 300, 7.7, 700, 53.9
        // and 220, which covers the required 700, 220, 7.7 and 53.9.
        const missing = [...figures, percent, totalVat].filter((n) => !stated.includes(n));
        expect([code, missing]).toEqual([code, []]);
      }
    },
  );

  // The entry window and the keeping of receipts, written out in words.
  const WORDS: [string, Record<string, RegExp>][] = [
    [
      'legalNoticeInformation:howToDeclareYourGoodsText3',
      { de: /zwei Stunden/, fr: /deux heures/, it: /due ore/, en: /two-hour/ },
    ],
    [
      'information:timeInfoButtonTimePickerScreenPaying',
      { de: /zwei Stunden/, fr: /deux heures/, it: /due ore/, en: /two-hour/ },
    ],
    [
      'legalNoticeInformation:howToDeclareYourGoodsText7',
      { de: /ein Jahr/, fr: /un an\b/, it: /un anno/, en: /one year/ },
    ],
  ];

  // These spans are spelled out as words, which the number scanner cannot see because it reads
  // digits only, so each language gets a pattern of its own. The word boundary in the French "un
  // an" keeps the pattern from being satisfied by a longer word that merely begins with "an".
  test.each(WORDS)('%s states the span in words', (key, patterns) => {
    for (const code of languageCodes) {
      // The matcher sits inside an array next to the code, so a failure shows the language and the
      // whole text. Each row needs a pattern for every language in the tables; a new language
      // without one would make the matcher itself throw.
      expect([code, textAt(tables[code]!, key)]).toEqual([
        code,
        expect.stringMatching(patterns[code]!),
      ]);
    }
  });
});
