// One charge per declaration, whatever the connection does; no paid receipt lost.
const { assert, readStoredReceipts, seedStorage } = require('./shellSteps');
const { step, stepped } = require('./step');
const {
  SUCCESS_TEXT,
  acceptAndPay,
  acceptTerms,
  goToPayment,
  listedReceipts,
  openPayment,
  paidAtProvider,
  payButton,
  BEING_CONFIRMED,
  everyPaidHasItsReceipt,
  restart,
} = require('./paymentSteps');

// The receipts list of the main menu shows this many receipts.
const receiptsListed = stepped(
  (page, count) => `${count} receipt(s) listed`,
  async function receiptsListed(page, count) {
    // The inner await gives the locator of the list entries, the outer one their number. count()
    // does not retry, so the list must be complete when listedReceipts returns.
    assert.equal(await (await listedReceipts(page)).count(), count);
  },
);

/**
 * Reads the declarations once and checks the paid ones before the total, so a double charge is
 * reported as such and not as a surplus declaration. Returns the single declaration, whose id the
 * journeys compare with the stored receipt.
 */
const oneDeclarationPaid = stepped(
  'the server holds one declaration, paid',
  async function oneDeclarationPaid(control) {
    const held = await control.get('/__control/declarations');
    assert.equal(held.filter((d) => d.paidAtProvider).length, 1, 'paid at the provider once');
    assert.equal(held.length, 1, 'one declaration sent');
    return held[0];
  },
);

module.exports = [
  {
    name: 'payment charges: the answer to "Pay" lost, a restart: no second payment, then the receipt',
    async run({ page, baseUrl, control }) {
      // With "hang" the provider takes the money but the page gets no answer. PENDING keeps the
      // app from learning the result after the restart.
      await control.post('/__control/faults', { pay: 'hang', stateSequence: ['PENDING'] });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // The restart has to come after the charge. Without this wait it could cut the request off
      // early, and the journey would test an unpaid declaration.
      await paidAtProvider(control);
      // Names pay alone: the checks after the restart still count on the PENDING state set above.
      await control.post('/__control/faults', { pay: null });
      await restart(page);

      // The old payment is not settled: the button stays blocked, whatever the traveller does.
      const again = await goToPayment(page);
      await again.getByText(BEING_CONFIRMED).waitFor({ timeout: 15000 });
      // The terms are accepted so that the open payment is what keeps the button disabled, and not
      // a missing consent.
      await acceptTerms(again);
      assert.equal(await payButton(again).getAttribute('aria-disabled'), 'true');
      const held = await oneDeclarationPaid(control);
      // The same declaration is paid at the provider and reported ABORTED, so a report from the
      // payment page is no proof that no money was taken.
      assert.ok(held.outcomes.includes('ABORTED'), 'the left page was reported aborted');

      await step('The provider settles; the traveller asks again', async () => {
        // Set before "Check again" is pressed, or the next read could still answer PENDING.
        await control.post('/__control/faults', { stateSequence: ['PAID'] });
        await again.getByRole('button', { name: 'Check again' }).click();
        await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
        const receipts = await readStoredReceipts(page);
        assert.deepEqual(
          receipts.map((r) => r.receiptId),
          [held.declarationId],
        );
        // After another start the list can no longer come from memory, so it shows that the
        // receipt was stored. The count of declarations is then repeated, because a restart must
        // not send or pay anything a second time.
        await restart(page);
        await receiptsListed(page, 1);
        await oneDeclarationPaid(control);
      });
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment charges: offline right after "Pay", back online: no second "Pay", the receipt listed',
    async run({ page, context, baseUrl, control }) {
      await control.post('/__control/faults', { pay: 'hang' });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await paidAtProvider(control);
      // The connection is cut once the charge is certain, while the answer to "Pay" is still
      // outstanding. This takes the whole browser context offline, the payment frame included.
      await context.setOffline(true);
      await page.getByText('The payment page could not be loaded').waitFor({ timeout: 10000 });
      // The fault is lifted while still offline, so the page loaded after the reconnect meets a
      // provider that answers.
      await control.post('/__control/faults', { pay: null });
      await context.setOffline(false);
      // The page created anew says the payment is taken and leads on; "Pay" is not offered.
      const created = page.frameLocator('iframe[title="payment"]');
      await created.getByText('Already paid').waitFor({ timeout: 10000 });
      // Counted after "Already paid" has appeared; on a page still loading, a count of zero would
      // prove nothing.
      assert.equal(await created.getByRole('button', { name: 'Pay' }).count(), 0);
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
      await oneDeclarationPaid(control);
      await restart(page);
      await receiptsListed(page, 1);
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment charges: a payment page that never loads shows the message with "Try again"',
    async run({ page, baseUrl, control }) {
      await control.post('/__control/faults', { paymentPage: 'hang' });
      const payment = await openPayment(page, baseUrl);
      // The switch and the button are pressed one by one, because the payment page hangs and there
      // is no frame with "Pay" to continue in.
      await payment.getByRole('switch').first().click();
      await payButton(payment).click();
      await page.getByText('The payment page could not be loaded').waitFor({ timeout: 30000 });
      // Has to come before "Try again", or the second load would hang like the first.
      await control.post('/__control/faults', { paymentPage: null });
      await page.getByRole('button', { name: 'Try again' }).click();
      const frame = page.frameLocator('iframe[title="payment"]');
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
      // "Try again" has to load the page for the declaration already sent; a new one would make
      // the total two.
      await oneDeclarationPaid(control);
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment charges: an unreadable receipts text, then a payment: the receipt listed, the old text kept',
    async run({ page, baseUrl, control }) {
      // JSON cut off in the middle of a key, so JSON.parse throws on it.
      const unreadable = '[{"receiptId":"cut-off","receiptEn';
      // localStorage belongs to the origin of the open page, so the app's address has to be loaded
      // before the text can be written below.
      await seedStorage(page, baseUrl, {});
      await page.evaluate(
        (text) => window.localStorage.setItem('@Pemtrova:Receipts', text),
        unreadable,
      );
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
      const held = await oneDeclarationPaid(control);
      await restart(page);
      await receiptsListed(page, 1);
      assert.deepEqual(
        (await readStoredReceipts(page)).map((r) => r.receiptId),
        [held.declarationId],
      );
      // The keys are searched by their prefix, as the test does not know how the rest of the key
      // is formed.
      const aside = await page.evaluate(() =>
        Object.keys(window.localStorage)
          .filter((k) => k.startsWith('@Pemtrova:ReceiptsUnreadable-'))
          .map((k) => window.localStorage.getItem(k)),
      );
      // Exactly one copy, character for character: the old text is neither repaired nor dropped
      // when the new receipt is written.
      assert.deepEqual(aside, [unreadable]);
      await everyPaidHasItsReceipt(page, control);
    },
  },
];
