import { calculateDuty, getAllowance, type DutyReportRecord } from '../../core/duty';
import { feesText, feesTotal, ratesMissing } from '../../core/fees';
import { quantityRounding } from '../../core/money';
import { getTotalQuantity } from '../../core/records';
import type { AmountsByCurrency, GoodsBasket, PeopleRecord } from '../../core/records';
import { categoriesArray, CategoriesInfo } from '../../core/tables';
import type { CurrencyObject } from '../../core/tables';
import { calculateVat, type VatReportRecord } from '../../core/vat';

/** The text of a receipt's QR code; a numeric id from the server is written as a string. */
export function ReceiptQrPayload(receiptId: string | number | null | undefined): string {
  return JSON.stringify({
    declarationId: receiptId == null ? '' : String(receiptId),
    userId: null,
    app: 'BRANTOVEL',
  });
}

/** What a figure that cannot be worked out shows. */
export const NO_FIGURE = '–';
/** The VAT total the VAT calculation gives when no exchange rates are known. */
export const NO_RATES_VAT = -1;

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

// Tobacco goods are counted in whole units, everything else in tenths.
const WHOLE_UNIT_CATEGORIES: readonly string[] = ['Cigarettes', 'Tobacco'];

function unitKey(category: string, plural: boolean): string {
  const unit = CategoriesInfo.get(category)?.unit ?? 'noUnit';
  if (unit === 'noUnit') return '';
  return `units:${unit}${plural ? '_plural' : ''}`;
}

// Never below 0, and a quantity far within an unbounded allowance counts as none over it.
const atLeastZero = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * A quantity as the duty calculation counts it: rounded up to the category's step, the way
 * the excess is charged, and written without the binary remainder of the step (0.3, not
 * 0.30000000000000004).
 */
function chargedQuantity(quantity: number, category: string, whole: boolean): number {
  const rounded = atLeastZero(quantityRounding(quantity, category));
  return whole ? rounded : Math.round(rounded * 10) / 10;
}

/** The figures of one category's duty row, from its quantity, duty-free quantity and duty. */
export function dutyRowFigures(
  category: string,
  quantity: number,
  allowanceRaw: number,
  duty: number,
): DutyRowFigures {
  const whole = WHOLE_UNIT_CATEGORIES.includes(category);
  const over = quantityRounding(quantity - allowanceRaw, category);
  return {
    overAllowance: {
      quantity: chargedQuantity(quantity - allowanceRaw, category, whole),
      unitKey: unitKey(category, over > 1),
    },
    duty: duty.toFixed(2),
    total: {
      quantity: chargedQuantity(quantity, category, whole),
      unitKey: unitKey(category, quantity > 1),
    },
    dutyFree: {
      quantity: allowanceRaw.toFixed(whole ? 0 : 1),
      unitKey: unitKey(category, allowanceRaw > 1),
    },
  };
}

// Where a rate is missing the ticket shows no total; the rule lives with the total itself.
export { ratesMissing };

export interface TicketFiguresRecord {
  dutyReport: DutyReportRecord;
  vatReport: VatReportRecord;
  /** The categories with a recorded quantity, in the fixed order of the category table. */
  dutyRows: { category: string; figures: DutyRowFigures }[];
  /**
   * The VAT-free value of the other-goods block: the allowance the VAT calculation deducts;
   * null without rates, when the calculation gives none.
   */
  vatFree: number | null;
  ratesMissing: boolean;
  /** VAT plus duty with two decimals; null while rates are missing. */
  total: string | null;
}

/** Every figure of a ticket, from the fee engine alone. */
export function ticketFigures(
  basket: GoodsBasket,
  amounts: AmountsByCurrency,
  people: PeopleRecord,
  currencies: CurrencyObject | null | undefined,
): TicketFiguresRecord {
  return ticketFiguresOf(
    {
      dutyReport: calculateDuty(basket, people),
      vatReport: calculateVat(amounts, people, currencies),
    },
    basket,
    amounts,
    people,
    currencies,
  );
}

/** The ticket's figures from the two reports of the same declaration, computed beforehand. */
export function ticketFiguresOf(
  { dutyReport, vatReport }: { dutyReport: DutyReportRecord; vatReport: VatReportRecord },
  basket: GoodsBasket,
  amounts: AmountsByCurrency,
  people: PeopleRecord,
  currencies: CurrencyObject | null | undefined,
): TicketFiguresRecord {
  const missing = ratesMissing(amounts, currencies);
  const dutyRows = categoriesArray
    .filter((category) => getTotalQuantity(basket, category) > 0)
    .map((category) => ({
      category,
      figures: dutyRowFigures(
        category,
        getTotalQuantity(basket, category),
        getAllowance(basket, category, people),
        dutyReport.dutyByCategoryRaw.get(category) ?? 0,
      ),
    }));
  return {
    dutyReport,
    vatReport,
    dutyRows,
    vatFree: vatReport.totalVat === NO_RATES_VAT ? null : Math.max(0, vatReport.allowance),
    ratesMissing: missing,
    total: missing ? null : feesText(vatReport.totalVat + dutyReport.totalDuty),
  };
}

/** A report figure (number or text) as a whole number of francs, halves up. */
export const wholeFrancs = (value: number | string): string => String(Math.round(Number(value)));

/** VAT plus duty with two decimals, the figure at the foot of the ticket; null without rates. */
export function ticketTotal(
  basket: GoodsBasket,
  amounts: AmountsByCurrency,
  people: PeopleRecord,
  currencies: CurrencyObject | null | undefined,
): string | null {
  return feesText(feesTotal(basket, amounts, people, currencies));
}
