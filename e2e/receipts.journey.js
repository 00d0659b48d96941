/**
 * Walks a stored declaration to its summary ticket, then opens the receipts list, a receipt and
 * its QR code, and tries deletion on a young and an old receipt. The steps share one page and one
 * seeded storage and build on each other: each starts on the screen the one before left, and the
 * stored receipts drop from three to two on the way. Restarts reload the page without seeding
 * again, so what follows them comes from what the app itself has stored.
 */
const {
  HOUR,
  assert,
  dialogShown,
  dragLeft,
  iso,
  readStoredReceipts,
  stackAtRest,
  seedStorage,
  settled,
  storedReceipt,
  waitForText,
} = require('./shellSteps');
const { step } = require('./step');

// A receipt as the app stores it; the current one was mailed.
const receipt = (receiptId, msFromNow, amount) =>
  storedReceipt(
    receiptId,
    msFromNow,
    amount,
    receiptId === 'e2e-current' ? 'traveller@example.ch' : '',
  );

/**
 * The open declaration holds the same goods as the current receipt, EUR 500 and 2.34 of meat, so
 * both come to CHF 60.40. Receipts are stored oldest first, while the screen lists the latest
 * first.
 */
const stored = {
  SettingsAcceptRate: 'accepted',
  People: { adults: 1, minors: 0 },
  MainCategories: ['Meat', 'OtherGoods'],
  Basket: { Meat: { volume: { quantities: [{ number: 2.34, date: iso(-HOUR) }] } } },
  Amounts: {
    EUR: {
      amounts: [{ amount: 500, invoice: 'shoes', photos: [], id: 'e2e-rcpt-1' }],
      largeAmounts: [],
    },
  },
  ReceiptEntryTime: '',
  Receipts: [
    // Older than a year (may go), a month old (must stay), and one still valid.
    receipt('e2e-old', -400 * 24 * HOUR, 1000),
    receipt('e2e-month', -30 * 24 * HOUR, 200),
    receipt('e2e-current', -HOUR, 500),
  ],
};

const card = (page, route) => page.getByTestId(`card_${route}`);

/**
 * Waits for the screen of the route and hands back its locator, so that later searches stay inside
 * that screen.
 */
async function shown(page, route) {
  await card(page, route).waitFor({ state: 'visible', timeout: 10000 });
  return card(page, route);
}

// The row is dragged to the left with a finger (touch events through the browser's protocol) to
// bare its delete button.
async function swipeOpen(page, row) {
  // The row's box is read only once the stack has stopped sliding; measured earlier, the touch
  // would land beside the row.
  await stackAtRest(page);
  const box = await row.boundingBox();
  const y = Math.round(box.y + box.height / 2);
  // The finger starts 30 px inside the right edge and moves ten times by 15 px, 150 px in all.
  const x0 = Math.round(box.x + box.width - 30);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol wants an empty list of points for touchEnd, so the x passed with it goes unused.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x0 - step * 15);
  await touch('touchEnd', x0 - 150);
  await cdp.detach();
  await settled(page);
}

/**
 * The amount must have two decimals, so a row showing a dash for its amount would not be counted
 * here.
 */
const rows = (list) => list.getByRole('button', { name: /^CHF \d+\.\d\d, Valid on / });

module.exports = {
  name: 'receipts: the summary ticket, the receipts list, a receipt with its QR code, deletion after a year',
  async run({ page, baseUrl, screenshot }) {
    await seedStorage(page, baseUrl, stored);

    // A locator is looked up afresh at each use, so this one still works after the reloads below.
    const list = card(page, 'AllReceipts');

    await step('The summary: through the steps of the stored declaration to step 4', async () => {
      await page.getByRole('button', { name: /^Basket \(CHF / }).click();
      // QuantityOverview is on the way because meat is among the chosen categories. Each screen
      // must be visible before its button is pressed, or the press could meet the screen before
      // it.
      for (const route of ['PeopleInput', 'MainCategories', 'QuantityOverview', 'Amounts']) {
        const screen = await shown(page, route);
        await screen.getByRole('button', { name: 'Continue', exact: true }).first().click();
      }
      const summary = await shown(page, 'TicketScreen');
      await summary.getByText('Step 4 of 4').waitFor();
      await summary.getByText('Overview after registration').waitFor();
      await summary.getByText('Meat and meat products').waitFor();
      await summary.getByText('23.80').waitFor();
      // Meat 23.80 and VAT on EUR 500 at the server's 0.95 (475 CHF): 36.60. The ticket follows
      // the rates once the start-up has read them.
      await summary
        .getByTestId('ticket_total')
        .filter({ hasText: /^60\.40$/ })
        .waitFor();
      await screenshot('receipts-summary-ticket');
      // Pressing the total opens the single values behind it: the invoice text and 500 at 0.95,
      // CHF 475.00.
      await summary.getByRole('button', { name: 'Total of all goods' }).click();
      await summary.getByText('shoes').waitFor();
      await summary.getByText('CHF 475.00').waitFor();
      await screenshot('receipts-summary-values');
      // Null means that the attribute is absent, so the payment button can be pressed.
      assert.equal(
        await summary.getByRole('button', { name: 'To payment' }).getAttribute('aria-disabled'),
        null,
      );
    });

    await step("The receipts list from the main menu's receipts tile", async () => {
      await card(page, 'TicketScreen').getByRole('button', { name: 'Home' }).first().click();
      await page.getByRole('button', { name: 'Kordanel receipts' }).click();
      await shown(page, 'AllReceipts');
      await list.getByText('Current receipt:').waitFor();
      await list.getByText('Older receipts:').waitFor();
      // evaluateAll does not wait for rows, so both headings are awaited first. It returns the raw
      // labels, where \s also matches a no-break space after CHF.
      const labels = await rows(list).evaluateAll((els) =>
        els.map((e) => e.getAttribute('aria-label')),
      );
      assert.equal(labels.length, 3);
      // Latest entry first: the current one, then the month-old, then the old one.
      assert.match(labels[0], /^CHF\s60\.40, /);
      // EUR 200 is CHF 190 and adds no VAT here, which leaves the meat's 23.80.
      assert.match(labels[1], /^CHF\s23\.80, /);
      // EUR 1000 is CHF 950, at 7.7 % 73.15; with the meat's 23.80 that makes 96.95.
      assert.match(labels[2], /^CHF\s96\.95, /);
      await screenshot('receipts-list');
    });

    await step('A receipt, then its QR code', async () => {
      await rows(list).first().click();
      const receiptScreen = await shown(page, 'ReceiptAfterPayment');
      await receiptScreen.getByText('Time of entry: (Swiss local time (CET))').waitFor();
      await receiptScreen.getByText('e2e-current').waitFor();
      await receiptScreen.getByText('Receipt', { exact: true }).waitFor();
      // Of the three receipts only this one was stored with an address, so the field must have
      // been filled from the receipt itself.
      assert.equal(
        await receiptScreen.getByPlaceholder('E-Mail').inputValue(),
        'traveller@example.ch',
      );
      await screenshot('receipts-receipt');
      await receiptScreen.getByRole('button', { name: 'QR code' }).click();
      const qr = await shown(page, 'QrCode');
      await qr.getByText('e2e-current').waitFor();
      await qr.getByText(/^Valid from \d\d\.\d\d\.\d{4}, \d\d:\d\d$/).waitFor();
      await qr.getByText(/^Valid until \d\d\.\d\d\.\d{4}, \d\d:\d\d$/).waitFor();
      assert.ok((await qr.locator('svg path').count()) > 0, 'the QR code is drawn');
      await screenshot('receipts-qr-code');
      // Close leads back to the receipt and Back to the list, where the next step begins.
      await qr.getByRole('button', { name: 'Close' }).click();
      await shown(page, 'ReceiptAfterPayment');
      await card(page, 'ReceiptAfterPayment').getByRole('button', { name: 'Back' }).first().click();
      await shown(page, 'AllReceipts');
    });

    await step(
      'A month-old receipt cannot be deleted yet; a mouse drag bares the button and opens nothing',
      async () => {
        await dragLeft(page, rows(list).nth(1));
        await screenshot('receipts-row-swiped');
        // Letting go of the mouse over the row could count as a press and open the receipt.
        // dragLeft ends by waiting for the page to settle, so such a press would have taken effect
        // by now.
        assert.equal(await card(page, 'ReceiptAfterPayment').isVisible(), false);
        await shown(page, 'AllReceipts');
        // Only the bared button is a control for screen readers and the keyboard.
        await list.getByRole('button', { name: 'Delete', exact: true }).click();
        await waitForText(page, 'must be retained for at least one year');
        await dialogShown(page);
        await screenshot('receipts-delete-young');
        // The bared row button has the same name and is still in the page; the dialog's button
        // comes after it, hence last().
        const dialogDelete = page.getByRole('button', { name: 'Delete', exact: true }).last();
        assert.equal(await dialogDelete.getAttribute('aria-disabled'), 'true');
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        await page.getByText('must be retained for at least one year').waitFor({ state: 'hidden' });
        assert.equal((await readStoredReceipts(page)).length, 3);
      },
    );

    await step(
      'One older than a year can (after a restart, so that each swipe starts afresh)',
      async () => {
        // This also closes the row bared in the step before. The search for Delete below expects
        // exactly one match, so a second bared row would make it fail.
        await page.reload();
        await page.getByRole('button', { name: 'Kordanel receipts' }).click();
        await shown(page, 'AllReceipts');
        // Third row, the oldest entry, as the latest comes first.
        await swipeOpen(page, rows(list).nth(2));
        await list.getByRole('button', { name: 'Delete', exact: true }).click();
        await waitForText(page, 'Are you sure you want to delete this receipt?');
        await dialogShown(page);
        await screenshot('receipts-delete-old');
        await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
        // The list and the storage are read without waiting, so the dialog has to be gone first.
        await page
          .getByText('Are you sure you want to delete this receipt?')
          .waitFor({ state: 'hidden' });
        assert.equal(await rows(list).count(), 2);
        // Storage order, oldest first, the reverse of the rows on screen.
        const left = (await readStoredReceipts(page)).map((r) => r.receiptId);
        assert.deepEqual(left, ['e2e-month', 'e2e-current']);
        await screenshot('receipts-after-delete');
      },
    );

    await step(
      'After a restart the list is read again from storage: the deleted receipt stays gone',
      async () => {
        await page.reload();
        await page.getByRole('button', { name: 'Kordanel receipts' }).click();
        await shown(page, 'AllReceipts');
        assert.equal(await rows(list).count(), 2);
      },
    );
  },
};
