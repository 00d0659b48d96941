import { List } from 'immutable';

import { config } from '../core/config';
import type { Receipt } from '../core/records';
import {
  finalizePayment,
  getEmailIfPresent,
  outcomeOfAddress,
  PAYMENT_PAGE_URL,
} from './paymentFlow';

describe('result addresses', () => {
  test('the page address is the server, the resource path and /page', () => {
    expect(PAYMENT_PAGE_URL).toBe(`${config.serverUrl}/resource/api/v1/page`);
  });

  test.each([
    [`${PAYMENT_PAGE_URL}/success`, 'success', 'SUCCESSFUL'],
    [`${PAYMENT_PAGE_URL}/failure`, 'failed', 'FAILED'],
    [`${PAYMENT_PAGE_URL}/abort`, 'aborted', 'ABORTED'],
  ])('%s is %s', (url, outcome, report) => {
    expect(outcomeOfAddress(url)).toEqual({ outcome, report });
  });

  test.each([
    `${PAYMENT_PAGE_URL}/success?x=1`,
    `${PAYMENT_PAGE_URL}/success/`,
    `${PAYMENT_PAGE_URL}/success#done`,
    `${PAYMENT_PAGE_URL}/fail`,
    'https://pay.example/resource/api/v1/page/success',
    `https://evil.example/?next=${PAYMENT_PAGE_URL}/success`,
    `${config.serverUrl}/payment-page/d-1`,
    '',
    undefined,
  ])('%p is no result', (url) => {
    expect(outcomeOfAddress(url)).toBeNull();
  });
});

test.each([
  [[], ''],
  [['', ''], ''],
  [['a@b.ch', '', 'c@d.ch', ''], 'c@d.ch'],
  [['a@b.ch'], 'a@b.ch'],
])('e-mail prefill from receipts with %j: %p', (addresses, prefill) => {
  const receipts = List(addresses.map((eMail) => ({ eMail }) as unknown as Receipt));
  expect(getEmailIfPresent(receipts)).toBe(prefill);
});

describe('finalizePayment', () => {
  /** A service answering from scripts and a wait that only notes its length. */
  function fake(finalizeAnswer: string, states: string[]) {
    const calls: string[] = [];
    const service = {
      finalize: jest.fn(async (_id: string, report: string) => {
        calls.push(`finalize ${report}`);
        return finalizeAnswer;
      }),
      polling: jest.fn(async () => {
        const state = states.length > 1 ? (states.shift() as string) : states[0];
        calls.push(`read ${state}`);
        return state;
      }),
    };
    const wait = async (ms: number) => {
      calls.push(`wait ${ms}`);
    };
    return { service, wait, calls };
  }

  test.each([
    ['FAILED', 'CANCEL', [], ['finalize FAILED']],
    ['ABORTED', 'CANCEL', [], ['finalize ABORTED']],
    ['SUCCESSFUL', 'PAID', [], ['finalize SUCCESSFUL']],
    ['SUCCESSFUL', 'PENDING', ['PAID'], ['finalize SUCCESSFUL', 'read PAID']],
    [
      'SUCCESSFUL',
      'PENDING',
      ['PENDING', 'PAID'],
      ['finalize SUCCESSFUL', 'read PENDING', 'wait 1000', 'read PAID'],
    ],
    [
      'SUCCESSFUL',
      'PENDING',
      ['PENDING', 'PENDING', 'PENDING', 'PAID'],
      [
        'finalize SUCCESSFUL',
        'read PENDING',
        'wait 1000',
        'read PENDING',
        'read PENDING',
        'wait 2000',
        'read PAID',
        'wait 2000',
      ],
    ],
  ])('report %s, finalize answers %s, states %j', async (report, first, states, expected) => {
    const { service, wait, calls } = fake(first, states);
    await expect(
      finalizePayment('d-1', report as 'SUCCESSFUL', service, wait),
    ).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });

  test.each([
    ['a first read of CANCEL', ['CANCEL']],
    ['REFUNDED while waiting', ['PENDING', 'PENDING', 'REFUNDED']],
  ])('%s: not confirmed', async (_case, states) => {
    const { service, wait } = fake('PENDING', states);
    await expect(finalizePayment('d-1', 'SUCCESSFUL', service, wait)).rejects.toThrow(
      /payment state (CANCEL|REFUNDED)/,
    );
  });

  test('a payment that stays pending is read until it is paid, failed reads included', async () => {
    const pending = Array.from({ length: 200 }, () => 'PENDING');
    const { service, wait } = fake('PENDING', [...pending, 'PAID']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.polling
      .mockImplementationOnce(async () => 'PENDING')
      .mockImplementationOnce(async () => {
        throw new Error('Network Error');
      });
    await expect(finalizePayment('d-1', 'SUCCESSFUL', service, wait)).resolves.toBeUndefined();
    // The first read after the report, a failed one, 200 pending reads and the paid one.
    expect(service.polling).toHaveBeenCalledTimes(203);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Network Error'));
    warn.mockRestore();
  });

  test('a failed first report or state read fails the confirmation', async () => {
    const { service, wait } = fake('PENDING', ['PENDING']);
    service.polling.mockRejectedValueOnce(new Error('Network Error'));
    await expect(finalizePayment('d-1', 'SUCCESSFUL', service, wait)).rejects.toThrow(
      'Network Error',
    );
  });
});
