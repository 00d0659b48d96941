import type { CurrencyObject } from './tables';

// No real currency is worth less than a millionth of a franc or more than a million francs per
// unit; a rate outside that is a fault of the document or of the stored text, never a figure to
// charge with.
const LEAST_RATE = 1e-6;
const GREATEST_RATE = 1e6;

/**
 * The one rule for a rate (CHF per unit): a finite number from 1e-6 to 1e6. Anything else
 * (missing, zero, negative, not a number, infinite, implausible) converts nothing.
 */
export const isUsableRate = (rate: unknown): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate >= LEAST_RATE && rate <= GREATEST_RATE;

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
