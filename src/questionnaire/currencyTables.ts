import { currenciesArray } from '../core/tables';
import { currencyFlagPictures } from './currencyFlagPictures';

// A code's flag is the pair of regional indicator symbols of its first two letters, which the
// phone draws as that country's or region's flag ("EU" for the euro).
const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagLabel(code: string): string {
  return [...code.slice(0, 2).toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
    .join('');
}

/** Currency code to its flag label, in the order of `currenciesArray`. */
export const currencyPicker: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(currenciesArray.map((code) => [code, flagLabel(code)])),
);

/** Currency code to the name of its country or region: the file name of its flag picture. */
export const currencyFlagFiles: Readonly<Record<string, string>> = Object.freeze({
  EUR: 'europe',
  USD: 'usa',
  CHF: 'switzerland',
  AED: 'uae',
  ALL: 'albania',
  ARS: 'argentina',
  AUD: 'australia',
  AZN: 'azerbaijan',
  BAM: 'bosnia-herzegovina',
  BDT: 'bangladesh',
  BGN: 'bulgaria',
  BHD: 'bahrain',
  BRL: 'brazil',
  CAD: 'canada',
  CLP: 'chile',
  CNY: 'china',
  COP: 'columbia',
  CRC: 'costa-rica',
  CZK: 'czech_republic',
  DKK: 'denmark',
  DOP: 'dominican_republic',
  EGP: 'egypt',
  ETB: 'ethiopia',
  GBP: 'united_kingdom',
  GTQ: 'guatemala',
  HKD: 'hong_kong',
  HNL: 'honduras',
  HRK: 'croatia',
  HUF: 'hungary',
  IDR: 'indonesia',
  ILS: 'israel',
  INR: 'india',
  ISK: 'iceland',
  JPY: 'japan',
  KES: 'kenya',
  KHR: 'kambodscha',
  KRW: 'south_korea',
  KWD: 'kuwait',
  KYD: 'Cayman Islands',
  KZT: 'Kazakhstan',
  LBP: 'lebanon',
  LKR: 'sri-lanka',
  LYD: 'Libya',
  MAD: 'morocco',
  MUR: 'mauritius',
  MXN: 'mexico',
  MYR: 'malaysia',
  NGN: 'Nigeria',
  NOK: 'norway',
  NZD: 'new_zealand',
  OMR: 'oman',
  PAB: 'Panama',
  PEN: 'peru',
  PHP: 'philippines',
  PKR: 'pakistan',
  PLN: 'poland',
  QAR: 'qatar',
  RON: 'rumania',
  RSD: 'serbia',
  RUB: 'russia',
  SAR: 'saudi-arabia',
  SEK: 'sweden',
  SGD: 'singapore',
  THB: 'thailand',
  TND: 'tunisia',
  TRY: 'turkey',
  TWD: 'taiwan',
  TZS: 'Tanzania',
  UAH: 'Ukraine',
  UYU: 'Uruguay',
  VES: 'Venezuela',
  VND: 'vietnam',
  ZAR: 'south_africa',
});

/** The codes of the currency list: those with a label, in the order of `currenciesArray`. */
export const currencyPickerCodes: readonly string[] = currenciesArray.filter(
  (code) => currencyPicker[code] !== undefined,
);

/** Currency code to its flag picture, in the order of `currenciesArray`. */
export const currencyPickerFlag = currencyFlagPictures;
