// Steps the payment journeys share: a stored declaration taken to the payment screen, paying.
const { assert, continueToValues, readStoredReceipts, seedStorage } = require('./shellSteps');
const { expect } = require('@playwright/test');

const { stepped } = require('./step');

const PREFIX = '@Pemtrova:';

// What the app shows once a payment is confirmed, the whole text: a text key or a cut text is
// no success.
const SUCCESS_TEXT =
  /^Many Thanks! We have received your payment and wish you a good onward journey!$/;

// Any sign of the success screen, for the checks that none shows: its text, however drawn, or
// the screen itself.
const successShown = async (page) =>
  (await page.getByText(/Many Thanks|SuccessfulPayment/).count()) +
  (await page.getByTestId('card_SuccessfulPayment').count());

const declaration = {
  SettingsAcceptRate: 'accepted',
  People: { adults: 1, minors: 0 },
  MainCategories: ['OtherGoods'],
  Amounts: {
    EUR: {
      amounts: [{ amount: 1000, invoice: 'shoes', photos: [], id: 'e2e-pay-1' }],
      largeAmounts: [],
    },
  },
  ReceiptEntryTime: '',
};

// From a stored declaration through the steps' continue buttons to the payment screen.
const openPayment = stepped(
  'stored declaration opened at the payment screen',
  async function openPayment(page, baseUrl) {
    await seedStorage(page, baseUrl, declaration);
    return goToPayment(page);
  },
);

// From the main menu, with the declaration the app holds, to the summary before the payment.
const goToSummary = stepped('on to the summary', async function goToSummary(page) {
  await page.getByRole('button', { name: /^Basket \(CHF / }).click();
  await continueToValues(page, 'Continue');
  await page
    .getByTestId('card_Amounts')
    .getByRole('button', { name: /^Continue$/ })
    .first()
    .click();
  const summary = page.getByTestId('card_TicketScreen');
  await summary.waitFor({ state: 'visible', timeout: 10000 });
  return summary;
});

// From the main menu, with the declaration the app holds, to the payment screen.
const goToPayment = stepped('on to the payment screen', async function goToPayment(page) {
  const summary = await goToSummary(page);
  await summary
    .getByRole('button', { name: /^To payment$/ })
    .first()
    .click();
  const payment = page.getByTestId('card_Payment');
  await payment.waitFor({ state: 'visible', timeout: 10000 });
  await payment.getByText('Select the period of entry').waitFor();
  return payment;
});

const payButton = (payment) => payment.getByRole('button', { name: 'To payment' });

// Turns the terms switch on; the pay button is drawn with it.
const acceptTerms = stepped('terms accepted', async function acceptTerms(payment) {
  const terms = payment.getByRole('switch').first();
  await terms.click();
  await expect(terms).toBeChecked();
});

const acceptAndPay = stepped(
  'terms accepted, the payment page open',
  async function acceptAndPay(page, payment) {
    await payment.getByRole('switch').first().click();
    await payButton(payment).click();
    const frame = page.frameLocator('iframe[title="payment"]');
    await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 10000 });
    return frame;
  },
);

// Waits until the server holds a declaration whose "Pay" was taken.
const paidAtProvider = stepped(
  'server took "Pay"',
  async function paidAtProvider(control, timeout = 10000) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const held = await control.get('/__control/declarations');
      if (held.some((d) => d.paidAtProvider)) return held;
      if (Date.now() > deadline) throw new Error('"Pay" was not taken');
      await new Promise((r) => setTimeout(r, 200));
    }
  },
);

// An app restart, up to the main menu.
const restart = stepped('app restarted', async function restart(page) {
  await page.reload();
  await page.getByRole('button', { name: 'Declare goods' }).waitFor({ timeout: 15000 });
});

// Every declaration the server holds as paid has its receipt in the app after a restart, and
// no receipt is there that the server did not answer PAID for.
const everyPaidHasItsReceipt = stepped(
  'every paid declaration has its receipt after a restart',
  async function everyPaidHasItsReceipt(page, control) {
    await restart(page);
    const deadline = Date.now() + 15000;
    for (;;) {
      const paid = (await control.get('/__control/declarations'))
        .filter((d) => d.answeredPaid)
        .map((d) => d.declarationId);
      const ids = ((await readStoredReceipts(page)) ?? []).map((r) => r.receiptId);
      if (paid.every((id) => ids.includes(id)) && ids.every((id) => paid.includes(id))) return ids;
      if (Date.now() > deadline) throw new Error(`paid ${paid} but receipts ${ids}`);
      await page.waitForTimeout(300);
    }
  },
);

const BEING_CONFIRMED = 'A payment of this declaration is being confirmed.';

// "Pay" taken at the provider, its answer lost (the success address never reached), then a
// restart: the server still says PENDING, so the payment stays open. Returns the declaration.
const paidButAnswerLost = stepped(
  '"Pay" taken, its answer lost',
  async function paidButAnswerLost(page, baseUrl, control) {
    await control.post('/__control/faults', { pay: 'hang', stateSequence: ['PENDING'] });
    const payment = await openPayment(page, baseUrl);
    const frame = await acceptAndPay(page, payment);
    await frame.getByRole('button', { name: 'Pay' }).click();
    const [held] = await paidAtProvider(control);
    await control.post('/__control/faults', { pay: null });
    return held;
  },
);

// On the payment screen the open payment's line shows and the pay button stays disabled, with
// the terms accepted; no new declaration reaches the server (it holds `sent`).
const payingBlocked = stepped(
  (page, payment, control, { line = BEING_CONFIRMED } = {}) => `paying blocked: "${line}"`,
  async function payingBlocked(page, payment, control, { line = BEING_CONFIRMED, sent = 1 } = {}) {
    await payment.getByText(line).waitFor({ timeout: 15000 });
    await acceptTerms(payment);
    assert.equal(await payButton(payment).getAttribute('aria-disabled'), 'true');
    assert.equal((await control.get('/__control/declarations')).length, sent, 'nothing new sent');
  },
);

// The server settles the open payment as paid and the traveller asks again: the success screen.
const settledPaid = stepped(
  'server settles as paid, "Check again": success',
  async function settledPaid(page, payment, control) {
    await control.post('/__control/faults', { stateSequence: ['PAID'] });
    await payment.getByRole('button', { name: 'Check again' }).click();
    await page.getByText(SUCCESS_TEXT).first().waitFor({ timeout: 20000 });
  },
);

// Changes the stored text of a key in the page, then restarts the app.
const rewriteStored = stepped(
  (page, key) => `stored ${key} rewritten, app restarted`,
  async function rewriteStored(page, key, change) {
    const text = await page.evaluate((k) => window.localStorage.getItem(k), PREFIX + key);
    await page.evaluate(
      ([k, t]) => window.localStorage.setItem(k, t),
      [PREFIX + key, change(text)],
    );
    await restart(page);
  },
);

// From the main menu to the receipts list, once its first row shows; returns the rows.
const listedReceipts = stepped('receipts list shows its rows', async function listedReceipts(page) {
  await page.getByRole('button', { name: 'Kordanel receipts' }).click();
  await page.getByTestId('card_AllReceipts').waitFor({ state: 'visible', timeout: 10000 });
  const rows = page
    .getByTestId('card_AllReceipts')
    .getByRole('button', { name: /^CHF \d+\.\d\d, Valid on / });
  await rows.first().waitFor({ timeout: 10000 });
  return rows;
});

module.exports = {
  SUCCESS_TEXT,
  successShown,
  declaration,
  openPayment,
  goToSummary,
  goToPayment,
  payButton,
  acceptTerms,
  acceptAndPay,
  paidAtProvider,
  restart,
  listedReceipts,
  everyPaidHasItsReceipt,
  BEING_CONFIRMED,
  paidButAnswerLost,
  payingBlocked,
  settledPaid,
  rewriteStored,
};
