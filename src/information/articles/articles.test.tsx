/*
 * Checks the articles as a family: tables of route names drive the same few tests over many
 * screens. A route name leads to its screen among the exports and, through namespaceOf, to its
 * texts, so an article's blocks can be compared with its text table without listing them here.
 * Other tests tap links and look either at the top of the navigation stack or at the opened
 * addresses. English is set before each test, and the labels taken from `en` depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { RouteName } from '../../shell/navigation/routeNames';
import { config } from '../../core/config';
import type { Navigation } from '../../shell/navigation/types';
import { navigate } from '../../shell/navSlice';
import { colors, FONT_BOLD, typography } from '../../shell/theme';
import en from '../../texts/information/en';
import { i18nImplementation } from '../../texts/i18n';
import * as screens from '../screens';
import { openedUrls, renderScreen } from '../testing/screens';
import { namespaceOf } from './makeArticle';

type Screen = ComponentType<{ navigation: Navigation<RouteName> }>;

beforeEach(async () => {
  (Linking.openURL as jest.Mock).mockClear();
  await i18nImplementation.changeLanguage('en');
});

/**
 * A name that is not exported gives undefined, and the callers' `!` hides that from the type
 * checker, so table entries must match the exports exactly.
 */
const screenOf = (route: string) => (screens as Record<string, Screen>)[route];
// The tables name article routes as plain texts.
const named = (route: string) => route as RouteName;

const texts = en as unknown as Record<string, Record<string, string>>;

// The block numbers a namespace's texts hold, in table order.
const blockNumbersOf = (namespace: string) =>
  Object.keys(texts[namespace]!)
    .filter((key) => key.startsWith(`${namespace}Text`))
    .map((key) => key.slice(`${namespace}Text`.length));

/**
 * Web link blocks carry an id of their own instead of a block number, so ids that do not start
 * with a digit are left out. Suffixed numbers such as '35a' stay.
 */
const drawnBlocks = () =>
  screen
    .queryAllByTestId(/^block_/)
    .map((node) => String(node.props.testID).slice('block_'.length))
    .filter((id) => /^\d/.test(id));

type Drawn = {
  type: unknown;
  props: { style?: StyleProp<TextStyle>; accessibilityRole?: string };
  findAll: (match: (node: Drawn) => boolean) => Drawn[];
};

// How a block is drawn: red square, grey band, a link anywhere in it, a bold paragraph face.
function kindOf(block: Drawn): string {
  const all = block.findAll(() => true);
  const style = (node: Drawn): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
  // The first Text found is the outermost one, so a bold part inside a paragraph does not make the
  // block bold: block 2 of CustomsProcedures has such a part and still counts as plain.
  const outerText = all.find((node) => node.type === 'Text');
  // Traits are joined in this fixed order, as in 'bullet+link'. With none of them the joined text
  // is empty and becomes 'plain'.
  return (
    [
      all.some((node) => node.type === 'Image') && 'bullet',
      all.some((node) => style(node).backgroundColor === colors.greyBox) && 'grey',
      all.some((node) => node.props.accessibilityRole === 'link') && 'link',
      outerText !== undefined && style(outerText).fontFamily === FONT_BOLD && 'bold',
    ]
      .filter(Boolean)
      .join('+') || 'plain'
  );
}

describe('article family', () => {
  // A regular heading has none of the traits looked for, so heading 12 reads 'plain' like a
  // paragraph; its font is checked in a test of its own below.
  test('CustomsProcedures draws each block as its kind', () => {
    renderScreen(screenOf('CustomsProcedures')!, 'CustomsProcedures');
    const kinds = screen
      .getAllByTestId(/^block_/)
      .map((node) => `${String(node.props.testID).slice(6)} ${kindOf(node as Drawn)}`);
    expect(kinds).toEqual([
      '1 plain',
      '2 plain',
      '3 bullet',
      '4 bullet',
      '5 plain',
      '6 plain',
      '7 bullet+link',
      '8 bullet+link',
      '9 bullet+link',
      '10 bold',
      '11 link',
      '12 plain',
      '13 plain',
      '14 plain',
      '15 plain',
      '16 bold',
      '17 link',
      '18 plain',
      '19 plain',
      '20 grey',
      '21 grey',
    ]);
  });

  // The order of the keys in the text table is the expected order of the blocks. Keys such as
  // 'cashText1' are not number-like, so Object.keys keeps them as written, and moving a text
  // without its block fails here.
  test.each([
    'CustomsProcedures',
    'PersonalEffects',
    'ForeignVat',
    'TravelDocuments',
    'EntryByTrain',
    'PurchasesOnlineOffline',
    'Animals',
    'SouvenirsAndSpeciesProtection',
    'HighwayVignette',
    'RoadTax',
    'FuelAndRepairs',
    'Forgery',
    'Cash',
    'Food',
    'AuthorisationRequirements',
    'DutyAllowance',
  ])('%s shows its title and every numbered block of its texts, in order', (route) => {
    const namespace = namespaceOf(route);
    renderScreen(screenOf(route)!, named(route));
    expect(screen.getByText(texts[namespace]![`${namespace}MainText`]!)).toBeTruthy();
    expect(drawnBlocks()).toEqual(blockNumbersOf(namespace));
  });

  // The test above compares blocks with texts and would still pass if both gained a number; these
  // fixed values would not. The first screen is unmounted so that the second query sees RoadTax
  // alone.
  test('EntryByTrain has no block 8 and RoadTax ends at 12', () => {
    renderScreen(screenOf('EntryByTrain')!, 'EntryByTrain');
    expect(drawnBlocks()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '9', '10']);
    screen.unmount();
    renderScreen(screenOf('RoadTax')!, 'RoadTax');
    expect(drawnBlocks().at(-1)).toBe('12');
  });

  test('in CustomsProcedures heading 12 is regular while headings 10 and 16 are bold', () => {
    renderScreen(screenOf('CustomsProcedures')!, 'CustomsProcedures');
    const family = (n: number) =>
      StyleSheet.flatten(
        screen.getByText(
          en.customsProcedures[`customsProceduresText${n}` as 'customsProceduresText1'],
        ).props.style,
      ).fontFamily;
    expect([family(10), family(12), family(16)]).toEqual([
      typography.subhead.bold.fontFamily,
      typography.subhead.default.fontFamily,
      typography.subhead.bold.fontFamily,
    ]);
  });

  // The whole top route is compared, so params with a value would fail the test. toEqual does not
  // mind a params field that is present but undefined.
  test.each([
    ['CustomsProcedures', 'customsProceduresText7', 'VatAllowance'],
    ['CustomsProcedures', 'customsProceduresText8', 'DutyAllowance'],
    ['CustomsProcedures', 'customsProceduresText9', 'PersonalEffects'],
    ['Animals', 'animalsText4', 'VatAllowance'],
    ['FuelAndRepairs', 'fuelAndRepairsText5', 'VatAllowance'],
    ['Food', 'foodText8', 'VatAllowance'],
    ['Food', 'foodText9', 'DutyAllowance'],
    ['Plants', 'plantsText8', 'VatAllowance'],
    ['DutyAllowance', 'dutyAllowanceText2', 'VatAllowance'],
    ['DutyAllowance', 'dutyAllowanceText48', 'PurchasesOnlineOffline'],
  ])('%s: %s opens %s without params', (route, key, target) => {
    const { topRoute } = renderScreen(screenOf(route)!, named(route));
    fireEvent.press(screen.getByRole('link', { name: texts[namespaceOf(route)]![key] }));
    expect(topRoute()).toEqual({ key: target, routeName: target });
  });

  // Returns a function so that act can take it as its callback. Before the first render there is
  // nothing to redraw, and it is simply called directly.
  const lang = (code: string) => async () => {
    await i18nImplementation.changeLanguage(code);
  };

  test.each([
    ['ForeignVat', 'www.customs-world.example', 'en', config.wcoSiteUrl],
    [
      'TravelDocuments',
      'www.migration.example',
      'fr',
      `${config.migrationOfficeSiteUrl}/sem/fr/home.html`,
    ],
    [
      'Animals',
      config.veterinaryOfficeSiteUrl,
      'it',
      `${config.veterinaryOfficeSiteUrl}/blv/it/home.html`,
    ],
    [
      'SouvenirsAndSpeciesProtection',
      config.veterinaryOfficeSiteUrl,
      'de',
      `${config.veterinaryOfficeSiteUrl}/blv/de/home/gebrauchsgegenstaende/reisen-mit-gebrauchsgegenstaenden/souvenirs.html`,
    ],
    ['Forgery', 'www.anti-piracy.example', 'en', `${config.antiPiracySiteUrl}/?lang=en-US`],
    ['Forgery', 'www.anti-piracy.example', 'fr', `${config.antiPiracySiteUrl}/?lang=fr-CH`],
    [
      'RoadTax',
      config.heavyVehicleChargeLinkText,
      'en',
      `${config.customsSiteUrl}/krv/en/home/information-companies/transport--travel-documents--road-taxes/heavy-vehicle-charges--performance-related-and-lump-sum-.html`,
    ],
    [
      'RoadTax',
      'Rodanza App',
      'it',
      `${config.customsSiteUrl}/krv/it/home/themen/projekte/pemtrova/aktueller-stand-der-arbeiten/rodanza-psva-app.html`,
    ],
    [
      'Plants',
      config.agricultureOfficeHost,
      'fr',
      `${config.agricultureOfficeSiteUrl}/blw/fr/home.html`,
    ],
  ])('%s: the link "%s" opens, in %s, %s', async (route, label, code, url) => {
    await lang(code)();
    renderScreen(screenOf(route)!, named(route));
    fireEvent.press(screen.getByRole('link', { name: label }));
    // Comparing the full list also shows that one tap opens exactly one address.
    expect(openedUrls()).toEqual([url]);
  });

  test('Food: its web link shows the text of block 3', () => {
    renderScreen(screenOf('Food')!, 'Food');
    fireEvent.press(screen.getByRole('link', { name: en.food.foodText3 }));
    expect(openedUrls()).toEqual([
      `${config.veterinaryOfficeSiteUrl}/blv/en/home/lebensmittel-und-ernaehrung/lebensmittel-reiseverkehr.html`,
    ]);
  });

  // The press on the surrounding words looks for a handler upwards from the paragraph and must
  // find none. The language then changes while the article is open, so the addresses must be built
  // at the tap or after the redraw. Block 17 is tapped before block 11, and the list keeps that
  // order.
  test('only the underlined part of a marked paragraph reacts, in the language of the tap', async () => {
    renderScreen(screenOf('CustomsProcedures')!, 'CustomsProcedures');
    const paragraph = screen.getByTestId('block_11');
    fireEvent.press(within(paragraph).getByText(/At a manned border crossing/));
    expect(openedUrls()).toEqual([]);
    await act(lang('de'));
    fireEvent.press(within(screen.getByTestId('block_17')).getByRole('link'));
    fireEvent.press(within(screen.getByTestId('block_11')).getByRole('link'));
    expect(openedUrls()).toEqual([
      `${config.customsSiteUrl}/krv/de/home/information-private/waren-anmelden/einfuhr-in-die-schweiz/anmeldebox.html`,
      `${config.borderCrossingsAppUrl}/apps/dst/?lang=1`,
    ]);
  });

  test('the bold marked part of block 2 is no link and shows without its tags', () => {
    renderScreen(screenOf('CustomsProcedures')!, 'CustomsProcedures');
    const paragraph = screen.getByTestId('block_2');
    expect(within(paragraph).queryByRole('link')).toBeNull();
    // The exact match on 'and' finds the nested part alone, so the bold style is checked there and
    // not on the paragraph.
    expect(within(paragraph).getByText('and')).toHaveStyle(typography.subhead.bold);
    expect(paragraph).not.toHaveTextContent(/<1>/);
  });

  // The dispatches put CustomsProcedures and then VatAllowance on the stack, and the tap leads
  // back to the first. Pushing a second CustomsProcedures would give the same top route, so the
  // full list of routes is what tells returning from pushing.
  test('a link to an article already on the stack returns to it and drops the routes above', () => {
    const { store, topRoute } = renderScreen(screenOf('VatAllowance')!, 'VatAllowance');
    store.dispatch(navigate('CustomsProcedures'));
    store.dispatch(navigate('VatAllowance'));
    fireEvent.press(within(screen.getByTestId('block_14')).getByRole('link'));
    expect(topRoute()!.routeName).toBe('CustomsProcedures');
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual([
      'LoadingScreen',
      'CustomsProcedures',
    ]);
  });

  test('a language change redraws an open article', async () => {
    renderScreen(screenOf('Cash')!, 'Cash');
    await act(lang('fr'));
    // Naming the language outright makes the expected title independent of the current one. The
    // next line then makes sure the English title was replaced, not just joined by the French.
    expect(screen.getByText(i18nImplementation.t('cash:cashMainText', { lng: 'fr' }))).toBeTruthy();
    expect(screen.queryByText(en.cash.cashMainText)).toBeNull();
  });
});
