import type { CurrencyObject } from './tables';

/**
 * The one rule for a rate: a finite number above 0. Anything else (missing, zero, negative, not
 * a number, infinite) converts nothing.
 */
export const isUsableRate = (rate: unknown): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/** The currency's rate when it is usable, else nothing. */
export function usableRateOf(
  rates: CurrencyObject | null | undefined,
  currency: string,
): number | undefined {
  const rate = rates?.[currency];
  return isUsableRate(rate) ? rate : undefined;
}

/** The value in CHF at the given rates, unrounded; NaN when the currency has no usable rate. */
export function convertToChf(
  amount: number,
  currency: string,
  rates: CurrencyObject | null | undefined,
): number {
  const rate = usableRateOf(rates, currency);
  return rate === undefined ? NaN : amount * rate;
}

/** Two decimals with a point; a dash when there is no number to show. */
export function formatChf(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : '–';
}
