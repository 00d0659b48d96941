/*
 * Draws the terms of use, the legal aspects, the imprint and the time info screen through
 * `renderScreen` and checks them from the outside: which texts stand in which order, which address
 * a press hands to the browser, and which route ends up on top. The expected wording is read from
 * the text tables, so most checks are about placement and wiring. Browser calls and the current
 * language are state shared between tests, and `beforeEach` resets both before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../core/config';
import en from '../texts/information/en';
import { i18nImplementation } from '../texts/i18n';
import { versionLine } from './appVersion';
import { ImpressumDevelopment } from './ImpressumDevelopment/ImpressumDevelopment';
import { LegalAspects } from './LegalAspects/LegalAspects';
import { vatAllowanceMoreTravelersImages } from './pictures';
import { TermOfUse } from './TermOfUse/TermOfUse';
import { openedUrls, renderScreen } from './testing/screens';
import { TimeInfoButton } from './TimeInfoButton/TimeInfoButton';

/**
 * English texts only: a test that looks something up through `legal` has to run in the language
 * `beforeEach` sets.
 */
const legal = en.legalNoticeInformation;
/**
 * Host part only. The paths below bring their own `/krv/` segment, so an expected address reads
 * `${krv}/krv/en/…`.
 */
const krv = config.customsSiteUrl;

// `mockClear` forgets the recorded calls, so `openedUrls` starts empty. The i18n instance outlives
// a test, so without the switch back to English an Italian test would change the language of the
// next one.
beforeEach(async () => {
  (Linking.openURL as jest.Mock).mockClear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * `getByRole` throws when no link or more than one has the name, so a call also asserts that the
 * link exists exactly once.
 */
const link = (name: string | RegExp) => screen.getByRole('link', { name });

// The screen shows these texts top to bottom (each found as the one paragraph holding it).
function expectInOrder(texts: readonly string[]) {
  // Every drawn text, outer paragraphs and the marked parts inside them, in tree order.
  const nodes = screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text');
  // `getByText` throws on a missing or doubled text, then `indexOf` finds that very node.
  // Positions 3, 7, 5 sort to 3, 5, 7 and fail. The sort works on a copy because it changes its
  // array in place: without the copy both sides would be the same array and always equal. The
  // comparator keeps 9 before 10, which the default sort by text would swap.
  const positions = texts.map((text) => nodes.indexOf(screen.getByText(text)));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
}

/**
 * Turns `Press <1>here</1> now` into `Press here now`. `Trans` consumes the tags when drawing, so
 * the raw text would not be found on the screen.
 */
const untagged = (text: string) => text.replace(/<\/?1>/g, '');

describe('TermOfUse', () => {
  test('the first row opens LegalAspects; the FAQ row keeps the German path in Italian', async () => {
    const { topRoute } = renderScreen(TermOfUse, 'TermOfUse');
    // The language changes after the screen is drawn, and `act` lets the redraw finish before the
    // presses. The addresses must follow the new language although the screen was first rendered
    // in English.
    await act(async () => {
      await i18nImplementation.changeLanguage('it');
    });
    fireEvent.press(
      screen.getByRole('button', { name: i18nImplementation.t('appInformation:FAQ') }),
    );
    fireEvent.press(
      link(i18nImplementation.t('legalNoticeInformation:howToDeclareYourGoodsText2_1Link_1')),
    );
    // Listed in the order of the presses. The FAQ address differs from the German one in the code
    // `it` alone, while the fuel page has an Italian path of its own.
    expect(openedUrls()).toEqual([
      `${krv}/krv/it/home/information-private/waren-anmelden/einfuhr-in-die-schweiz/anmelden-per-app/faq.html`,
      `${krv}/krv/it/home/informazioni-per-privati/viaggiare-e-acquistare--in-franchigie-quantitative-e-franchigia-/importazione-in-svizzera/carburante-per-veicoli.html`,
    ]);
    fireEvent.press(
      screen.getByRole('button', {
        name: i18nImplementation.t('legalNoticeInformation:privacyAndLiability'),
      }),
    );
    // `toEqual` skips properties that are undefined, so a route carrying `params: undefined` would
    // still match.
    expect(topRoute()).toEqual({ key: 'LegalAspects', routeName: 'LegalAspects' });
  });

  test('the whole first bullet of how to declare opens the personal effects article', () => {
    const { topRoute } = renderScreen(TermOfUse, 'TermOfUse');
    const bullet = link(/^Declare all the goods you bring with you/);
    // A tap on the plain words, not only on the underlined ones.
    fireEvent.press(within(bullet).getByText(/The allowances are deducted automatically/));
    // A press on an inner text climbs to the nearest ancestor with a handler. The route therefore
    // changes only if the handler sits on the bullet or on these plain words.
    expect(topRoute()).toEqual({ key: 'PersonalEffects', routeName: 'PersonalEffects' });
  });

  test('special cases: only the marked words open border crossings', () => {
    renderScreen(TermOfUse, 'TermOfUse');
    const paragraph = screen.getByTestId('specialCasesText1');
    // The plain words come first: the recorded calls add up, so the empty list can only be checked
    // before the marked words are pressed.
    fireEvent.press(within(paragraph).getByText(/This concerns in particular/));
    expect(openedUrls()).toEqual([]);
    fireEvent.press(within(paragraph).getByRole('link', { name: 'manned border crossing' }));
    expect(openedUrls()).toEqual([`${config.borderCrossingsAppUrl}/apps/dst/?lang=4`]);
  });

  test.each([
    [
      'howToDeclareYourGoodsText2_1Link_2',
      '/krv/en/home/information-individuals/declaring-goods/importation-into-switzerland/crossborder-flights.html',
    ],
    [
      'specialCasesText3',
      '/krv/en/home/information-individuals/bans--restrictions-and-authorisations.html',
    ],
    [
      'specialCasesText12',
      '/krv/en/home/information-individuals/travel-and-purchases--allowances-and-duty-free-limit/exportation-from-switzerland/leaving-switzerland-with-personal-goods.html',
    ],
  ] as const)('the link %s opens its page', (key, path) => {
    // `as const` on the table keeps the keys as literal types, which lets `legal[key]` compile.
    // The rows give paths without the host, which is put in front in the expectation.
    renderScreen(TermOfUse, 'TermOfUse');
    fireEvent.press(link(legal[key]));
    expect(openedUrls()).toEqual([`${krv}${path}`]);
  });

  test('the bold sentence runs on after bullet 5, and liability shows text 2 above text 1', () => {
    renderScreen(TermOfUse, 'TermOfUse');
    // Both texts form one paragraph joined by a single space. A bold sentence in a separate
    // paragraph would not match this string.
    expect(
      screen.getByText(`${legal.importantSoonText5} ${legal.importantSoonBoldText1}`),
    ).toBeTruthy();
    // The pattern matches every text with at least one character, and the result is in tree order,
    // so an index stands for a place on the screen.
    const nodes = screen.getAllByText(/./);
    const at = (text: string) => nodes.indexOf(screen.getByText(text));
    expect(at(legal.culpabilityText2)).toBeLessThan(at(legal.culpabilityText1));
  });

  test('its head, sections, bullets and links stand in order', () => {
    renderScreen(TermOfUse, 'TermOfUse');
    // `keys('specialCasesText', 2, 3)` gives the texts `specialCasesText2` and
    // `specialCasesText3`. The cast switches off the check of the built name, so a wrong suffix
    // shows up as undefined at run time and not as a type error.
    const keys = (prefix: string, ...suffixes: (number | string)[]) =>
      suffixes.map((n) => legal[`${prefix}${n}` as keyof typeof legal]);
    // Only the relative order of the listed texts is checked; a text on the screen that is not
    // listed does not fail the test.
    expectInOrder([
      legal.conditions,
      legal.privacyAndLiability,
      en.appInformation.FAQ,
      legal.importantSoon,
      ...keys('importantSoonText', 1, 2, 3, 4),
      `${legal.importantSoonText5} ${legal.importantSoonBoldText1}`,
      untagged(legal.importantSoonText6),
      ...keys('importantSoonText', 7, 8, 9),
      legal.howToDeclareYourGoods,
      untagged(legal.howToDeclareYourGoodsText1),
      ...keys('howToDeclareYourGoodsText', 2, '2_1', '2_1Link_1', '2_1Link_2'),
      untagged(legal.howToDeclareYourGoodsText3),
      ...keys('howToDeclareYourGoodsText', 4, 5, 6, 7),
      legal.specialCases,
      untagged(legal.specialCasesText1),
      ...keys('specialCasesText', 2, 3, 5, 6, 7, 8, 9, 10, 11, 12),
      legal.culpability,
      legal.culpabilityText2,
      legal.culpabilityText1,
    ]);
  });
});

describe('LegalAspects', () => {
  test('four sections in order with their paragraphs', () => {
    renderScreen(LegalAspects, 'LegalAspects');
    const shown = screen.getAllByText(/./).map((node) => String(node.props.children));
    const expected = [
      legal.privacyAndLiability,
      legal.legalAspectTitle1,
      legal.legalAspectText1,
      legal.legalAspectText2,
      legal.legalAspectText3,
      legal.legalAspectText4,
      legal.legalAspectTitle2,
      legal.legalAspectText5,
      legal.legalAspectText6,
      legal.legalAspectTitle3,
      legal.legalAspectText7,
      legal.legalAspectText8,
      legal.legalAspectTitle4,
      legal.legalAspectText9,
      legal.legalAspectText10,
      legal.legalAspectText11,
    ];
    // Compares the complete list, unlike `expectInOrder`: an added, missing or repeated paragraph
    // fails here too.
    expect(shown).toEqual(expected);
  });
});

describe('ImpressumDevelopment', () => {
  test.each([
    ['de', 'Kordanel, Zollverwaltung KRV'],
    ['fr', 'Kordanel, Administration des douanes KRV'],
    ['it', 'Kordanel, Amministrazione delle dogane KRV'],
    ['en', 'Kordanel, Customs administration KRV'],
  ])('in %s the logo is captioned in the language: %s', async (code, name) => {
    await i18nImplementation.changeLanguage(code);
    renderScreen(ImpressumDevelopment, 'ImpressumDevelopment');
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  test.each(['de', 'en'])('in %s the contact links carry the language', async (code) => {
    await i18nImplementation.changeLanguage(code);
    renderScreen(ImpressumDevelopment, 'ImpressumDevelopment');
    // A name given as a string must match the whole label including its case, hence the capitals.
    const rowLabel = i18nImplementation.t('appInformation:toContactForm').toUpperCase();
    fireEvent.press(screen.getByRole('button', { name: rowLabel }));
    fireEvent.press(link(config.infoCentreLinkText));
    fireEvent.press(link(config.krvHost));
    fireEvent.press(link('www.design.example'));
    // The language sits in the query of the contact form and in the path of the next two pages.
    // The developer site has none, so its address is the same in both runs.
    expect(openedUrls()).toEqual([
      `${config.contactFormUrl}?lang=${code}`,
      `${krv}/krv/${code}/home/die-krv/kontakt.html`,
      `${krv}/krv/${code}/home.html`,
      config.developerSiteUrl,
    ]);
  });

  test('publisher, contact, design and development and the version stand in order', () => {
    renderScreen(ImpressumDevelopment, 'ImpressumDevelopment');
    const info = en.appInformation;
    expectInOrder([
      info.publisher,
      info.customsAdministrationAddressTitle,
      info.generalCustomsDirectorate,
      en.information.informationMainCategoriesTitleLink,
      info.contact,
      info.customsInfoCenter,
      config.infoCentreLinkText,
      info.toContactForm.toUpperCase(),
      info.designAndDevelopment,
      info.developerAddress,
      'www.design.example',
      versionLine(),
    ]);
  });

  test('the contact-form row is in capitals and the version line is that of the contents', () => {
    renderScreen(ImpressumDevelopment, 'ImpressumDevelopment');
    expect(screen.getByText('TO CONTACT FORM')).toBeTruthy();
    // Both sides come from `versionLine`, so a new version number needs no change here.
    expect(screen.getByText(versionLine())).toBeTruthy();
  });
});

describe('TimeInfoButton', () => {
  test.each<[string | false | undefined]>([[false], [''], [undefined]])(
    'with title %p it explains the entry window, without picture',
    (title) => {
      // False and the empty text are handed over as a `title` parameter, while undefined stands
      // for opening the screen with no parameters at all.
      renderScreen(TimeInfoButton, 'TimeInfoButton', title === undefined ? undefined : { title });
      expect(screen.getByText('Select the period of entry')).toBeTruthy();
      expect(screen.getByText(en.information.timeInfoButtonTimePickerScreenPaying)).toBeTruthy();
      // `queryByTestId` returns null for a missing picture, where a `get` query would throw before
      // the expectation runs.
      expect(screen.queryByTestId('more_travellers_picture')).toBeNull();
    },
  );

  test('in Italian, with the title handed over, it explains single items with the Italian picture', async () => {
    await i18nImplementation.changeLanguage('it');
    const title = i18nImplementation.t('vatAllowance:vatAllowanceText22');
    renderScreen(TimeInfoButton, 'TimeInfoButton', title === undefined ? undefined : { title });
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(i18nImplementation.t('information:timeInfoButtonDuringPaying')),
    ).toBeTruthy();
    // `toBe` compares identity: the screen has to hand on the very value held in the Italian entry
    // of the table.
    expect(screen.getByTestId('more_travellers_picture').props.source).toBe(
      vatAllowanceMoreTravelersImages.it,
    );
  });
});
