/*
 * Tables of the addresses the payment view may load and of the values that may serve as a
 * declaration id. The server's own address is read from `config`, so its rows follow the
 * configured server.
 */
import { config } from '../core/config';
import { isAllowedPaymentUrl, originOf, usableDeclarationId } from './paymentAddresses';

describe('the payment page address', () => {
  test.each<[unknown, boolean]>([
    ['https://pay.example/page/d-1', true],
    ['HTTPS://Pay.Example:8443/p?x=1', true],
    [`${config.serverUrl}/payment-page/d-1`, true],
    [`${config.serverUrl}`, true],
    ['http://pay.example/page', false],
    ['http://127.0.0.1:9/payment-page/d-1', false],
    ['javascript:alert(1)', false],
    ['file:///data/app', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['https://bank.example@evil.example/', false],
    [' https://pay.example/p', false],
    ['', false],
    [undefined, false],
    [{ href: 'https://pay.example' }, false],
  ])('%p may load: %p', (url, allowed) => {
    expect(isAllowedPaymentUrl(url)).toBe(allowed);
  });

  test('an origin is scheme and host in lower case', () => {
    expect(originOf('HTTPS://Pay.Example:8443/a/b')).toBe('https://pay.example:8443');
  });
});

describe('the declaration id', () => {
  test.each<[unknown, unknown]>([
    ['d-1_A', 'd-1_A'],
    ['x'.repeat(128), 'x'.repeat(128)],
    [4711, 4711],
    // Taken as the server gives it; it travels as one encoded path segment.
    ['x'.repeat(129), 'x'.repeat(129)],
    ['x'.repeat(1024), 'x'.repeat(1024)],
    ['decl:2027.01.03', 'decl:2027.01.03'],
    ['a/b', 'a/b'],
    ['a b', 'a b'],
    ['ä', 'ä'],
    ['...', '...'],
    ['x'.repeat(1025), null],
    ['', null],
    ['.', null],
    ['..', null],
    ['\uD800', null],
    [1.5, null],
    [Number.POSITIVE_INFINITY, null],
    [{ id: 'd' }, null],
    [null, null],
  ])('%p is taken as %p', (value, taken) => {
    expect(usableDeclarationId(value)).toBe(taken);
  });
});
