/**
 * Checks that an unfinished declaration is offered again at start and that choosing a new basket
 * wipes it. The seeded declaration first shows as the basket bar; declaring goods then brings up a
 * dialog instead of a fresh start. After the new basket is chosen, storage is compared key by key
 * with an empty declaration, and the main menu must no longer show the bar.
 */
const {
  assert,
  basketBarShows,
  readStored,
  seedStorage,
  travellersStepShown,
  waitForText,
} = require('./shellSteps');

module.exports = {
  name: 'unfinished declaration: basket bar with its total, saved-basket dialog, new basket clears it',
  async run({ page, baseUrl, screenshot }) {
    await seedStorage(page, baseUrl, {
      SettingsAcceptRate: 'accepted',
      People: { adults: 1, minors: 1 },
      MainCategories: ['OtherGoods'],
      Amounts: {
        EUR: {
          amounts: [{ amount: 1000, invoice: 'shoes', photos: [], id: 'e2e-2' }],
          largeAmounts: [],
        },
      },
      ReceiptEntryTime: '',
    });
    // EUR 1000 at the server's 0.95: 950 francs, less the second traveller's 300, at 7.7 %.
    await basketBarShows(page, 'Basket (CHF 50.05)');
    await screenshot('main-menu-basket-bar');

    await page.getByRole('button', { name: 'Declare goods' }).click();
    await waitForText(page, 'Actual basket');
    await screenshot('saved-basket-dialog');
    await page.getByRole('button', { name: 'New basket' }).click();
    // Storage is read only once the new declaration's first step shows.
    await travellersStepShown(page);

    assert.deepEqual(await readStored(page, 'MainCategories'), []);
    assert.deepEqual(await readStored(page, 'People'), { adults: 1, minors: 0 });
    assert.deepEqual(await readStored(page, 'Amounts'), {});
    assert.equal(await readStored(page, 'ReceiptEntryTime'), '');
    const basket = await readStored(page, 'Basket');
    // Unlike Amounts, the basket keeps its items and only their quantities are emptied.
    for (const item of Object.values(basket)) assert.deepEqual(item.volume.quantities, []);
    // The key was not seeded; null would mean that nothing is stored under it.
    assert.ok((await readStored(page, 'QAState')) !== null, 'the question state was reset');

    await page.getByRole('button', { name: 'Home' }).first().click();
    // count() does not wait, so the menu must be drawn before the bar's absence means anything.
    await page.getByRole('button', { name: 'Declare goods' }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Basket \(CHF / }).count(), 0);
  },
};
