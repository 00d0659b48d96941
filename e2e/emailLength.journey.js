// An e-mail address longer than the field takes is refused whole, never cut into another one.
const { assert, readStoredReceipts, settled } = require('./shellSteps');
const { step } = require('./step');
const { SUCCESS_TEXT, listedReceipts, openPayment, payButton, restart } = require('./paymentSteps');

/**
 * The part before the @ has 40 characters, the @ is one and the domain has 16, which makes 57.
 * FITS drops only the last "d" of "indeed", so the two lie on either side of the limit.
 */
const LONG = 'traveller.with.a.rather.long.name.indeed@example-mail.com';
const FITS = 'traveller.with.a.rather.long.name.indee@example-mail.com';
const TOO_LONG = 'An e-mail address can have at most 56 characters.';

module.exports = [
  {
    name: 'payment: a 57-character e-mail address is refused with a line, not cut; 56 are taken',
    async run({ page, baseUrl, control, screenshot }) {
      assert.equal(LONG.length, 57);
      assert.equal(FITS.length, 56);
      const payment = await openPayment(page, baseUrl);
      const email = payment.getByLabel('E-Mail');
      await email.fill(LONG);
      // Reading the field back shows that all 57 characters are still there, so the refusal is not
      // a silent cut.
      assert.equal(await email.inputValue(), LONG);
      await payment.getByText(TOO_LONG).waitFor();
      await payment.getByRole('switch').first().click();
      assert.equal(await payButton(payment).isDisabled(), true);
      await screenshot('payment-email-too-long');
      // An ordinary click would wait for the button to become enabled and time out. The dispatched
      // event skips that wait, and the empty server list after settling shows that nothing was
      // sent.
      await payButton(payment).dispatchEvent('click');
      await settled(page);
      assert.deepEqual(await control.get('/__control/declarations'), []);

      await step('Mended by the traveller: the address sent is exactly the one typed', async () => {
        await email.fill(FITS);
        // count() reads at once without waiting, so the line must already be gone when the fill
        // returns.
        assert.equal(await payment.getByText(TOO_LONG).count(), 0);
        // The terms stay accepted.
        await payButton(payment).click();
        const frame = page.frameLocator('iframe[title="payment"]');
        await frame.getByRole('button', { name: 'Pay' }).click({ timeout: 10000 });
        await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 15000 });
        // The server list was empty before this payment, so its first entry is the declaration
        // just sent.
        const [sent] = await control.get('/__control/declarations');
        assert.equal(sent.request.email, FITS);
      });

      await step(
        "After a restart the server's paid declarations are the listed receipts",
        async () => {
          await restart(page);
          const rows = await listedReceipts(page);
          const paid = (await control.get('/__control/declarations')).filter((d) => d.answeredPaid);
          // With nothing stored, the empty list makes the comparison below fail with a readable
          // difference instead of a TypeError. That comparison also depends on order.
          const receipts = (await readStoredReceipts(page)) ?? [];
          assert.deepEqual(
            receipts.map((r) => r.receiptId),
            paid.map((d) => d.declarationId),
          );
          assert.equal(await rows.count(), paid.length);
          // Two empty lists would pass the comparisons above, but here the missing first receipt
          // would throw.
          assert.equal(receipts[0].eMail, FITS);
        },
      );
    },
  },
];
