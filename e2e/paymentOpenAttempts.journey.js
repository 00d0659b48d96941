const { expect } = require('@playwright/test');

// One payment open at a time, none dropped, none paid twice: each journey ends with a restart
// and the server's paid declarations compared with the receipts the app lists.
const {
  assert,
  readStored,
  readStoredReceipts,
  waitForText,
  callsReported,
} = require('./shellSteps');
const {
  SUCCESS_TEXT,
  successShown,
  acceptAndPay,
  everyPaidHasItsReceipt,
  goToPayment,
  openPayment,
  paidButAnswerLost,
  payButton,
  payingBlocked,
  restart,
  rewriteStored,
  settledPaid,
} = require('./paymentSteps');

/**
 * In milliseconds, the unit of Date.now(), so the two can be added.
 */
const DAY = 24 * 3600 * 1000;
/**
 * Replaces the default line that payingBlocked waits for. It carries the id, so the line must name
 * this very declaration.
 */
const clarifying = (id) => `The payment of declaration ${id} is being clarified.`;
const UNREADABLE_LINE = 'A payment stored on this phone could not be read in full.';

module.exports = [
  {
    name: 'open payment: the same value typed again while it is pending sends nothing new',
    async run({ page, baseUrl, control }) {
      // The server goes on answering PENDING after this step, which is what keeps the payment open
      // until settledPaid.
      const held = await paidButAnswerLost(page, baseUrl, control);
      // The value deleted and added again: the same goods under a new row id.
      await rewriteStored(page, 'Amounts', (text) => text.replace(/"e2e-pay-1"/, '"e2e-pay-2"'));
      // rewriteStored has already restarted the app, so the page stands at the main menu, where
      // goToPayment begins.
      const payment = await goToPayment(page);
      // Has to come before settledPaid: that step switches the answer to PAID and so ends the
      // state being checked here.
      await payingBlocked(page, payment, control);
      await settledPaid(page, payment, control);
      const ids = await everyPaidHasItsReceipt(page, control);
      // The comparison is with the whole list, so a second receipt would fail it just as a missing
      // one would.
      assert.deepEqual(ids, [held.declarationId]);
    },
  },
  {
    name: 'open payment: clearing the paid values fails; after a restart they are not offered again',
    async run({ page, baseUrl, control }) {
      const payment = await openPayment(page, baseUrl);
      // Until the restart, the values cannot be written.
      await page.evaluate(() => {
        const original = Storage.prototype.setItem;
        Storage.prototype.setItem = function setItem(key, value) {
          if (key === '@Pemtrova:Amounts') throw new Error('disk full');
          return original.call(this, key, value);
        };
      });
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
      // Success shows while the old value is still stored. This proves the write did fail, so the
      // clearing seen further down must come from the restarted app.
      assert.equal((await readStored(page, 'Amounts')).EUR.amounts[0].id, 'e2e-pay-1');
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.equal(ids.length, 1);
      // Polled, because the clearing may finish later than the receipt appears. An empty values
      // object is stored as the text {}.
      await page.waitForFunction(
        () => window.localStorage.getItem('@Pemtrova:Amounts') === '{}',
        null,
        { timeout: 10000 },
      );
      // count() below does not wait, but restart returns only once the main menu is drawn, so a
      // count of 0 is not just an early look.
      await restart(page);
      assert.equal(await page.getByRole('button', { name: /^Basket \(CHF / }).count(), 0);
      assert.equal((await control.get('/__control/declarations')).length, 1);
    },
  },
  {
    name: 'open payment: the clock 4 days on keeps the pending payment, names it, then its receipt',
    async run({ page, baseUrl, control }) {
      const held = await paidButAnswerLost(page, baseUrl, control);
      // Installed before the restart so that the app already starts with the later date. It
      // changes time inside the browser only; deadlines that the shared steps take from Date.now()
      // in the test process keep real time.
      await page.clock.install({ time: new Date(Date.now() + 4 * DAY) });
      await restart(page);
      const payment = await goToPayment(page);
      await payingBlocked(page, payment, control, { line: clarifying(held.declarationId) });
      // Age alone must not remove the record, or the later PAID would have nothing to settle.
      assert.equal((await readStored(page, 'PendingPayments')).length, 1);
      await settledPaid(page, payment, control);
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.deepEqual(ids, [held.declarationId]);
    },
  },
  {
    name: 'open payment: a 404 after "Pay" and the success address keeps the record and names it',
    async run({ page, baseUrl, control }) {
      await control.post('/__control/faults', { finalize: 'hang', state: 'hang' });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      // The reset below must not come before the app has noted the success address in its record.
      // The ?? [] covers a key not yet written, where JSON.parse(null) gives null.
      await page.waitForFunction(
        () =>
          (JSON.parse(window.localStorage.getItem('@Pemtrova:PendingPayments')) ?? []).some(
            (r) => r.successReached,
          ),
        null,
        { timeout: 10000 },
      );
      // Read before the reset, since afterwards the server's list is empty and the id could no
      // longer be had from it.
      const [{ declarationId }] = await control.get('/__control/declarations');
      // The server forgets it: every later question about it is answered 404.
      await control.post('/__control/reset');
      await restart(page);
      const again = await goToPayment(page);
      // The server holds no declaration after the reset, so the expected count is 0 instead of the
      // default 1.
      await payingBlocked(page, again, control, { line: clarifying(declarationId), sent: 0 });
      const [record] = await readStored(page, 'PendingPayments');
      assert.equal(record.declarationId, declarationId);
      assert.deepEqual(await everyPaidHasItsReceipt(page, control), []);
      // everyPaidHasItsReceipt has restarted the app once more, so the record has now outlived two
      // restarts with the server not knowing it.
      assert.equal((await readStored(page, 'PendingPayments')).length, 1);
    },
  },
  {
    name: 'open payment: an unreadable pending text is still asked about; its PAID gives the receipt',
    async run({ page, baseUrl, control }) {
      const held = await paidButAnswerLost(page, baseUrl, control);
      // The cut leaves text that JSON.parse refuses as a whole, while its beginning can still be
      // picked out.
      await rewriteStored(page, 'PendingPayments', (text) => text.slice(0, 120));
      const payment = await goToPayment(page);
      await payment.getByText(UNREADABLE_LINE).waitFor({ timeout: 15000 });
      await payingBlocked(page, payment, control);
      // What could be read of it gives the receipt; its values could not.
      await control.post('/__control/faults', { stateSequence: ['PAID'] });
      await payment.getByRole('button', { name: 'Check again' }).click();
      // settledPaid would wait for the success text; here the sign that the payment is settled is
      // the warning line going away.
      await payment.getByText(UNREADABLE_LINE).waitFor({ state: 'detached', timeout: 20000 });
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.deepEqual(ids, [held.declarationId]);
    },
  },
  {
    name: 'open payment: an entry time stored without its zone still settles with its receipt',
    async run({ page, baseUrl, control }) {
      const held = await paidButAnswerLost(page, baseUrl, control);
      const sent = held.request.details.entryTime;
      // Set before rewriteStored restarts the app, so the restarted app can get PAID without
      // "Check again" being pressed.
      await control.post('/__control/faults', { stateSequence: ['PAID'] });
      // The same instant written as Zurich wall-clock time without a zone.
      const local = new Date(sent).toLocaleString('sv-SE', { timeZone: 'Europe/Zurich' });
      // The Swedish format gives YYYY-MM-DD HH:mm:ss. With T for the space, the first 16
      // characters are the date (10), the T and HH:mm (5).
      const zoneless = local.replace(' ', 'T').slice(0, 16);
      // split and join replace each occurrence literally, so a plus sign or dot in the time has no
      // pattern meaning.
      await rewriteStored(page, 'PendingPayments', (text) => text.split(sent).join(zoneless));
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.deepEqual(ids, [held.declarationId]);
      const [receipt] = await readStoredReceipts(page);
      // Compared to the minute only, as the rewritten time has lost its seconds.
      assert.equal(receipt.receiptEntryTime.slice(0, 16), sent.slice(0, 16));
    },
  },
  {
    name: 'open payment: the failure page answered PENDING shows its bar, and paying opens again',
    async run({ page, baseUrl, control }) {
      await control.post('/__control/faults', { finalizeStatus: 'PENDING' });
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Fail' }).click();
      await waitForText(page, 'Payment failed', 20000);
      // Read while the failure bar still stands; pressing OK is what should free the button.
      assert.equal(await payButton(payment).getAttribute('aria-disabled'), 'true');
      await page.getByText('OK', { exact: true }).click();
      // This form retries until the timeout, unlike the single getAttribute read above, as the
      // button may take a moment to be freed.
      await expect(payButton(payment), 'paying stays blocked after the bar').not.toHaveAttribute(
        'aria-disabled',
        'true',
        { timeout: 10000 },
      );
      const [record] = await readStored(page, 'PendingPayments');
      // The record is kept though paying is open again; the mark tells that it ended on the
      // failure page.
      assert.equal(record.endedOnPage, 'failed');
      assert.deepEqual(await everyPaidHasItsReceipt(page, control), []);
    },
  },
  {
    name: 'open payment: a pending entry nested too deep to write is set aside and paying works',
    async run({ page, baseUrl, control }) {
      // Well-formed JSON: 5001 nested arrays around a single 1, 10003 characters in all.
      const deep = `[${'['.repeat(5000)}1${']'.repeat(5000)}]`;
      // localStorage belongs to an origin, so the app's address must be loaded before the text can
      // be planted for it.
      await page.goto(baseUrl);
      await page.evaluate(
        (text) => window.localStorage.setItem('@Pemtrova:PendingPayments', text),
        deep,
      );
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      await frame.getByRole('button', { name: 'Pay' }).click();
      await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
      const ids = await everyPaidHasItsReceipt(page, control);
      assert.equal(ids.length, 1);
      const aside = await page.evaluate(() =>
        Object.keys(window.localStorage)
          .filter((k) => k.startsWith('@Pemtrova:PendingPaymentsUnreadable-'))
          .map((k) => window.localStorage.getItem(k)),
      );
      // Exactly one copy, character for character the planted text: setting it aside must not
      // alter or repeat it.
      assert.deepEqual(aside, [deep]);
    },
  },
  {
    name: 'open payment: a success address reached without "Pay" gets no receipt',
    async run({ page, baseUrl, control }) {
      const payment = await openPayment(page, baseUrl);
      const frame = await acceptAndPay(page, payment);
      // The page led to the success address though nothing was paid on it.
      await frame
        .locator('body')
        .evaluate(() => window.location.assign('/resource/api/v1/page/success'));
      // A second state read: the app has had the first answer (not paid) and asks again.
      await callsReported(control, 'state', 2);
      // successShown counts at once without waiting, so it proves something only after the second
      // state read.
      assert.equal(await successShown(page), 0);
      const [held] = await control.get('/__control/declarations');
      assert.deepEqual(held.outcomes, ['SUCCESSFUL']);
      // The outcome says SUCCESSFUL, yet PAID was never answered. everyPaidHasItsReceipt goes by
      // answeredPaid and therefore expects no receipt.
      assert.equal(held.answeredPaid, false);
      assert.deepEqual(await everyPaidHasItsReceipt(page, control), []);
      // Stricter than the check above, which treats null like an empty list: here not even an
      // empty list may have been stored.
      assert.equal(await readStoredReceipts(page), null);
    },
  },
];
