/**
 * Opens the values step twice with seeded currencies, first ten and then all 73, and checks that
 * no two flags share a picture address. Each pass goes through openValues, which seeds storage and
 * walks the page to the values card, and then flagPictures, which waits for the images before
 * reading them. Screenshots are taken in the ten-currency pass only.
 */
const {
  assert,
  continueToValues,
  seedStorage,
  stackAtRest,
  scrollAtRest,
} = require('./shellSteps');
const { stepped } = require('./step');

// The currency codes in the order of the currency list.
const CODES = [
  'EUR USD CHF AED ALL ARS AUD AZN BAM BDT BGN BHD BRL CAD CLP CNY COP CRC CZK DKK DOP EGP ETB GBP',
  'GTQ HKD HNL HRK HUF IDR ILS INR ISK JPY KES KHR KRW KWD KYD KZT LBP LKR LYD MAD MUR MXN MYR NGN',
  'NOK NZD OMR PAB PEN PHP PKR PLN QAR RON RSD RUB SAR SEK SGD THB TND TRY TWD TZS UAH UYU VES VND',
  'ZAR',
]
  .join(' ')
  .split(' ');

// One value of 100 000 in each of the given currencies: enough for a row in any of them.
const declaration = (codes) => ({
  SettingsAcceptRate: 'accepted',
  People: { adults: 1, minors: 0 },
  MainCategories: ['OtherGoods'],
  Amounts: Object.fromEntries(
    codes.map((code) => [
      code,
      {
        amounts: [{ amount: 100000, invoice: '', photos: [], id: `flag-${code}` }],
        largeAmounts: [],
      },
    ]),
  ),
  ReceiptEntryTime: '',
});

const openValues = stepped(
  (page, baseUrl, codes) => `values step with ${codes.length} currencies`,
  async function openValues(page, baseUrl, codes) {
    await seedStorage(page, baseUrl, declaration(codes));
    await page.getByRole('button', { name: /^Basket \(CHF / }).click();
    await continueToValues(page, 'Continue');
    const values = page.getByTestId('card_Amounts');
    // The row of the last code serves as the sign that the list is drawn; for the first ten codes
    // that is "BDT 100000.00".
    await values.getByText(`${codes[codes.length - 1]} 100000.00`).waitFor();
    return values;
  },
);

// The address of each drawn flag picture of the list, once `count` pictures have loaded.
async function flagPictures(values, count) {
  // A broken image also counts as complete, so a natural width above zero is needed to tell a
  // loaded flag. The count goes in as an argument because the function runs in the browser and
  // cannot see this scope.
  await values
    .page()
    .waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid^="flag_"] img')].filter(
          (img) => img.complete && img.naturalWidth > 0,
        ).length >= expected,
      count,
    );
  return values
    .locator('[data-testid^="flag_"] img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
}

module.exports = {
  name: 'values list: every currency shows its own flag picture; the currency list shows flag symbols',
  async run({ page, baseUrl, screenshot }) {
    const ten = await openValues(page, baseUrl, CODES.slice(0, 10));
    assert.equal(new Set(await flagPictures(ten, 10)).size, 10);
    await stackAtRest(page);
    await screenshot('values-ten-flags');
    // The wheel acts where the pointer is, so the pointer must be moved over the page first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await scrollAtRest(page);
    await screenshot('values-ten-flags-end');

    await ten.getByRole('button', { name: 'Add value', exact: true }).click();
    await page.getByText('Enter the net value of the goods').first().waitFor();
    await screenshot('values-currency-list');

    const all = await openValues(page, baseUrl, CODES);
    const sources = await flagPictures(all, 73);
    // The wait accepts more than 73 pictures, so the exact number is checked here; the set then
    // rules out repeats.
    assert.equal(sources.length, 73);
    assert.equal(new Set(sources).size, 73);
  },
};
