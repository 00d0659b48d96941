/*
 * Renders the two allowance articles whole and checks what was drawn. The VAT tests flatten the
 * tree into a list of texts and picture names to compare with the English texts, and follow the
 * jump link through layout events to the mocked scrollTo. The duty tests sort the blocks into
 * kinds by their styles. The tests share the scroll and openURL mocks and the current language, so
 * the order of setup matters: reset, choose the language, render, then query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { config } from '../../core/config';
import { colors, FONT_BOLD, type } from '../../shell/theme';
import en from '../../texts/information/en';
import { i18nImplementation } from '../../texts/i18n';
import {
  dutyAllowanceDiagrams,
  pictureOf,
  pictureOrGerman,
  vatAllowanceOneTravelerImages,
} from '../pictures';
import { openedUrls, renderScreen } from '../testing/screens';
import { DutyAllowance } from './DutyAllowance';
import { VatAllowance } from './VatAllowance';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

// Calls pile up in the shared mocks and a language chosen by one test would stay for the next.
// Lookups in `en` rely on this reset.
beforeEach(async () => {
  scrollTo.mockClear();
  (Linking.openURL as jest.Mock).mockClear();
  await i18nImplementation.changeLanguage('en');
});

const layout = (y: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } },
});

type Node = {
  type: unknown;
  props: { source?: { testUri?: string } };
  children: (Node | string)[];
  parent: Node | null;
};

/**
 * Climbs the parents until it meets a Text or runs out at the root. The node itself is not tested,
 * so an outer paragraph gives false and a marked part nested in it gives true.
 */
const insideText = (node: Node): boolean =>
  node.parent !== null && (node.parent.type === 'Text' || insideText(node.parent));

const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// The drawn texts (outer paragraphs only) and pictures, top to bottom.
function drawnSequence(): string[] {
  // Comparing with type names matches host elements and not the components wrapping them, which
  // would otherwise repeat a paragraph. The search runs depth first, which gives the order of the
  // list.
  const nodes = screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'Image' || node.type === 'Text',
  ) as Node[];
  // Nested texts are dropped because textOf has already put their words into the outer paragraph.
  // A picture path ending in /redSquare.png becomes 'picture redSquare.png'.
  return nodes
    .filter((node) => !insideText(node))
    .map((node) =>
      node.type === 'Image'
        ? `picture ${String(node.props.source?.testUri).split('/').pop()}`
        : textOf(node),
    );
}

describe('VatAllowance', () => {
  test('title, pictures, blocks and examples stand in order', () => {
    renderScreen(VatAllowance, 'VatAllowance');
    const v = en.vatAllowance as Record<string, string>;
    const k = (...ns: string[]) => ns.map((n) => v[`vatAllowanceText${n}`]);
    // An example row draws label, currency and value as separate texts. The row of text 41 is
    // spelled out below because 41a stands between its label and the currency.
    const row = (n: string, value: string) => [v[`vatAllowanceText${n}`], 'CHF', value];
    expect(drawnSequence()).toEqual([
      v.vatAllowanceMainText,
      'picture vatAllowanceOver300Diagram_EN.png',
      ...k('1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'),
      v.vatAllowanceText14!.replace(/<\/?1>/g, ''),
      ...k('15', '15plus', '16', '17'),
      'picture vatAllowanceInfographic1_EN.png',
      ...k('18'),
      'picture vatAllowanceInfographic2_EN.png',
      ...k('19', '20', '20moreInfo', '21', '22', '23'),
      'picture redSquare.png',
      ...k('24'),
      'picture redSquare.png',
      ...k('25', '26', '27'),
      ...row('28', '700'),
      ...row('29', '200'),
      ...row('30', '20'),
      ...row('31', '920'),
      ...k('32', '33'),
      ...row('34', '920'),
      ...['35', '36', '37'].flatMap((n) => ['picture redSquare.png', v[`vatAllowanceText${n}`]]),
      ...row('31', '920'),
      ...k('39', '40'),
      v.vatAllowanceText41,
      v.vatAllowanceText41a,
      'CHF',
      '400',
      ...row('42', '300'),
      ...row('31', '700'),
      ...k('44'),
    ]);
  });

  test.each(['de', 'fr', 'it'])(
    'in %s the three pictures are those of the language',
    async (code) => {
      await i18nImplementation.changeLanguage(code);
      renderScreen(VatAllowance, 'VatAllowance');
      const suffix = code.toUpperCase();
      expect(drawnSequence().filter((item) => /^picture vat/.test(item))).toEqual([
        `picture vatAllowanceOver300Diagram_${suffix}.png`,
        `picture vatAllowanceInfographic1_${suffix}.png`,
        `picture vatAllowanceInfographic2_${suffix}.png`,
      ]);
    },
  );

  const jumpLink = () => screen.getByRole('link', { name: en.vatAllowance.vatAllowanceText8 });

  // The target is the anchor's y plus a distance the test leaves open. After a layout at 2400 the
  // jump may go to 2400 or beyond; after one at 2600 it must land exactly 200 further than before,
  // so the position used is that of the latest layout.
  test('the jump link scrolls, animated, to the examples heading at its last layout', () => {
    renderScreen(VatAllowance, 'VatAllowance');
    // Before the anchor was laid out: to the top.
    fireEvent.press(jumpLink());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    fireEvent(screen.getByTestId('examples_anchor'), 'layout', layout(2400));
    fireEvent.press(jumpLink());
    const first = scrollTo.mock.calls.at(-1)[0].y;
    expect(first).toBeGreaterThanOrEqual(2400);

    // A re-layout (longer texts above, e.g. after a language change) moves the target along.
    fireEvent(screen.getByTestId('examples_anchor'), 'layout', layout(2600));
    fireEvent.press(jumpLink());
    expect(scrollTo.mock.calls.at(-1)[0].y).toBe(first + 200);
  });

  // The figures must add up as printed: 700 + 200 + 20 = 920 in the first example and 400 + 300 =
  // 700 in the last. Rows are compared as text, in page order.
  test('the worked examples show the values exactly as written, with bold totals', () => {
    renderScreen(VatAllowance, 'VatAllowance');
    const rows = screen.getAllByTestId('vat_allowance_row');
    // The texts of a row, left to right.
    const lines = rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((node) => String(node.props.children))
        .join(' | '),
    );
    const v = en.vatAllowance;
    expect(lines).toEqual([
      `${v.vatAllowanceText28} | CHF | 700`,
      `${v.vatAllowanceText29} | CHF | 200`,
      `${v.vatAllowanceText30} | CHF | 20`,
      `${v.vatAllowanceText31} | CHF | 920`,
      `${v.vatAllowanceText34} | CHF | 920`,
      `${v.vatAllowanceText31} | CHF | 920`,
      `${v.vatAllowanceText41} | ${v.vatAllowanceText41a} | CHF | 400`,
      `${v.vatAllowanceText42} | CHF | 300`,
      `${v.vatAllowanceText31} | CHF | 700`,
    ]);
    // Holds the three 920s and then the two 700s, which is not page order. The bold ones are the
    // totals, labelled with text 31; the light ones are the row of text 34 and the opening 700 of
    // text 28.
    const totals = screen.getAllByText('920').concat(screen.getAllByText('700'));
    const families = totals.map((node) => StyleSheet.flatten(node.props.style).fontFamily);
    expect(families).toEqual([type.bold, type.light, type.bold, type.light, type.bold]);
    expect(screen.getByText(v.vatAllowanceText35)).toBeTruthy();
  });

  test.each([
    ['de', 'anwendungsbeispiele-der-wertfreigrenze-bei-mehreren-personen.html'],
    ['en', 'other-examples-of-how-the-tax-free-limit-is-applied-for-more-tha.html'],
  ])('in %s, the further-examples paragraph opens the page of that language', async (code, end) => {
    await i18nImplementation.changeLanguage(code);
    renderScreen(VatAllowance, 'VatAllowance');
    // Read through i18n and not from `en`, since the first case runs in German.
    const label = i18nImplementation.t('vatAllowance:vatAllowanceText20moreInfo');
    fireEvent.press(screen.getByRole('link', { name: label }));
    const [url] = openedUrls();
    expect(url!.startsWith(`${config.customsSiteUrl}/krv/${code}/home/`)).toBe(true);
    expect(url!.endsWith(end)).toBe(true);
  });

  // With a German entry alone, asking for 'it' gives the German picture through pictureOrGerman
  // but undefined through pictureOf, so callers of the latter must be ready for no picture.
  test('a picture table without the language falls back to German; the duty diagram does not', () => {
    const onlyGerman = { de: vatAllowanceOneTravelerImages.de };
    expect(pictureOrGerman(onlyGerman, 'it')).toBe(vatAllowanceOneTravelerImages.de);
    expect(pictureOrGerman(vatAllowanceOneTravelerImages, 'fr')).toBe(
      vatAllowanceOneTravelerImages.fr,
    );
    expect(pictureOf({ de: dutyAllowanceDiagrams.de }, 'it')).toBeUndefined();
  });
});

// How a drawn block looks: a bullet (red square), a bold heading, a grey band, dark-grey text,
// or a plain paragraph or heading.
type Drawn = {
  type: unknown;
  props: { style?: StyleProp<TextStyle> };
  findAll: (match: (node: Drawn) => boolean) => Drawn[];
};

/**
 * The order of the checks decides: a block with a picture is a bullet whatever its colours or
 * font, and dark-grey text in the bold face would count as darkGrey.
 */
function kindOf(block: Drawn): string {
  const styles = block
    .findAll((node) => node.type === 'View' || node.type === 'Text')
    .map((node): TextStyle => StyleSheet.flatten(node.props.style) ?? {});
  if (block.findAll((node) => node.type === 'Image').length > 0) return 'bullet';
  if (styles.some((style) => style.backgroundColor === colors.greyBox)) return 'grey';
  if (styles.some((style) => style.color === colors.textMuted)) return 'darkGrey';
  if (styles.some((style) => style.fontFamily === FONT_BOLD)) return 'boldHeading';
  return 'plain';
}

describe('DutyAllowance', () => {
  // The expected record is built from the blocks that were drawn, with 'plain' for those not
  // listed. A vanished block would therefore drop out of both sides, and the count of 50 is what
  // catches it.
  test('each block is drawn as its kind', () => {
    renderScreen(DutyAllowance, 'DutyAllowance');
    const bullets = [6, 7, 8, 9, 13, 15, 16, 20, 22, 26, 28, 31, 32, 34, 35, 38, 39, 40, 42, 43];
    const expected: Record<string, string> = { '2': 'grey', '3': 'grey' };
    for (const n of bullets) expected[n] = 'bullet';
    for (const n of [4, 17, 23, 29, 36, 44, 46]) expected[n] = 'boldHeading';
    for (const n of [11, 18, 24, 45]) expected[n] = 'darkGrey';
    const drawn = screen.getAllByTestId(/^block_/);
    // Cutting six characters turns 'block_35a' into '35a'. A record moves number-like keys to the
    // front in rising order, so this comparison says nothing about the order on the page.
    const kinds = Object.fromEntries(
      drawn.map((node) => [String(node.props.testID).slice(6), kindOf(node as Drawn)]),
    );
    expect(kinds).toEqual(
      Object.fromEntries(Object.keys(kinds).map((n) => [n, expected[n] ?? 'plain'])),
    );
    expect(Object.keys(kinds)).toHaveLength(50);
  });

  test('blocks 35a and 45plus stand after 35 and 45; dark-grey paragraphs are dark grey', () => {
    renderScreen(DutyAllowance, 'DutyAllowance');
    const ids = screen.getAllByTestId(/^block_/).map((n) => String(n.props.testID).slice(6));
    expect(ids.slice(ids.indexOf('35'), ids.indexOf('35') + 3)).toEqual(['35', '35a', '36']);
    expect(ids.slice(ids.indexOf('45'), ids.indexOf('45') + 3)).toEqual(['45', '45plus', '46']);
    for (const n of [11, 18, 24, 45]) {
      const text = screen.getByText(
        en.dutyAllowance[`dutyAllowanceText${n}` as 'dutyAllowanceText1'],
      );
      expect(text).toHaveStyle({ color: colors.textMuted });
    }
  });

  test('the diagram follows the language', async () => {
    renderScreen(DutyAllowance, 'DutyAllowance');
    expect(screen.getByTestId('duty_allowance_diagram').props.source).toBe(
      dutyAllowanceDiagrams.en,
    );
    // The screen is already mounted, so act lets the redraw finish before the picture is looked up
    // again.
    await act(async () => {
      await i18nImplementation.changeLanguage('fr');
    });
    expect(screen.getByTestId('duty_allowance_diagram').props.source).toBe(
      dutyAllowanceDiagrams.fr,
    );
  });
});
