import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../core/config';
import { i18nImplementation } from '../texts/i18n';
import { versionLine } from './appVersion';
import { InformationList } from './InformationList/InformationList';
import { InformationMainCategories } from './InformationMainCategories/InformationMainCategories';
import { InformationSubCategories } from './InformationSubCategories/InformationSubCategories';
import { openedUrls, renderScreen } from './testing';

beforeEach(async () => {
  (Linking.openURL as jest.Mock).mockClear();
  await i18nImplementation.changeLanguage('en');
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('InformationList', () => {
  test.each([
    ['Information on using / Terms of use ', 'TermOfUse'],
    ['Interesting facts (on customs and imports)', 'InformationMainCategories'],
    ['Data protection and liability', 'LegalAspects'],
    ['Impressum & Development', 'ImpressumDevelopment'],
  ])('the row "%s" opens %s without params', (label, route) => {
    const { topRoute } = renderScreen(InformationList, 'InformationList');
    press(label);
    expect(topRoute()).toEqual({ key: route, routeName: route });
  });

  test('a language picked on the list changes the title and rows at once; the version stays', async () => {
    renderScreen(InformationList, 'InformationList');
    const version = screen.getByTestId('version_line').props.children;
    expect(screen.getByText('Table of contents')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    });
    expect(screen.queryByText('Table of contents')).toBeNull();
    expect(screen.getByText(i18nImplementation.t('information:label', { lng: 'fr' }))).toBeTruthy();
    expect(
      screen.getByText(i18nImplementation.t('information:toS.title', { lng: 'fr' })),
    ).toBeTruthy();
    expect(screen.getByTestId('version_line').props.children).toBe(version);
  });

  test('the version line reads V, the version name and the build number in brackets', () => {
    expect(versionLine('1.4.2', '57')).toBe('V1.4.2 (57)');
  });
});

describe('InformationMainCategories', () => {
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
    expect(topRoute().routeName).toBe(route);
    expect(topRoute().params).toEqual(params);
    expect(openedUrls()).toEqual([]);
  });

  test('in French, border crossings and the site link open the browser in French only', async () => {
    await i18nImplementation.changeLanguage('fr');
    const { topRoute } = renderScreen(InformationMainCategories, 'InformationMainCategories');
    press(i18nImplementation.t('information:borderCrossingsMainText'));
    fireEvent.press(screen.getByRole('link', { name: config.krvHost }));
    expect(openedUrls()).toEqual([
      `${config.borderCrossingsAppUrl}/apps/dst/?lang=2`,
      `${config.customsSiteUrl}/krv/fr/home.html`,
    ]);
    expect(topRoute().routeName).toBe('LoadingScreen');
  });

  test('a link follows the language current at the tap, not the one it was drawn in', async () => {
    renderScreen(InformationMainCategories, 'InformationMainCategories');
    await act(async () => {
      await i18nImplementation.changeLanguage('it');
    });
    press(i18nImplementation.t('information:borderCrossingsMainText'));
    expect(openedUrls()).toEqual([`${config.borderCrossingsAppUrl}/apps/dst/?lang=3`]);
  });

  test('a browser that refuses the address changes nothing on screen', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    renderScreen(InformationMainCategories, 'InformationMainCategories');
    press('Border Crossings');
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

  test.each([['customsProcedures'], ['borderCrossings'], [undefined]])(
    'a category without articles (%s) shows no rows',
    (infoCategory) => {
      renderScreen(InformationSubCategories, 'InformationSubCategories', { infoCategory });
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );
});
