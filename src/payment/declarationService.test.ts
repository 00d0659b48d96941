/*
 * Sends the declaration requests through the real `apiClient` with its transport replaced by a
 * mock adapter, so the checks see both the request that would leave and what a reply or failure is
 * turned into. `answer` sets one reply for every request and notes each request in `sent`, which
 * the tests share and which is emptied before each of them. A test therefore calls `answer` first,
 * then the service, and reads `sent` last.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../core/apiClient';
import { DeclarationService, OLD_RECEIPT, WebViewPaymentStatus } from './declarationService';

let mock: MockAdapter;
const sent: { method?: string; url?: string; data?: unknown }[] = [];

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  sent.length = 0;
});
afterEach(() => mock.restore());

/** Answers every request with the given reply and notes what was sent. */
function answer(status: number, body?: unknown) {
  mock.onAny().reply((c) => {
    // The client has already turned the body into JSON text by now, so it is parsed back to
    // compare values; a GET has no body and keeps `undefined`.
    sent.push({ method: c.method, url: c.url, data: c.data && JSON.parse(c.data) });
    return [status, body];
  });
}

describe('create', () => {
  test.each([
    [200, { paymentUrl: 'https://pay.example/p/1', declarationId: 'd-1' }],
    [201, { paymentUrl: 'https://pay.example/p/2', declarationId: 'd-2' }],
  ])('a %i answer comes back whole', async (status, body) => {
    answer(status, body);
    await expect(DeclarationService.create({ amount: 1 })).resolves.toEqual({
      status,
      data: body,
    });
    expect(sent).toEqual([
      { method: 'post', url: '/declaration/api/v1/declarations', data: { amount: 1 } },
    ]);
  });

  // Error statuses resolve instead of rejecting: `create` gives the body's `message` when there is
  // one, so the HTML text of the 502 gives `undefined`.
  test.each([
    ['a message', 500, { message: 'broken' }, 'broken'],
    ['no message', 400, { error: 'x' }, undefined],
    ['a body that is not JSON', 502, '<html>down</html>', undefined],
  ])('an error answer with %s gives its text', async (_case, status, body, result) => {
    answer(status, body);
    await expect(DeclarationService.create({})).resolves.toBe(result);
  });

  test('no answer fails', async () => {
    mock.onAny().networkError();
    await expect(DeclarationService.create({})).rejects.toThrow();
  });
});

describe('getEmail', () => {
  // The whole message must match: "Declaration not found" gives `OLD_RECEIPT`, while the longer
  // text of the 500 falls back to the plain status.
  test.each([
    [200, { message: 'Receipt sent' }, 200],
    [404, { message: 'Declaration not found' }, OLD_RECEIPT],
    [404, { message: 'Not here' }, 404],
    [500, { message: 'Declaration not found, try later' }, 500],
    [500, undefined, 500],
  ])('answer %i %j gives %p', async (status, body, result) => {
    answer(status, body);
    await expect(DeclarationService.getEmail('a@b.ch', 'd-1')).resolves.toBe(result);
  });

  test.each(['a/b@c.ch', 'who?@c.ch', 'x#y@c.ch', '100%@c.ch', 'a b@c.ch', 'a+b@c.ch'])(
    'the address %p travels as one path segment',
    async (email) => {
      answer(200);
      await DeclarationService.getEmail(email, 'd-1');
      const path = sent[0]!.url as string;
      const segments = path.split('/');
      expect(segments.slice(0, -1).join('/')).toBe(
        '/declaration/api/v1/declarations/d-1/receipt-to',
      );
      expect(decodeURIComponent(segments[segments.length - 1]!)).toBe(email);
      expect(path).not.toMatch(/[?# ]/);
    },
  );

  test('no answer fails', async () => {
    mock.onAny().networkError();
    await expect(DeclarationService.getEmail('a@b.ch', 'd-1')).rejects.toThrow();
  });
});

describe('finalize and polling', () => {
  test('finalize posts the outcome as text and gives the transaction status', async () => {
    answer(200, { transactionStatus: 'PENDING', other: 1 });
    await expect(DeclarationService.finalize('d-1', WebViewPaymentStatus.SUCCESSFUL)).resolves.toBe(
      'PENDING',
    );
    expect(sent).toEqual([
      {
        method: 'post',
        url: '/declaration/api/v1/declarations/d-1/finalize',
        data: { paymentResult: 'SUCCESSFUL' },
      },
    ]);
  });

  test('polling reads the state', async () => {
    answer(200, { transactionStatus: 'PAID' });
    await expect(DeclarationService.polling('d-1')).resolves.toBe('PAID');
    expect(sent[0]).toMatchObject({
      method: 'get',
      url: '/declaration/api/v1/declarations/d-1/state',
    });
  });

  test.each([
    ['../x?y', '..%2Fx%3Fy'],
    ['decl:2027.01.03', 'decl%3A2027.01.03'],
    ['a b#c', 'a%20b%23c'],
  ])('the id %p stays one segment: %p', async (id, segment) => {
    answer(200, { transactionStatus: 'PAID' });
    await DeclarationService.polling(id);
    expect(sent[0]!.url).toBe(`/declaration/api/v1/declarations/${segment}/state`);
  });

  // Percent-encoding leaves dots as they are, so ".." would climb out of the path and an empty id
  // would leave an empty segment. The id check throws before the client is called, which the async
  // methods turn into a rejection.
  test.each(['.', '..', ''])('a stored id %p sends no request outside its path', async (id) => {
    answer(200, { transactionStatus: 'PAID' });
    await expect(DeclarationService.polling(id)).rejects.toThrow();
    await expect(DeclarationService.finalize(id, 'SUCCESSFUL')).rejects.toThrow();
    await expect(DeclarationService.getEmail('a@b.ch', id)).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  // Each value sits in a row of its own, because `test.each` spreads a row into arguments: the
  // first case must arrive as the array ["PAID"], not as the text.
  test.each([[['PAID']], [{ state: 'PAID' }], [1], [null], [undefined]])(
    'a state of %j is no state',
    async (transactionStatus) => {
      answer(200, { transactionStatus });
      const states = [
        await DeclarationService.polling('d-1'),
        await DeclarationService.finalize('d-1', 'SUCCESSFUL'),
      ];
      expect(states.some((state) => state === 'PAID' || state === 'PENDING')).toBe(false);
    },
  );

  // Unlike `create` and `getEmail`, these two catch nothing, so a 404 with a message rejects just
  // as a lost connection does.
  test.each([
    ['finalize', () => DeclarationService.finalize('d-1', 'FAILED')],
    ['polling', () => DeclarationService.polling('d-1')],
  ])('%s fails on an error answer and on no answer', async (_name, call) => {
    answer(404, { message: 'Declaration not found' });
    await expect(call()).rejects.toThrow();
    mock.reset();
    mock.onAny().networkError();
    await expect(call()).rejects.toThrow();
  });
});
