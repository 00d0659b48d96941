import type { TFunction } from 'i18next';
import type { List } from 'immutable';
import { DateTime } from 'luxon';

import type { AppState } from '../../core/appState';
import type { Receipt, ReceiptId } from '../../core/records';
import { getReceiptsList } from '../../core/selectors';
import { ENTRY_WINDOW_HOURS, getStringDates, SWISS_ZONE } from '../../core/time';
import { ticketTotal } from '../Ticket/ticketFigures';

/** A receipt's entry time as a Zurich time, whether it is a time or its stored text. */
export function entryTimeOf(receipt: Pick<Receipt, 'receiptEntryTime'>): DateTime {
  const value = receipt.receiptEntryTime;
  const time = DateTime.isDateTime(value) ? value : DateTime.fromISO(value, { setZone: true });
  return time.setZone(SWISS_ZONE);
}

export interface ReceiptRow {
  receipt: Receipt;
  sum: string;
  date: string;
}

export interface ReceiptSections {
  current: ReceiptRow[];
  older: ReceiptRow[];
}

// An unreadable time sorts last rather than breaking the order of the others.
const sortKey = (receipt: Receipt): number => {
  const ms = entryTimeOf(receipt).toMillis();
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** The rows of both sections, latest entry time first; the list itself is left as it is. */
export function prepareReceiptsObject(
  receiptsList: List<Receipt>,
  now: DateTime,
  language: string,
  t: TFunction,
): ReceiptSections {
  const sorted = receiptsList.toArray().sort((a, b) => sortKey(b) - sortKey(a));
  const sections: ReceiptSections = { current: [], older: [] };
  for (const receipt of sorted) {
    const total = ticketTotal(receipt.basket, receipt.amounts, receipt.people, receipt.currencies);
    const start = entryTimeOf(receipt);
    const end = start.plus({ hours: ENTRY_WINDOW_HOURS });
    const window = getStringDates(start, language);
    const validity =
      window.initDate === window.expireInitDate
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
    const row = {
      receipt,
      sum: t('receipt:allReceiptsSumInFranks', { value: total }),
      date: `${t('receipt:receiptValidOnShort')}${validity}`,
    };
    (end.toMillis() > now.toMillis() ? sections.current : sections.older).push(row);
  }
  return sections;
}

/** A receipt may be deleted once its entry time lies more than one calendar year back. */
export function isOldReceipt(receipt: Pick<Receipt, 'receiptEntryTime'>, now: DateTime): boolean {
  const retainedUntil = entryTimeOf(receipt).plus({ years: 1 });
  return now.setZone(SWISS_ZONE).toMillis() > retainedUntil.toMillis();
}

/** A paid receipt whose write failed lives only in the store's list; it is shown from there. */
export const unstoredReceipt = (state: AppState, receiptId: ReceiptId): Receipt | undefined =>
  getReceiptsList(state).find((r) => r.receiptId === receiptId);
