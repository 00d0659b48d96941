/**
 * Checks which exchange rates the app counts with when the rates request fails or succeeds at
 * start, reading them off the basket total. Each journey sets the server's answer where it needs a
 * fault, seeds the same declaration with different stored rates, and waits for the total that only
 * the expected rate gives: 154.00 at 2, 73.15 at 0.95, 90.65 at the example rate. Two journeys go
 * on to the values step, where the total in francs and the date beside the rate show that rate and
 * date come from the same source.
 */
const {
  assert,
  basketBarShows,
  continueToValues,
  seedStorage,
  waitForText,
} = require('./shellSteps');

// One traveller with EUR 1000: the whole value is taxed at 7.7 %, so the basket total shows
// which EUR rate the app uses.
const declaration = {
  SettingsAcceptRate: 'accepted',
  People: { adults: 1, minors: 0 },
  MainCategories: ['OtherGoods'],
  Amounts: {
    EUR: { amounts: [{ amount: 1000, invoice: '', photos: [], id: 'e2e-1' }], largeAmounts: [] },
  },
};

module.exports = [
  {
    name: 'rates request failing at start: the stored rates are used',
    async run({ page, baseUrl, control, screenshot }) {
      // The fault has to be in place first: seedStorage opens the app and then reloads it, and an
      // answer to either start could replace the seeded rates.
      await control.post('/__control/faults', { rates: 'error' });
      await seedStorage(page, baseUrl, {
        ...declaration,
        CurrencyObject: { CHF: 1, EUR: 2 },
        CurrencyDate: '2026-01-05T00:00:00.000Z',
      });
      // EUR 2000 at 7.7 %
      await basketBarShows(page, 'Basket (CHF 154.00)');
      await screenshot('main-menu-stored-rates');
    },
  },
  {
    name: 'rates request failing at start with nothing stored: the example rates are used',
    async run({ page, baseUrl, control }) {
      await control.post('/__control/faults', { rates: 'error' });
      await seedStorage(page, baseUrl, declaration);
      // 1177 whole francs at the example rate of EUR, 7.7 % rounded to 0.05
      await basketBarShows(page, 'Basket (CHF 90.65)');
    },
  },
  {
    name: 'offline start with one bad stored rate: the other stored rates are used, with their date',
    async run({ page, baseUrl, control, screenshot }) {
      await control.post('/__control/faults', { rates: 'error' });
      await seedStorage(page, baseUrl, {
        ...declaration,
        // A code no longer in the currency list and a rate of 0 beside the usable EUR rate.
        CurrencyObject: { CHF: 1, EUR: 2, XYZ: 3, USD: 0 },
        CurrencyDate: '2026-01-05T00:00:00.000Z',
      });
      // EUR 2000 at 7.7 %, not the example rate's CHF 90.65
      await basketBarShows(page, 'Basket (CHF 154.00)');
      await page.getByRole('button', { name: /^Basket \(CHF / }).click();
      await continueToValues(page, 'Continue');
      const values = page.getByTestId('card_Amounts');
      // The value in francs before VAT: 1000 at the stored rate of 2.
      await values.getByText('Current total value: CHF 2000.00').waitFor();
      await values.getByRole('button', { name: 'Add value', exact: true }).click();
      // No amount has been typed yet, hence CHF 0.00; the date is the seeded CurrencyDate, kept
      // although two of the stored rates were dropped.
      await waitForText(page, 'CHF 0.00 (Exchange rate on 05.01.2026)');
      await screenshot('values-stored-rates-one-dropped');
    },
  },
  {
    name: 'offline start with no usable stored rate: the example rates, dated 1 January 2000',
    async run({ page, baseUrl, control }) {
      await control.post('/__control/faults', { rates: 'error' });
      // CHF 1 alone does not make the stored rates usable, so the stored date must go together
      // with them.
      await seedStorage(page, baseUrl, {
        ...declaration,
        CurrencyObject: { CHF: 1, EUR: 0 },
        CurrencyDate: '2026-01-05T00:00:00.000Z',
      });
      await basketBarShows(page, 'Basket (CHF 90.65)');
      await page.getByRole('button', { name: /^Basket \(CHF / }).click();
      await continueToValues(page, 'Continue');
      const values = page.getByTestId('card_Amounts');
      // The total keeps its centimes, while VAT is counted on whole francs: 1177 at 7.7 % is
      // 90.629, shown as 90.65, where 1177.96 would have given 90.70.
      await values.getByText('Current total value: CHF 1177.96').waitFor();
      await values.getByRole('button', { name: 'Add value', exact: true }).click();
      await waitForText(page, 'CHF 0.00 (Exchange rate on 01.01.2000)');
      // count() answers at once, so this comes after the wait for the new date, when the form is
      // known to be drawn.
      assert.equal(await page.getByText(/05\.01\.2026/).count(), 0);
    },
  },
  {
    name: 'rates answered at start: the server rates replace the stored ones',
    async run({ page, baseUrl }) {
      // The stored rate of 2 would give CHF 154.00. The wait is for the exact label, so a bar
      // drawn first with the stored rate does no harm.
      await seedStorage(page, baseUrl, { ...declaration, CurrencyObject: { CHF: 1, EUR: 2 } });
      // EUR 0.95 from the local server: 950 francs at 7.7 %
      await basketBarShows(page, 'Basket (CHF 73.15)');
    },
  },
];
