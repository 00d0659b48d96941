const { assert, readStored, readStoredReceipts, seedStorage } = require('./shellSteps');

const HOUR = 3600 * 1000;

const receipt = (receiptId, extra = {}) => ({
  receiptId,
  receiptEntryTime: new Date(Date.now() - HOUR).toISOString(),
  eMail: '',
  amounts: { EUR: { amounts: [{ amount: 500, id: `${receiptId}-v` }], largeAmounts: [] } },
  people: { adults: 1, minors: 0 },
  basket: {},
  currencies: { CHF: 1, EUR: 0.95 },
  ...extra,
});

const damaged = { receiptId: 'e2e-damaged', eMail: 7 };
const longId = 'L'.repeat(5000);

module.exports = {
  name: 'receipts: damaged and odd stored receipts never blank the list, the receipt or its QR code',
  async run({ page, baseUrl }) {
    await seedStorage(page, baseUrl, {
      SettingsAcceptRate: 'accepted',
      Receipts: [
        receipt('e2e-good'),
        damaged,
        receipt('e2e-odd', {
          receiptEntryTime: 'not a time',
          amounts: { EUR: { amounts: [{ amount: 1e308, id: 'odd-v' }], largeAmounts: [] } },
        }),
        // The latest entry: the first row.
        receipt(longId, { receiptEntryTime: new Date(Date.now() - HOUR / 2).toISOString() }),
      ],
    });
    await page.getByRole('button', { name: 'Kordanel receipts' }).click();
    const list = page.getByTestId('card_AllReceipts');
    await list.waitFor({ state: 'visible', timeout: 10000 });
    const rows = list.getByRole('button', { name: /^CHF (\d+\.\d\d|–), Valid on / });
    await rows.first().waitFor();
    const labels = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // The damaged entry is left out; the odd one shows dashes.
    assert.equal(labels.length, 3);
    assert.ok(
      labels.some((l) => /^CHF\s–, Valid on –/.test(l)),
      labels.join(' | '),
    );
    assert.ok(labels.every((l) => !/Infinity|Invalid/.test(l)));

    // The receipt of the far too long id: a short text in place of its QR code.
    await rows.first().click();
    const receiptScreen = page.getByTestId('card_ReceiptAfterPayment');
    await receiptScreen.waitFor({ state: 'visible', timeout: 10000 });
    await receiptScreen.getByText('The QR code cannot be shown.').waitFor();
    // Moved to keys of their own, the damaged entry exactly as it was; the old list is gone.
    assert.deepEqual((await readStoredReceipts(page))[1], damaged);
    assert.equal(await readStored(page, 'Receipts'), null);
  },
};
