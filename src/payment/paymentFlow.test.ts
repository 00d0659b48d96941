/*
 * Checks how web view addresses map to payment outcomes, and which stored receipt supplies the
 * e-mail prefill.
 */
import { List } from 'immutable';

import { config } from '../core/config';
import type { Receipt } from '../core/records';
import { getEmailIfPresent, outcomeOfAddress, PAYMENT_PAGE_URL } from './paymentFlow';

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

  // The comparison is on the whole text, so a query, a trailing slash or a fragment already makes
  // the address no result. The page may thus pass through similar addresses without ending the
  // payment.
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
  // The cast allows receipts with nothing but `eMail`, the one field the search reads; it runs
  // from the end and skips empty texts.
  const receipts = List(addresses.map((eMail) => ({ eMail }) as unknown as Receipt));
  expect(getEmailIfPresent(receipts)).toBe(prefill);
});
