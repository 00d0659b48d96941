import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '../../app/store';
import { setConnectivity } from '../../core/connectivitySlice';
import { updateCurrencies } from '../../core/currenciesSlice';
import { setAmounts } from '../../core/declarationSlice';
import { addAmount, emptyAmounts } from '../../core/records';
import { fetchPendingPayments, storeAmounts } from '../../core/storage';
import { navigate } from '../../shell/navSlice';
import { storedReceipts } from '../../shell/testing/storage';
import type { PaymentDeps } from '../paymentDeps';
import { paymentRuns } from '../paymentRuns';
import { startPayment } from '../paymentStart';

// Fakes of the payment's server, clock and waits, and a store on the payment screen, for the
// tests of the start, the confirmation and the looks at the pending payments.

// What a fake request does: answer a state, answer something that is no state (an HTML page),
// fail without an answer, or fail with 404.
export type WebViewReport = 'SUCCESSFUL' | 'FAILED' | 'ABORTED';
export type Step =
  'PAID' | 'PENDING' | 'CANCEL' | 'REFUNDED' | 'ODD' | 'error' | 'html' | 'notFound';

const notFound = Object.assign(new Error('404'), { isAxiosError: true, response: { status: 404 } });

// Each test pays its own declaration id, so that a log names its test; the runs are reset after
// each test.
let run = 0;

export function fakes(finalizeSteps: Step[], pollingSteps: Step[] = ['PAID']) {
  run += 1;
  const id = `t-${run}`;
  let now = Date.parse('2026-12-28T12:00:00.000Z');
  const sleeps: number[] = [];
  const calls = { create: 0, finalize: [] as string[], polling: 0 };
  const answer = async (steps: Step[], index: number): Promise<string> => {
    const step = steps[Math.min(index, steps.length - 1)];
    if (step === 'error') throw new Error('Network Error');
    if (step === 'notFound') throw notFound;
    return step === 'html' ? '<html>' : step!;
  };
  const deps: PaymentDeps = {
    service: {
      create: async () => {
        calls.create += 1;
        return { status: 200, data: { declarationId: id, paymentUrl: 'https://pay.example/p' } };
      },
      finalize: async (_id, report) => {
        calls.finalize.push(String(report));
        return answer(finalizeSteps, calls.finalize.length - 1);
      },
      polling: async () => {
        calls.polling += 1;
        return answer(pollingSteps, calls.polling - 1);
      },
    },
    sleep: async (ms) => {
      sleeps.push(ms);
      now += ms;
    },
    now: () => now,
  };
  return { id, deps, calls, sleeps, later: (ms: number) => (now += ms) };
}

export async function storeOnPaymentScreen() {
  const store = configureStore();
  store.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
  store.dispatch(setConnectivity({ type: 'wifi' }));
  const amounts = addAmount(emptyAmounts, 'EUR', 1000, 'camera');
  store.dispatch(setAmounts(amounts));
  await storeAmounts(amounts);
  store.dispatch(navigate('TicketScreen'));
  store.dispatch(navigate('Payment'));
  return store;
}

export async function started(finalizeSteps: Step[], pollingSteps?: Step[]) {
  const f = fakes(finalizeSteps, pollingSteps);
  const store = await storeOnPaymentScreen();
  const outcome = await store.dispatch(startPayment('me@example.ch', f.deps));
  expect(outcome).toEqual({ kind: 'page', declarationId: f.id, url: 'https://pay.example/p' });
  const sentEntryTime = (await fetchPendingPayments()).get(0)!.request.details.entryTime;
  return { ...f, store, sentEntryTime };
}

export const setAsideCopies = async () => {
  const keys = (await AsyncStorage.getAllKeys()).filter((k) =>
    k.startsWith('@Pemtrova:PendingPaymentsUnreadable-'),
  );
  return Promise.all([...keys].sort().map((k) => AsyncStorage.getItem(k)));
};
export const receiptIds = async () =>
  (((await storedReceipts()) ?? []) as { receiptId: string }[]).map((r) => r.receiptId);
export const pendingIds = async () =>
  (await fetchPendingPayments()).map((p) => p.declarationId).toArray();

// The storage mock's own writer, put back after each test that makes writes fail.
export const setItemMock = AsyncStorage.setItem as jest.Mock;
export const realSetItem = setItemMock.getMockImplementation()!;

/** Each test starts with empty storage and no payment run left over from an earlier one. */
export async function beforeEachPaymentTest(): Promise<void> {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
export function afterEachPaymentTest(): void {
  paymentRuns.reset();
  jest.restoreAllMocks();
  setItemMock.mockImplementation(realSetItem);
}
