/*
 * Tests how receipts are kept in AsyncStorage: the move from one old list to a key per receipt
 * with an index, then storing, finding and deleting, the rates a receipt keeps, and the size of
 * what is written. Most cases put receipts or raw text in place, act through the storage
 * functions, and compare both what those return and what the keys hold. Some replace the mocked
 * storage functions to make reads or writes fail. The hooks empty the shared store before each
 * test and put the working functions back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OrderedMap } from 'immutable';

import type { Receipt } from './records';
import { deleteReceipt, fetchReceiptByReceiptId, fetchReceipts, storeReceipt } from './storage';
import { deserializeReceipt, ratesOfReceipt } from './storedReceipts';
import { currenciesArray } from './tables';
import { storedReceipts } from './testing/storedReceiptsLayout';

/**
 * put and raw add this prefix themselves; keys from getAllKeys, and those passed to the mocks,
 * carry it already.
 */
const PREFIX = '@Pemtrova:';
const multiSet = AsyncStorage.multiSet as jest.Mock;
const multiGet = AsyncStorage.multiGet as jest.Mock;
const multiRemove = AsyncStorage.multiRemove as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the file loads, before a test replaces anything, so that failing versions can pass
 * calls on to the working ones and afterEach can put them back. multiGet is missing because no
 * test replaces it.
 */
const real = {
  multiSet: multiSet.getMockImplementation()!,
  multiRemove: multiRemove.getMockImplementation()!,
  getItem: getItem.getMockImplementation()!,
};
/**
 * Goes past the receipt functions, so a test can store the old layout or text that does not parse.
 */
const put = (key: string, text: string) => AsyncStorage.setItem(PREFIX + key, text);
const raw = (key: string) => AsyncStorage.getItem(PREFIX + key);

// The day's table as the server sends it: every currency has a rate.
const fullRates = Object.fromEntries(
  currenciesArray.map((code, i) => [code, code === 'CHF' ? 1 : 0.0004 * (i + 1)]),
);

/**
 * Months count from 0, so 11 is December; iso(5) is 15:05 UTC on that day.
 */
const iso = (minute: number) => new Date(Date.UTC(2026, 11, 17, 15, minute)).toISOString();

/** A receipt as stored: `values` values in EUR and USD with `photos` photos each. */
function storedForm(receiptId: string | number, values = 1, photos = 1, quantities = 1) {
  // The values are split between two currencies, EUR taking the odd one: 1 gives EUR one and USD
  // none, 3 gives two and one, 30 gives 15 each. The second argument keeps amounts and photo names
  // apart, starting at 100 for EUR and 1100 for USD.
  const amounts = (currency: string, from: number) =>
    Array.from({ length: Math.ceil(values / 2) }, (_, i) => ({
      amount: 100 + from + i,
      invoice: `Invoice ${from + i}: shop in the old town, receipt kept in the wallet`,
      photos: Array.from(
        { length: photos },
        (_, p) =>
          `file:///data/user/0/com.brantovel.app/files/photos/${String(receiptId).slice(0, 8)}-${from + i}-${p}-4f7e-9a10-2b3c4d5e6f70.jpg`,
      ),
      id: `${receiptId}-${currency}-${i}-1d4a-4f7e-9a10-2b3c4d5e6f70`,
    }));
  return {
    receiptId,
    receiptEntryTime: iso(0),
    eMail: 'traveller@example.ch',
    amounts: {
      EUR: { amounts: amounts('EUR', 0), largeAmounts: [] },
      USD: { amounts: amounts('USD', 1000).slice(0, Math.floor(values / 2)), largeAmounts: [] },
    },
    people: { adults: 2, minors: 1 },
    basket: {
      Meat: {
        volume: {
          quantities: Array.from({ length: quantities }, (_, i) => ({
            number: 0.25 + i,
            date: iso(i % 60),
          })),
        },
      },
    },
    currencies: fullRates,
  };
}

/**
 * The trip through JSON gives a receipt its own plain objects, as read from disk; without it the
 * receipts would share fullRates. The sizes are values, photos and quantities, in that order.
 */
const receiptOf = (id: string | number, ...size: number[]): Receipt =>
  deserializeReceipt(JSON.parse(JSON.stringify(storedForm(id, ...size))));

/**
 * Takes arrays and immutable lists alike and keeps their order, which many checks below rely on.
 */
const ids = (list: { receiptId: unknown }[] | Iterable<Receipt>) =>
  [...(list as Iterable<{ receiptId: unknown }>)].map((r) => r.receiptId);

/**
 * The colon matters: without it the old list Receipts and the ReceiptsIndex would be counted as
 * receipts.
 */
const receiptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${PREFIX}Receipt:`));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  // Comes after the clearing, so each test starts with no recorded calls. mockClear forgets calls
  // but keeps a replaced implementation.
  for (const mock of [multiSet, multiGet, multiRemove, getItem]) mock.mockClear();
});
// Needed even when a test fails halfway; otherwise its failing storage functions would stay in
// place for the next one.
afterEach(() => {
  (console.log as jest.Mock).mockRestore();
  multiSet.mockImplementation(real.multiSet);
  multiRemove.mockImplementation(real.multiRemove);
  getItem.mockImplementation(real.getItem);
});

describe('the single list of earlier versions', () => {
  // More receipts than one write carries, so that the move takes two writes of receipts.
  const oldIds = Array.from({ length: 45 }, (_, i) => `old-${i}`);
  // Has an id but a number for its e-mail, so it does not read as a receipt and yet can be
  // recognised on disk.
  const damaged = { receiptId: 'old-damaged', eMail: 7 };
  const oldList = () => [
    ...oldIds.slice(0, 20).map((id) => storedForm(id)),
    damaged,
    ...oldIds.slice(20).map((id) => storedForm(id)),
  ];

  /** Every write after the first `writes` fails: the app was ended there. */
  function endAfter(writes: number) {
    // One counter for both gated functions, so writes and removals are counted together in the
    // order they happen. endAfter(2) lets the two receipt writes through and rejects the index and
    // the removal.
    let done = 0;
    const gate =
      <A extends unknown[]>(write: (...args: A) => Promise<unknown>) =>
      (...args: A) => {
        // Counted before the comparison, so that 0 rejects the very first write.
        done += 1;
        return done > writes ? Promise.reject(new Error('ended')) : write(...args);
      };
    multiSet.mockImplementation(gate(real.multiSet));
    multiRemove.mockImplementation(gate(real.multiRemove));
  }

  /** Each receipt of the old list, from what the disk holds: in the old list or in the index. */
  async function onDisk() {
    const old = JSON.parse((await raw('Receipts')) ?? '[]') as { receiptId: unknown }[];
    const index = JSON.parse((await raw('ReceiptsIndex')) ?? '[]') as string[];
    // A slot in the index whose receipt was never written parses to null, and reading its id then
    // throws: an index written too early fails the test.
    const moved = await Promise.all(
      index.map(async (slot) => JSON.parse((await raw(`Receipt:${slot}`))!)),
    );
    return { old: ids(old), moved: ids(moved) };
  }

  // Writes of a move: two of receipts, the index, the removal of the old list.
  test.each([0, 1, 2, 3, 4])(
    'ended after %i writes of the move: every receipt stays readable, and the next start moves it once',
    async (writes) => {
      // With 0 nothing of the move reaches the disk; with 4 no write is refused and the first
      // start completes it.
      await put('Receipts', JSON.stringify(oldList()));
      endAfter(writes);
      // Read while the writes fail: nothing is missing.
      expect(ids(await fetchReceipts())).toEqual(oldIds);
      const disk = await onDisk();
      for (const id of [...oldIds, 'old-damaged']) {
        // Either place will do, and both may hold a receipt: once the index is written and until
        // the old list is removed, it is in the two.
        expect(disk.old.includes(id) || disk.moved.includes(id)).toBe(true);
      }

      // The next start, with a store that works.
      multiSet.mockImplementation(real.multiSet);
      multiRemove.mockImplementation(real.multiRemove);
      expect(ids(await fetchReceipts())).toEqual(oldIds);
      expect(await raw('Receipts')).toBeNull();
      const stored = (await storedReceipts()) as unknown[];
      // Moved once each, the damaged entry exactly as it was, in the old order.
      expect(ids(stored as { receiptId: unknown }[])).toEqual([
        ...oldIds.slice(0, 20),
        'old-damaged',
        ...oldIds.slice(20),
      ]);
      expect(stored[20]).toEqual(damaged);
      // The 45 readable receipts and the damaged one. Keys left behind by the interrupted move
      // would raise the number.
      expect(await receiptKeys()).toHaveLength(46);
    },
  );

  test('a clean move writes each receipt once and the index once, and then nothing more', async () => {
    await put('Receipts', JSON.stringify(oldList()));
    multiSet.mockClear();
    expect(ids(await fetchReceipts())).toEqual(oldIds);
    // Two writes of receipts and one of the index; the removal of the old list goes through
    // multiRemove and is not counted here.
    expect(multiSet).toHaveBeenCalledTimes(3);
    multiSet.mockClear();
    expect(ids(await fetchReceipts())).toEqual(oldIds);
    // The old list is gone by now, so a second read has nothing to move.
    expect(multiSet).not.toHaveBeenCalled();
  });

  test('a receipt deleted after the move does not come back', async () => {
    await put('Receipts', JSON.stringify(oldList()));
    // The delete is the first call after the old list is put in place, so it has to cope with a
    // store that has not been moved yet.
    expect(await deleteReceipt(receiptOf('old-3'))).toBe(true);
    expect(ids(await fetchReceipts())).not.toContain('old-3');
    // 45 readable receipts less the deleted one; the damaged entry is not listed.
    expect(ids(await fetchReceipts())).toHaveLength(44);
  });

  test('receipts stored while the old list could not be read follow its receipts once it is moved', async () => {
    await put('Receipts', JSON.stringify(oldList().slice(0, 3)));
    // Only the old list fails to read. The index and the single receipts still answer, so storing
    // can go on.
    getItem.mockImplementation((key: string) =>
      key === `${PREFIX}Receipts` ? Promise.reject(new Error('disk')) : real.getItem(key),
    );
    expect(await storeReceipt(receiptOf('new-1'))).toBe(true);
    expect(ids(await fetchReceipts())).toEqual(['new-1']);
    getItem.mockImplementation(real.getItem);
    // The old receipts go in front although new-1 was stored first, so the list stays in order of
    // age.
    expect(ids(await fetchReceipts())).toEqual(['old-0', 'old-1', 'old-2', 'new-1']);
    expect(await storeReceipt(receiptOf('new-2'))).toBe(true);
    expect(ids(await fetchReceipts())).toEqual(['old-0', 'old-1', 'old-2', 'new-1', 'new-2']);
  });

  test('an old receipt with the whole table of rates reads back with it', async () => {
    await put('Receipts', JSON.stringify([storedForm('old-full')]));
    const [back] = (await fetchReceipts()).toArray();
    // This receipt has a value in EUR only, yet its rates are not cut down to the currencies it
    // uses.
    expect(back!.currencies).toEqual(fullRates);
    expect((await fetchReceiptByReceiptId('old-full'))?.currencies).toEqual(fullRates);
  });
});

describe('one key per receipt', () => {
  // Ids that would clash with other keys, or need escaping, if they became part of a key.
  test.each<[string, string | number]>([
    ['a server id', 'c8b3f0e2-1d4a-4f7e-9a10-2b3c4d5e6f70'],
    ['a numeric id', 4711],
    ['path characters', '../Receipts/..\\x'],
    ['the names the keys are made of', 'ReceiptsIndex~2:old0'],
    ['an encoded-looking id', '_002f%2F'],
    ['letters beyond ASCII', 'Zoll-ä-😀'],
    ['the empty id', ''],
  ])('%s is stored under a key of its own, found and deleted', async (_name, id) => {
    // A neighbour that has to survive the delete below.
    expect(await storeReceipt(receiptOf('first'))).toBe(true);
    expect(await storeReceipt(receiptOf(id))).toBe(true);
    const keys = await receiptKeys();
    expect(keys).toHaveLength(2);
    for (const key of keys) {
      // Digits only: the key comes from a number, and nothing of the id shows in it.
      expect(key.slice(`${PREFIX}Receipt:`.length)).toMatch(/^\d+$/);
    }
    // toBe also compares the type, so the id 4711 has to come back as a number and not as text.
    expect((await fetchReceiptByReceiptId(id))?.receiptId).toBe(id);
    // An id that merely begins the same is not a match; for the empty id this asks for "x".
    expect(await fetchReceiptByReceiptId(`${id}x`)).toBeUndefined();
    expect(await deleteReceipt(receiptOf(id))).toBe(true);
    expect(ids(await fetchReceipts())).toEqual(['first']);
    expect(await receiptKeys()).toHaveLength(1);
  });

  test('an id stored twice gets two keys; the first is found, a delete removes both', async () => {
    // The two receipts share an id, so the e-mail address is what tells them apart when one is
    // found.
    await storeReceipt({ ...receiptOf('twice'), eMail: 'first@example.ch' });
    await storeReceipt(receiptOf('other'));
    await storeReceipt({ ...receiptOf('twice'), eMail: 'second@example.ch' });
    expect(await receiptKeys()).toHaveLength(3);
    expect((await fetchReceiptByReceiptId('twice'))?.eMail).toBe('first@example.ch');
    expect(await deleteReceipt(receiptOf('twice'))).toBe(true);
    expect(ids(await fetchReceipts())).toEqual(['other']);
    expect(await receiptKeys()).toHaveLength(1);
  });

  test('an index that is not a list is rebuilt from the keys, and set aside, exactly, by a store', async () => {
    await put('Receipts', JSON.stringify([storedForm('old-0'), storedForm('old-1')]));
    for (const id of ['r1', 'r2', 'r3']) await storeReceipt(receiptOf(id));
    // Leaves a gap, so that the rebuilt order is shown to come from the keys that still exist and
    // r2 does not return.
    await deleteReceipt(receiptOf('r2'));
    // Cut-off JSON in place of the index; the receipts under their own keys are untouched.
    await put('ReceiptsIndex', '["r1",');
    // Read as it would have been, in the order stored; nothing written.
    expect(ids(await fetchReceipts())).toEqual(['old-0', 'old-1', 'r1', 'r3']);
    // With an unreadable index a delete reports false and leaves the text alone. The store further
    // down is what makes the index usable, and the same delete then succeeds.
    expect(await deleteReceipt(receiptOf('r1'))).toBe(false);
    expect(await raw('ReceiptsIndex')).toBe('["r1",');
    expect(await storeReceipt(receiptOf('r4'))).toBe(true);
    expect(ids(await fetchReceipts())).toEqual(['old-0', 'old-1', 'r1', 'r3', 'r4']);
    expect(await deleteReceipt(receiptOf('r1'))).toBe(true);
    expect(ids(await fetchReceipts())).toEqual(['old-0', 'old-1', 'r3', 'r4']);
    const aside = (await AsyncStorage.getAllKeys()).filter((k) =>
      k.startsWith(`${PREFIX}ReceiptsIndexUnreadable-`),
    );
    // Exactly one copy, holding the broken text character for character.
    expect(await Promise.all(aside.map((k) => AsyncStorage.getItem(k)))).toEqual(['["r1",']);
  });

  test('a receipt whose own value is damaged is left out and kept as it is', async () => {
    await storeReceipt(receiptOf('r1'));
    await storeReceipt(receiptOf('r2'));
    // The first receipt stored in an empty store gets the number 1, so this cuts off the value of
    // r1 while the index still names it.
    await put('Receipt:1', '{"receiptId":"r1",');
    expect(ids(await fetchReceipts())).toEqual(['r2']);
    expect(await fetchReceiptByReceiptId('r1')).toBeUndefined();
    expect(ids(Object(await deleteReceipt(receiptOf('r1'))))).toEqual(['r2']);
    expect(await raw('Receipt:1')).toBe('{"receiptId":"r1",');
  });
});

describe('the rates a receipt keeps', () => {
  // Every code gets the same EUR values; what matters to these cases is which codes are present.
  const amountsIn = (...codes: string[]) =>
    OrderedMap(codes.map((c) => [c, receiptOf('x').amounts.get('EUR')!])) as Receipt['amounts'];

  // CHF is kept even when no value uses it, and a currency without a rate, such as XAU here, is
  // left out rather than given an undefined one.
  test.each<[string, Receipt['amounts'], Record<string, number>, string[]]>([
    ['values in two currencies', amountsIn('EUR', 'JPY'), fullRates, ['CHF', 'EUR', 'JPY']],
    ['values in francs only', amountsIn('CHF'), fullRates, ['CHF']],
    ['no values', OrderedMap() as Receipt['amounts'], fullRates, ['CHF']],
    ['a currency the table lacks', amountsIn('EUR', 'XAU'), { CHF: 1, EUR: 0.95 }, ['CHF', 'EUR']],
  ])('%s', (_name, amounts, currencies, kept) => {
    const rates = ratesOfReceipt({ amounts, currencies });
    expect(Object.keys(rates).sort()).toEqual(kept.sort());
    for (const code of kept) expect(rates[code]).toBe(currencies[code]);
  });
});

describe('500 large receipts', () => {
  // A string's length counts UTF-16 units, not bytes: "ä" has length 1 but takes two bytes in
  // UTF-8.
  const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;
  const TWO_MB = 2 * 1024 * 1024;

  test('no stored value reaches 2 MB, and the 500th store writes only its receipt and the index', async () => {
    // 30 values with 5 photos each and 40 quantities, with the whole table of rates.
    const large = (n: number) =>
      receiptOf(`c8b3f0e2-1d4a-4f7e-9a10-${String(n).padStart(12, '0')}`, 30, 5, 40);
    // Adds up the values handed to multiSet since it was last cleared; the keys themselves are not
    // counted.
    const bytesWritten = () =>
      multiSet.mock.calls
        .flatMap(([pairs]) => (pairs as [string, string][]).map(([, text]) => utf8Bytes(text)))
        .reduce((sum, n) => sum + n, 0);
    multiSet.mockClear();
    expect(await storeReceipt(large(1))).toBe(true);
    // The measure for later: one large receipt and an index with a single entry.
    const firstBytes = bytesWritten();
    // Stops at 499, so that the 500th store can be watched by itself after the mocks are cleared.
    for (let n = 2; n < 500; n += 1) expect(await storeReceipt(large(n))).toBe(true);

    for (const mock of [multiSet, multiGet, getItem]) mock.mockClear();
    const last = large(500);
    expect(await storeReceipt(last)).toBe(true);
    const written = multiSet.mock.calls.flatMap(([pairs]) =>
      (pairs as [string, string][]).map(([k]) => k),
    );
    // The receipt goes before the index. Ended between the two, the store would hold a receipt
    // that is not listed, not an index entry that points to nothing.
    expect(written).toEqual([`${PREFIX}Receipt:500`, `${PREFIX}ReceiptsIndex`]);
    // The index adds a few bytes a receipt: the 500th writes about what the first did.
    expect(bytesWritten()).toBeLessThan(1.25 * firstBytes);
    // Both ways of reading are gathered, since a receipt could be fetched by either.
    const read = [
      ...getItem.mock.calls.map(([key]) => key as string),
      ...multiGet.mock.calls.flatMap(([keys]) => keys as string[]),
    ];
    // Storing reads no other receipt, so its cost does not grow with the receipts already there.
    expect(read.filter((k) => k.startsWith(`${PREFIX}Receipt:`))).toEqual([]);

    const keys = await AsyncStorage.getAllKeys();
    const sizes = (await AsyncStorage.multiGet(keys)).map(([, text]) => utf8Bytes(text ?? ''));
    // As one list they would be far beyond what Android reads back.
    expect(sizes.reduce((a, b) => a + b, 0)).toBeGreaterThan(4 * TWO_MB);
    // Covers every key, the index with its 500 entries included.
    expect(Math.max(...sizes)).toBeLessThan(TWO_MB);

    const list = await fetchReceipts();
    expect(list.size).toBe(500);
    expect(list.last()!.receiptId).toBe(last.receiptId);
    // The receipt went in with the whole table and comes back with CHF and the two currencies it
    // has values in.
    expect(Object.keys(list.last()!.currencies).sort()).toEqual(['CHF', 'EUR', 'USD']);
    expect(list.last()!.amounts.get('EUR')!.amounts.get(0)!.photos).toHaveLength(5);
  });
});
