/*
 * Holds the request built by buildDeclarationRequest against the local server's check. The inputs
 * are assembled here from the core records: basketOf fills a basket, input completes a partial
 * declaration, and onTheWire builds the body and sends it through JSON. A case passes when
 * validateCreate returns null.
 */
import { List } from 'immutable';
import { DateTime } from 'luxon';

import { SWISS_ZONE } from '../core/money';
import {
  addAmount,
  addLargeAmount,
  emptyAmounts,
  emptyBasket,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePeopleRecord,
} from '../core/records';
import type { GoodsBasket, QuantityEntry } from '../core/records';
import { buildDeclarationRequest } from './declarationRequest';
import type { DeclarationInput } from './declarationRequest';

// The local stand-in server checks the body field by field; whatever the app builds must pass.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { validateCreate } = require('../../server/validate') as {
  validateCreate: (body: unknown) => string | null;
};

/**
 * Passed to the builder as the current time, so the result does not depend on the real clock; an
 * entry time three hours later therefore counts as still ahead.
 */
const NOW = DateTime.fromISO('2026-01-15T15:35:12.345', { zone: SWISS_ZONE });

/**
 * The basket is immutable: set returns a new one, which the next step has to build on. A category
 * listed twice would keep only its last quantities.
 */
const basketOf = (entries: [string, QuantityEntry[]][]): GoodsBasket =>
  entries.reduce(
    (basket, [category, quantities]) =>
      basket.set(
        category,
        makeCategoryBasketItemRecord({
          volume: makeCategoryVolumeRecord({ quantities: List(quantities) }),
        }),
      ),
    emptyBasket,
  );

/**
 * The overrides come last and so win over the defaults. Fees of 12.35 give an amount of 1235, and
 * USD has no rate here, which the case with a note relies on.
 */
const input = (over: Partial<DeclarationInput>): DeclarationInput => ({
  email: '',
  vat: 0,
  duty: 12.35,
  fees: 12.35,
  amounts: emptyAmounts,
  people: makePeopleRecord({ adults: 1, minors: 0 }),
  basket: emptyBasket,
  currencies: { CHF: 1, EUR: 0.95 },
  receiptEntryTime: '',
  ...over,
});

/**
 * Going through JSON gives the check what would really arrive: fields that are undefined
 * disappear, and NaN or an infinite number turns into null.
 */
const onTheWire = (over: Partial<DeclarationInput>) =>
  JSON.parse(JSON.stringify(buildDeclarationRequest(input(over), NOW))) as unknown;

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
        basket: basketOf([
          ['Meat', [{ number: 2.34, date: NOW }]],
          ['Cigarettes', [{ number: 300, date: '2026-01-10T08:00:00.000Z' }]],
          ['OtherFood', [{ number: 3, date: NOW }]],
        ]),
      },
    ],
    [
      'quantities restored without a readable recording time',
      { basket: basketOf([['Meat', [{ number: 2 }, { number: 1, date: 'yesterday' }]]]) },
    ],
    ['no exchange rates', { currencies: null, amounts: addAmount(emptyAmounts, 'EUR', 10) }],
  ])('%s', (_case, over) => {
    expect(validateCreate(onTheWire(over))).toBeNull();
  });
});
