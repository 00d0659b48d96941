// Fee engine: calculateDuty, calculateVat and getTotalFees over declarations of growing size.
// Prints the time per call and per entry (values plus quantity entries); judges nothing.
// The TypeScript sources (and the ES-module-only uuid) are compiled on load with the project's
// own TypeScript compiler, so no extra tool is needed.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '../..');

function compileOnLoad(extension, shouldCompile) {
  const original = Module._extensions[extension] ?? Module._extensions['.js'];
  Module._extensions[extension] = (module, filename) => {
    if (!shouldCompile(filename)) return original(module, filename);
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        allowJs: true,
      },
    });
    module._compile(outputText, filename);
  };
}
compileOnLoad('.ts', () => true);
compileOnLoad('.js', (filename) =>
  filename.includes(`${path.sep}node_modules${path.sep}uuid${path.sep}`),
);

const { List } = require('immutable');
const { getInitialConnectivityState } = require(path.join(root, 'src/core/connectivitySlice.ts'));
const { getInitialCurrenciesState } = require(path.join(root, 'src/core/currenciesSlice.ts'));
const { calculateDuty } = require(path.join(root, 'src/core/duty.ts'));
const { getInitialReceiptsState } = require(path.join(root, 'src/core/receiptsSlice.ts'));
const records = require(path.join(root, 'src/core/records.ts'));
const { getTotalFees } = require(path.join(root, 'src/core/selectors.ts'));
const { categoriesArray, currenciesArray, currencyExample } = require(
  path.join(root, 'src/core/tables.ts'),
);
const { calculateVat } = require(path.join(root, 'src/core/vat.ts'));

/** A declaration of n values (over all currencies) and n quantity entries (over all categories). */
function declarationOf(n) {
  const perCategory = new Map(categoriesArray.map((c) => [c, []]));
  for (let i = 0; i < n; i++) {
    const category = categoriesArray[i % categoriesArray.length];
    perCategory
      .get(category)
      .push({ number: 0.25 + (i % 7) * 0.5, date: '2026-12-17T15:12:30.000Z' });
  }
  let basket = records.emptyBasket;
  for (const [category, entries] of perCategory) {
    basket = basket.set(
      category,
      records.makeCategoryBasketItemRecord({
        volume: records.makeCategoryVolumeRecord({ quantities: List(entries) }),
      }),
    );
  }
  let amounts = records.emptyAmounts;
  for (let i = 0; i < n; i++) {
    const currency = currenciesArray[i % currenciesArray.length];
    amounts = records.addAmount(amounts, currency, 10 + (i % 50) * 3.35);
    if (i % 10 === 0) amounts = records.addLargeAmount(amounts, currency, 320);
  }
  const people = records.makePeopleRecord({ adults: 2, minors: 1 });
  const state = {
    declaration: records.getInitialDeclarationState({ basket, amounts, people }),
    currencies: getInitialCurrenciesState({ currencyObject: { ...currencyExample } }),
    receipts: getInitialReceiptsState(),
    connectivity: getInitialConnectivityState(),
    nav: null,
  };
  return { basket, amounts, people, state };
}

/** Median time per call in microseconds, over runs of at least ~50 ms each. */
function timePerCall(fn) {
  for (let i = 0; i < 20; i++) fn();
  let calls = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) fn();
    if (Number(process.hrtime.bigint() - start) > 5e7) break;
    calls *= 2;
  }
  const runs = [];
  for (let r = 0; r < 5; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) fn();
    runs.push(Number(process.hrtime.bigint() - start) / 1000 / calls);
  }
  runs.sort((a, b) => a - b);
  return runs[2];
}

const fmt = (us) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(2)} µs`);

console.log('size = values + quantity entries; 2 adults, 1 minor; example rates');
console.log(
  ['entries', 'calculateDuty', 'calculateVat', 'getTotalFees', 'all three', 'per entry']
    .map((h) => h.padStart(14))
    .join(''),
);
for (const n of [10, 20, 100, 1000, 10000]) {
  const { basket, amounts, people, state } = declarationOf(n);
  const duty = timePerCall(() => calculateDuty(basket, people));
  const vat = timePerCall(() => calculateVat(amounts, people, state.currencies.currencyObject));
  const fees = timePerCall(() => getTotalFees(state));
  const all = duty + vat + fees;
  console.log(
    [`${n}+${n}`, fmt(duty), fmt(vat), fmt(fees), fmt(all), fmt(all / (2 * n))]
      .map((c) => c.padStart(14))
      .join(''),
  );
}
