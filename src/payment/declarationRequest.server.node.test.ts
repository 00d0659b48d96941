/*
 * Runs bodies built by the app through the local server's own check, so that the two cannot drift
 * apart unnoticed. Each case overrides a few inputs, is given a charge, is built into a body and
 * handed to validateCreate. The cases lean towards values that travel as null or are left out,
 * such as a missing rate, note, limit or recording time.
 */
import { addAmount, addLargeAmount, emptyAmounts } from '../core/records';
import type { DeclarationInput } from './declarationRequest';
import { basketWith, NOW, onTheWire } from './testing/declarationInput';

// The local stand-in server checks the body field by field; whatever the app builds must pass.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { validateCreate } = require('../../server/validate') as {
  validateCreate: (body: unknown) => string | null;
};

// With a charge, so that the amount the server checks is not zero.
const charged = (over: Partial<DeclarationInput>) =>
  onTheWire({ duty: 12.35, fees: 12.35, ...over });

describe('the local server accepts the declaration the app sends', () => {
  test.each<[string, Partial<DeclarationInput>]>([
    ['an empty declaration', {}],
    [
      'values with and without a note, a single item, a currency without a rate',
      {
        amounts: addLargeAmount(
          addAmount(addAmount(emptyAmounts, 'EUR', 1000, 'shoes', ['file:///a.jpg']), 'USD', 20),
          'EUR',
          400,
        ),
        email: 'trav@example.ch',
        receiptEntryTime: NOW.plus({ hours: 3 }),
      },
    ],
    [
      'quantities recorded now, restored from storage, and a category without a limit',
      {
        basket: basketWith({
          Meat: [2.34],
          Cigarettes: [{ number: 300, date: '2026-01-10T08:00:00.000Z' }],
          OtherFood: [3],
        }),
      },
    ],
    [
      'quantities restored without a readable recording time',
      { basket: basketWith({ Meat: [{ number: 2 }, { number: 1, date: 'yesterday' }] }) },
    ],
    ['no exchange rates', { currencies: null, amounts: addAmount(emptyAmounts, 'EUR', 10) }],
  ])('%s', (_case, over) => {
    // Null is the answer for an accepted body. Comparing with null instead of testing for truth
    // makes a failing case print the text that came back.
    expect(validateCreate(charged(over))).toBeNull();
  });
});
