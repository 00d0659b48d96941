// Steps the payment journeys share: a stored declaration taken to the payment screen, paying.
const { continueToValues, seedStorage } = require('./shellSteps');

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

// From the main menu, with the declaration the app holds, to the payment screen.
async function goToPayment(page) {
  await page.getByRole('button', { name: /^Basket \(CHF / }).click();
  await continueToValues(page, 'Continue');
  const steps = [
    ['Amounts', /^Continue$/],
    ['TicketScreen', /^To payment$/],
  ];
  for (const [from, button] of steps) {
    const card = page.getByTestId(`card_${from}`);
    await card.waitFor({ state: 'visible', timeout: 10000 });
    await card.getByRole('button', { name: button }).first().click();
  }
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

module.exports = { declaration, openPayment, goToPayment, payButton, acceptAndPay, paidAtProvider };
