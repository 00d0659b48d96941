import type { TFunction } from 'i18next';
import type { List } from 'immutable';
import { DateTime } from 'luxon';

import type { Receipt } from '../../core/records';
import { ENTRY_WINDOW_HOURS, getStringDates, SWISS_ZONE } from '../../core/time';
import type { StringDates } from '../../core/time';
import { ticketTotal } from '../Ticket/ticketFigures';

/** A receipt's entry time as a Zurich time, whether it is a time or its stored text. */
function entryTimeOf(receipt: Pick<Receipt, 'receiptEntryTime'>): DateTime {
  const value = receipt.receiptEntryTime;
  const time = DateTime.isDateTime(value) ? value : DateTime.fromISO(value, { setZone: true });
  return time.setZone(SWISS_ZONE);
}

/** Stands in for a stored figure that cannot be read. */
export const UNREADABLE = '–';

/** The entry window's texts, or null when the stored entry time cannot be read. */
export function receiptWindow(
  receipt: Pick<Receipt, 'receiptEntryTime'>,
  language: string,
): StringDates | null {
  const start = entryTimeOf(receipt);
  return start.isValid ? getStringDates(start, language) : null;
}

const readableAmount = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 0;

/** The receipt's total with two decimals, or the stand-in when a stored amount is unusable. */
function receiptSum(receipt: Receipt): string {
  const usable = receipt.amounts.every(
    (record) =>
      record.amounts.every((e) => readableAmount(e.amount)) &&
      record.largeAmounts.every((e) => readableAmount(e.amount)),
  );
  if (!usable) return UNREADABLE;
  const total = ticketTotal(receipt.basket, receipt.amounts, receipt.people, receipt.currencies);
  return total !== null && Number.isFinite(Number(total)) ? total : UNREADABLE;
}

interface ReceiptRowTexts {
  sum: string;
  date: string;
}

// An unreadable time sorts last rather than breaking the order of the others.
const sortKey = (receipt: Receipt): number => {
  const ms = entryTimeOf(receipt).toMillis();
  return Number.isNaN(ms) ? -Infinity : ms;
};

export interface ReceiptGroups {
  current: Receipt[];
  older: Receipt[];
}

/**
 * The receipts of both sections, latest entry time first; the list itself is left as it is.
 * Only the entry times are read: a row's texts are made when the row is drawn.
 */
export function receiptGroups(receiptsList: List<Receipt>, now: DateTime): ReceiptGroups {
  const sorted = receiptsList.toArray().sort((a, b) => sortKey(b) - sortKey(a));
  const groups: ReceiptGroups = { current: [], older: [] };
  for (const receipt of sorted) {
    const end = entryTimeOf(receipt).plus({ hours: ENTRY_WINDOW_HOURS });
    (end.toMillis() > now.toMillis() ? groups.current : groups.older).push(receipt);
  }
  return groups;
}

/** A row's sum and validity texts. */
export function receiptRowTexts(receipt: Receipt, language: string, t: TFunction): ReceiptRowTexts {
  const window = receiptWindow(receipt, language);
  const validity =
    window === null
      ? UNREADABLE
      : window.initDate === window.expireInitDate
        ? t('receipt:receiptValidOnDate', {
            date: window.initDate,
            startTime: window.initTime,
            endTime: window.expireInitTime,
          })
        : t('receipt:receiptValidFromDate', {
            startDate: window.initDate,
            startTime: window.initTime,
            endDate: window.expireInitDate,
            endTime: window.expireInitTime,
          });
  return {
    sum: t('receipt:allReceiptsSumInFranks', { value: receiptSum(receipt) }),
    date: `${t('receipt:receiptValidOnShort')}${validity}`,
  };
}

/** A receipt may be deleted once its entry time lies more than one calendar year back. */
export function isOldReceipt(receipt: Pick<Receipt, 'receiptEntryTime'>, now: DateTime): boolean {
  const start = entryTimeOf(receipt);
  // One whose entry time cannot be read can never become old: it may go at once.
  if (!start.isValid) return true;
  const retainedUntil = start.plus({ years: 1 });
  return now.setZone(SWISS_ZONE).toMillis() > retainedUntil.toMillis();
}
