/**
 * Breaks the payment at one point after another and checks that no success shows too early, that a
 * paid declaration ends in a receipt and that an unpaid one stays in the form. Most faults are set
 * on the server through the control endpoint and lifted by sending null for the same key; the
 * failing receipt write is staged inside the page. The order matters: a fault is set before the
 * step it is to hit, the journey waits for a sign that it has struck, and then it is lifted. The
 * stored Receipts, PendingPayments and Amounts are the evidence, and everyPaidHasItsReceipt closes
 * the journeys by giving the ids of the paid declarations.
 */
const { expect } = require('@playwright/test');

const {
  assert,
  readStored,
  readStoredReceipts,
  seedStorage,
  waitForText,
  callsReported,
  settled,
} = require('./shellSteps');
const {
  SUCCESS_TEXT,
  successShown,
  acceptAndPay,
  declaration,
  everyPaidHasItsReceipt,
  goToSummary,
  listedReceipts,
  openPayment,
  payButton,
} = require('./paymentSteps');

module.exports = [
  {
    name: 'payment faults: finalize fails once, state reads fail and stay pending, then paid',
    async run({ page, baseUrl, control }) {
      // The faults hit different calls: one finalize and one state read fail outright, then the
      // state answers run through the list in order, with PAID as the third.
      await control.post('/__control/faults', {
        finalizeFailures: 1,
        stateFailures: 1,
        stateSequence: ['PENDING', 'PENDING', 'PAID'],
      });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 30000 });
      const [sent] = await control.get('/__control/declarations');
      // PAID is the third answer, so fewer than three reads could not have seen it. The check is a
      // lower bound because the failed read may count as well.
      assert.ok(sent.stateReads >= 3, 'read until paid');
      const receipts = await readStoredReceipts(page);
      // One receipt, although finalize had to be sent again after its failure.
      assert.deepEqual(
        receipts.map((r) => r.receiptId),
        [sent.declarationId],
      );
      assert.equal(receipts[0].receiptEntryTime, sent.request.details.entryTime);
      assert.deepEqual(await readStored(page, 'Amounts'), {});
      await page
        .getByTestId('card_ReceiptAfterPayment')
        .waitFor({ state: 'visible', timeout: 8000 });
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment faults: finalize and state answering an HTML page show no success until they heal, then the receipt',
    async run({ page, baseUrl, control }) {
      // Both calls are broken together, so the app cannot learn the result from one while the
      // other fails.
      await control.post('/__control/faults', { finalize: 'html', state: 'html' });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // A second report: the app has had the first HTML answer and asks again.
      await callsReported(control, 'finalize', 2);
      // Reads the page at once, without waiting. It says something because two finalize reports
      // have been made by now; right after "Pay" it would pass in any case.
      assert.equal(await successShown(page), 0, 'no success while the server answers HTML');
      // Nothing is pressed after this; the app has to get to the success by its own repeated
      // calls.
      await control.post('/__control/faults', { finalize: null, state: null });
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 30000 });
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment faults: a restart while finalize and state hang still gives the receipt',
    async run({ page, baseUrl, control }) {
      await control.post('/__control/faults', { finalize: 'hang', state: 'hang' });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // Waits until the finalize call has reached the server, so the checks below look at a
      // payment that is under way and unanswered.
      await callsReported(control, 'finalize');
      assert.equal(await successShown(page), 0, 'no success while the server does not answer');
      const pending = await readStored(page, 'PendingPayments');
      // This entry is what a restarted app can find the payment by. If it were written after the
      // first answer, a restart during the hang would lose a paid receipt.
      assert.equal(pending.length, 1, 'the payment is on disk before any answer');
      await control.post('/__control/faults', { finalize: null, state: null });
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.equal(ids.length, 1);
    },
  },
  {
    name: 'payment faults: a cancelled state records a failed payment and keeps the declaration',
    async run({ page, baseUrl, control }) {
      // "Pay" is pressed in the frame, yet the server's state says CANCEL. The state has to win
      // over what the page reports.
      await control.post('/__control/faults', { stateSequence: ['CANCEL'] });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await waitForText(page, 'Payment failed', 20000);
      assert.equal(await successShown(page), 0);
      assert.equal(await readStoredReceipts(page), null);
      // An empty list, not null: the payment was noted as pending and then removed, so a later
      // start does not ask for it again.
      assert.deepEqual(await readStored(page, 'PendingPayments'), []);
      assert.equal((await readStored(page, 'Amounts')).EUR.amounts[0].id, 'e2e-pay-1');
      assert.deepEqual(await everyPaidHasItsReceipt(page, control), []);
    },
  },
  {
    name: 'payment faults: create failing (error, an HTML page, no answer) shows the server alert and opens nothing',
    async run({ page, baseUrl, control }) {
      // Each pass opens the payment anew, because the button of the old screen stays disabled
      // after the alert.
      for (const mode of ['error', 'html', 'hang']) {
        await control.post('/__control/faults', { create: mode });
        const payment = await openPayment(page, baseUrl);
        await payment.getByRole('switch').first().click();
        await payButton(payment).click();
        const notice = page
          .getByRole('dialog')
          .filter({ hasText: /service is currently unavailable/ });
        // An unanswered create runs into the request's 30 s time-out first.
        await notice.waitFor({ timeout: mode === 'hang' ? 45000 : 10000 });
        await notice.getByRole('button').click();
        // The dialog has to be gone before the next pass, which looks for the same text and could
        // otherwise take the old alert for the new one.
        await notice.waitFor({ state: 'detached', timeout: 10000 });
        assert.equal(await page.locator('iframe[title="payment"]').count(), 0, mode);
        // null, unlike the empty list of a settled payment: with no declaration created, no
        // pending entry is written at all.
        assert.equal(await readStored(page, 'PendingPayments'), null, mode);
        // One currency is still declared. The fallback to an empty object turns a missing value
        // into a count of 0, so the check fails with the name of the mode and not with a
        // TypeError.
        assert.equal(Object.keys((await readStored(page, 'Amounts')) ?? {}).length, 1, mode);
        // The screen keeps its button disabled after the alert; a new visit may try again.
        assert.equal(await payButton(payment).getAttribute('aria-disabled'), 'true', mode);
      }
      await control.post('/__control/faults', { create: null });
      // A normal payment after the three failures shows that they leave nothing behind that blocks
      // the next one.
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 30000 });
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment faults: a currency without a rate offers no payment; a double click sends once',
    async run({ page, baseUrl, control }) {
      // The declaration holds an amount in EUR, so leaving out this rate makes its total
      // impossible to work out.
      await control.post('/__control/faults', { ratesLeaveOut: ['EUR'] });
      // Without the rate there is no total: the summary shows a dash and offers no payment.
      await seedStorage(page, baseUrl, declaration);
      // Goes as far as the summary and not through openPayment, since the way to the payment is
      // the very button that must be disabled here.
      const summary = await goToSummary(page);
      await summary.getByTestId('ticket_total').waitFor({ timeout: 10000 });
      assert.equal(await summary.getByTestId('ticket_total').textContent(), '–');
      const toPayment = summary.getByRole('button', { name: /^To payment$/ }).first();
      assert.equal(await toPayment.getAttribute('aria-disabled'), 'true');
      assert.equal((await control.get('/__control/declarations')).length, 0);

      // Needed for the second half: with EUR still left out, the payment card could not be
      // reached.
      await control.post('/__control/reset');
      const payment = await openPayment(page, baseUrl);
      await payment.getByRole('switch').first().click();
      // Both clicks arrive in quick succession, before the server's answer can change the screen,
      // so the app itself has to drop the second one.
      await payButton(payment).dblclick();
      await page
        .frameLocator('iframe[title="payment"]')
        .getByRole('button', { name: 'Pay' })
        .waitFor({ timeout: 10000 });
      await settled(page);
      // Checked after settled, so that a second create has had time to arrive. The calls and the
      // declarations are both counted, because a repeated call need not leave a second
      // declaration.
      assert.equal((await callsReported(control, 'create')).create, 1, 'one create sent');
      assert.equal((await control.get('/__control/declarations')).length, 1);
      assert.equal(await successShown(page), 0);
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment faults: the receipt write fails, no success shows; after a restart it is there',
    async run({ page, baseUrl, control }) {
      const payment = await openPayment(page, baseUrl);
      // Until the next load of the page (the restart), the receipts cannot be written.
      await page.evaluate(() => {
        // The method is replaced on the prototype, which localStorage uses too. The change lives
        // in the loaded document, so it comes after openPayment and is gone with the next load.
        const original = Storage.prototype.setItem;
        // A plain function and not an arrow, because original.call needs the storage object the
        // app called it on as this.
        Storage.prototype.setItem = function setItem(key, value) {
          if (/^@Pemtrova:(Receipts|ReceiptsIndex|Receipt:.*)$/.test(key))
            throw new Error('disk full');
          return original.call(this, key, value);
        };
      });
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // The notice stands in the app's own dialog.
      await page
        .getByRole('dialog')
        .filter({ hasText: /could not be saved yet/ })
        .waitFor({ timeout: 20000 });
      assert.equal(await successShown(page), 0);
      assert.equal(await readStoredReceipts(page), null);
      // The payment stays pending although it is paid, so the next start can fetch the receipt
      // again. Removing the entry before the receipt is stored would lose it.
      assert.equal((await readStored(page, 'PendingPayments')).length, 1);
      assert.equal((await readStored(page, 'Amounts')).EUR.amounts[0].id, 'e2e-pay-1');
      // The replaced setItem lasts until the page is loaded again, so a receipt can be found here
      // only after a restart.
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.equal(ids.length, 1);
      // Paid and stored: the declaration is cleared and nothing is pending any more.
      await expect.poll(() => readStored(page, 'PendingPayments')).toEqual([]);
      // Read once, after the poll has seen the pending list empty; this relies on the declaration
      // being cleared no later than that.
      assert.deepEqual(await readStored(page, 'Amounts'), {});
    },
  },
  {
    name: 'payment faults: a restart right after "Pay" on the page still gives the receipt',
    async run({ page, baseUrl, control }) {
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // Reloads without waiting for any sign, so the app may or may not have heard of the payment
      // yet. The receipt has to come out in either case.
      await page.reload();
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.equal(ids.length, 1);
      await listedReceipts(page);
    },
  },
  {
    name: 'payment faults: a restart while create or the payment page hangs: nothing paid, the declaration kept',
    async run({ page, baseUrl, control }) {
      for (const fault of [{ create: 'hang' }, { paymentPage: 'hang' }]) {
        // The key of the fault serves twice: to lift the fault further down and to name the
        // failing case in the messages.
        const name = Object.keys(fault)[0];
        await control.post('/__control/faults', fault);
        const payment = await openPayment(page, baseUrl);
        await payment.getByRole('switch').first().click();
        await payButton(payment).click();
        // Each fault has its own sign that it has struck. A hanging create shows as a call on the
        // server; a hanging page shows as a frame in the document, where "attached" is enough
        // because its content does not load. Without the wait the fault could be lifted before it
        // had any effect.
        if (fault.create) await callsReported(control, 'create');
        else await page.locator('iframe[title="payment"]').waitFor({ state: 'attached' });
        await control.post('/__control/faults', { [name]: null });
        // An empty list means that no declaration counts as paid, so no receipt is owed, and the
        // checks below expect none.
        assert.deepEqual(await everyPaidHasItsReceipt(page, control), [], name);
        assert.equal(Object.keys((await readStored(page, 'Amounts')) ?? {}).length, 1, name);
        assert.equal(await readStoredReceipts(page), null, name);
      }
    },
  },
];
