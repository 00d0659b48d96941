// Receipts on the phone: the time `storeReceipt` takes for the 1st and the 500th large receipt
// (30 values with 5 photos each, 40 quantities, paid with the whole table of rates), the bytes
// each store writes, the largest stored value at 500 receipts, and the time to read all 500
// back. The key-value store is an in-memory stand-in, so the times are those of the app's own
// work (JSON, checks, the index); what a phone adds grows with the bytes written, printed
// beside them. Beside them the single list of earlier versions at the same count: what every
// store rewrote then. 7 runs give min/median/max. Prints figures; judges nothing.
const { load, root, standIn } = require('./support/loadSources');

// The store: strings in a map, with the calls the storage layer makes; it counts bytes written.
const table = new Map();
let bytesWritten = 0;
const setPairs = (pairs) => {
  for (const [key, value] of pairs) {
    bytesWritten += Buffer.byteLength(value);
    table.set(key, value);
  }
};
const store = {
  getItem: async (key) => table.get(key) ?? null,
  setItem: async (key, value) => setPairs([[key, value]]),
  removeItem: async (key) => void table.delete(key),
  multiGet: async (keys) => keys.map((key) => [key, table.get(key) ?? null]),
  multiSet: async (pairs) => setPairs(pairs),
  multiRemove: async (keys) => keys.forEach((key) => table.delete(key)),
  getAllKeys: async () => [...table.keys()],
  clear: async () => table.clear(),
};
const storePath = require.resolve('@react-native-async-storage/async-storage', { paths: [root] });
standIn(storePath, { __esModule: true, default: store, ...store });

const { log } = load('src/core/log.ts');
const { currenciesArray } = load('src/core/tables.ts');
const { deserializeReceipt, fetchReceipts, storeReceipt } = load('src/core/storedReceipts.ts');
// The storage layer's own lines would fill the figures.
log.info = () => {};

const COUNT = 500;
const RUNS = 7;
const iso = (minute) => new Date(Date.UTC(2026, 11, 17, 15, minute)).toISOString();
const rates = Object.fromEntries(
  currenciesArray.map((code, i) => [code, code === 'CHF' ? 1 : 0.0004 * (i + 1)]),
);

/** A large receipt as stored: 30 values in EUR and USD with 5 photos each, 40 quantities. */
function largeStored(n) {
  const receiptId = `c8b3f0e2-1d4a-4f7e-9a10-${String(n).padStart(12, '0')}`;
  const values = (currency, from) =>
    Array.from({ length: 15 }, (_, i) => ({
      amount: 100 + from + i,
      invoice: `Invoice ${from + i}: shop in the old town, receipt kept in the wallet`,
      photos: Array.from(
        { length: 5 },
        (_, p) =>
          `file:///data/user/0/com.brantovel.app/files/photos/${n}-${from + i}-${p}-4f7e-9a10-2b3c4d5e6f70.jpg`,
      ),
      id: `${receiptId}-${currency}-${i}`,
    }));
  return {
    receiptId,
    receiptEntryTime: iso(0),
    eMail: 'traveller@example.ch',
    amounts: {
      EUR: { amounts: values('EUR', 0), largeAmounts: [] },
      USD: { amounts: values('USD', 1000), largeAmounts: [] },
    },
    people: { adults: 2, minors: 1 },
    basket: {
      Meat: {
        volume: {
          quantities: Array.from({ length: 40 }, (_, i) => ({ number: 0.25 + i, date: iso(i) })),
        },
      },
    },
    currencies: rates,
  };
}

const receipts = Array.from({ length: COUNT }, (_, i) =>
  deserializeReceipt(JSON.parse(JSON.stringify(largeStored(i + 1)))),
);

async function timedStore(receipt) {
  const before = bytesWritten;
  const start = process.hrtime.bigint();
  const ok = await storeReceipt(receipt);
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (!ok) throw new Error('a receipt was not stored');
  return { ms, bytes: bytesWritten - before };
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return `min ${s[0].toFixed(2)} / median ${s[Math.floor(s.length / 2)].toFixed(2)} / max ${s[s.length - 1].toFixed(2)} ms`;
};

async function main() {
  const first = [];
  const last = [];
  const readAll = [];
  let bytes = { first: 0, last: 0 };
  let largest = 0;
  for (let run = 0; run < RUNS; run += 1) {
    table.clear();
    const one = await timedStore(receipts[0]);
    first.push(one.ms);
    for (let i = 1; i < COUNT - 1; i += 1) await timedStore(receipts[i]);
    const fiveHundredth = await timedStore(receipts[COUNT - 1]);
    last.push(fiveHundredth.ms);
    bytes = { first: one.bytes, last: fiveHundredth.bytes };
    largest = Math.max(...[...table.values()].map((text) => Buffer.byteLength(text)));
    const start = process.hrtime.bigint();
    const list = await fetchReceipts();
    readAll.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (list.size !== COUNT) throw new Error(`read back ${list.size} receipts`);
  }
  const oneList = Buffer.byteLength(JSON.stringify(receipts.map((_, i) => largeStored(i + 1))));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`storeReceipt, 1st receipt:   ${stats(first)}, ${kb(bytes.first)} written`);
  console.log(`storeReceipt, ${COUNT}th receipt: ${stats(last)}, ${kb(bytes.last)} written`);
  console.log(`fetchReceipts of ${COUNT}:       ${stats(readAll)}`);
  console.log(
    `largest stored value at ${COUNT}:  ${kb(largest)} (Android reads a row through 2048 KB)`,
  );
  console.log(
    `the single list of earlier versions at ${COUNT}: ${kb(oneList)}, rewritten by every store`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
