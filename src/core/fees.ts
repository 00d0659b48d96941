import { isUsableRate } from './conversion';
import { calculateDuty } from './duty';
import { flatAllAmounts } from './money';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from './records';
import type { CurrencyObject } from './tables';
import { calculateVat } from './vat';

// The one total of a declaration that the ticket, the summary's button, the receipts list and
// the payment all use. Where a rate is missing there is no total: the VAT engine would count one
// unit as one franc, or give its "no rates" marker.

/**
 * Whether a VAT figure would rest on a rate that is not there: no rates at all, or a declared
 * value in a currency the rates lack.
 */
export function ratesMissing(
  amounts: AmountsByCurrency,
  currencies: CurrencyObject | null | undefined,
): boolean {
  if (currencies == null) return true;
  return flatAllAmounts(amounts).some((entry) => !isUsableRate(currencies[entry.currency]));
}

/** VAT plus duty, or null when a rate it needs is missing. */
export function feesTotal(
  basket: GoodsBasket,
  amounts: AmountsByCurrency,
  people: PeopleRecord,
  currencies: CurrencyObject | null | undefined,
): number | null {
  if (ratesMissing(amounts, currencies)) return null;
  return (
    calculateVat(amounts, people, currencies).totalVat + calculateDuty(basket, people).totalDuty
  );
}

/** The total as the ticket writes it: two decimals and a point, or null without it. */
export const feesText = (fees: number | null): string | null =>
  fees === null ? null : fees.toFixed(2);
