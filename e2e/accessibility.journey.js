// Runs the axe-core audit on every main screen and dialog, in English and in German, prints the
// counts per screen and fails on any critical or serious finding.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { HOUR, assert, iso, seedStorage, storedReceipt, waitForText } = require('./shellSteps');

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const ANIMATION = 700; // a dialog's entry or exit animation

// A text table of the app, transpiled here, so that the journey presses the labels the traveller
// reads. The settings that the tables put into texts stand in as placeholders.
function loadTable(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const settings = { config: new Proxy({}, { get: () => 'setting' }) };
  const load = (name) =>
    name.includes('information')
      ? loadTable(path.join(path.dirname(file), `${name}.ts`))
      : settings;
  const mod = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(mod.exports, load, mod);
  return mod.exports;
}

// The screens' namespaces and the information section's, which ship as a table of their own.
const textTable = (language) => ({
  ...loadTable(path.join(__dirname, '../src/texts', `${language}.ts`))[language],
  ...loadTable(path.join(__dirname, '../src/texts/information', `${language}.ts`)).default,
});

const declaration = (language) => ({
  SettingsHasLanguage: language,
  SettingsAcceptRate: 'skipped',
  People: { adults: 2, minors: 0 },
  MainCategories: ['Meat', 'Alcohol', 'OtherGoods'],
  Basket: { Meat: { volume: { quantities: [{ number: 2.34, date: iso(-HOUR) }] } } },
  Amounts: {
    EUR: {
      amounts: [{ amount: 500, invoice: 'shoes', photos: [], id: 'e2e-axe-1' }],
      largeAmounts: [{ amount: 400, id: 'e2e-axe-2' }],
    },
  },
  ReceiptEntryTime: '',
  Receipts: [
    storedReceipt('e2e-axe-old', -30 * 24 * HOUR, 200),
    storedReceipt('e2e-axe-now', -HOUR, 500),
  ],
});

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

function auditor(page, language, findings, screenshot) {
  return async function audit(screen) {
    await page.waitForTimeout(150);
    const injected = await page.evaluate(() => typeof window.axe === 'object');
    if (!injected) await page.addScriptTag({ content: axeSource });
    const violations = await page.evaluate(async () => {
      const result = await window.axe.run(document, { resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 200) })),
      }));
    });
    await screenshot(`a11y-${language}-${screen.replace(/[^a-z0-9]+/gi, '-')}`);
    const counts = Object.fromEntries(IMPACTS.map((i) => [i, 0]));
    for (const v of violations) counts[v.impact] += v.nodes.length;
    const rules = violations.map((v) => `${v.id}(${v.impact[0]}${v.nodes.length})`).join(' ');
    console.log(
      `       axe ${language} ${screen}: ${IMPACTS.map((i) => `${i} ${counts[i]}`).join(', ')}` +
        (rules ? `  [${rules}]` : ''),
    );
    for (const v of violations) {
      if (v.impact === 'critical' || v.impact === 'serious') {
        for (const node of v.nodes) findings.push(`${language} ${screen}: ${v.id} at ${node.html}`);
      }
    }
  };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const card = (page, route) => page.getByTestId(`card_${route}`);

async function shown(page, route) {
  await card(page, route).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400); // the slide of the new screen
  return card(page, route);
}

async function back(page) {
  await page
    .getByRole('button', { name: /^(Back|Zurück)$/ })
    .last()
    .click();
}

function walk(language) {
  return {
    name: `accessibility: axe finds nothing critical or serious on any screen or dialog (${language})`,
    async run({ page, baseUrl, control, screenshot }) {
      const t = textTable(language);
      const info = t.information;
      const findings = [];
      const audit = auditor(page, language, findings, screenshot);

      // First start: the onboarding and its further-information panel.
      await seedStorage(page, baseUrl, { SettingsHasLanguage: language });
      await waitForText(page, t.onBoarding.confirmationVat.slice(0, 30));
      // The page tells its language, for the screen reader's voice.
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      await page.waitForTimeout(500);
      await audit('onboarding');
      await button(page, t.onBoarding.vatInformation.toUpperCase()).click();
      await page.waitForTimeout(ANIMATION);
      await audit('further-information panel');
      await button(page, t.modal.closeModalText.toUpperCase()).click();
      await page.waitForTimeout(ANIMATION);
      // The link that opened the panel is still a tab stop once it has closed.
      const opener = button(page, t.onBoarding.vatInformation.toUpperCase());
      assert.notEqual(await opener.getAttribute('tabindex'), '-1');
      await button(page, 'done').click();
      await button(page, t.general.declareGoods).waitFor();
      await audit('main menu (empty)');
      await button(page, t.general.receipts).click();
      await shown(page, 'AllReceipts');
      await waitForText(page, t.receipt.allReceiptsNoOlderReceipts);
      await audit('receipts list (empty)');
      await page.getByRole('button', { name: t.navigation.cancel }).first().click();
      await button(page, t.general.declareGoods).waitFor();

      // A stored declaration with receipts: the dialogs and every step.
      await seedStorage(page, baseUrl, declaration(language));
      await page
        .getByRole('button', {
          name: new RegExp(`^${t.mainMenu.currentBasket.split(' (')[0]} \\(CHF `),
        })
        .waitFor();
      await audit('main menu (basket bar)');
      await button(page, t.general.declareGoods).click();
      await page.waitForTimeout(ANIMATION);
      await audit('rate acceptance dialog');
      await button(page, t.rateModal.confirm).click();
      await shown(page, 'PeopleInput');
      await page.getByRole('button', { name: t.navigation.cancel }).first().click();
      await button(page, t.general.declareGoods).filter({ visible: true }).click();
      await page.waitForTimeout(ANIMATION);
      await audit('saved-basket dialog');
      await button(page, t.modal.currentBasket).click();

      const people = await shown(page, 'PeopleInput');
      await audit('travellers');
      await people.getByRole('button', { name: t.general.buttonContinue }).first().click();
      const categories = await shown(page, 'MainCategories');
      await audit('main categories');
      // Unticking a group with quantities asks first, in the app's own dialog in the browser.
      await categories.getByRole('checkbox', { name: t.mainCategories.Meat }).click();
      await page.waitForTimeout(ANIMATION);
      await audit('removal question');
      await button(page, t.qaFlow.validateGenericNo).click();
      await page.waitForTimeout(ANIMATION);
      await categories.getByRole('button', { name: t.general.buttonContinue }).first().click();

      const overview = await shown(page, 'QuantityOverview');
      await audit('quantities overview');
      await overview
        .getByRole('button', { name: new RegExp(`^${t.categories.AlcSoft.split('\n')[0]}`) })
        .first()
        .click();
      await page.waitForTimeout(ANIMATION);
      await audit('quantity dialog');
      await button(page, t.modal.cancel).click();
      await page.waitForTimeout(ANIMATION);
      await overview
        .getByRole('button', { name: new RegExp(`^${t.categories.Meat}`) })
        .first()
        .click();
      const list = await shown(page, 'QuantityInput');
      await audit('quantity list');
      await list.getByRole('button', { name: t.general.confirm, exact: true }).click();
      await shown(page, 'QuantityOverview');
      await overview.getByRole('button', { name: t.general.buttonContinue }).first().click();

      const values = await shown(page, 'Amounts');
      await audit('values');
      await values
        .getByRole('button', { name: t.amountInput.amountInputAddItem, exact: true })
        .click();
      await page.waitForTimeout(ANIMATION);
      await audit('currency dialog');
      await button(page, t.modal.cancel).click();
      await page.waitForTimeout(ANIMATION);
      await values.getByText('EUR 500.00').click();
      await shown(page, 'AttachToReceipt');
      await audit('notes and photos');
      await back(page);
      await shown(page, 'Amounts');
      await values.getByRole('button', { name: t.general.buttonContinue }).first().click();
      const large = await shown(page, 'LargeAmounts');
      await audit('single items');
      await large.getByRole('button', { name: 'Info' }).first().click();
      await shown(page, 'TimeInfoButton');
      await audit('single-items explanation');
      await back(page);
      await shown(page, 'LargeAmounts');
      await large.getByRole('button', { name: t.general.buttonContinue }).first().click();

      const ticket = await shown(page, 'TicketScreen');
      await audit('ticket');
      await ticket.getByRole('button', { name: t.general.toPayment }).first().click();
      const payment = await shown(page, 'Payment');
      await payment.getByText(t.modal.timePickerTitle).first().waitFor();
      await audit('payment');
      await payment.getByRole('button', { name: 'Info' }).first().click();
      await shown(page, 'TimeInfoButton');
      await audit('entry-window explanation');
      await back(page);
      await shown(page, 'Payment');
      await payment
        .getByRole('button', { name: /\d\d:\d\d/ })
        .first()
        .click();
      await page.waitForTimeout(ANIMATION);
      await audit('entry time dialog');
      await button(page, t.modal.cancel).click();
      await page.waitForTimeout(ANIMATION);

      // Receipts, one receipt and its QR code.
      await page.getByRole('button', { name: t.navigation.cancel }).first().click();
      await button(page, t.general.receipts).filter({ visible: true }).click();
      const receipts = await shown(page, 'AllReceipts');
      await audit('receipts list');
      await receipts
        .getByRole('button', { name: /^CHF \d+\.\d\d, / })
        .first()
        .click();
      const oneReceipt = await shown(page, 'ReceiptAfterPayment');
      await audit('receipt');
      await oneReceipt
        .getByRole('button', { name: new RegExp('QR', 'i') })
        .first()
        .click();
      await shown(page, 'QrCode');
      await audit('QR code');

      // The information screens.
      await back(page);
      await shown(page, 'ReceiptAfterPayment');
      await back(page);
      await shown(page, 'AllReceipts');
      await page.getByRole('button', { name: t.navigation.cancel }).first().click();
      await page.getByTestId('info_button').filter({ visible: true }).click();
      await shown(page, 'InformationList');
      await audit('information list and languages');
      await button(page, info.informationMainCategories.title).click();
      await shown(page, 'InformationMainCategories');
      await audit('information categories');
      await button(page, info.customsProceduresMainText).click();
      await shown(page, 'CustomsProcedures');
      await audit('customs procedures article');
      await back(page);
      await button(page, info.declarationMainText).click();
      await shown(page, 'InformationSubCategories');
      await audit('information subcategories');
      await button(page, t.vatAllowance.vatAllowanceMainText).click();
      await shown(page, 'VatAllowance');
      await audit('VAT allowance article');
      await back(page);
      await button(page, t.dutyAllowance.dutyAllowanceMainText).click();
      await shown(page, 'DutyAllowance');
      await audit('duty allowance article');
      await back(page);
      await shown(page, 'InformationSubCategories');
      await back(page);
      await shown(page, 'InformationMainCategories');
      await back(page);
      const legal = [
        ['toS', 'TermOfUse', 'terms of use'],
        ['legalAspects', 'LegalAspects', 'data protection and liability'],
        ['impressumAndDevelopment', 'ImpressumDevelopment', 'imprint'],
      ];
      for (const [key, route, screen] of legal) {
        await shown(page, 'InformationList');
        await button(page, info[key].title.trim()).click();
        await shown(page, route);
        await audit(screen);
        await back(page);
      }

      // A newer version: the update screen.
      await control.post('/__control/faults', {
        newerVersion: { osType: 'WEB', versionNumber: '2.0.0' },
      });
      await page.reload();
      await waitForText(page, t.updateTheApp.title);
      await audit('update screen');

      if (findings.length) {
        throw new Error(
          `${findings.length} critical or serious:\n         ${findings.join('\n         ')}`,
        );
      }
    },
  };
}

module.exports = [walk('en'), walk('de')];
