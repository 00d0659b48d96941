import { roundUp, quantityRounding, totalNormalAmounts, flatLargeAmounts } from '../../core/money';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../../core/records';
import { calculateDuty } from '../../core/duty';
import { CategoriesInfo, INDIVIDUALALLOWANCE } from '../../core/tables';
import type { CurrencyObject } from '../../core/tables';
import { calculateVat } from '../../core/vat';

/** The text of a receipt's QR code; a numeric id from the server is written as a string. */
export function ReceiptQrPayload(receiptId: string | number | null | undefined): string {
  return JSON.stringify({
    declarationId: receiptId == null ? '' : String(receiptId),
    userId: null,
    app: 'BRANTOVEL',
  });
}

// Tobacco goods are counted in whole units, everything else in tenths.
const WHOLE_UNIT_CATEGORIES: readonly string[] = ['Cigarettes', 'Tobacco'];

export interface ShownQuantity {
  quantity: number;
  /** The text key of the unit, "" for a category without one. */
  unitKey: string;
}

export interface DutyRowFigures {
  overAllowance: ShownQuantity;
  duty: string;
  total: ShownQuantity;
  dutyFree: { quantity: string; unitKey: string };
}

function unitKey(category: string, plural: boolean): string {
  const unit = CategoriesInfo.get(category)?.unit ?? 'noUnit';
  if (unit === 'noUnit') return '';
  return `units:${unit}${plural ? '_plural' : ''}`;
}

// Never below 0, and a quantity far within an unbounded allowance counts as none over it.
const atLeastZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/** The figures of one category's duty row, from its quantity, duty-free quantity and duty. */
export function dutyRowFigures(
  category: string,
  quantity: number,
  allowanceRaw: number,
  duty: number,
): DutyRowFigures {
  const whole = WHOLE_UNIT_CATEGORIES.includes(category);
  const shown = (value: number) => atLeastZero(whole ? Math.round(value) : roundUp(value));
  const over = quantity - allowanceRaw;
  return {
    overAllowance: {
      quantity: shown(over),
      unitKey: unitKey(category, quantityRounding(over, category) > 1),
    },
    duty: duty.toFixed(2),
    total: { quantity: shown(quantity), unitKey: unitKey(category, quantity > 1) },
    dutyFree: {
      quantity: allowanceRaw.toFixed(whole ? 0 : 1),
      unitKey: unitKey(category, allowanceRaw > 1),
    },
  };
}

/** The VAT-free value of the other-goods block, in whole francs. */
export function totalVatAllowance(
  peopleNumber: { adults: number; minors: number },
  amounts: AmountsByCurrency,
  currencies: CurrencyObject | null | undefined,
): number {
  const n = peopleNumber.adults + peopleNumber.minors;
  const overAllowance =
    flatLargeAmounts(amounts).length > 0 ||
    totalNormalAmounts(amounts, currencies) > n * INDIVIDUALALLOWANCE;
  return (overAllowance ? n - 1 : n) * INDIVIDUALALLOWANCE;
}

/** A report figure (number or text) as a whole number of francs, halves up. */
export const wholeFrancs = (value: number | string): string => String(Math.round(Number(value)));

/** VAT plus duty with two decimals: the figure at the foot of the ticket. */
export function ticketTotal(
  basket: GoodsBasket,
  amounts: AmountsByCurrency,
  people: PeopleRecord,
  currencies: CurrencyObject | null | undefined,
): string {
  return (
    calculateVat(amounts, people, currencies).totalVat + calculateDuty(basket, people).totalDuty
  ).toFixed(2);
}
