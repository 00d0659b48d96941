/*
 * Checks how the helpers for people, basket, amounts and main categories turn one immutable value
 * into the next. Two promises recur: a change gives a new value and leaves the old one alone, and
 * a call that changes nothing returns the very object it was given, which is why toBe stands
 * beside toEqual. Main category order is compared with a rule kept on plain arrays, first for
 * every arrangement of the keys and then for random sequences. The last block writes values as
 * JSON text and rebuilds them through the factories, since parsing alone gives plain objects and
 * arrays.
 */
import * as fc from 'fast-check';
import { is, List, Map, Set } from 'immutable';
import { DateTime } from 'luxon';

import {
  addAdult,
  addAmount,
  addLargeAmount,
  addMainCategory,
  addMinor,
  addQuantity,
  deleteAmount,
  deleteLargeAmount,
  deleteQuantity,
  emptyAmounts,
  emptyBasket,
  emptyMainCategories,
  getInitialDeclarationState,
  getQuantities,
  getQuantityNumber,
  getTotalPeople,
  getTotalQuantity,
  initialQAState,
  makeAmountsOfCurrencyRecord,
  makeCategoryBasketItemRecord,
  makeCategoryVolumeRecord,
  makePaymentDataRecord,
  makePeopleRecord,
  makeSettingsRecord,
  removeMainCategory,
  resetAllAmounts,
  resetQuantitiesMultipleCategories,
  subtractAdult,
  subtractMinor,
  updateAmount,
  type AmountsByCurrency,
  type GoodsBasket,
  type QuantityEntry,
} from './records';
import { categoriesArray, mainCategoryKeys } from './tables';
import { readAmounts, readBasket, roundTrip } from './testing/jsonRoundTrip';

/**
 * The 4 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
 * fourth is its variant. Upper-case hex digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Puts entries into a category with dates the test chooses, which addQuantity cannot do because it
 * records the current time. The category's item is replaced, not extended.
 */
const basketWith = (category: string, entries: QuantityEntry[]): GoodsBasket =>
  emptyBasket.set(
    category,
    makeCategoryBasketItemRecord({
      volume: makeCategoryVolumeRecord({ quantities: List(entries) }),
    }),
  );

describe('people', () => {
  // Each row changes one count and leaves the other as it was. The rows at 0 keep a count from
  // going negative.
  test.each([
    ['addAdult', addAdult, { adults: 1, minors: 0 }, { adults: 2, minors: 0 }],
    ['addMinor', addMinor, { adults: 1, minors: 0 }, { adults: 1, minors: 1 }],
    ['subtractAdult', subtractAdult, { adults: 2, minors: 1 }, { adults: 1, minors: 1 }],
    ['subtractAdult at 0', subtractAdult, { adults: 0, minors: 1 }, { adults: 0, minors: 1 }],
    ['subtractMinor', subtractMinor, { adults: 1, minors: 2 }, { adults: 1, minors: 1 }],
    ['subtractMinor at 0', subtractMinor, { adults: 1, minors: 0 }, { adults: 1, minors: 0 }],
  ])('%s', (_name, operation, before, after) => {
    expect(operation(makePeopleRecord(before)).toJS()).toEqual(after);
  });

  test('subtracting at 0 returns the record itself; the total counts both', () => {
    const none = makePeopleRecord({ adults: 0, minors: 0 });
    // toBe asks for the same object, not an equal one, so code that compares references sees no
    // change after a subtraction at 0.
    expect(subtractAdult(none)).toBe(none);
    expect(subtractMinor(none)).toBe(none);
    expect(getTotalPeople(makePeopleRecord({ adults: 2, minors: 3 }))).toBe(5);
  });
});

describe('basket', () => {
  test('the empty basket holds the 15 categories with empty lists', () => {
    // Both sides are sorted because this checks which categories exist, not their order.
    expect(emptyBasket.keySeq().sort().toArray()).toEqual([...categoriesArray].sort());
    expect(emptyBasket.every((item) => item.volume.quantities.size === 0)).toBe(true);
  });

  // NaN needs its own case: it is neither above nor at most 0, so a test for n <= 0 alone would
  // let it into the basket.
  test.each([0, -1, NaN])('addQuantity of %p returns the basket itself', (n) => {
    expect(addQuantity(emptyBasket, 'Meat', n)).toBe(emptyBasket);
  });

  test('addQuantity appends an entry recorded now in Zurich time', () => {
    // Taken before the first call, so the entry's time can be checked against a lower bound
    // without faking the clock.
    const before = Date.now();
    const once = addQuantity(emptyBasket, 'Meat', 0.5);
    const twice = addQuantity(once, 'Meat', 1.25);
    const [first, second] = getQuantities(twice, 'Meat').toArray();
    expect(first!.number).toBe(0.5);
    expect(second!.number).toBe(1.25);
    const date = first!.date as DateTime;
    // If the date were a string, the left side would give false and the expectation would fail
    // cleanly, instead of passing on an undefined zone name.
    expect(DateTime.isDateTime(date) && date.zoneName).toBe('Europe/Zurich');
    expect(date.toMillis()).toBeGreaterThanOrEqual(before);
    // 0.5, 1.25 and their sum 1.75 are exact in binary, so toBe works here; values such as 0.1 and
    // 0.2 would need a tolerance.
    expect(getTotalQuantity(twice, 'Meat')).toBe(1.75);
    expect(getTotalQuantity(twice, 'Butter')).toBe(0);
    // The shared empty basket must still be empty after two additions, as other tests and fresh
    // declarations start from it.
    expect(emptyBasket.get('Meat')!.volume.quantities.size).toBe(0);
  });

  test('deleteQuantity removes only the first of equal entries', () => {
    const date = '2026-12-17T15:12:30.000Z';
    const basket = basketWith('Meat', [
      { number: 2, date },
      { number: 2, date },
      { number: 3, date },
    ]);
    // The entry passed in is a new object with equal values, so the match goes by number and date,
    // not by reference. Of the two equal entries one must remain.
    const after = deleteQuantity(basket, 'Meat', { number: 2, date });
    expect(getQuantities(after, 'Meat').toArray()).toEqual([
      { number: 2, date },
      { number: 3, date },
    ]);
    // Both fields have to match: a different number, or a date one second later, finds nothing and
    // gives back the same basket.
    expect(deleteQuantity(basket, 'Meat', { number: 4, date })).toBe(basket);
    expect(deleteQuantity(basket, 'Meat', { number: 2, date: '2026-12-17T15:12:31.000Z' })).toBe(
      basket,
    );
  });

  test('deleteQuantity matches date-times by instant, in any zone', () => {
    // Zurich is one hour ahead of UTC in December, so 16:12:30 there and 15:12:30Z below are the
    // same instant written in two zones.
    const recorded = DateTime.fromISO('2026-12-17T16:12:30.000', { zone: 'Europe/Zurich' });
    const basket = basketWith('Butter', [{ number: 1, date: recorded }]);
    const same = DateTime.fromISO('2026-12-17T15:12:30.000Z', { zone: 'utc' });
    expect(
      getQuantities(deleteQuantity(basket, 'Butter', { number: 1, date: same }), 'Butter').size,
    ).toBe(0);
  });

  test('a quantity added and deleted again leaves a basket equal to the empty one', () => {
    const added = addQuantity(emptyBasket, 'Oils', 2);
    const entry = getQuantities(added, 'Oils').first()!;
    // The comparison is by value, so deleting must leave an empty list in place and not drop the
    // category, or the two baskets would differ.
    expect(is(deleteQuantity(added, 'Oils', entry), emptyBasket)).toBe(true);
  });

  test('resetQuantitiesMultipleCategories empties only the given categories', () => {
    const basket = addQuantity(addQuantity(emptyBasket, 'AlcSoft', 1), 'Meat', 1);
    const reset = resetQuantitiesMultipleCategories(basket, ['AlcSoft', 'AlcHard']);
    expect(getQuantities(reset, 'AlcSoft').size).toBe(0);
    expect(getQuantities(reset, 'Meat').size).toBe(1);
    // AlcSoft was emptied just above and Tobacco never had an entry, so there is nothing to reset
    // and the same basket comes back.
    expect(resetQuantitiesMultipleCategories(reset, ['AlcSoft', 'Tobacco'])).toBe(reset);
  });

  // An entry with a missing, non-numeric or NaN number counts as 0. The casts are there to pass
  // shapes that the entry type does not allow.
  test.each([
    [{ number: 2 }, 2],
    [{ date: 'x' } as unknown as QuantityEntry, 0],
    [{ number: 'abc' } as unknown as QuantityEntry, 0],
    [{ number: NaN }, 0],
  ])('getQuantityNumber(%p) is %p', (entry, expected) => {
    expect(getQuantityNumber(entry)).toBe(expected);
  });

  // Unlike emptyBasket, a bare Map has no category keys at all, so the readers must cope with a
  // missing item and not just with an empty list.
  test('a category missing from the basket reads as empty', () => {
    expect(getQuantities(Map(), 'Meat').size).toBe(0);
    expect(getTotalQuantity(Map(), 'Meat')).toBe(0);
  });
});

describe('amounts', () => {
  // Reads from the normal list, not the large one. It throws when the currency is missing, which
  // fails the test at that point.
  const entry = (amounts: AmountsByCurrency, currency: string, i = 0) =>
    amounts.get(currency)!.amounts.get(i)!;

  test('addAmount creates the currency record and an entry with a new v4 id', () => {
    const one = addAmount(emptyAmounts, 'EUR', 10, 'note', ['p1']);
    const two = addAmount(one, 'EUR', 20);
    expect(entry(two, 'EUR')).toEqual({
      amount: 10,
      invoice: 'note',
      photos: ['p1'],
      id: expect.stringMatching(UUID_V4),
    });
    // toEqual ignores properties that are undefined, so this shows that no note or photos have a
    // value, not that their keys are absent.
    expect(entry(two, 'EUR', 1)).toEqual({ amount: 20, id: expect.stringMatching(UUID_V4) });
    expect(entry(two, 'EUR').id).not.toBe(entry(two, 'EUR', 1).id);
    expect(emptyAmounts.size).toBe(0);
  });

  // Photos depend on the note: with a non-empty note even an empty list is kept, while an empty or
  // missing note drops the photos. An empty note is itself stored, a missing one is not.
  test.each([
    ['a note and an empty photo list', 'note', [], { invoice: 'note', photos: [] }],
    ['an empty note and photos', '', ['p1'], { invoice: '' }],
    ['photos without a note', undefined, ['p1'], {}],
  ])('addAmount with %s', (_label, note, photos, fields) => {
    const added = entry(addAmount(emptyAmounts, 'CHF', 5, note, photos), 'CHF');
    const { amount, id, ...rest } = added;
    expect(amount).toBe(5);
    expect(id).toMatch(UUID_V4);
    expect(rest).toEqual(fields);
  });

  test('currencies stay in the order of first use', () => {
    let amounts = emptyAmounts;
    // Ten currencies are used on purpose: an unordered Immutable map happens to keep insertion
    // order while it has at most eight entries, so a shorter list could pass without any real
    // ordering.
    for (const c of ['USD', 'EUR', 'CHF', 'JPY', 'GBP', 'AED', 'ALL', 'ARS', 'AUD', 'AZN']) {
      amounts = addAmount(amounts, c, 1);
    }
    // Neither a second EUR amount nor the deletion of the only USD amount may move a currency: EUR
    // stays second and USD stays first, with empty lists.
    amounts = addAmount(amounts, 'EUR', 2);
    amounts = deleteAmount(amounts, entry(amounts, 'USD').id);
    expect(amounts.keySeq().toArray()).toEqual([
      'USD',
      'EUR',
      'CHF',
      'JPY',
      'GBP',
      'AED',
      'ALL',
      'ARS',
      'AUD',
      'AZN',
    ]);
  });

  test('deleting the only entry keeps the currency with two empty lists', () => {
    const one = addAmount(emptyAmounts, 'EUR', 10);
    const deleted = deleteAmount(one, entry(one, 'EUR').id);
    // The currency's key survives its last entry, so code that asks whether there are amounts
    // cannot rely on the map's size.
    expect(is(deleted.get('EUR'), makeAmountsOfCurrencyRecord())).toBe(true);
    expect(is(deleted, emptyAmounts)).toBe(false);
    expect(deleteAmount(one, 'no-such-id')).toBe(one);
  });

  test('deleteAmount finds large entries too', () => {
    // The same 400 is in both lists under separate ids. Deleting by the large entry's id must
    // therefore leave the normal one in place.
    const withLarge = addLargeAmount(addAmount(emptyAmounts, 'CHF', 400), 'CHF', 400);
    const large = withLarge.get('CHF')!.largeAmounts.first()!;
    expect(large).toEqual({ amount: 400, id: expect.stringMatching(UUID_V4) });
    const after = deleteAmount(withLarge, large.id);
    expect(after.get('CHF')!.largeAmounts.size).toBe(0);
    expect(after.get('CHF')!.amounts.size).toBe(1);
  });

  test('deleteLargeAmount empties every large list and keeps the rest', () => {
    let amounts = addLargeAmount(addAmount(emptyAmounts, 'CHF', 400, 'n', ['p']), 'CHF', 400);
    amounts = addLargeAmount(amounts, 'EUR', 500);
    const cleared = deleteLargeAmount(amounts);
    expect(cleared.keySeq().toArray()).toEqual(['CHF', 'EUR']);
    expect(cleared.every((r) => r.largeAmounts.size === 0)).toBe(true);
    // The normal list must be the same object as before, so its entries with their notes and
    // photos are carried over untouched.
    expect(cleared.get('CHF')!.amounts).toBe(amounts.get('CHF')!.amounts);
    const noLarge = addAmount(emptyAmounts, 'CHF', 1);
    expect(deleteLargeAmount(noLarge)).toBe(noLarge);
  });

  describe('updateAmount', () => {
    // Built once, when the block is defined, and shared by its tests; each update gives a new map.
    // The target is the middle one of 1, 2 and 3, so a lost position would show.
    let amounts = addAmount(emptyAmounts, 'CHF', 1);
    amounts = addAmount(amounts, 'CHF', 2, 'note', ['p1']);
    amounts = addAmount(amounts, 'CHF', 3);
    amounts = addLargeAmount(amounts, 'CHF', 350);
    const target = entry(amounts, 'CHF', 1);

    test('same currency without note or photos keeps id and place, drops both', () => {
      const updated = updateAmount(amounts, target.id, 'CHF', 7);
      expect(
        updated
          .get('CHF')!
          .amounts.toArray()
          .map((e) => e.amount),
      ).toEqual([1, 7, 3]);
      // An update replaces the entry's fields and does not merge them. A caller that wants to keep
      // the note and photos has to pass them again.
      expect(entry(updated, 'CHF', 1)).toEqual({ amount: 7, id: target.id });
    });

    test('same currency sets the note and photos given', () => {
      const updated = updateAmount(amounts, target.id, 'CHF', 2, 'new', ['p2']);
      expect(entry(updated, 'CHF', 1)).toEqual({
        amount: 2,
        invoice: 'new',
        photos: ['p2'],
        id: target.id,
      });
    });

    test('another currency moves the entry to the end under a new id', () => {
      // EUR already has an entry, so the moved one must land at index 1, behind it. In CHF the gap
      // closes and 1 and 3 remain.
      let withEur = addAmount(amounts, 'EUR', 9);
      withEur = updateAmount(withEur, target.id, 'EUR', 4, '', ['p1']);
      expect(
        withEur
          .get('CHF')!
          .amounts.toArray()
          .map((e) => e.amount),
      ).toEqual([1, 3]);
      const moved = entry(withEur, 'EUR', 1);
      expect(moved).toEqual({ amount: 4, invoice: '', id: expect.stringMatching(UUID_V4) });
      // The old id no longer finds the entry after a move, so whoever holds it must read the new
      // one from the result.
      expect(moved.id).not.toBe(target.id);
    });

    test('a large entry changes its amount in place or moves as a large entry', () => {
      const large = amounts.get('CHF')!.largeAmounts.first()!;
      expect(
        updateAmount(amounts, large.id, 'CHF', 360).get('CHF')!.largeAmounts.toArray(),
      ).toEqual([{ amount: 360, id: large.id }]);
      // A large entry carries no note: the one passed here is dropped, and the entry goes to the
      // large list of EUR, leaving the normal list there empty.
      const moved = updateAmount(amounts, large.id, 'EUR', 320, 'ignored');
      expect(moved.get('CHF')!.largeAmounts.size).toBe(0);
      expect(moved.get('EUR')!.amounts.size).toBe(0);
      expect(moved.get('EUR')!.largeAmounts.first()).toEqual({
        amount: 320,
        id: expect.stringMatching(UUID_V4),
      });
    });

    test('an unknown id, or the values the entry already has, return the map itself', () => {
      const large = amounts.get('CHF')!.largeAmounts.first()!;
      expect(updateAmount(amounts, 'nope', 'CHF', 1)).toBe(amounts);
      // The photo list is a new array with the same content, so photos are compared by their items
      // and not by reference.
      expect(updateAmount(amounts, target.id, 'CHF', 2, 'note', ['p1'])).toBe(amounts);
      expect(updateAmount(amounts, entry(amounts, 'CHF').id, 'CHF', 1)).toBe(amounts);
      expect(updateAmount(amounts, large.id, 'CHF', 350)).toBe(amounts);
      // A removed photo list or note is a change.
      expect(updateAmount(amounts, target.id, 'CHF', 2, 'note')).not.toBe(amounts);
      // A null note counts as a removed one, so the result differs from the stored entry even
      // though amount and photos are the same.
      expect(updateAmount(amounts, target.id, 'CHF', 2, null, ['p1'])).not.toBe(amounts);
      expect(updateAmount(amounts, target.id, 'CHF', 2, 'note', ['p1', 'p2'])).not.toBe(amounts);
    });
  });

  test('resetAllAmounts gives the empty map', () => {
    expect(resetAllAmounts().size).toBe(0);
  });
});

describe('main categories keep their order', () => {
  const [meat, butter, oil, alcohol, tobacco, other] = mainCategoryKeys;
  const all = Set(mainCategoryKeys);

  /** The rule on a plain array: added at the end; a removed key's place goes to the last one. */
  const expectedAfterRemoval = (keys: readonly string[], key: string): string[] => {
    // Expects the key to be present, because the last key is taken off in any case. For [a, b, c,
    // d] without b, d is popped and written at index 1, giving [a, d, c]. If the key was the last
    // one, it is no longer found and nothing moves.
    const rest = [...keys];
    const last = rest.pop()!;
    const index = rest.indexOf(key);
    if (index >= 0) rest[index] = last;
    return rest;
  };

  test.each([
    ['a key added goes to the end', addMainCategory(Set([oil, meat]), butter), [oil, meat, butter]],
    [
      'the last key takes the place of a removed one',
      removeMainCategory(all, butter),
      [meat, other, oil, alcohol, tobacco],
    ],
    [
      'nothing moves when the last key is removed',
      removeMainCategory(all, other),
      [meat, butter, oil, alcohol, tobacco],
    ],
    ['the only key removed leaves the empty set', removeMainCategory(Set([oil]), oil), []],
    [
      'a removed and re-added key goes to the end',
      addMainCategory(removeMainCategory(all, meat), meat),
      [other, butter, oil, alcohol, tobacco, meat],
    ],
    [
      'rebuilt from an array in its order',
      Set(JSON.parse(JSON.stringify([tobacco, meat, other]))),
      [tobacco, meat, other],
    ],
  ])('%s', (_label, set, order) => {
    expect(set.toArray()).toEqual(order);
    // The JSON text is compared too, because it is the stored form and must list the keys in the
    // same order.
    expect(JSON.stringify(set)).toBe(JSON.stringify(order));
  });

  test('adding a key already there or removing one not there returns the set itself', () => {
    const chosen = Set([alcohol, meat]);
    expect(addMainCategory(chosen, meat)).toBe(chosen);
    expect(removeMainCategory(chosen, oil)).toBe(chosen);
  });

  // Screens may also use the set's own add and delete: for every arrangement of up to six keys
  // and every removal, both give the rule's order, and so does a rebuild from the stored array.
  test('every arrangement of up to six keys and every removal follows the rule', () => {
    const arrangements: string[][] = [];
    // Records the prefix itself and then extends it by each key not yet used, so the shorter
    // arrangements and the empty one are included.
    const grow = (prefix: string[]) => {
      arrangements.push(prefix);
      for (const key of mainCategoryKeys) if (!prefix.includes(key)) grow([...prefix, key]);
    };
    grow([]);
    // Arrangements of 0 to 6 keys out of six: 1 + 6 + 30 + 120 + 360 + 720 + 720 = 1957. A seventh
    // main category would change this number.
    expect(arrangements).toHaveLength(1957);
    // Mismatches are collected and compared once at the end, so a failure lists each wrong case
    // and not just the first.
    const wrong: string[] = [];
    for (const keys of arrangements) {
      // Three ways to reach the same order: from a whole array as on restore, with the set's own
      // add, and with the helper.
      const built = [
        Set(keys),
        keys.reduce((set, k) => set.add(k), Set<string>()),
        keys.reduce(addMainCategory, emptyMainCategories),
      ];
      for (const set of built) {
        if (set.toArray().join() !== keys.join()) wrong.push(`built ${keys}`);
        for (const key of keys) {
          const expected = expectedAfterRemoval(keys, key).join();
          if (set.delete(key).toArray().join() !== expected) wrong.push(`delete ${key} of ${keys}`);
          if (removeMainCategory(set, key).toArray().join() !== expected) {
            wrong.push(`removeMainCategory ${key} of ${keys}`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test('any sequence of ticks and unticks keeps the rule, through store and restore', () => {
    // Up to 60 steps over a handful of keys make repeated ticks, and unticks of keys that are not
    // there, very likely.
    const step = fc.record({ add: fc.boolean(), key: fc.constantFrom(...mainCategoryKeys) });
    fc.assert(
      fc.property(fc.array(step, { maxLength: 60 }), (steps) => {
        let model: string[] = [];
        let own = emptyMainCategories;
        let helpers = emptyMainCategories;
        for (const { add, key } of steps) {
          if (add) {
            if (!model.includes(key)) model = [...model, key];
            own = own.add(key);
            helpers = addMainCategory(helpers, key);
          } else {
            // The check is needed because expectedAfterRemoval drops the last key even when the
            // given one is missing.
            if (model.includes(key)) model = expectedAfterRemoval(model, key);
            own = own.delete(key);
            helpers = removeMainCategory(helpers, key);
          }
          // Restored after each step and compared, but not carried on: the next step continues
          // from the helpers' set.
          const restored = Set(JSON.parse(JSON.stringify(helpers)) as string[]);
          expect([own.toArray(), helpers.toArray(), restored.toArray()]).toEqual([
            model,
            model,
            model,
          ]);
        }
      }),
    );
  });
});

describe('declaration defaults', () => {
  test('a fresh declaration', () => {
    const state = getInitialDeclarationState();
    expect(state.people.toJS()).toEqual({ adults: 1, minors: 0 });
    // The same object, not a copy: fresh declarations can share it because changes to a basket
    // give a new one.
    expect(state.basket).toBe(emptyBasket);
    expect(state.settings.mainCategories.size).toBe(0);
    expect(state.amounts.size).toBe(0);
    expect(state.paymentData.status).toBe('notStarted');
    expect(state.receiptEntryTime).toBe('');
    expect(state.qaState).toEqual({
      questionStates: {
        peopleInput: 'expanded',
        mainCategories: 'hidden',
        quantityInput: 'hidden',
        amounts: 'hidden',
        largeAmounts: 'hidden',
      },
      questionFlag: {
        peopleInput: 'complete',
        mainCategories: 'incomplete',
        quantityInput: 'incomplete',
        amounts: 'incomplete',
        largeAmounts: 'incomplete',
      },
    });
    // The default question states are shared as a plain object, so freezing keeps a stray write
    // from altering them for later declarations.
    expect(Object.isFrozen(initialQAState.questionStates)).toBe(true);
  });
});

// JSON round trips: written as JSON text, read back through the factories, equal.
describe('JSON round trip', () => {
  // The date is ISO text rather than a DateTime, so it comes back from JSON in the form it went
  // in.
  const basket = basketWith('Meat', [{ number: 1.5, date: '2026-12-17T15:12:30.000Z' }]);
  let amounts = addAmount(emptyAmounts, 'EUR', 12.5, 'note', ['file:///p.jpg']);
  amounts = addLargeAmount(addAmount(amounts, 'CHF', 400), 'CHF', 400);

  // These two records hold plain values, so their factories take the parsed JSON as it is. Records
  // with lists, sets or maps need those rebuilt first, as the tests below do.
  test.each([
    ['PeopleRecord', makePeopleRecord({ adults: 2, minors: 3 }), makePeopleRecord],
    ['PaymentDataRecord', makePaymentDataRecord({ status: 'failed' }), makePaymentDataRecord],
  ])('%s', (_name, record, factory) => {
    expect(is(factory(roundTrip(record)), record)).toBe(true);
  });

  test('CategoryVolumeRecord and CategoryBasketItemRecord', () => {
    const item = basket.get('Meat')!;
    const json = roundTrip(item);
    expect(json).toEqual({
      volume: { quantities: [{ number: 1.5, date: '2026-12-17T15:12:30.000Z' }] },
    });
    const back = makeCategoryBasketItemRecord({
      volume: makeCategoryVolumeRecord({ quantities: List(json.volume.quantities) }),
    });
    // Compared as plain data because the entries are plain objects, which Immutable's is() would
    // compare by reference and so find different.
    expect(back.toJS()).toEqual(item.toJS());
  });

  test('GoodsBasket', () => {
    expect(readBasket(roundTrip(basket)).toJS()).toEqual(basket.toJS());
    expect(is(readBasket(roundTrip(emptyBasket)), emptyBasket)).toBe(true);
  });

  test('AmountsOfCurrencyRecord and AmountsByCurrency, order kept', () => {
    const back = readAmounts(roundTrip(amounts));
    // Checked separately because toEqual on plain objects does not look at the order of keys.
    expect(back.keySeq().toArray()).toEqual(['EUR', 'CHF']);
    expect(back.toJS()).toEqual(amounts.toJS());
  });

  test('SettingsRecord', () => {
    const settings = makeSettingsRecord({ mainCategories: Set(['Oil', 'Meat']) });
    const json = roundTrip(settings);
    // The order of the keys is checked here on the array, since is() on two unordered sets looks
    // at membership alone.
    expect(json).toEqual({ mainCategories: ['Oil', 'Meat'] });
    expect(is(makeSettingsRecord({ mainCategories: Set(json.mainCategories) }), settings)).toBe(
      true,
    );
  });

  test('DeclarationState', () => {
    const state = getInitialDeclarationState({
      people: makePeopleRecord({ adults: 2 }),
      basket,
      amounts,
      settings: makeSettingsRecord({ mainCategories: Set(['Meat']) }),
      paymentData: makePaymentDataRecord({ status: 'aborted' }),
      receiptEntryTime: '2026-12-17T15:12:30.000Z',
    });
    const json = roundTrip(state);
    // Each part is rebuilt with its own factory or reader before the whole is put together. The
    // question state is plain data and goes back in as parsed.
    const back = getInitialDeclarationState({
      people: makePeopleRecord(json.people),
      basket: readBasket(json.basket),
      amounts: readAmounts(json.amounts),
      settings: makeSettingsRecord({ mainCategories: Set(json.settings.mainCategories) }),
      paymentData: makePaymentDataRecord(json.paymentData),
      receiptEntryTime: json.receiptEntryTime,
      qaState: json.qaState,
    });
    expect(back.toJS()).toEqual(state.toJS());
  });
});
