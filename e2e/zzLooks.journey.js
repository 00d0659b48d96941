// Temporary: screenshots for review (not committed).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const { HOUR, iso, seedStorage, stackAtRest, storedReceipt } = require('./shellSteps');

/**
 * Transpiles a text table in memory, without type checking, and runs it as a CommonJS module.
 * Whatever the table requires, it gets the same `settings` object, whose `config` answers every
 * property with 'setting', so a text built from a config value shows that word in the pictures.
 */
function loadTable(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const settings = { config: new Proxy({}, { get: () => 'setting' }) };
  const mod = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(mod.exports, () => settings, mod);
  return mod.exports;
}
const amounts = {
  CHF: { amounts: [{ amount: 1111111.1, invoice: 'watch', photos: [], id: 'l-1' }], largeAmounts: [] },
  EUR: { amounts: [{ amount: 900, invoice: '', photos: [], id: 'l-2' }], largeAmounts: [{ amount: 900, id: 'l-3' }] },
};
const basket = { Meat: { volume: { quantities: [{ number: 2.34, date: iso(-HOUR) }] } } };
const out = (name) => path.join('/tmp/looks', `${name}.png`);

// Two languages times two widths give four journeys, which share the `amounts` and `basket`
// objects built once at load.
module.exports = ['de', 'fr'].flatMap((lang) =>
  [320, 390].map((width) => ({
    name: `looks ${lang} ${width}`,
    async run({ page, baseUrl }) {
      const t = loadTable(path.join(__dirname, '../src/texts', `${lang}.ts`))[lang];
      await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
      // The later `amounts` and `basket` replace whatever `storedReceipt` set under those keys, so
      // the stored receipt and the open basket show the same goods.
      await seedStorage(page, baseUrl, {
        SettingsHasLanguage: lang,
        SettingsAcceptRate: 'accepted',
        People: { adults: 1, minors: 0 },
        MainCategories: ['Meat', 'OtherGoods'],
        Basket: basket,
        Amounts: amounts,
        ReceiptEntryTime: '',
        Receipts: [{ ...storedReceipt('e2e-look', -HOUR, 1), amounts, basket }],
      });
      const shot = async (name) => {
        await page.waitForTimeout(700);
        await page.screenshot({ path: out(`${lang}-${width}-${name}`) });
      };
      await page.getByRole('button', { name: new RegExp(`^${t.mainMenu.currentBasket.split(' (')[0]} \\(CHF`) }).click();
      const summary = page.getByTestId('card_TicketScreen');
      // `isVisible` answers at once without waiting, so the stack has to be at rest before each
      // look. A step whose card is not showing is skipped, and the walk ends early once the ticket
      // is up.
      for (const step of ['PeopleInput', 'MainCategories', 'QuantityOverview', 'Amounts', 'LargeAmounts']) {
        await stackAtRest(page);
        await page.waitForTimeout(300);
        if (await summary.isVisible()) break;
        const card = page.getByTestId(`card_${step}`);
        if (!(await card.isVisible())) continue;
        if (step === 'Amounts') {
          await card.getByRole('button', { name: t.amountInput.amountInputAddItem, exact: true }).click();
          await shot('value-dialog');
          await page.keyboard.press('Escape');
          // The dialog gets time to close before Continue on the card beneath is clicked.
          await page.waitForTimeout(700);
        }
        await card.getByRole('button', { name: t.general.buttonContinue, exact: true }).first().click();
      }
      await summary.waitFor({ state: 'visible' });
      await shot('ticket');
      const closed = summary.locator('[aria-expanded="false"]');
      // The locator is evaluated anew on each use: an opened section no longer matches, so
      // `first()` is then the next closed one, and the loop ends when none is left.
      while ((await closed.count()) > 0) await closed.first().click();
      await shot('ticket-expanded');
      await summary.getByRole('button', { name: t.general.toPayment }).first().click();
      const payment = page.getByTestId('card_Payment');
      await payment.waitFor({ state: 'visible' });
      await shot('payment');
      await payment.getByRole('button', { name: new RegExp(`^${t.ticket.entryTimeContainer} `) }).first().click();
      await shot('entry-time-dialog');
      await page.keyboard.press('Escape');
      // The reload drops the page's state but keeps its storage, so the receipts are reached from
      // a fresh start.
      await page.reload();
      await page.getByRole('button', { name: t.general.declareGoods }).waitFor({ timeout: 15000 });
      // The hyphen rule must run first: 'a-\nb' becomes 'a-b', while a bare break, 'a\nb', becomes
      // 'a b'. In the other order the first would end as 'a- b'.
      await page.getByRole('button', { name: t.general.receipts.replace(/-\s*\n\s*/g, '-').replace(/\n/g, ' ') }).click();
      const list = page.getByTestId('card_AllReceipts');
      await list.waitFor({ state: 'visible' });
      await shot('receipts-list');
      await list.getByRole('button', { name: /^CHF/ }).first().click();
      const receipt = page.getByTestId('card_ReceiptAfterPayment');
      await receipt.waitFor({ state: 'visible' });
      await shot('receipt');
      // A screenshot covers only the viewport by default, so the total is scrolled into view for a
      // second picture.
      await receipt.getByTestId('ticket_total').scrollIntoViewIfNeeded();
      await shot('receipt-total');
    },
  })),
);
