/*
 * Describes the information menus as data: the categories and their order, the articles below
 * them, and the route and picture of each row. A category key is looked up in
 * `informationSubCategories`, which gives either a list of further keys or the marker for a row
 * that opens its target directly. `imageOf` and `routeOf` then turn a key into picture and screen
 * and throw when there is no entry. A new row therefore needs its key in several tables, and the
 * compiler checks only some of them. The web hosts used by the links are taken from the
 * configuration here too.
 */
import type { ImageSourcePropType } from 'react-native';

import { config } from '../core/config';
import type { Language } from '../texts/i18n';
import type { RouteName } from '../shell/navigation/routeNames';

/** The information categories in menu order. */
export const infoCategories = [
  'customsProcedures',
  'travelDocuments',
  'declaration',
  'animalsAndPlants',
  'vehicles',
  'entryByTrain',
  'prohibitionsAndRestrictions',
  'purchasesOnlineOffline',
  'borderCrossings',
] as const;

/**
 * The union of the names in `infoCategories`. A category added there must also get an entry in
 * `informationSubCategories` to compile; the route and picture tables are keyed by plain strings
 * and give no such hint.
 */
export type InfoCategory = (typeof infoCategories)[number];

/**
 * Every key in this list and the three after it also stands in `informationNavigateTo` and
 * `informationImages`. One missing there would only show when `routeOf` or `imageOf` throws.
 */
const declarationSubCategories = [
  'vatAllowance',
  'dutyAllowance',
  'personalEffects',
  'foreignVat',
] as const;
const animalsAndPlantsSubCategories = [
  'animals',
  'plants',
  'souvenirsAndSpeciesProtection',
] as const;
const vehiclesSubCategories = ['highwayVignette', 'roadTax', 'fuelAndRepairs'] as const;
const prohibitionsAndRestrictionsSubCategories = [
  'forgery',
  'cash',
  'food',
  'authorisationRequirements',
] as const;

/** A category that opens its own screen (or the browser) instead of a list of articles. */
export const NO_SUB_CATEGORIES = 'noSubCategories';

/**
 * Compare a value with `NO_SUB_CATEGORIES` before walking through it: the marker is a string, and
 * looping over it would yield single letters. `borderCrossings` carries the marker but has no
 * route, because its target is the web address in `borderCrossingsLinks`.
 */
export const informationSubCategories: Readonly<
  Record<InfoCategory, readonly string[] | typeof NO_SUB_CATEGORIES>
> = {
  customsProcedures: NO_SUB_CATEGORIES,
  travelDocuments: NO_SUB_CATEGORIES,
  declaration: declarationSubCategories,
  animalsAndPlants: animalsAndPlantsSubCategories,
  vehicles: vehiclesSubCategories,
  entryByTrain: NO_SUB_CATEGORIES,
  prohibitionsAndRestrictions: prohibitionsAndRestrictionsSubCategories,
  purchasesOnlineOffline: NO_SUB_CATEGORIES,
  borderCrossings: NO_SUB_CATEGORIES,
};

/** Route of every key whose row opens a screen of its own. */
const informationNavigateTo: Readonly<Record<string, RouteName>> = {
  customsProcedures: 'CustomsProcedures',
  travelDocuments: 'TravelDocuments',
  entryByTrain: 'EntryByTrain',
  purchasesOnlineOffline: 'PurchasesOnlineOffline',
  vatAllowance: 'VatAllowance',
  dutyAllowance: 'DutyAllowance',
  personalEffects: 'PersonalEffects',
  foreignVat: 'ForeignVat',
  animals: 'Animals',
  plants: 'Plants',
  souvenirsAndSpeciesProtection: 'SouvenirsAndSpeciesProtection',
  highwayVignette: 'HighwayVignette',
  roadTax: 'RoadTax',
  fuelAndRepairs: 'FuelAndRepairs',
  forgery: 'Forgery',
  cash: 'Cash',
  food: 'Food',
  authorisationRequirements: 'AuthorisationRequirements',
  toS: 'TermOfUse',
  informationMainCategories: 'InformationMainCategories',
  legalAspects: 'LegalAspects',
  impressumAndDevelopment: 'ImpressumDevelopment',
};

/**
 * Covers more keys than the route table: `declaration`, for example, has a picture but no screen
 * of its own, as it leads to a list. `toS` and `legalAspects` share one picture.
 */
const informationImages: Readonly<Record<string, ImageSourcePropType>> = {
  customsProcedures: require('../assets/icons/newInfo/exchange-alt.png'),
  travelDocuments: require('../assets/icons/newInfo/address-card.png'),
  declaration: require('../assets/icons/newInfo/shopping-basket.png'),
  animalsAndPlants: require('../assets/icons/newInfo/paw.png'),
  vehicles: require('../assets/icons/newInfo/car.png'),
  entryByTrain: require('../assets/icons/newInfo/subway.png'),
  prohibitionsAndRestrictions: require('../assets/icons/newInfo/exclamation-triangle.png'),
  purchasesOnlineOffline: require('../assets/icons/newInfo/box-alt.png'),
  borderCrossings: require('../assets/icons/newInfo/do-not-enter.png'),
  vatAllowance: require('../assets/icons/newInfo/money-bill.png'),
  dutyAllowance: require('../assets/icons/newInfo/wine-glass-alt.png'),
  personalEffects: require('../assets/icons/newInfo/suitcase.png'),
  foreignVat: require('../assets/icons/newInfo/credit-card.png'),
  animals: require('../assets/icons/newInfo/dog.png'),
  plants: require('../assets/icons/newInfo/tree-alt.png'),
  souvenirsAndSpeciesProtection: require('../assets/icons/newInfo/flower-daffodil.png'),
  highwayVignette: require('../assets/icons/newInfo/road.png'),
  roadTax: require('../assets/icons/newInfo/bus.png'),
  fuelAndRepairs: require('../assets/icons/newInfo/gas-pump.png'),
  forgery: require('../assets/icons/newInfo/watch.png'),
  cash: require('../assets/icons/newInfo/coins.png'),
  food: require('../assets/icons/newInfo/cheeseburger.png'),
  authorisationRequirements: require('../assets/icons/newInfo/sword.png'),
  toS: require('../assets/icons/newInfo/info-square.png'),
  informationMainCategories: require('../assets/icons/ic-customs-28px.png'),
  legalAspects: require('../assets/icons/newInfo/info-square.png'),
  impressumAndDevelopment: require('../assets/icons/newInfo/info-circle.png'),
};

/** The picture of a row the information menus list; each of their keys has one. */
export function imageOf(key: string): ImageSourcePropType {
  // The table accepts any string, so an unknown key is caught here with its name in the message
  // and not later as a row without a picture.
  const image = informationImages[key];
  if (image === undefined) throw new Error(`No picture for the information row ${key}.`);
  return image;
}

/** The screen a row of the information menus opens; each key without sub-categories has one. */
export function routeOf(key: string): RouteName {
  // Throws for `declaration`, `animalsAndPlants`, `vehicles` and `prohibitionsAndRestrictions`,
  // which have lists, and for `borderCrossings`, which opens the browser. Callers must sort these
  // out first.
  const route = informationNavigateTo[key];
  if (route === undefined) throw new Error(`No screen for the information row ${key}.`);
  return route;
}

/** Scheme and host of the administration's public web site. */
export const CUSTOMS_SITE_URL = config.customsSiteUrl;
/** Scheme and host of the administration's border-crossings web application. */
const BORDER_CROSSINGS_APP_URL = config.borderCrossingsAppUrl;

/**
 * The application takes a number for the language, 1 to 4 in the order German, French, Italian,
 * English. The table has the shape of a `LinkTarget`, so it can be handed to `openLink` as it is.
 */
export const borderCrossingsLinks: Readonly<Record<Language, string>> = {
  de: `${BORDER_CROSSINGS_APP_URL}/apps/dst/?lang=1`,
  fr: `${BORDER_CROSSINGS_APP_URL}/apps/dst/?lang=2`,
  it: `${BORDER_CROSSINGS_APP_URL}/apps/dst/?lang=3`,
  en: `${BORDER_CROSSINGS_APP_URL}/apps/dst/?lang=4`,
};
