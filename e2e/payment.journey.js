/**
 * Plays two payments in a browser, one that succeeds and one that fails and is then cancelled, and
 * compares three views after each: the page, the values in the browser's storage and the
 * declarations the control endpoint reports. openPayment leads to the payment card, acceptAndPay
 * hands back the frame of the payment page, and the button pressed in that frame decides the
 * outcome. A paid declaration has to leave a receipt and an emptied form. A failed or cancelled
 * one has to leave the amounts in place and no receipt.
 */
const { assert, readStored, readStoredReceipts, waitForText, settled } = require('./shellSteps');
const { step, stepped } = require('./step');
const {
  SUCCESS_TEXT,
  acceptAndPay,
  everyPaidHasItsReceipt,
  openPayment,
  payButton,
} = require('./paymentSteps');

// A disabled button takes no press: pressing it sends nothing and opens no payment page.
const pressDoesNothing = stepped(
  'pay button pressed while disabled: nothing sent',
  async function pressDoesNothing(page, payment, control) {
    // The count is compared with itself rather than with zero, because in the second journey a
    // failed payment has already left a declaration on the server.
    const before = (await control.get('/__control/declarations')).length;
    assert.equal(await payButton(payment).isDisabled(), true);
    // A plain click() would wait for the button to become enabled and time out. The event is
    // dispatched directly so that it reaches the button while it is disabled.
    await payButton(payment).dispatchEvent('click');
    await settled(page);
    assert.equal((await control.get('/__control/declarations')).length, before);
    // count() reads the page at once and does not wait, so it has to come after settled; read
    // earlier, it could miss a frame that opens late.
    assert.equal(await page.locator('iframe[title="payment"]').count(), 0);
  },
);

// A day and time as the app writes them in Zurich.
function zurich(date) {
  // Turns the parts into an object keyed by type, so their order in the locale does not matter.
  // The separators all share the key "literal" and are not used. With h23, midnight reads 00 and
  // not 24.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Zurich',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  );
  // For 2024-01-15T09:00:00Z this gives 15.01.2024 and 10:00, as Zurich is one hour ahead of UTC
  // in winter.
  return {
    date: `${parts.day}.${parts.month}.${parts.year}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

module.exports = [
  {
    name: 'payment: entry time, e-mail and terms, pay on the page, the receipt is stored',
    async run({ page, baseUrl, control, screenshot }) {
      const payment = await openPayment(page, baseUrl);
      await screenshot('payment-form');

      const entryTime = await step('entry time tomorrow at 10:00, Zurich time', async () => {
        await payment.getByRole('button', { name: /^Valid from / }).click();
        // The index counts from zero, so 1 takes the second day of the list, which the check below
        // expects to be tomorrow.
        await page.getByLabel('Day', { exact: true }).selectOption({ index: 1 });
        await page.getByLabel('Hours', { exact: true }).selectOption({ label: '10' });
        await page.getByLabel('Minutes', { exact: true }).selectOption({ label: '00' });
        await screenshot('payment-entry-time-dialog');
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        const tomorrow = zurich(new Date(Date.now() + 86400000)).date;
        await payment.getByText(`${tomorrow} / 10:00`).waitFor();
        // The period on the card ends two hours after the chosen time: 10:00 gives 12:00.
        await payment.getByText(`${tomorrow} / 12:00`).waitFor();
        const stored = await readStored(page, 'ReceiptEntryTime');
        assert.deepEqual(zurich(new Date(stored)), { date: tomorrow, time: '10:00' });
        // Handed out of the step because the stored value is an empty string once the payment is
        // done, and the receipt is still to be compared with it.
        return stored;
      });

      await step('e-mail address refused, then taken', async () => {
        const email = payment.getByLabel('E-Mail');
        await email.fill('traveller@example');
        await payment.getByText('Please enter a valid E-Mail address.').waitFor();
        await email.fill('traveller@example.ch');
        assert.equal(await payment.getByText('Please enter a valid E-Mail address.').count(), 0);
      });
      // Terms not yet accepted.
      await pressDoesNothing(page, payment, control);

      const frame = await acceptAndPay(page, payment);
      await screenshot('payment-page');
      await step('"Pay" on the page: success', async () => {
        await frame.getByRole('button', { name: 'Pay' }).click();
        await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 15000 });
      });
      await screenshot('payment-success');
      const [sent] = await control.get('/__control/declarations');
      assert.equal(sent.request.email, 'traveller@example.ch');
      assert.equal(zurich(new Date(sent.request.details.entryTime)).time, '10:00');
      // Sent in UTC, whole seconds, milliseconds written out.
      assert.match(sent.request.details.entryTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
      // The fees are multiplied by 100 for the amount sent, and rounding removes the
      // floating-point rest: 1.1 * 100 is 110.00000000000001 and becomes 110.
      assert.equal(sent.request.amount.value, Math.round(sent.request.details.payment.fees * 100));
      const receipts = await readStoredReceipts(page);
      assert.equal(receipts.length, 1);
      assert.equal(receipts[0].receiptId, sent.declarationId);
      assert.equal(receipts[0].eMail, 'traveller@example.ch');
      // The entry time that was sent, to the second.
      assert.equal(receipts[0].receiptEntryTime, sent.request.details.entryTime);
      // The stored time may carry milliseconds, while the one sent ends in .000Z. Both are
      // compared as whole seconds: 10:00:00.123 counts as 10:00:00.000.
      assert.equal(
        Math.floor(Date.parse(entryTime) / 1000) * 1000,
        Date.parse(receipts[0].receiptEntryTime),
      );
      assert.deepEqual(await readStored(page, 'PendingPayments'), []);
      // The receipt has to hold the amounts itself, since the stored declaration is empty by now.
      assert.equal(receipts[0].amounts.EUR.amounts[0].amount, 1000);
      // The declaration is cleared.
      assert.deepEqual(await readStored(page, 'Amounts'), {});
      assert.equal(await readStored(page, 'ReceiptEntryTime'), '');

      // Nothing is pressed after the success text; the receipt card has to come up on its own.
      await page
        .getByTestId('card_ReceiptAfterPayment')
        .waitFor({ state: 'visible', timeout: 8000 });
      await screenshot('payment-receipt-route');
      await everyPaidHasItsReceipt(page, control);
    },
  },
  {
    name: 'payment: a failed and a cancelled payment show their snack bar and keep the declaration',
    async run({ page, baseUrl, control, screenshot }) {
      const payment = await openPayment(page, baseUrl);
      let frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Fail' }).click();
      await waitForText(page, 'Payment failed');
      await screenshot('payment-failed');
      // Blocked until the bar is closed.
      await pressDoesNothing(page, payment, control);
      await page.getByText('OK', { exact: true }).click();

      // acceptAndPayAgain is a const declared below the exported list. That works because run is
      // called after the module has loaded; a call while the list is being built would throw.
      frame = await acceptAndPayAgain(page, payment);
      await frame.getByRole('button', { name: 'Cancel' }).click();
      await waitForText(page, 'Payment cancelled.');
      await screenshot('payment-cancelled');

      const reports = (await control.get('/__control/declarations')).map((d) => d.outcomes);
      // Two declarations with one report each: the second attempt sends a new declaration and does
      // not add its outcome to the failed one.
      assert.deepEqual(reports, [['FAILED'], ['ABORTED']]);
      assert.equal(await readStoredReceipts(page), null);
      assert.equal((await readStored(page, 'Amounts')).EUR.amounts[0].id, 'e2e-pay-1');
      assert.deepEqual(await everyPaidHasItsReceipt(page, control), []);
    },
  },
];

// The switch is still on after a failure: only the button is pressed again.
const acceptAndPayAgain = stepped(
  'pay button pressed again, the payment page open',
  async function acceptAndPayAgain(page, payment) {
    await payButton(payment).click();
    // A frameLocator looks the frame up anew at each use, so this line proves nothing yet. The
    // wait for "Pay" shows that the page inside has loaded.
    const frame = page.frameLocator('iframe[title="payment"]');
    await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 10000 });
    return frame;
  },
);
