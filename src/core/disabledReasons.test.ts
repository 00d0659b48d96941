/*
 * Pins down which reason is named for a disabled button, and when none is. For the pay and e-mail
 * buttons each row changes a base of inputs that gives null, so the result comes from that change
 * alone. Rows with several things missing fix the order of the checks. The dialog tests pass their
 * few values directly.
 */
import {
  entryTimeReason,
  payButtonReason,
  type PayReasonInputs,
  sendEmailReason,
  valueConfirmReason,
} from './disabledReasons';
import { makePaymentDataRecord, type PaymentStatus } from './records';

const wifi = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const none = { ...wifi, type: 'none', isConnected: false };
/**
 * With these inputs payButtonReason returns null. A new input needs a value here that does not
 * block, or the rows would report its reason instead of their own.
 */
const ready: PayReasonInputs = {
  termsAccepted: true,
  connectivity: wifi as PayReasonInputs['connectivity'],
  paymentData: makePaymentDataRecord(),
  fees: 38.5,
  hasToChangeEmail: false,
  busy: false,
};
const status = (s: PaymentStatus) => makePaymentDataRecord({ status: s });

describe('why the pay button is disabled', () => {
  // The total must be above 0.05 after rounding: 0.054 becomes 0.05 and is refused, 0.06 passes.
  // For the address only true blocks; null does not.
  test.each<[string, Partial<PayReasonInputs>, string | null]>([
    ['everything there', {}, null],
    ['terms not accepted', { termsAccepted: false }, 'terms'],
    ['offline', { connectivity: none as PayReasonInputs['connectivity'] }, 'offline'],
    ['connection not reported yet', { connectivity: null }, 'offline'],
    ['a total of CHF 0.05 is not enough', { fees: 0.05 }, 'nothingToPay'],
    ['a total of CHF 0.054 rounds to 0.05', { fees: 0.054 }, 'nothingToPay'],
    ['no total (a rate missing)', { fees: null }, 'nothingToPay'],
    ['CHF 0.06 is enough', { fees: 0.06 }, null],
    ['an invalid address', { hasToChangeEmail: true }, 'emailInvalid'],
    ['an empty address does not block', { hasToChangeEmail: null }, null],
    ['a cancelled payment', { paymentData: status('aborted') }, 'paymentBar'],
    ['a failed payment', { paymentData: status('failed') }, 'paymentBar'],
    ['a paid declaration before does not block', { paymentData: status('success') }, null],
    // One line names one thing, the one to mend first.
    [
      'cancelled, offline and terms off: the bar first',
      {
        paymentData: status('aborted'),
        connectivity: none as PayReasonInputs['connectivity'],
        termsAccepted: false,
      },
      'paymentBar',
    ],
    [
      'offline and terms off: the connection',
      { connectivity: none as PayReasonInputs['connectivity'], termsAccepted: false },
      'offline',
    ],
    ['nothing to pay and terms off', { fees: 0, termsAccepted: false }, 'nothingToPay'],
    [
      'invalid address and terms off',
      { hasToChangeEmail: true, termsAccepted: false },
      'emailInvalid',
    ],
    ['while a press is answered nothing is named', { busy: true, termsAccepted: false }, null],
  ])('%s', (_name, change, reason) => {
    // The later spread wins, so a row needs to give only what differs from the base.
    expect(payButtonReason({ ...ready, ...change })).toBe(reason);
  });
});

describe('why "send by e-mail" is disabled', () => {
  // Unlike for paying, an empty address blocks here, since there would be nowhere to send the
  // receipt.
  const ok = { eMail: 'a@b.ch', hasToChangeEmail: false, online: true, sending: false };
  test.each<[string, Partial<typeof ok> & { eMail?: string }, string | null]>([
    ['everything there', {}, null],
    ['no address', { eMail: '' }, 'emailEmpty'],
    ['no address read yet', { eMail: undefined }, 'emailEmpty'],
    ['an invalid address', { eMail: 'a@b', hasToChangeEmail: true }, 'emailInvalid'],
    ['offline', { online: false }, 'offline'],
    ['offline without address: the connection', { online: false, eMail: '' }, 'offline'],
    ['while sending', { sending: true, eMail: '' }, null],
  ])('%s', (_name, change, reason) => {
    // Spreading also copies a key whose value is undefined, so the row with an undefined eMail
    // really takes the base address away.
    expect(sendEmailReason({ ...ok, ...change })).toBe(reason);
  });
});

describe('why a dialog confirm is disabled', () => {
  // The limits themselves are accepted: 0.05 for ordinary goods and 300 for a single large item.
  // The value is compared unrounded, so 0.049 is refused although it would round to 0.05. NaN
  // stands for a value without a rate and names nothing.
  test.each<[number, boolean, boolean, string | null]>([
    [0, false, false, 'leastValue'],
    [0.049, false, false, 'leastValue'],
    [0.05, false, false, null],
    [299.99, true, false, 'leastLargeValue'],
    [300, true, false, null],
    // A refused text has its own line; a value without a rate cannot be compared.
    [0, false, true, null],
    [NaN, false, false, null],
  ])('value CHF %d (single item: %s, refused: %s)', (converted, large, refused, reason) => {
    expect(valueConfirmReason(converted, large, refused)).toBe(reason);
  });

  // Only a definite true names a reason; null is treated like false.
  test.each([
    [true, 'entryTime'],
    [false, null],
    [null, null],
  ])('entry time in the past: %s', (invalid, reason) => {
    expect(entryTimeReason(invalid)).toBe(reason);
  });
});
