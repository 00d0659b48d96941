/*
 * Checks the two route tables and the header that comes out of them, without mounting the
 * navigator. The screens' modules are loaded once up front, since header options are read
 * synchronously afterwards. A test then resolves a route's header with a mocked `dispatch`, and
 * either renders a cell, presses its button and compares the dispatched action, or identifies the
 * cell by its component without rendering it. The tables at the end tie the route list, the header
 * cells and the titles together, so a new route needs a row there too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../shell/navigation/routeNames';
import { routeOf } from '../shell/testing/routes';
import { i18nImplementation } from '../texts/i18n';
import {
  BackButton,
  BackButtonX,
  HeaderCancelButton,
  HomeIcon,
  InfoButton,
} from '../shell/headerButtons';
import { resolveHeaderOptions, type HeaderElement } from '../shell/navigation/StackRenderer';
import { ROUTE_NAMES } from '../shell/navigation/routeNames';
import { declarationFlowScreens, preloadScreens, stackNavigatorScreens } from './routes';
import { HeaderLogo } from '../shell/screens/HeaderLogo';
import { colors } from '../shell/theme';

beforeAll(async () => {
  await preloadScreens();
  // The photo screen comes only when first shown: a first read of its header options fetches it.
  try {
    resolveHeaderOptions(stackNavigatorScreens.PhotoScreen, {
      navigation: { state: { key: 'PhotoScreen', routeName: 'PhotoScreen' }, dispatch: jest.fn() },
      screenProps: { t: i18nImplementation.t, language: 'en' },
    });
  } catch (fetching) {
    // The thrown value is the pending fetch itself; once it has settled, `headerOf('PhotoScreen')`
    // can resolve without throwing.
    await fetching;
  }
});
// The buttons are looked up by their English names, such as 'Home' and 'Back'. The arrow returns
// the promise of `changeLanguage`, so the language is set before the test body starts.
beforeEach(() => i18nImplementation.changeLanguage('en'));

/**
 * Resolves the header as the table and the screen define it together. The `dispatch` mock is new
 * per call, so an expectation sees just the actions of this header's buttons.
 */
function headerOf(routeName: RouteName) {
  const dispatch = jest.fn();
  const navigation = { state: routeOf(routeName), dispatch };
  const options = resolveHeaderOptions(stackNavigatorScreens[routeName], {
    navigation,
    screenProps: { t: i18nImplementation.t, language: 'en' },
  });
  return { options, dispatch };
}

/**
 * Calls a function cell and passes a node through. The result is an element not yet rendered,
 * which `renderCell` mounts and `kindOf` inspects.
 */
const draw = (element: HeaderElement): ReactNode =>
  typeof element === 'function' ? element() : element;

function renderCell(element: HeaderElement) {
  render(<I18nextProvider i18n={i18nImplementation}>{draw(element)}</I18nextProvider>);
}

describe('route tables', () => {
  test('all 42 routes, in table order, with the declaration flow after the loading screen', () => {
    // Object keys keep the order they were written in, so this compares order as well as names.
    expect(Object.keys(stackNavigatorScreens)).toEqual([...ROUTE_NAMES]);
    // A fixed count catches a route dropped from the table and from `ROUTE_NAMES` together.
    expect(Object.keys(stackNavigatorScreens)).toHaveLength(42);
    expect(Object.keys(declarationFlowScreens)).toEqual([
      'PeopleInput',
      'MainCategories',
      'QuantityOverview',
      'QuantityInput',
      'Amounts',
      'AttachToReceipt',
      'LargeAmounts',
      'TicketScreen',
      'Payment',
    ]);
  });

  test.each<[RouteName]>([['QuantityInput'], ['OnBoardingTaxScreen']])(
    '%s has no header buttons',
    (route) => {
      const { options } = headerOf(route);
      expect(options.headerLeft ?? null).toBeNull();
      expect(options.headerRight ?? null).toBeNull();
    },
  );

  // The first two routes draw `HeaderCancelButton`, the last two `HomeIcon`. Both read 'Home' and
  // open the main menu, so this test can't tell them apart; the cell table below does.
  test.each<[RouteName, string, RouteName]>([
    ['PeopleInput', 'Home', 'MainMenu'],
    ['Payment', 'Home', 'MainMenu'],
    ['InformationList', 'Home', 'MainMenu'],
    ['TermOfUse', 'Home', 'MainMenu'],
  ])('the right-hand button of %s reads %s and opens %s', (route, label, target) => {
    const { options, dispatch } = headerOf(route);
    renderCell(options.headerRight);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', screen: target });
  });

  test.each<[RouteName, RouteName]>([
    ['ReceiptAfterPayment', 'AllReceipts'],
    ['AllReceipts', 'MainMenu'],
  ])('the back button of %s opens %s', (route, target) => {
    const { options, dispatch } = headerOf(route);
    renderCell(options.headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', screen: target });
  });

  test.each<[RouteName]>([['QrCode'], ['PhotoScreen']])(
    '%s: no left button, a close button going back',
    (route) => {
      const { options, dispatch } = headerOf(route);
      expect(options.headerLeft ?? null).toBeNull();
      renderCell(options.headerRight);
      fireEvent.press(screen.getByRole('button'));
      expect(dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    },
  );

  test('a route without cells keeps the default header: back on the left, nothing right', () => {
    const { options, dispatch } = headerOf('VatAllowance');
    // Unlike the checks above, null would fail here: it would mean the element had been removed
    // instead of left unset.
    expect(options.headerRight).toBeUndefined();
    renderCell(options.headerLeft);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  test('the main menu shows the logo and the information button', () => {
    const { options, dispatch } = headerOf('MainMenu');
    renderCell(options.headerLeft);
    expect(screen.getByLabelText('Brantovel')).toBeTruthy();
    // A second render moves `screen` on to the new cell, so the logo has to be checked before this
    // line.
    renderCell(options.headerRight);
    fireEvent.press(screen.getByTestId('info_button'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE', screen: 'InformationList' });
  });

  test('the loading screen bar is flat grey without the accent line', () => {
    // `flatten` merges the style array from left to right, so the route's own object wins over
    // `globalStyles.headerStyle`.
    const style = StyleSheet.flatten(headerOf('LoadingScreen').options.headerStyle);
    expect(style.borderBottomWidth).toBe(0);
    expect(style.backgroundColor).toBe(colors.background);
  });
});

// Which component a header cell draws: the kind of every cell of the route table.
function kindOf(element: HeaderElement): string {
  const drawn = draw(element);
  if (drawn === null || drawn === undefined || drawn === false) return 'nothing';
  // For a React element `type` is the component itself, so the map matches by identity. A cell
  // wrapped in another component would come out as 'other', which no row of the table expects.
  const type = (drawn as { type?: unknown }).type;
  const known = new Map<unknown, string>([
    [BackButton, 'back'],
    [BackButtonX, 'close'],
    [InfoButton, 'info'],
    [HeaderCancelButton, 'cancel'],
    [HomeIcon, 'home'],
    [HeaderLogo, 'logo'],
  ]);
  return known.get(type) ?? 'other';
}

/**
 * Rows are route, left cell, right cell, in the order of `ROUTE_NAMES`. A route without cells
 * reads 'back', 'nothing', because the default header supplies the back button: `AttachToReceipt`
 * is one.
 */
const cells: [RouteName, string, string][] = [
  ['LoadingScreen', 'logo', 'nothing'],
  ['PeopleInput', 'back', 'cancel'],
  ['MainCategories', 'back', 'cancel'],
  ['QuantityOverview', 'back', 'cancel'],
  ['QuantityInput', 'nothing', 'nothing'],
  ['Amounts', 'back', 'cancel'],
  ['AttachToReceipt', 'back', 'nothing'],
  ['LargeAmounts', 'back', 'cancel'],
  ['TicketScreen', 'back', 'cancel'],
  ['Payment', 'back', 'cancel'],
  ['OnBoardingTaxScreen', 'nothing', 'nothing'],
  ['MainMenu', 'logo', 'info'],
  ['InformationMainCategories', 'back', 'home'],
  ['InformationSubCategories', 'back', 'home'],
  ['CustomsProcedures', 'back', 'home'],
  ['InformationList', 'back', 'home'],
  ...(
    [
      'VatAllowance',
      'DutyAllowance',
      'PersonalEffects',
      'ForeignVat',
      'TravelDocuments',
      'EntryByTrain',
      'PurchasesOnlineOffline',
      'Animals',
      'Plants',
      'SouvenirsAndSpeciesProtection',
      'HighwayVignette',
      'RoadTax',
      'FuelAndRepairs',
      'Forgery',
      'Cash',
      'Food',
      'AuthorisationRequirements',
    ] as const
  ).map((route): [RouteName, string, string] => [route, 'back', 'nothing']),
  ['TermOfUse', 'back', 'home'],
  ['LegalAspects', 'back', 'home'],
  ['ImpressumDevelopment', 'back', 'home'],
  ['TimeInfoButton', 'back', 'nothing'],
  ['ReceiptAfterPayment', 'back', 'home'],
  ['QrCode', 'nothing', 'close'],
  ['PhotoScreen', 'nothing', 'close'],
  ['AllReceipts', 'back', 'home'],
  ['SuccessfulPayment', 'back', 'nothing'],
];

test('the cell table covers every route', () => {
  // Comparing whole lists makes a missing, repeated or misplaced row fail.
  expect(cells.map(([route]) => route)).toEqual([...ROUTE_NAMES]);
});

test.each(cells)('%s: left %s, right %s, no title from the table', (route, left, right) => {
  const { options } = headerOf(route);
  expect([kindOf(options.headerLeft), kindOf(options.headerRight)]).toEqual([left, right]);
  // Titles are left to the screens that set their own, so the table alone gives none.
  const tableOnly = resolveHeaderOptions(
    { ...stackNavigatorScreens[route], screen: () => null },
    {
      navigation: { state: routeOf(route), dispatch: jest.fn() },
      screenProps: { t: i18nImplementation.t, language: 'en' },
    },
  );
  expect(tableOnly.headerTitle).toBeUndefined();
});
