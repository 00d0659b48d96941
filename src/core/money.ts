import { usableRateOf } from './conversion';
import type { AmountsByCurrency } from './records';
import { CategoriesRates, INDIVIDUALALLOWANCE } from './tables';
import type { CurrencyObject } from './tables';

// The fee engine's figures must match the ticket and the payment to the cent, so each formula
// here is evaluated in plain double arithmetic in exactly this order; do not "simplify" them.

/** Rounds to five centimes; a negative value is only rounded to whole cents. */
export function rounding(value: number): number {
  let cents = Math.round(100 * value);
  const rest = cents % 5;
  if (rest === 1) cents -= 1;
  else if (rest === 2) cents -= 2;
  else if (rest === 3) cents += 2;
  else if (rest === 4) cents += 1;
  return cents / 100;
}

/** Ceiling to one decimal, shifting the decimal text so that 1.1 stays 1.1. */
export function roundUp(value: number): number {
  if (Number.isNaN(value)) return NaN;
  const [mantissa, exponent] = String(value).split('e');
  const shifted = Math.ceil(Number(`${mantissa}e${exponent ? Number(exponent) + 1 : 1}`));
  const [mantissa2, exponent2] = String(shifted).split('e');
  return Number(`${mantissa2}e${exponent2 ? Number(exponent2) - 1 : -1}`);
}

/** Rounds a quantity up to its category's step (0.1 or 1 unit). */
export function quantityRounding(quantity: number, category: string): number {
  const base = Math.round(CategoriesRates.get(category)?.quantityRoundingBase10 ?? 0);
  const step = 10 ** base;
  // Drops binary remainders below the ninth decimal first (2.1 - 1 must stay 1.1).
  const q9 = Math.round(quantity * 1e9) / 1e9;
  return Math.ceil(q9 / step) * step;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "DD.MM.YYYY" in the device's zone, or "Invalid Date". */
export function formatDate(date: Date | string | number | null | undefined): string {
  const d = date instanceof Date ? date : new Date(date as string);
  const day = d.getDate();
  const month = d.getMonth() + 1;
  if (Number.isNaN(day) || Number.isNaN(month)) return 'Invalid Date';
  return `${twoDigits(day)}.${twoDigits(month)}.${d.getFullYear()}`;
}

export interface FlatAmountEntry {
  readonly currency: string;
  readonly amount: number;
  readonly large: boolean;
  readonly id: string;
  readonly invoice?: string;
  readonly photos?: readonly string[];
}

export interface FlatAmountSendingEntry {
  readonly currency: string;
  readonly amount: number;
  readonly large: boolean;
  readonly id: string;
  readonly invoice?: string;
  readonly amountCHF: number;
}

export function flatAllAmounts(amounts: AmountsByCurrency): FlatAmountEntry[] {
  const flat: FlatAmountEntry[] = [];
  for (const [currency, record] of amounts) {
    for (const e of record.amounts) {
      flat.push({
        currency,
        amount: e.amount,
        large: false,
        id: e.id,
        invoice: e.invoice,
        photos: e.photos,
      });
    }
    for (const e of record.largeAmounts) {
      flat.push({ currency, amount: e.amount, large: true, id: e.id });
    }
  }
  return flat;
}

export const flatNormalAmounts = (amounts: AmountsByCurrency): FlatAmountEntry[] =>
  flatAllAmounts(amounts).filter((e) => !e.large);

export const flatLargeAmounts = (amounts: AmountsByCurrency): FlatAmountEntry[] =>
  flatAllAmounts(amounts).filter((e) => e.large);

// A missing rate gives NaN, on purpose: no value is silently converted at a made-up rate.
const rateOf = (rates: CurrencyObject | null | undefined, currency: string): number =>
  usableRateOf(rates, currency) ?? NaN;

export function flatAllAmountsSending(
  amounts: AmountsByCurrency,
  rates: CurrencyObject | null | undefined,
): FlatAmountSendingEntry[] {
  return flatAllAmounts(amounts).map((e) => {
    const amountCHF = Math.round(rateOf(rates, e.currency) * e.amount * 100) / 100;
    return e.large
      ? { currency: e.currency, amount: e.amount, large: true, id: e.id, amountCHF }
      : {
          currency: e.currency,
          amount: e.amount,
          large: false,
          id: e.id,
          invoice: e.invoice,
          amountCHF,
        };
  });
}

/** True when one ordinary value is worth more than the allowance of one traveller. */
export function hasLargeAmount(
  amounts: AmountsByCurrency,
  rates: CurrencyObject | null | undefined,
): boolean {
  let max = 0;
  for (const e of flatNormalAmounts(amounts)) {
    max = Math.max(max, e.amount * rateOf(rates, e.currency));
  }
  return max > INDIVIDUALALLOWANCE;
}

function sumInChf(entries: FlatAmountEntry[], rates: CurrencyObject | null | undefined): number {
  let total = 0;
  for (const e of entries) total += e.amount * rateOf(rates, e.currency);
  return total;
}

export const totalNormalAmounts = (
  amounts: AmountsByCurrency,
  rates: CurrencyObject | null | undefined,
): number => sumInChf(flatNormalAmounts(amounts), rates);

export const totalLargeAmounts = (
  amounts: AmountsByCurrency,
  rates: CurrencyObject | null | undefined,
): number => sumInChf(flatLargeAmounts(amounts), rates);
