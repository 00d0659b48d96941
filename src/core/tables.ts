/*
 * Holds the fixed data of the declaration: the goods categories with their grouping, rates, units
 * and decimals, plus the currency codes and example rates. The key types are derived from the key
 * arrays, and the other tables are looked up by those keys. A new goods category has to go into
 * categoriesArray, one subcategory set and the three Maps for rates, units and decimals. These
 * Maps take any string as key, so the compiler does not notice a gap; the tests of the tables do.
 */
import { List, Map, OrderedSet, Record } from 'immutable';
import type { RecordOf } from 'immutable';

// Built-in tables of the declaration: created once, never changed at run time.

export const categoriesArray = [
  'Meat',
  'Butter',
  'Oils',
  'OtherFood',
  'AlcSoft',
  'AlcHard',
  'Cigarettes',
  'Tobacco',
  'Meds',
  'Books',
  'Magazines',
  'Flowers',
  'AnimalFeed',
  'Fertilizer',
  'Other',
] as const;

export type CategoryKey = (typeof categoriesArray)[number];

/**
 * These keys are a separate set from the goods keys, though 'Meat' and 'Butter' occur in both. The
 * main category 'Oil' holds the goods category 'Oils'.
 */
export const mainCategoryKeys = [
  'Meat',
  'Butter',
  'Oil',
  'Alcohol',
  'TobaccoProducts',
  'OtherGoods',
] as const;

export type MainCategoryKey = (typeof mainCategoryKeys)[number];

export const mainCategories: OrderedSet<MainCategoryKey> = OrderedSet(mainCategoryKeys);

const meatCategories: OrderedSet<CategoryKey> = OrderedSet<CategoryKey>(['Meat']);
const butterCategories: OrderedSet<CategoryKey> = OrderedSet<CategoryKey>(['Butter']);
const oilCategories: OrderedSet<CategoryKey> = OrderedSet<CategoryKey>(['Oils']);
const alcoholCategories: OrderedSet<CategoryKey> = OrderedSet<CategoryKey>(['AlcSoft', 'AlcHard']);
const tobaccoProductsCategories: OrderedSet<CategoryKey> = OrderedSet<CategoryKey>([
  'Cigarettes',
  'Tobacco',
]);
/**
 * Iteration follows this order, which differs from categoriesArray: there 'OtherFood' comes before
 * the alcohol, here it is last but one.
 */
export const otherGoodsCategories: OrderedSet<CategoryKey> = OrderedSet<CategoryKey>([
  'Meds',
  'Books',
  'Magazines',
  'Flowers',
  'AnimalFeed',
  'Fertilizer',
  'OtherFood',
  'Other',
]);

/** The goods categories of a main category; any other text falls back to the other goods. */
export function getSubCategories(mainCategory: string): OrderedSet<CategoryKey> {
  switch (mainCategory) {
    case 'Meat':
      return meatCategories;
    case 'Butter':
      return butterCategories;
    case 'Oil':
      return oilCategories;
    case 'Alcohol':
      return alcoholCategories;
    case 'TobaccoProducts':
      return tobaccoProductsCategories;
    // 'OtherGoods' has no case of its own and arrives here together with unknown texts. A main
    // category added without a case would therefore return the other goods without any error.
    default:
      return otherGoodsCategories;
  }
}

/**
 * The mapped type turns a missing icon into a compile error, unlike a missing entry in the Maps
 * below.
 */
export const mainCategoriesIcons: { readonly [K in MainCategoryKey]: string } = {
  Meat: 'src/assets/icons/meat.png',
  Butter: 'src/assets/icons/butter.png',
  Oil: 'src/assets/icons/wine-bottle.png',
  Alcohol: 'src/assets/icons/newInfo/wine-glass-alt.png',
  TobaccoProducts: 'src/assets/icons/smoking.png',
  OtherGoods: 'src/assets/icons/shopping-cart.png',
};

// Duty brackets: `threshold` is per counted traveller on the quantity above the allowance.
export interface DutyBracket {
  /**
   * Infinity marks a bracket without an upper end.
   */
  threshold: number;
  fee: number;
}
export type DutyBracketRecord = RecordOf<DutyBracket>;
/**
 * Called without values, this gives one open bracket with fee 0, which is also the default duty of
 * a rates record.
 */
export const makeDutyBracketRecord: Record.Factory<DutyBracket> = Record<DutyBracket>(
  { threshold: Infinity, fee: 0 },
  'DutyBracketRecord',
);

export interface Rates {
  duty: List<DutyBracketRecord>;
  dutyAllowance: number;
  /**
   * null when no other category is involved. In the table below Tobacco alone names one,
   * Cigarettes, and both have an allowance of 250.
   */
  dutyAllowanceDependency: CategoryKey | null;
  adultsOnly: boolean;
  quantityRoundingBase10: number;
}
export type RatesRecord = RecordOf<Rates>;
/**
 * A field left out takes its default, so Cigarettes, which names no rounding, gets 0. Nested
 * values are not converted: duty must be passed as a List of bracket records, also when it comes
 * from JSON.
 */
export const makeRatesRecord: Record.Factory<Rates> = Record<Rates>(
  {
    duty: List([makeDutyBracketRecord()]),
    dutyAllowance: Infinity,
    dutyAllowanceDependency: null,
    adultsOnly: false,
    quantityRoundingBase10: 0,
  },
  'RatesRecord',
);

const bracket = (threshold: number, fee: number) => makeDutyBracketRecord({ threshold, fee });
/**
 * Sets duty to an empty List on purpose: leaving it out would bring in the default bracket instead
 * of no bracket at all.
 */
const dutyFree = { duty: List<DutyBracketRecord>(), dutyAllowance: Infinity };

/**
 * Brackets stand in ascending order and the last one is open. For Meat and one counted traveller
 * the first bracket reaches 10 above the allowance of 1, so fee 17 belongs to the quantities up to
 * 11 and fee 23 to those beyond.
 */
export const CategoriesRates: Map<string, RatesRecord> = Map<string, RatesRecord>([
  [
    'Meat',
    makeRatesRecord({
      duty: List([bracket(10, 17), bracket(Infinity, 23)]),
      dutyAllowance: 1,
      quantityRoundingBase10: -1,
    }),
  ],
  [
    'Butter',
    makeRatesRecord({
      duty: List([bracket(Infinity, 16)]),
      dutyAllowance: 1,
      quantityRoundingBase10: -1,
    }),
  ],
  [
    'Oils',
    makeRatesRecord({
      duty: List([bracket(Infinity, 2)]),
      dutyAllowance: 5,
      quantityRoundingBase10: -1,
    }),
  ],
  ['OtherFood', makeRatesRecord({ ...dutyFree, quantityRoundingBase10: -1 })],
  [
    'AlcSoft',
    makeRatesRecord({
      duty: List([bracket(Infinity, 2)]),
      dutyAllowance: 5,
      adultsOnly: true,
      quantityRoundingBase10: -1,
    }),
  ],
  [
    'AlcHard',
    makeRatesRecord({
      duty: List([bracket(Infinity, 15)]),
      dutyAllowance: 1,
      adultsOnly: true,
      quantityRoundingBase10: -1,
    }),
  ],
  [
    'Cigarettes',
    makeRatesRecord({
      duty: List([bracket(Infinity, 0.25)]),
      dutyAllowance: 250,
      adultsOnly: true,
    }),
  ],
  [
    'Tobacco',
    makeRatesRecord({
      duty: List([bracket(Infinity, 0.1)]),
      dutyAllowance: 250,
      dutyAllowanceDependency: 'Cigarettes',
      adultsOnly: true,
    }),
  ],
  ['Meds', makeRatesRecord(dutyFree)],
  ['Books', makeRatesRecord(dutyFree)],
  ['Magazines', makeRatesRecord(dutyFree)],
  ['Flowers', makeRatesRecord(dutyFree)],
  ['AnimalFeed', makeRatesRecord(dutyFree)],
  ['Fertilizer', makeRatesRecord(dutyFree)],
  ['Other', makeRatesRecord(dutyFree)],
]);

export type UnitKey = 'kilo' | 'kiloOrLiter' | 'liter' | 'unit' | 'gram' | 'noUnit';

export interface CategoryInfo {
  unit: UnitKey;
}
export type CategoryInfoRecord = RecordOf<CategoryInfo>;
export const makeCategoryInfoRecord: Record.Factory<CategoryInfo> = Record<CategoryInfo>(
  { unit: 'kilo' },
  'CategoryInfoRecord',
);

const unitOf = (unit: UnitKey) => makeCategoryInfoRecord({ unit });

/**
 * Keyed by goods category, so a main key such as 'Oil' gives undefined.
 */
export const CategoriesInfo: Map<string, CategoryInfoRecord> = Map<string, CategoryInfoRecord>([
  ['Meat', unitOf('kilo')],
  ['Butter', unitOf('kiloOrLiter')],
  ['Oils', unitOf('kiloOrLiter')],
  ['OtherFood', unitOf('kiloOrLiter')],
  ['AlcSoft', unitOf('liter')],
  ['AlcHard', unitOf('liter')],
  ['Cigarettes', unitOf('unit')],
  ['Tobacco', unitOf('gram')],
  ['Meds', unitOf('noUnit')],
  ['Books', unitOf('noUnit')],
  ['Magazines', unitOf('noUnit')],
  ['Flowers', unitOf('noUnit')],
  ['AnimalFeed', unitOf('noUnit')],
  ['Fertilizer', unitOf('noUnit')],
  ['Other', unitOf('noUnit')],
]);

/**
 * The decimals do not follow from the unit, so they need a table of their own: Oils and OtherFood
 * share 'kiloOrLiter' but have 3 and 2, and AnimalFeed has 2 although its unit is 'noUnit'.
 */
export const displayedQuantityDecimalPlaces: Map<string, number> = Map<string, number>([
  ['Meat', 3],
  ['Butter', 3],
  ['Oils', 3],
  ['OtherFood', 2],
  ['AlcSoft', 3],
  ['AlcHard', 3],
  ['Cigarettes', 0],
  ['Tobacco', 0],
  ['Meds', 0],
  ['Books', 0],
  ['Magazines', 0],
  ['Flowers', 0],
  ['AnimalFeed', 2],
  ['Fertilizer', 2],
  ['Other', 0],
]);

/**
 * In CHF for each traveller, adult or minor. The limit itself is still free: one adult pays
 * nothing on 300, but VAT on the full amount at 301.
 */
export const INDIVIDUALALLOWANCE = 300;
/**
 * A fraction, not a percentage: 301 * 0.077 = 23.177, which the VAT report gives as 23.20.
 */
export const OVERALLVATRATE = 0.077;
export const MIN_DECLARED_CHF = 0.05;
export const MAX_DIGITS_AMOUNT = 14;

export const Services = {
  RESOURCE_SERVICE_PATH: '/resource/api/v1',
  DECLARATION_SERVICE_URL: '/declaration/api/v1',
} as const;

/**
 * The order is fixed: EUR, USD and CHF first, the rest alphabetical, and currencyExample lists its
 * keys in the same order. The list also decides which codes are valid. Stored rates that contain a
 * code missing here are rejected as a whole, so removing a code can invalidate rates already on a
 * device.
 */
export const currenciesArray: readonly string[] = [
  'EUR',
  'USD',
  'CHF',
  'AED',
  'ALL',
  'ARS',
  'AUD',
  'AZN',
  'BAM',
  'BDT',
  'BGN',
  'BHD',
  'BRL',
  'CAD',
  'CLP',
  'CNY',
  'COP',
  'CRC',
  'CZK',
  'DKK',
  'DOP',
  'EGP',
  'ETB',
  'GBP',
  'GTQ',
  'HKD',
  'HNL',
  'HRK',
  'HUF',
  'IDR',
  'ILS',
  'INR',
  'ISK',
  'JPY',
  'KES',
  'KHR',
  'KRW',
  'KWD',
  'KYD',
  'KZT',
  'LBP',
  'LKR',
  'LYD',
  'MAD',
  'MUR',
  'MXN',
  'MYR',
  'NGN',
  'NOK',
  'NZD',
  'OMR',
  'PAB',
  'PEN',
  'PHP',
  'PKR',
  'PLN',
  'QAR',
  'RON',
  'RSD',
  'RUB',
  'SAR',
  'SEK',
  'SGD',
  'THB',
  'TND',
  'TRY',
  'TWD',
  'TZS',
  'UAH',
  'UYU',
  'VES',
  'VND',
  'ZAR',
];

/** Currency code to the value in CHF of one unit. */
export type CurrencyObject = { [code: string]: number };

// Used until rates from the server were parsed and stored (for example offline on first use).
export const currencyExample: Readonly<CurrencyObject> = Object.freeze({
  EUR: 1.17796,
  USD: 0.99205,
  CHF: 1,
  AED: 0.27011,
  ALL: 0.0095,
  ARS: 0.0011,
  AUD: 0.6551,
  AZN: 0.5836,
  BAM: 0.6023,
  BDT: 0.0083,
  BGN: 0.6022,
  BHD: 2.6318,
  BRL: 0.1803,
  CAD: 0.7204,
  CLP: 0.00105,
  CNY: 0.1381,
  COP: 0.00024,
  CRC: 0.00195,
  CZK: 0.0475,
  DKK: 0.1583,
  DOP: 0.0165,
  EGP: 0.0201,
  ETB: 0.0072,
  GBP: 1.34254,
  GTQ: 0.1292,
  HKD: 0.1272,
  HNL: 0.0378,
  HRK: 0.1563,
  HUF: 0.0029,
  IDR: 0.0000605,
  ILS: 0.2702,
  INR: 0.0112,
  ISK: 0.0071,
  JPY: 0.0088304,
  KES: 0.0077,
  KHR: 0.000245,
  KRW: 0.00071,
  KWD: 3.24657,
  KYD: 1.1904,
  KZT: 0.0019,
  LBP: 0.000065,
  LKR: 0.0033,
  LYD: 0.1842,
  MAD: 0.0991,
  MUR: 0.0215,
  MXN: 0.0521,
  MYR: 0.2123,
  NGN: 0.00065,
  NOK: 0.0871,
  NZD: 0.5702,
  OMR: 2.5767,
  PAB: 0.99205,
  PEN: 0.2651,
  PHP: 0.0171,
  PKR: 0.0035,
  PLN: 0.2762,
  QAR: 0.2725,
  RON: 0.2365,
  RSD: 0.01005,
  RUB: 0.0108,
  SAR: 0.2645,
  SEK: 0.0935,
  SGD: 0.7302,
  THB: 0.0278,
  TND: 0.3251,
  TRY: 0.024,
  TWD: 0.0312,
  TZS: 0.00038,
  UAH: 0.024,
  UYU: 0.0245,
  VES: 0.0275,
  VND: 0.000042925,
  ZAR: 0.0551,
});
