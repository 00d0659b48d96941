import { INDIVIDUALALLOWANCE, MIN_DECLARED_CHF } from '../core/tables';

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
