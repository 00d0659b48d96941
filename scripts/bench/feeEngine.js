// Fee engine: calculateDuty, calculateVat, the totals (getTotalFees) and the request's basket
// lines (flatBasket) at 100 and 10,000 entries of each kind. The cost per added entry is the
// difference of the times at N and N + added divided by the added entries (1,000 from 100,
// 10,000 from 10,000), so fixed costs drop out; 7 samples each give min/median/max. Prints
// figures; judges nothing.
const path = require('node:path');

const { load, root, standIn } = require('./support/loadSources');

// The request's date texts ask the text lookup for its language only; the lookup itself needs
// the phone's modules, so a stand-in answers in its place.
const i18nPath = path.join(root, 'src/texts/i18n.ts');
standIn(i18nPath, { i18nImplementation: { language: 'de' } });

const { List } = require('immutable');
const { getInitialConnectivityState } = load('src/core/connectivitySlice.ts');
const { getInitialCurrenciesState } = load('src/core/currenciesSlice.ts');
const { calculateDuty } = load('src/core/duty.ts');
const { getInitialReceiptsState } = load('src/core/receiptsSlice.ts');
const records = load('src/core/records.ts');
const { getTotalFees } = load('src/core/selectors.ts');
const { categoriesArray, currenciesArray, currencyExample } = load('src/core/tables.ts');
const { calculateVat } = load('src/core/vat.ts');
const { flatBasket } = load('src/payment/declarationRequest.ts');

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
  // The same declaration under another travellers record: the totals keep their last result
  // per reference, so switching between the two makes every call compute.
  const twin = {
    ...state,
    declaration: records.getInitialDeclarationState({
      basket,
      amounts,
      people: records.makePeopleRecord({ adults: 2, minors: 1 }),
    }),
  };
  return { basket, amounts, people, state, twin };
}

const SAMPLES = 7;

/** Calls of fn that take about 100 ms, found once. */
function callsFor(fn) {
  for (let i = 0; i < 5; i++) fn();
  let calls = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) fn();
    if (Number(process.hrtime.bigint() - start) > 1e8) return calls;
    calls *= 2;
  }
}

/** One sample: the mean time per call in microseconds over `calls` calls. */
function sample(fn, calls) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1000 / calls;
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return { min: s[0], median: s[Math.floor(s.length / 2)], max: s[s.length - 1] };
};
const fmt = (us) => (us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(3)} µs`);
const spread = ({ min, median, max }) => `${fmt(min)} / ${fmt(median)} / ${fmt(max)}`;

const selectors = {
  calculateDuty: (d) => () => calculateDuty(d.basket, d.people),
  calculateVat: (d) => () => calculateVat(d.amounts, d.people, d.state.currencies.currencyObject),
  'totals (getTotalFees), after a change': (d) => {
    let flip = false;
    return () => getTotalFees((flip = !flip) ? d.state : d.twin);
  },
  'totals (getTotalFees), unchanged': (d) => () => getTotalFees(d.state),
  flatBasket: (d) => () => flatBasket(d.basket, d.people),
};

console.log(
  `N values and N quantity entries; 2 adults, 1 minor; example rates; ${SAMPLES} samples, ` +
    'min / median / max',
);
// From each size, the entries added to measure the cost of one more.
const ADDED = { 100: 1000, 10000: 10000 };
const declarations = new Map([100, 1100, 10000, 20000].map((n) => [n, declarationOf(n)]));
for (const [name, make] of Object.entries(selectors)) {
  const perAdded = {};
  const perCall = {};
  for (const n of [100, 10000]) {
    const small = make(declarations.get(n));
    const large = make(declarations.get(n + ADDED[n]));
    const calls = [callsFor(small), callsFor(large)];
    const samples = [];
    const times = [];
    // The two sizes interleaved, so that a slower moment of the machine hits both.
    for (let i = 0; i < SAMPLES; i++) {
      const a = sample(small, calls[0]);
      const b = sample(large, calls[1]);
      times.push(a);
      samples.push((b - a) / ADDED[n]);
    }
    perAdded[n] = stats(samples);
    perCall[n] = stats(times);
  }
  console.log(`${name}`);
  console.log(`  per call at 100:                ${spread(perCall[100])}`);
  console.log(`  per call at 10,000:             ${spread(perCall[10000])}`);
  console.log(`  per added entry at 100:         ${spread(perAdded[100])}`);
  console.log(`  per added entry at 10,000:      ${spread(perAdded[10000])}`);
  // A kept result costs the same at every size: there is no cost per entry to compare.
  const ratio =
    perAdded[100].median > 1e-3
      ? (perAdded[10000].median / perAdded[100].median).toFixed(2)
      : 'none (no cost per entry)';
  console.log(`  ratio 10,000 / 100 (medians):   ${ratio}`);
}
