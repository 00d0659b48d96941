// The exchange-rates document of the local server: invented, plausible rates (CHF per unit) for
// every currency the app offers, valid today in Zurich.

// CHF value of one unit. EUR and USD are round so that journeys can work out amounts by hand.
const RATES = {
  EUR: 0.95,
  USD: 0.9,
  CHF: 1,
  AED: 0.245,
  ALL: 0.0098,
  ARS: 0.00092,
  AUD: 0.57,
  AZN: 0.52,
  BAM: 0.485,
  BDT: 0.0072,
  BGN: 0.485,
  BHD: 2.33,
  BRL: 0.16,
  CAD: 0.64,
  CLP: 0.00094,
  CNY: 0.12,
  COP: 0.00022,
  CRC: 0.0017,
  CZK: 0.037,
  DKK: 0.126,
  DOP: 0.0145,
  EGP: 0.018,
  ETB: 0.0064,
  GBP: 1.11,
  GTQ: 0.114,
  HKD: 0.113,
  HNL: 0.034,
  HRK: 0.125,
  HUF: 0.0024,
  IDR: 0.000054,
  ILS: 0.24,
  INR: 0.0105,
  ISK: 0.0064,
  JPY: 0.0058,
  KES: 0.0068,
  KHR: 0.00022,
  KRW: 0.00063,
  KWD: 2.86,
  KYD: 1.06,
  KZT: 0.0017,
  LBP: 0.0000098,
  LKR: 0.0029,
  LYD: 0.16,
  MAD: 0.094,
  MUR: 0.019,
  MXN: 0.046,
  MYR: 0.2,
  NGN: 0.00057,
  NOK: 0.081,
  NZD: 0.52,
  OMR: 2.29,
  PAB: 0.9,
  PEN: 0.24,
  PHP: 0.015,
  PKR: 0.0031,
  PLN: 0.22,
  QAR: 0.245,
  RON: 0.185,
  RSD: 0.008,
  RUB: 0.011,
  SAR: 0.235,
  SEK: 0.084,
  SGD: 0.66,
  THB: 0.026,
  TND: 0.29,
  TRY: 0.022,
  TWD: 0.028,
  TZS: 0.00033,
  UAH: 0.021,
  UYU: 0.021,
  VES: 0.0071,
  VND: 0.000034,
  ZAR: 0.048,
};

// Currencies worth little are quoted per 100 units, as the customs server does.
const unitsFor = (rate) => (rate < 0.05 ? 100 : 1);

const pad = (n) => String(n).padStart(2, '0');

// Today's calendar day in Zurich, as { year, month, day }.
function zurichToday(now = new Date()) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Zurich',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const get = (type) => Number(parts.find((p) => p.type === type).value);
  return { year: get('year'), month: get('month'), day: get('day') };
}

const formatKurs = (value) => String(Number(value.toPrecision(6)));

/**
 * The rates document. `validDay` ("dd.mm.yyyy") replaces today as the last day of validity;
 * `withRates` false leaves out every `devise` (a document the app cannot read as rates);
 * `leaveOut` lists currencies left out of an otherwise full document.
 */
function ratesDocument({
  now = new Date(),
  validDay = null,
  withRates = true,
  leaveOut = [],
} = {}) {
  const today = zurichToday(now);
  const isoDay = `${today.year}-${pad(today.month)}-${pad(today.day)}`;
  const lastDay = validDay ?? `${pad(today.day)}.${pad(today.month)}.${today.year}`;
  const devises = withRates
    ? Object.entries(RATES)
        .filter(([code]) => !leaveOut.includes(code))
        .map(([code, rate]) => {
          const units = unitsFor(rate);
          return [
            `  <devise code="${code.toLowerCase()}">`,
            `    <waehrung>${units} ${code}</waehrung>`,
            `    <kurs>${formatKurs(rate * units)}</kurs>`,
            '  </devise>',
          ].join('\n');
        })
    : [];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<wechselkurse>',
    `  <datum>${isoDay}</datum>`,
    `  <gueltigkeit>Tageskurse, ${lastDay}</gueltigkeit>`,
    ...devises,
    '</wechselkurse>',
    '',
  ].join('\n');
}

module.exports = { RATES, ratesDocument, zurichToday };
