import { is, Map, Set } from 'immutable';
import type { List } from 'immutable';

import type { CoreState } from './appState';
import * as connectivitySlice from './connectivitySlice';
import type { ConnectionInfo } from './connectivitySlice';
import * as currenciesSlice from './currenciesSlice';
import * as declarationSlice from './declarationSlice';
import { calculateDuty, type DutyReportRecord } from './duty';
import { ratesMissing } from './fees';
import { memoiseLast } from './memo';
import { formatDate } from './money';
import * as receiptsSlice from './receiptsSlice';
import { emptyBasket, makePeopleRecord } from './declarationRecords';
import type {
  AmountsByCurrency,
  GoodsBasket,
  MainCategoriesSet,
  PaymentDataRecord,
  PeopleRecord,
  Receipt,
  ReceiptEntryTime,
  ReceiptId,
} from './declarationRecords';
import { displayedQuantityDecimalPlaces } from './tables';
import type { CurrencyObject } from './tables';
import { calculateVat, type VatReportRecord } from './vat';

// Totals are never stored: each report is computed once per change of its inputs and kept
// only until the next change, so it always matches the declaration.

export const getBasket = (state: CoreState): GoodsBasket =>
  declarationSlice.basketIn(state.declaration);
export const getPeople = (state: CoreState): PeopleRecord =>
  declarationSlice.peopleIn(state.declaration);
export const getAmounts = (state: CoreState): AmountsByCurrency =>
  declarationSlice.amountsIn(state.declaration);
export const getMainCategories = (state: CoreState): MainCategoriesSet =>
  declarationSlice.mainCategoriesIn(state.declaration);
export const getPaymentData = (state: CoreState): PaymentDataRecord =>
  declarationSlice.paymentDataIn(state.declaration);
export const getReceiptEntryTime = (state: CoreState): ReceiptEntryTime =>
  declarationSlice.receiptEntryTimeIn(state.declaration);

export const getCurrencies = (state: CoreState): CurrencyObject | null =>
  currenciesSlice.getCurrenciesObject(state.currencies);
export const getFormattedCurrencyDate = (state: CoreState): string =>
  formatDate(currenciesSlice.getCurrencyDate(state.currencies));

const dutyReportOf = memoiseLast((basket: GoodsBasket, people: PeopleRecord) =>
  calculateDuty(basket, people),
);
const vatReportOf = memoiseLast(
  (amounts: AmountsByCurrency, people: PeopleRecord, rates: CurrencyObject | null) =>
    calculateVat(amounts, people, rates),
);

const getDutyReport = (state: CoreState): DutyReportRecord =>
  dutyReportOf(getBasket(state), getPeople(state));
const getVatReport = (state: CoreState): VatReportRecord =>
  vatReportOf(getAmounts(state), getPeople(state), getCurrencies(state));

export const getTotalVat = (state: CoreState): number => getVatReport(state).totalVat;
export const getTotalDuty = (state: CoreState): number => getDutyReport(state).totalDuty;
/** VAT plus duty; null while a rate it needs is missing (never the VAT engine's marker). */
export const getTotalFees = (state: CoreState): number | null =>
  ratesMissing(getAmounts(state), getCurrencies(state))
    ? null
    : getTotalVat(state) + getTotalDuty(state);

export const getReceiptId = (state: CoreState): ReceiptId =>
  receiptsSlice.receiptIdIn(state.receipts);
export const getReceiptsList = (state: CoreState): List<Receipt> =>
  receiptsSlice.receiptsListIn(state.receipts);
export const getConnectivity = (state: CoreState): ConnectionInfo =>
  connectivitySlice.connectivityIn(state.connectivity);

/** True while the declaration equals a fresh one: nothing entered, nothing ticked. */
export function isInitBasket(
  people: PeopleRecord,
  basket: GoodsBasket,
  mainCategories: MainCategoriesSet | null | undefined,
  amounts: AmountsByCurrency,
): boolean {
  // Compared as plain map and set, so an ordered or unordered rebuild compares alike.
  return (
    is(people, makePeopleRecord()) &&
    is(Map(basket), emptyBasket) &&
    mainCategories != null &&
    Set(mainCategories).size === 0 &&
    amounts.size === 0
  );
}

/** A quantity with its category's decimals; half-way values go away from zero. */
export function formatQuantity(category: string, quantity: number): string {
  return quantity.toFixed(displayedQuantityDecimalPlaces.get(category) ?? 0);
}

const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/i;

/** Calls exactly one callback, at once; no address at all counts as valid. */
export function emailCheck(
  address: string | null | undefined,
  onInvalid: () => void,
  onValid: () => void,
): void {
  if (address == null || address === '' || EMAIL_PATTERN.test(address)) onValid();
  else onInvalid();
}

/** The most characters the e-mail field takes. */
export const EMAIL_MAX_LENGTH = 56;

/**
 * Why a typed address cannot be used, or null. The whole text is checked: a longer one is
 * refused rather than cut, since a cut address can be another valid address.
 */
export function emailRefusal(address: string | null | undefined): 'tooLong' | 'notValid' | null {
  if (address != null && [...address].length > EMAIL_MAX_LENGTH) return 'tooLong';
  let refusal: 'notValid' | null = null;
  emailCheck(
    address,
    () => (refusal = 'notValid'),
    () => (refusal = null),
  );
  return refusal;
}
