/*
 * Checks what startPayment answers, what it stores and whether it calls the server. Each case
 * dispatches it with a fake service on a store made ready to pay, then compares the outcome with
 * the stored PendingPayments or the count of create calls. Between them the cases stop the thunk
 * at different points: at the rates, at an open record, at the server's answer and at the write of
 * the record. One case builds a second store over the same storage to play a restart.
 */
import { configureStore } from '../app/store';
import { updateCurrencies } from '../core/currenciesSlice';
import { setAmounts } from '../core/declarationSlice';
import { addAmount } from '../core/records';
import { getAmounts } from '../core/selectors';
import { stored } from '../shell/testing/storage';
import { startPayment } from './paymentStart';
import { resumePendingPayments } from './pendingLook';
import { isPaymentUnsettled } from './pendingRecords';
import {
  afterEachPaymentTest,
  beforeEachPaymentTest,
  fakes,
  setItemMock,
  started,
  storeOnPaymentScreen,
} from './testing/paymentFakes';

beforeEach(beforeEachPaymentTest);
afterEach(afterEachPaymentTest);

describe('starting a payment', () => {
  test('the pending record is written before the page may open, with the request as sent', async () => {
    const { id, store } = await started(['PAID']);
    const [record] = (await stored('PendingPayments')) as {
      declarationId: string;
      request: { email: string; details: { entryTime: string } };
      eMail: string;
      amounts: unknown;
    }[];
    expect(record!.declarationId).toBe(id);
    expect(record!.eMail).toBe('me@example.ch');
    expect(record!.request.email).toBe('me@example.ch');
    // Passes for a UTC time with its milliseconds at zero, such as 2026-12-28T12:00:00.000Z; a
    // time with a fraction or a local offset does not match.
    expect(record!.request.details.entryTime).toMatch(/:\d\d\.000Z$/);
    expect(record!.amounts).toMatchObject({ EUR: { amounts: [{ amount: 1000 }] } });
    // Once its page is open the money may be taken: no second declaration until it is settled.
    expect(isPaymentUnsettled(store.getState())).toBe(true);
  });

  // The first five rows pair a bad id with an https page, the other five pair the plain id d with
  // a bad page, so a row can fail for one reason only. In the last row the host is b.example;
  // a.example is merely the user part before the @.
  test.each<[string, object]>([
    ['the id "."', { declarationId: '.', paymentUrl: 'https://pay.example/p' }],
    ['the id ".."', { declarationId: '..', paymentUrl: 'https://pay.example/p' }],
    ['an empty id', { declarationId: '', paymentUrl: 'https://pay.example/p' }],
    ['an object id', { declarationId: { id: 1 }, paymentUrl: 'https://pay.example/p' }],
    [
      'an id of 1025 characters',
      { declarationId: 'x'.repeat(1025), paymentUrl: 'https://p.example' },
    ],
    ['an http page elsewhere', { declarationId: 'd', paymentUrl: 'http://pay.example/p' }],
    ['a javascript: address', { declarationId: 'd', paymentUrl: 'javascript:alert(1)' }],
    ['an intent: address', { declarationId: 'd', paymentUrl: 'intent://pay#Intent;end' }],
    ['a file: address', { declarationId: 'd', paymentUrl: 'file:///etc/passwd' }],
    ['a page with a user part', { declarationId: 'd', paymentUrl: 'https://a.example@b.example/' }],
  ])('%s: a failed create, nothing written', async (_name, body) => {
    const f = fakes(['PAID']);
    f.deps.service.create = async () => ({ status: 200, data: body as never });
    const store = await storeOnPaymentScreen();
    expect(await store.dispatch(startPayment('', f.deps))).toEqual({ kind: 'serverDown' });
    expect(await stored('PendingPayments')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a whole-number id', 4711],
    ['an id with a dot and a colon', 'decl:2027.01.03'],
    ['an id with a slash', 'a/b'],
    ['an id of 129 characters', 'x'.repeat(129)],
  ])('%s is taken as it came', async (_name, declarationId) => {
    const f = fakes(['PAID']);
    f.deps.service.create = async () => ({
      status: 200,
      data: { declarationId: declarationId as never, paymentUrl: 'https://pay.example/p' },
    });
    const store = await storeOnPaymentScreen();
    // The number 4711 has to come back as a number, not as the text 4711, since toMatchObject
    // compares without converting.
    expect(await store.dispatch(startPayment('', f.deps))).toMatchObject({ declarationId });
  });

  test('a record that cannot be written opens nothing', async () => {
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    // Writes fail only from here on, after the store is set up. The server has opened the payment
    // by the time the record is refused, so the outcome must carry no address to open.
    setItemMock.mockRejectedValue(new Error('disk full'));
    expect(await store.dispatch(startPayment('', f.deps))).toEqual({ kind: 'notStored' });
  });

  test('after a restart, before the look at the old record has answered: nothing is sent', async () => {
    const f = await started(['PENDING'], ['PENDING']);
    const restarted = configureStore();
    restarted.dispatch(updateCurrencies({ CHF: 1, EUR: 0.95 }, true, new Date(), new Date()));
    restarted.dispatch(setAmounts(getAmounts(f.store.getState())));
    // The start-up's look waits for the server; the store has not heard of the record yet.
    const slow = { ...f.deps, service: { ...f.deps.service } };
    let answer: (state: string) => void = () => undefined;
    const asked = new Promise<void>((askedNow) => {
      // askedNow runs before answer is set, yet answer cannot be called too early: code awaiting
      // asked goes on only after this function has returned.
      slow.service.polling = () => {
        askedNow();
        return new Promise<string>((resolve) => (answer = resolve));
      };
    });
    const looking = restarted.dispatch(resumePendingPayments(slow));
    await asked;
    expect(await restarted.dispatch(startPayment('', f.deps))).toEqual({
      kind: 'alreadyConfirming',
    });
    // The one call is that of the first start; the restarted store found the record in storage and
    // sent nothing.
    expect(f.calls.create).toBe(1);
    expect(isPaymentUnsettled(restarted.getState())).toBe(true);
    answer('CANCEL');
    expect(await looking).toEqual(['removed']);
  });

  test('a value in a currency without a rate: the rates answer, nothing sent', async () => {
    const f = fakes(['PAID']);
    const store = await storeOnPaymentScreen();
    store.dispatch(setAmounts(addAmount(getAmounts(store.getState()), 'VND', 1000000)));
    // Without a rate feesTotal gives null, and the thunk leaves before it looks at the stored
    // records.
    expect(await store.dispatch(startPayment('', f.deps))).toEqual({ kind: 'ratesOutdated' });
    expect(f.calls.create).toBe(0);
  });
});
