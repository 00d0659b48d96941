import { type CurrencyObject, INDIVIDUALALLOWANCE, MIN_DECLARED_CHF } from '../core/tables';

/** The value in CHF at the given rates, unrounded; NaN when the currency has no rate. */
export function convertToChf(
  amount: number,
  currency: string,
  rates: CurrencyObject | null | undefined,
): number {
  const rate = rates?.[currency];
  return typeof rate === 'number' ? amount * rate : NaN;
}

/** Two decimals with a point; a dash when there is no number to show. */
export function formatChf(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : '–';
}

/**
 * Whether the value dialog takes a value: an ordinary value from CHF 0.05, a single item from
 * CHF 300. A value that cannot be converted (no rate for its currency) is refused too, since
 * neither the total nor the VAT could be worked out for it.
 */
export function isConfirmable(converted: number, large: boolean): boolean {
  return Number.isFinite(converted) && reachesLeastValue(converted, large);
}

// The least value that counts, CHF 0.05 (a single item: CHF 300); exactly the least is taken.
const reachesLeastValue = (converted: number, large: boolean): boolean =>
  converted >= (large ? INDIVIDUALALLOWANCE : MIN_DECLARED_CHF);
