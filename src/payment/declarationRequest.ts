import { DateTime } from 'luxon';

import { calculateDuty, getAllowance } from '../core/duty';
import { flatAllAmountsSending } from '../core/money';
import { getConvertedLocalTimeToSwiss, SWISS_ZONE } from '../core/zurichClock';
import type { FlatAmountSendingEntry } from '../core/money';
import { getQuantities, getTotalQuantity } from '../core/records';
import type {
  AmountsByCurrency,
  GoodsBasket,
  PeopleRecord,
  ReceiptEntryTime,
} from '../core/records';
import { CategoriesInfo, categoriesArray } from '../core/tables';
import type { CurrencyObject } from '../core/tables';
import { toUtcIso } from '../core/time';
import { calculateVat } from '../core/vat';

export interface BasketLine {
  type: string;
  quantity: number;
  quantities: { number: number; date: string | null }[];
  // No limit has no JSON number: it travels as null.
  allowance: number | null;
  price: number;
  unit: string;
}

export interface DeclarationRequest {
  dateTime: number;
  email: string;
  amount: { currency: 'CHF'; value: number; exponent: -2 };
  details: {
    payment: { vat: number; duty: number; fees: number };
    travelers: { adults: number; minors: number };
    entryTime: string;
    amounts: {
      report: {
        totalVat: number;
        totalAmountsApprox: number;
        allowance: number;
        totalAmounts: number;
        totalLargeAmounts: number;
        vatNormal: number;
        vatLarge: number;
      };
      normal: FlatAmountSendingEntry[];
      large: FlatAmountSendingEntry[];
    };
    basket: BasketLine[];
    pictures: never[];
    comments: never[];
  };
}

export interface DeclarationInput {
  email: string | null | undefined;
  vat: number;
  duty: number;
  fees: number;
  amounts: AmountsByCurrency;
  people: PeopleRecord;
  basket: GoodsBasket;
  currencies: CurrencyObject | null;
  receiptEntryTime: ReceiptEntryTime;
}

/** The entry time in either of its forms (a date-time or its stored text) as a Zurich time. */
export function toZurichTime(value: ReceiptEntryTime | null | undefined): DateTime | null {
  if (value == null || value === '') return null;
  const time = DateTime.isDateTime(value) ? value : DateTime.fromISO(value);
  return time.isValid ? time.setZone(SWISS_ZONE) : null;
}

/** The chosen entry time, or now when none is chosen or it has already passed. */
export function effectiveEntryTime(
  receiptEntryTime: ReceiptEntryTime | null | undefined,
  now: DateTime = getConvertedLocalTimeToSwiss(),
): DateTime {
  const chosen = toZurichTime(receiptEntryTime);
  return chosen === null || chosen < now ? now : chosen;
}

// A quantity restored without a readable recording time travels with none (null). A date-time is
// written from its instant, and a stored text already in the sent form (UTC, milliseconds) goes
// as it is: a basket of many entries is sent without a date parse per entry.
function isoOfRecording(date: DateTime | string | undefined): string | null {
  if (date === undefined) return null;
  if (DateTime.isDateTime(date)) return date.isValid ? utcIsoOfMillis(date.toMillis()) : null;
  const millis = Date.parse(date);
  if (Number.isFinite(millis) && utcIsoOfMillis(millis) === date) return date;
  const parsed = DateTime.fromISO(date);
  return parsed.isValid ? toUtcIso(parsed) : null;
}

const utcIsoOfMillis = (millis: number): string | null => {
  const at = new Date(millis);
  return Number.isNaN(at.getTime()) ? null : at.toISOString();
};

const finiteOrNull = (n: number): number | null => (Number.isFinite(n) ? n : null);

/** One line per goods category holding a quantity, in the table's order. */
export function flatBasket(basket: GoodsBasket, people: PeopleRecord, ..._ignored: unknown[]) {
  const duty = calculateDuty(basket, people).dutyByCategoryRaw;
  const lines: BasketLine[] = [];
  for (const type of categoriesArray) {
    const quantity = getTotalQuantity(basket, type);
    if (!(quantity > 0)) continue;
    const unit = CategoriesInfo.get(type)?.unit ?? 'noUnit';
    lines.push({
      type,
      quantity,
      quantities: getQuantities(basket, type)
        .map((q) => ({ number: q.number, date: isoOfRecording(q.date) }))
        .toArray(),
      allowance: finiteOrNull(getAllowance(basket, type, people)),
      price: duty.get(type) ?? 0,
      unit: quantity > 1 ? `${unit}_plural` : unit,
    });
  }
  return lines;
}

/** The fees as the request's amount gives them: whole centimes. */
export const feesInCents = (fees: number): number => Math.round(fees * 100);

/** The body of the declaration sent when the traveller goes to payment. */
export function buildDeclarationRequest(
  input: DeclarationInput,
  now: DateTime = getConvertedLocalTimeToSwiss(),
): DeclarationRequest {
  const report = calculateVat(input.amounts, input.people, input.currencies);
  const values = flatAllAmountsSending(input.amounts, input.currencies);
  const entryTime = effectiveEntryTime(input.receiptEntryTime, now).startOf('second');
  return {
    dateTime: now.toMillis(),
    email: input.email ?? '',
    amount: { currency: 'CHF', value: feesInCents(input.fees), exponent: -2 },
    details: {
      payment: { vat: input.vat, duty: input.duty, fees: input.fees },
      travelers: { adults: input.people.adults, minors: input.people.minors },
      entryTime: toUtcIso(entryTime) as string,
      amounts: {
        report: {
          totalVat: report.totalVat,
          totalAmountsApprox: Number(report.totalAmountsApprox),
          allowance: report.allowance,
          totalAmounts: Number(report.totalAmounts),
          totalLargeAmounts: Number(report.totalLargeAmounts),
          vatNormal: Number(report.vatNormal),
          vatLarge: Number(report.vatLarge),
        },
        normal: values.filter((e) => !e.large),
        large: values.filter((e) => e.large),
      },
      basket: flatBasket(input.basket, input.people),
      pictures: [],
      comments: [],
    },
  };
}
