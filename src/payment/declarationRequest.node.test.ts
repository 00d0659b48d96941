/*
 * Pins down the declaration body as it is sent: the order of its fields, the amounts, the entry
 * time and the basket lines. Most cases build a whole body from a few overridden inputs and look
 * at one part of it; flatBasket and effectiveEntryTime are also called directly where the people
 * or the current time matter. Expected times are in UTC, one hour behind Zurich in winter and two
 * in summer.
 */
import { DateTime } from 'luxon';

import { addAmount, addLargeAmount, emptyAmounts, makePeopleRecord } from '../core/records';
import { effectiveEntryTime, flatBasket } from './declarationRequest';
import { basketWith, NOW, onTheWire, zurich } from './testing/declarationInput';

describe('the declaration request', () => {
  test('fields in their order; an empty declaration sends empty lists', () => {
    const body = onTheWire({ email: null });
    // Comparing the key lists as arrays makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(body)).toEqual(['dateTime', 'email', 'amount', 'details']);
    expect(Object.keys(body.details)).toEqual([
      'payment',
      'travelers',
      'entryTime',
      'amounts',
      'basket',
      'pictures',
      'comments',
    ]);
    expect(Object.keys(body.details.amounts.report)).toEqual([
      'totalVat',
      'totalAmountsApprox',
      'allowance',
      'totalAmounts',
      'totalLargeAmounts',
      'vatNormal',
      'vatLarge',
    ]);
    // The sending time keeps its milliseconds, unlike the entry time, which is cut to the second.
    expect(body.dateTime).toBe(NOW.toMillis());
    expect(body.email).toBe('');
    expect(body.details.amounts.normal).toEqual([]);
    expect(body.details.amounts.large).toEqual([]);
    expect(body.details.basket).toEqual([]);
    expect(body.details.pictures).toEqual([]);
    expect(body.details.comments).toEqual([]);
  });

  // The product has to be rounded: 1.15 * 100 is 114.99999999999999 in floating point, and cutting
  // it off would charge 114 instead of 115.
  test.each([
    [12.35, 1235],
    [1.15, 115],
    [0.1, 10],
    [1234.55, 123455],
  ])('total fees %p are charged as %p hundredths', (fees, value) => {
    expect(onTheWire({ fees }).amount).toEqual({ currency: 'CHF', value, exponent: -2 });
  });

  test('totals, travellers and the VAT report as numbers', () => {
    // At a rate of 0.95, 1000 EUR become 950 CHF and the single item of 400 EUR becomes 380. The
    // picture's path goes in with the value but must not appear in the entry that is sent.
    let amounts = addAmount(emptyAmounts, 'EUR', 1000, 'shoes', ['file:///a.jpg']);
    amounts = addLargeAmount(amounts, 'EUR', 400);
    const body = onTheWire({
      amounts,
      vat: 50.35,
      duty: 3.2,
      fees: 53.55,
      people: makePeopleRecord({ adults: 2, minors: 1 }),
    });
    expect(body.details.payment).toEqual({ vat: 50.35, duty: 3.2, fees: 53.55 });
    expect(body.details.travelers).toEqual({ adults: 2, minors: 1 });
    const { report, normal, large } = body.details.amounts;
    for (const value of Object.values(report)) expect(typeof value).toBe('number');
    expect(report.totalVat).toBeGreaterThan(0);
    expect(normal).toEqual([
      {
        currency: 'EUR',
        amount: 1000,
        large: false,
        id: expect.any(String),
        invoice: 'shoes',
        amountCHF: 950,
      },
    ]);
    expect(large).toEqual([
      { currency: 'EUR', amount: 400, large: true, id: expect.any(String), amountCHF: 380 },
    ]);
  });

  test('values within the allowance send no VAT; a value without a rate has amountCHF null', () => {
    const amounts = addAmount(addAmount(emptyAmounts, 'EUR', 100), 'USD', 20);
    const body = onTheWire({ amounts });
    expect(body.details.amounts.report).toMatchObject({ totalVat: 0, vatNormal: 0, vatLarge: 0 });
    expect(body.details.amounts.normal.map((e: { amountCHF: unknown }) => e.amountCHF)).toEqual([
      95,
      null,
    ]);
    // A value without a note carries no invoice field at all.
    expect('invoice' in body.details.amounts.normal[0]).toBe(false);
  });
});

describe('the entry time sent', () => {
  // Sent without its fraction: 17:05:48.912 in Zurich becomes 16:05:48.000 in UTC. The date-time
  // and its stored text have to give the same result.
  const chosen = zurich('2026-01-15T17:05:48.912');
  test.each([
    ['none chosen', '', '2026-01-15T14:35:12.000Z'],
    ['chosen for later', chosen, '2026-01-15T16:05:48.000Z'],
    ['chosen, as its stored text', chosen.toUTC().toISO() as string, '2026-01-15T16:05:48.000Z'],
    ['chosen, but already past', zurich('2026-01-15T15:30:00'), '2026-01-15T14:35:12.000Z'],
    ['unreadable text', 'yesterday', '2026-01-15T14:35:12.000Z'],
  ])('%s: %p', (_case, receiptEntryTime, sent) => {
    expect(onTheWire({ receiptEntryTime }).details.entryTime).toBe(sent);
  });

  test('summer time: 15:35 in Zurich is 13:35 UTC', () => {
    // The current time is passed in as 09:00 that day, so the chosen time is still ahead and is
    // kept. The milliseconds survive here, because it is buildDeclarationRequest that cuts them.
    const summer = zurich('2026-07-01T15:35:20.500');
    expect(effectiveEntryTime(summer, zurich('2026-07-01T09:00')).toUTC().toISO()).toBe(
      '2026-07-01T13:35:20.500Z',
    );
  });
});

describe('flatBasket', () => {
  const people = makePeopleRecord({ adults: 1, minors: 0 });

  test('one line per category holding a quantity, in table order, with its duty', () => {
    // Put in out of order on purpose: Meat has to come out before AlcSoft, as in the table. The
    // two AlcSoft entries add up to 7 but are still listed singly, and Books drops out because its
    // total is 0.
    const basket = basketWith({
      AlcSoft: [4, 3],
      Meat: [{ number: 1.5, date: '2026-01-10T08:00:00.000Z' }],
      Books: [0],
    });
    expect(flatBasket(basket, people, 'ignored')).toEqual([
      {
        type: 'Meat',
        quantity: 1.5,
        quantities: [{ number: 1.5, date: '2026-01-10T08:00:00.000Z' }],
        allowance: 1,
        price: 8.5,
        unit: 'kilo_plural',
      },
      {
        type: 'AlcSoft',
        quantity: 7,
        quantities: [
          { number: 4, date: '2026-01-15T14:35:12.345Z' },
          { number: 3, date: '2026-01-15T14:35:12.345Z' },
        ],
        allowance: 5,
        price: 4,
        unit: 'liter_plural',
      },
    ]);
  });

  // The total decides the unit, and only above 1 is it plural: 0.5 and 0.7 make 1.2, though
  // neither entry exceeds 1 by itself.
  test.each([
    [[1], 'unit'],
    [[0.5, 0.7], 'unit_plural'],
    [[0.4], 'unit'],
  ])('cigarettes %j: unit %p', (numbers, unit) => {
    expect(flatBasket(basketWith({ Cigarettes: numbers }), people)[0]!.unit).toBe(unit);
  });

  // A text passes unchanged only if writing its instant again gives the same text. 30 February can
  // never do so, as no real instant is written that way; it then goes to the luxon parser, which
  // finds it invalid, and travels as null.
  test.each([
    ['a Zurich date-time', zurich('2026-07-01T09:00'), '2026-07-01T07:00:00.000Z'],
    ['a text in the sent form', '2026-01-10T08:00:00.000Z', '2026-01-10T08:00:00.000Z'],
    ['a text with an offset', '2026-01-10T09:00:00+01:00', '2026-01-10T08:00:00.000Z'],
    ['a text without milliseconds', '2026-01-10T08:00:00Z', '2026-01-10T08:00:00.000Z'],
    ['an impossible day', '2026-02-30T08:00:00.000Z', null],
    ['a text that is no date', 'yesterday', null],
    ['an invalid date-time', DateTime.invalid('unreadable'), null],
  ])('a recording time given as %s travels as %p', (_label, date, sent) => {
    const [line] = flatBasket(basketWith({ Meat: [{ number: 1, date }] }), people);
    expect(line!.quantities).toEqual([{ number: 1, date: sent }]);
  });

  // Cigarettes and tobacco share one allowance: 250 less the 200 cigarettes leaves 50 for tobacco.
  // OtherFood has no limit and is already null in the line itself, before JSON, which would also
  // write an infinite number as null.
  test('tobacco allowance less the cigarettes; no limit travels as null', () => {
    const lines = flatBasket(
      basketWith({ Cigarettes: [200], Tobacco: [100], OtherFood: [3] }),
      people,
    );
    const allowance = Object.fromEntries(lines.map((l) => [l.type, l.allowance]));
    expect(allowance).toEqual({ OtherFood: null, Cigarettes: 250, Tobacco: 50 });
    expect(JSON.parse(JSON.stringify(lines))[0].allowance).toBeNull();
  });
});
