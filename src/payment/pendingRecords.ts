import equal from 'fast-deep-equal';
import type { List } from 'immutable';
import type { AppDispatch, AppState, AppThunk } from '../core/appState';
import { sameReceiptId } from '../core/records';
import type { ReceiptId } from '../core/records';
import { getAmounts, getBasket, getPeople } from '../core/selectors';
import {
  fetchPendingPayments,
  plainData,
  takeOverUnreadablePendingPayments,
} from '../core/storage';
import type { PendingPayment } from '../core/storage';
import { CLARIFY_AFTER_MS } from './paymentTiming';
import { getPendingPayments, setPendingPayments } from './pendingPaymentsSlice';

// The pending payments' records and the declaration each belongs to: what the start, the
// confirmation and the looks at the records all read.

export type Dispatch = AppDispatch;
export type GetState = () => AppState;

export type DeclarationParts = Pick<PendingPayment, 'amounts' | 'people' | 'basket'>;

// The goods as the traveller typed them: a value deleted and typed again gets a new row id, and
// a quantity a new recording time, but it is the same declaration.
const goodsOf = ({ amounts, people, basket }: DeclarationParts) =>
  plainData({
    people,
    amounts: amounts
      .map((ofCurrency) => ({
        amounts: ofCurrency.amounts.map(({ amount, invoice, photos }) => ({
          amount,
          invoice,
          photos,
        })),
        largeAmounts: ofCurrency.largeAmounts.map(({ amount }) => amount),
      }))
      .filter((ofCurrency) => ofCurrency.amounts.size + ofCurrency.largeAmounts.size > 0),
    basket: basket
      .map((item) => item.volume.quantities.map((q) => q.number))
      .filter((numbers) => numbers.size > 0),
  });

/** Whether two declarations hold the same values, quantities and travellers, ids aside. */
export const sameDeclaration = (a: DeclarationParts, b: DeclarationParts): boolean =>
  equal(goodsOf(a), goodsOf(b));

export const currentDeclaration = (state: AppState): DeclarationParts => ({
  amounts: getAmounts(state),
  people: getPeople(state),
  basket: getBasket(state),
});

/** A record whose attempt is still open: not ended by its page, not settled by the server. */
const isOpenAttempt = (record: PendingPayment): boolean => record.endedOnPage === undefined;

export const anyOpen = (records: List<PendingPayment>) => records.some(isOpenAttempt);

/**
 * True while any payment whose provider's page was opened is not settled: the money may have
 * been taken. Whatever the basket holds now (a value typed again is the same goods), no new
 * declaration is sent until the server has said how the old one ended.
 */
export const isPaymentUnsettled = (state: AppState): boolean => anyOpen(getPendingPayments(state));

/** Whether an open attempt was rebuilt from a stored record that did not read. */
export const isUnreadableRecordOpen = (state: AppState): boolean =>
  getPendingPayments(state).some((r) => isOpenAttempt(r) && r.salvaged === true);

/** The open attempts that have waited long enough to be named to the traveller. */
export const clarifiedDeclarations = (state: AppState, now: number): ReceiptId[] =>
  getPendingPayments(state)
    .filter(
      (r) => isOpenAttempt(r) && (r.notFound === true || now - r.createdAt > CLARIFY_AFTER_MS),
    )
    .map((r) => r.declarationId)
    .toArray();

export const refreshPending = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setPendingPayments(await fetchPendingPayments()));
};

/**
 * The records as storage holds them, an unreadable text taken over first, and the store told of
 * them at once. `now` dates a copy set aside.
 */
export const loadPendingRecords =
  (now: number): AppThunk<Promise<List<PendingPayment>>> =>
  async (dispatch) => {
    await takeOverUnreadablePendingPayments(now);
    const records = await fetchPendingPayments();
    dispatch(setPendingPayments(records));
    return records;
  };

/** The stored record of a declaration, as it is now. */
export async function recordOf(id: ReceiptId): Promise<PendingPayment | undefined> {
  const records = await fetchPendingPayments();
  return records.find((r) => sameReceiptId(r.declarationId, id));
}
