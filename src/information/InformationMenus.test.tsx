/*
 * Exercises the three menu screens of the information section by rendering them, pressing rows by
 * their accessible label and reading back either the route on top or the addresses given to the
 * browser. Expected labels are mostly literal English, so the tests depend on the language being
 * set back before each one. `Linking.openURL` is a mock shared by the tests, and its recorded
 * calls are cleared at the same point. Tests in other languages switch the shared i18n instance
 * and ask it for the labels to press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { config } from '../core/config';
import { i18nImplementation } from '../texts/i18n';
import { versionLine } from './appVersion';
import { InformationList } from './InformationList/InformationList';
import { InformationMainCategories } from './InformationMainCategories/InformationMainCategories';
import { InformationSubCategories } from './InformationSubCategories/InformationSubCategories';
import { openedUrls, renderScreen } from './testing/screens';

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the mock's implementation. Without it, the
  // checks on opened addresses would also see taps from earlier tests.
  (Linking.openURL as jest.Mock).mockClear();
  // The i18n instance outlives a test, so a switch to French or Italian would otherwise leak into
  // the English labels of the next one. It is awaited so that rendering starts with the language
  // in place.
  await i18nImplementation.changeLanguage('en');
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Each row's text and the file name of its icon, top to bottom.
const rows = (count?: number) =>
  screen
    .getAllByRole('button')
    .slice(0, count)
    .map((row) => {
      // Under Jest, React Native replaces an image file with an object holding its path as
      // `testUri`. The query throws when a row has no image, so a missing icon fails here.
      const icon = within(row).UNSAFE_getAllByType(Image)[0]!.props.source as { testUri: string };
      // Keeping the last two path segments makes the result independent of where the assets folder
      // lies: a path ending in `/newInfo/car.png` becomes `newInfo/car.png`.
      return [row.props.accessibilityLabel, icon.testUri.split('/').slice(-2).join('/')];
    });

describe('InformationList', () => {
  test('its four rows stand in order with their icons, above the language list', () => {
    renderScreen(InformationList, 'InformationList');
    // Limited to the first four buttons, so that buttons further down the screen do not matter.
    // The comparison is exact, which is why the first label keeps its trailing blank.
    expect(rows(4)).toEqual([
      ['Information on using / Terms of use ', 'newInfo/info-square.png'],
      ['Interesting facts (on customs and imports)', 'icons/ic-customs-28px.png'],
      ['Data protection and liability', 'newInfo/info-square.png'],
      ['Impressum & Development', 'newInfo/info-circle.png'],
    ]);
    // Languages are radios and menu rows are buttons, so one pattern collects both in tree order
    // and their indexes can be compared.
    const labels = screen
      .getAllByRole(/^(button|radio)$/)
      .map((row) => row.props.accessibilityLabel);
    // `indexOf` gives -1 for a missing label. The check above has already proved the first label
    // present, and a missing 'English' would fail here, as no index is below -1.
    expect(labels.indexOf('Impressum & Development')).toBeLessThan(labels.indexOf('English'));
  });

  test.each([
    ['Information on using / Terms of use ', 'TermOfUse'],
    ['Interesting facts (on customs and imports)', 'InformationMainCategories'],
    ['Data protection and liability', 'LegalAspects'],
    ['Impressum & Development', 'ImpressumDevelopment'],
  ])('the row "%s" opens %s without params', (label, route) => {
    const { topRoute } = renderScreen(InformationList, 'InformationList');
    press(label);
    // The whole route is compared, so a row that passed any actual params would fail.
    expect(topRoute()).toEqual({ key: route, routeName: route });
  });

  test('a language picked on the list changes the title and rows at once; the version stays', async () => {
    renderScreen(InformationList, 'InformationList');
    // Taken before the switch, to be compared with the text after it.
    const version = screen.getByTestId('version_line').props.children;
    expect(screen.getByText('Table of contents')).toBeTruthy();
    // Changing the language finishes asynchronously; the async `act` lets it settle and the screen
    // redraw before the queries below run.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    });
    expect(screen.queryByText('Table of contents')).toBeNull();
    // Naming `lng` pins the expected text to French, whatever language the instance holds at that
    // moment.
    expect(screen.getByText(i18nImplementation.t('information:label', { lng: 'fr' }))).toBeTruthy();
    expect(
      screen.getByText(i18nImplementation.t('information:toS.title', { lng: 'fr' })),
    ).toBeTruthy();
    expect(screen.getByTestId('version_line').props.children).toBe(version);
  });

  test('the version line reads V, the version name and the build number in brackets', () => {
    // Both arguments are given, so the defaults read from the installed app and the configuration
    // play no part.
    expect(versionLine('1.4.2', '57')).toBe('V1.4.2 (57)');
  });
});

describe('InformationMainCategories', () => {
  test('the nine categories stand in menu order, each with its icon', () => {
    renderScreen(InformationMainCategories, 'InformationMainCategories');
    // Without a count, `slice(0, undefined)` keeps all buttons, so an extra row on this screen
    // would fail the test too.
    expect(rows()).toEqual([
      ['Customs procedures', 'newInfo/exchange-alt.png'],
      ['Travel documents', 'newInfo/address-card.png'],
      ['I have goods with me', 'newInfo/shopping-basket.png'],
      ['I have animals or plants with me', 'newInfo/paw.png'],
      ['I am driving a vehicle', 'newInfo/car.png'],
      ['Entry by train', 'newInfo/subway.png'],
      ['Bans and restrictions', 'newInfo/exclamation-triangle.png'],
      ['Online shopping, postal and courier consignments', 'newInfo/box-alt.png'],
      ['Border Crossings', 'newInfo/do-not-enter.png'],
    ]);
  });

  // Eight of the nine categories. Border crossings is left to the tests below, since it opens the
  // browser and has no route to expect.
  test.each([
    ['Customs procedures', 'CustomsProcedures', undefined],
    ['Travel documents', 'TravelDocuments', undefined],
    ['I have goods with me', 'InformationSubCategories', { infoCategory: 'declaration' }],
    [
      'I have animals or plants with me',
      'InformationSubCategories',
      { infoCategory: 'animalsAndPlants' },
    ],
    ['I am driving a vehicle', 'InformationSubCategories', { infoCategory: 'vehicles' }],
    ['Entry by train', 'EntryByTrain', undefined],
    [
      'Bans and restrictions',
      'InformationSubCategories',
      { infoCategory: 'prohibitionsAndRestrictions' },
    ],
    ['Online shopping, postal and courier consignments', 'PurchasesOnlineOffline', undefined],
  ])('"%s" opens %s', (label, route, params) => {
    const { topRoute } = renderScreen(InformationMainCategories, 'InformationMainCategories');
    press(label);
    expect(topRoute()!.routeName).toBe(route);
    expect(topRoute()!.params).toEqual(params);
    // Rows that navigate must leave the browser alone.
    expect(openedUrls()).toEqual([]);
  });

  test('in French, border crossings and the site link open the browser in French only', async () => {
    await i18nImplementation.changeLanguage('fr');
    const { topRoute } = renderScreen(InformationMainCategories, 'InformationMainCategories');
    press(i18nImplementation.t('information:borderCrossingsMainText'));
    fireEvent.press(screen.getByRole('link', { name: config.krvHost }));
    // The addresses appear in the order of the taps. The two sites mark the language differently:
    // French is `lang=2` in the first and the path segment `fr` in the second.
    expect(openedUrls()).toEqual([
      `${config.borderCrossingsAppUrl}/apps/dst/?lang=2`,
      `${config.customsSiteUrl}/krv/fr/home.html`,
    ]);
    // The route on top is still the one the navigation started with, which shows that neither tap
    // dispatched a move.
    expect(topRoute()!.routeName).toBe('LoadingScreen');
  });

  test('a link follows the language current at the tap, not the one it was drawn in', async () => {
    renderScreen(InformationMainCategories, 'InformationMainCategories');
    // The screen was first drawn in English; the switch happens while it is mounted. A target
    // fixed at the first drawing would not give the Italian `lang=3` expected below.
    await act(async () => {
      await i18nImplementation.changeLanguage('it');
    });
    press(i18nImplementation.t('information:borderCrossingsMainText'));
    expect(openedUrls()).toEqual([`${config.borderCrossingsAppUrl}/apps/dst/?lang=3`]);
  });

  test('a browser that refuses the address changes nothing on screen', async () => {
    // Applies to the next call only, so the refusal is used up by the single tap in this test.
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    renderScreen(InformationMainCategories, 'InformationMainCategories');
    press('Border Crossings');
    // An empty async `act` gives the rejected promise time to settle. Checked straight after the
    // tap, the screen would be seen before the failure had been dealt with.
    await act(async () => undefined);
    expect(screen.getByText('Border Crossings')).toBeTruthy();
  });
});

describe('InformationSubCategories', () => {
  test('the declaration category lists its four articles, VAT allowance first, and opens them', () => {
    const { topRoute } = renderScreen(InformationSubCategories, 'InformationSubCategories', {
      infoCategory: 'declaration',
    });
    expect(screen.getByText('I have goods with me')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Tax-free limit CHF 300',
      'Duty-free allowances: foodstuffs, alcohol and tobacco',
      'Personal effects and travel provisions',
      'Refund of foreign VAT',
    ]);
    press('Tax-free limit CHF 300');
    expect(topRoute()).toEqual({ key: 'VatAllowance', routeName: 'VatAllowance' });
  });

  test.each([
    [
      'animalsAndPlants',
      'I have animals or plants with me',
      [
        ['Animals: pets, dogs, cats and horses', 'newInfo/dog.png', 'Animals'],
        ['Plants and plant products', 'newInfo/tree-alt.png', 'Plants'],
        [
          'Souvenirs and species protection (CITES)',
          'newInfo/flower-daffodil.png',
          'SouvenirsAndSpeciesProtection',
        ],
      ],
    ],
    [
      'vehicles',
      'I am driving a vehicle',
      [
        ['Motorway tax sticker', 'newInfo/road.png', 'HighwayVignette'],
        [
          'Lump-sum heavy vehicle charge for vehicles over 3.5 tonnes (PSVA)',
          'newInfo/bus.png',
          'RoadTax',
        ],
        ['Fuel and repairs', 'newInfo/gas-pump.png', 'FuelAndRepairs'],
      ],
    ],
    [
      'prohibitionsAndRestrictions',
      'Bans and restrictions',
      [
        ['Counterfeits', 'newInfo/watch.png', 'Forgery'],
        ['Liquid funds', 'newInfo/coins.png', 'Cash'],
        ['Restrictions for foodstuffs', 'newInfo/cheeseburger.png', 'Food'],
        [
          'Authorisation requirement / restrictions',
          'newInfo/sword.png',
          'AuthorisationRequirements',
        ],
      ],
    ],
  ])(
    '%s: title, then its articles in order with their icons and routes',
    (infoCategory, title, list) => {
      // Rendered once for the whole list: pressing a row changes the route but leaves this screen
      // mounted, so the loop can press the next row and ask for the route on top again.
      const { topRoute } = renderScreen(InformationSubCategories, 'InformationSubCategories', {
        infoCategory,
      });
      expect(screen.getByText(title)).toBeTruthy();
      // The third entry of each article is its route, which is not visible on a row, so it is
      // dropped here and checked in the loop.
      expect(rows()).toEqual(list.map(([label, icon]) => [label, icon]));
      for (const [label, , route] of list) {
        press(label!);
        expect(topRoute()).toEqual({ key: route, routeName: route });
      }
    },
  );

  // The first two are category keys with no articles to list; the third renders the screen with no
  // params at all.
  test.each([['customsProcedures'], ['borderCrossings'], [undefined]])(
    'a category without articles (%s) shows no rows',
    (infoCategory) => {
      renderScreen(
        InformationSubCategories,
        'InformationSubCategories',
        infoCategory === undefined ? undefined : { infoCategory },
      );
      // `queryAllByRole` returns an empty array where `getAllByRole` would throw.
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );
});
