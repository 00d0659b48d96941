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

/**
 * Whether the values lists show a stored value: when it is worth at least CHF 0.05 at the
 * rates of the moment (the least the dialog takes), or when it cannot be converted, so that it
 * can still be seen and deleted. A single item counts from CHF 0.05 here as well: a change of
 * rates must not hide one that the dialog took at CHF 300.
 */
export function isListedValue(
  amount: number,
  currency: string,
  rates: CurrencyObject | null | undefined,
): boolean {
  const converted = convertToChf(amount, currency, rates);
  return !Number.isFinite(converted) || reachesLeastValue(converted, false);
}
