// Steps the payment journeys share: a stored declaration taken to the payment screen, paying.
const { continueToValues, seedStorage } = require('./shellSteps');

// What the app shows once a payment is confirmed.
const SUCCESS_TEXT = /Many Thanks!/;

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
async function openPayment(page, baseUrl) {
  await seedStorage(page, baseUrl, declaration);
  return goToPayment(page);
}

// From the main menu, with the declaration the app holds, to the summary before the payment.
async function goToSummary(page) {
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
}

// From the main menu, with the declaration the app holds, to the payment screen.
async function goToPayment(page) {
  const summary = await goToSummary(page);
  await summary
    .getByRole('button', { name: /^To payment$/ })
    .first()
    .click();
  const payment = page.getByTestId('card_Payment');
  await payment.waitFor({ state: 'visible', timeout: 10000 });
  await payment.getByText('Select the period of entry').waitFor();
  return payment;
}

const payButton = (payment) => payment.getByRole('button', { name: 'To payment' });

async function acceptAndPay(page, payment) {
  await payment.getByRole('switch').first().click();
  await payButton(payment).click();
  const frame = page.frameLocator('iframe[title="payment"]');
  await frame.getByRole('button', { name: 'Pay' }).waitFor({ timeout: 10000 });
  return frame;
}

// Waits until the server holds a declaration whose "Pay" was taken.
async function paidAtProvider(control, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const held = await control.get('/__control/declarations');
    if (held.some((d) => d.paidAtProvider)) return held;
    if (Date.now() > deadline) throw new Error('"Pay" was not taken');
    await new Promise((r) => setTimeout(r, 200));
  }
}

// An app restart, up to the main menu.
async function restart(page) {
  await page.reload();
  await page.getByRole('button', { name: 'Declare goods' }).waitFor({ timeout: 15000 });
}

// From the main menu to the receipts list, once its first row shows; returns the rows.
async function listedReceipts(page) {
  await page.getByRole('button', { name: 'Kordanel receipts' }).click();
  await page.getByTestId('card_AllReceipts').waitFor({ state: 'visible', timeout: 10000 });
  const rows = page
    .getByTestId('card_AllReceipts')
    .getByRole('button', { name: /^CHF \d+\.\d\d, Valid on / });
  await rows.first().waitFor({ timeout: 10000 });
  return rows;
}

module.exports = {
  SUCCESS_TEXT,
  declaration,
  openPayment,
  goToSummary,
  goToPayment,
  payButton,
  acceptAndPay,
  paidAtProvider,
  restart,
  listedReceipts,
};
