// The figures of the ticket and of a stored receipt, with long values, on a narrow phone and on
// the same phone with its text at twice the size (as a phone's largest system text does: the
// letters grow, the margins stay): each figure stands on one line, whole, and no two figures
// overlap or touch.
const { HOUR, assert, iso, seedStorage, stackAtRest, storedReceipt } = require('./shellSteps');
const { listedReceipts } = require('./paymentSteps');

// From the main menu through every step's continue button to the summary.
async function goToSummary(page) {
  await page.getByRole('button', { name: /^Basket \(CHF / }).click();
  const summary = page.getByTestId('card_TicketScreen');
  for (const step of [
    'PeopleInput',
    'MainCategories',
    'QuantityOverview',
    'Amounts',
    'LargeAmounts',
  ]) {
    await stackAtRest(page);
    if (await summary.isVisible()) break;
    const card = page.getByTestId(`card_${step}`);
    if (!(await card.isVisible())) continue;
    await card
      .getByRole('button', { name: /^Continue$/ })
      .first()
      .click();
  }
  await summary.waitFor({ state: 'visible', timeout: 10000 });
  return summary;
}

const amounts = {
  CHF: {
    amounts: [{ amount: 1111111.1, invoice: 'watch', photos: [], id: 'e2e-fig-1' }],
    largeAmounts: [],
  },
  EUR: {
    amounts: [{ amount: 90000, invoice: '', photos: [], id: 'e2e-fig-2' }],
    largeAmounts: [{ amount: 90000, id: 'e2e-fig-3' }],
  },
};
const basket = {
  Meat: { volume: { quantities: [{ number: 2000, date: iso(-HOUR) }] } },
  Cigarettes: { volume: { quantities: [{ number: 30000, date: iso(-HOUR) }] } },
};
function paidAgain(values) {
  return Object.fromEntries(
    Object.entries(values).map(([code, entry]) => [
      code,
      {
        amounts: entry.amounts.map((a) => ({ ...a, id: `${a.id}-paid` })),
        largeAmounts: entry.largeAmounts.map((a) => ({ ...a, id: `${a.id}-paid` })),
      },
    ]),
  );
}

const stored = {
  SettingsAcceptRate: 'accepted',
  People: { adults: 1, minors: 0 },
  MainCategories: ['Meat', 'TobaccoProducts', 'OtherGoods'],
  Basket: basket,
  Amounts: amounts,
  ReceiptEntryTime: '',
  // The same goods paid before, as values of their own: values of a stored receipt would make
  // the declaration a paid one, which the app clears instead of offering it again.
  Receipts: [{ ...storedReceipt('e2e-fig', -HOUR, 1), amounts: paidAgain(amounts), basket }],
};

// A figure: a number, with "CHF" (or a currency) before it or its unit after it.
const FIGURE = /^([A-Z]{3}\s)?[\d–][\d.]*(\s\S+)?$/;

// The boxes of every text of the card that is a figure, and whether it shows whole on one line.
async function figureBoxes(card) {
  return card.evaluate((root, source) => {
    const figure = new RegExp(source);
    const found = [];
    for (const el of root.querySelectorAll('div[dir="auto"]')) {
      if (el.closest('[aria-hidden="true"]')) continue;
      // A text inside a text (the total's "CHF" and figure) is part of its line.
      if (el.parentElement.closest('div[dir="auto"]')) continue;
      const text = el.textContent.trim();
      if (!figure.test(text) || el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || box.height;
      found.push({
        text,
        box: { x: box.x, y: box.y, right: box.right, bottom: box.bottom },
        wrapped: box.height > lineHeight * 1.5,
        cut: el.scrollWidth > el.clientWidth + 1,
      });
    }
    return found;
  }, FIGURE.source);
}

const apart = (a, b) =>
  a.right < b.x || b.right < a.x || a.bottom <= b.y + 0.5 || b.bottom <= a.y + 0.5;

function checkFigures(where, figures) {
  assert.ok(figures.length >= 12, `${where}: only ${figures.length} figures found`);
  for (const f of figures) {
    assert.ok(!f.wrapped, `${where}: "${f.text}" runs over two lines`);
    assert.ok(!f.cut, `${where}: "${f.text}" is cut`);
  }
  for (let i = 0; i < figures.length; i += 1) {
    for (let j = i + 1; j < figures.length; j += 1) {
      const [a, b] = [figures[i], figures[j]];
      assert.ok(apart(a.box, b.box), `${where}: "${a.text}" and "${b.text}" overlap or touch`);
    }
  }
}

async function expandBlocks(card) {
  for (const name of ['Total of all goods', 'Single goods']) {
    await card.getByRole('button', { name, exact: true }).first().click();
  }
}

// Every text of the card at `scale` times its size and line height, as the phone's system text
// setting draws it; the total's large title follows it to 1.5 times only, as the app asks.
async function scaleText(card, scale) {
  if (scale === 1) return;
  await card.evaluate((root, scale) => {
    const total = root.querySelector('[data-testid="ticket_total"]');
    for (const el of root.querySelectorAll('div[dir="auto"], span')) {
      const style = getComputedStyle(el);
      const factor = el === total || el.contains(total) ? Math.min(scale, 1.5) : scale;
      el.style.fontSize = `${parseFloat(style.fontSize) * factor}px`;
      const lineHeight = parseFloat(style.lineHeight);
      if (lineHeight > 0) el.style.lineHeight = `${lineHeight * factor}px`;
    }
  }, scale);
}

const viewport = { width: 320, height: 568 };
const SIZES = [
  { name: '320 wide', scale: 1 },
  { name: '320 wide, text at 200 %', scale: 2 },
];

module.exports = SIZES.map(({ name, scale }) => ({
  name: `ticket figures: whole, one line each and apart on the summary and the receipt, ${name}`,
  async run({ page, baseUrl, screenshot }) {
    await page.setViewportSize(viewport);
    await seedStorage(page, baseUrl, stored);
    const summary = await goToSummary(page);
    await expandBlocks(summary);
    await summary.getByText('EUR 90000').first().waitFor();
    await scaleText(summary, scale);
    checkFigures(`summary ${name}`, await figureBoxes(summary));
    await screenshot(`ticket-figures-summary-text-${scale * 100}`);

    await page.reload();
    await page.getByRole('button', { name: 'Declare goods' }).waitFor({ timeout: 15000 });
    const rows = await listedReceipts(page);
    await rows.first().click();
    const receipt = page.getByTestId('card_ReceiptAfterPayment');
    await receipt.waitFor({ state: 'visible', timeout: 10000 });
    await receipt.getByTestId('ticket_total').waitFor();
    await expandBlocks(receipt);
    await receipt.getByText('EUR 90000').first().waitFor();
    await scaleText(receipt, scale);
    checkFigures(`receipt ${name}`, await figureBoxes(receipt));
    await screenshot(`ticket-figures-receipt-text-${scale * 100}`);
  },
}));
