/**
 * Types figures into the quantity and value fields as a traveller would, and compares three
 * things: the text left in the field, the line shown under a refused entry, and the numbers in
 * storage. Two shared openers seed a declaration and walk to the quantities or to the open value
 * dialog; each journey then types, confirms and reads Basket or Amounts back. Refused entries must
 * stay as typed, disable Confirm and store nothing. The last journey types nothing: it seeds two
 * quantities and checks what the ticket charges for them.
 */
const {
  assert,
  continueToValues,
  dragLeft,
  readStored,
  otherGoodsDeclaration,
  seedStorage,
  settled,
  waitForText,
} = require('./shellSteps');
const { step, stepped } = require('./step');

const TOBACCO = 'Other tobacco products';
const MEAT = 'Meat and meat products';
const WHOLE_ONLY = 'Only whole numbers can be entered here.';
const DIGITS_ONLY = 'Only the digits 0 to 9 and one decimal separator can be entered here.';

/**
 * The bare numbers of a category, without their dates. A null basket or a category not in it gives
 * [], so "nothing was stored" can be compared the same way as a list of quantities.
 */
const quantitiesOf = (basket, category) =>
  ((basket && basket[category] && basket[category].volume.quantities) || []).map((q) => q.number);

// From a stored declaration through the travellers and main categories to the quantities.
const openOverview = stepped(
  (page, baseUrl, mainCategories) => `quantities of ${mainCategories.join(', ')} open`,
  async function openOverview(page, baseUrl, mainCategories) {
    await seedStorage(page, baseUrl, {
      SettingsAcceptRate: 'accepted',
      People: { adults: 1, minors: 0 },
      MainCategories: mainCategories,
      Amounts: {},
      ReceiptEntryTime: '',
    });
    await page.getByRole('button', { name: /^Basket \(CHF / }).click();
    // The buttons of both steps have the same name, so each is looked up inside its own card, and
    // only once that card is visible.
    for (const from of ['PeopleInput', 'MainCategories']) {
      const card = page.getByTestId(`card_${from}`);
      await card.waitFor({ state: 'visible', timeout: 10000 });
      await card.getByRole('button', { name: 'Continue', exact: true }).first().click();
    }
    const overview = page.getByTestId('card_QuantityOverview');
    await overview.waitFor({ state: 'visible', timeout: 10000 });
    return overview;
  },
);

/**
 * A locator is looked up afresh at each use, so this can be called before or after a dialog
 * redraws. Without exact, the name would also match longer ones that contain "Confirm".
 */
const confirmButton = (page) => page.getByRole('button', { name: 'Confirm', exact: true });

// From a stored declaration of other goods to the values step, its value dialog open.
const openValueDialog = stepped('value dialog open', async function openValueDialog(page, baseUrl) {
  await seedStorage(page, baseUrl, otherGoodsDeclaration(1));
  await page.getByRole('button', { name: /^Basket \(CHF / }).click();
  await continueToValues(page, 'Continue');
  const values = page.getByTestId('card_Amounts');
  // EUR 0.00 stands here while no value is entered; the CHF journey relies on it going with the
  // first row and returning after the delete.
  await values.getByText('EUR 0.00').waitFor();
  await values.getByRole('button', { name: 'Add value', exact: true }).click();
  await waitForText(page, 'Enter the net value of the goods');
  return values;
});

// The field focused itself on opening; the focus goes away, then a click brings it back.
async function clickIntoValue(page, currency) {
  // The field's name carries its currency, so finding it also shows that the chosen currency has
  // reached the dialog.
  const field = page.getByRole('textbox', { name: `Amount in ${currency}`, exact: true });
  await page.getByText('Enter the net value of the goods').first().click();
  await field.click();
  return field;
}

module.exports = [
  {
    name: 'number input: 250.7 typed key by key into the grams of tobacco is refused, .5 kg of meat is 0.5',
    async run({ page, baseUrl, screenshot }) {
      const overview = await openOverview(page, baseUrl, ['TobaccoProducts', 'Meat']);

      // The category's name is followed by a colon and its quantity, which changes, so only the
      // start is matched.
      await overview.getByRole('button', { name: new RegExp(`^${TOBACCO}: `) }).click();
      await waitForText(page, 'STANDARD');
      await page.getByRole('tab', { name: 'EXACT' }).click();
      const field = page.getByPlaceholder('0');
      // A click into the field keeps the caret there: the keys land in it.
      await field.click();
      // Typed key by key, so the field handles each state on the way: "250" is a whole number, and
      // the refusal comes with what follows it.
      await page.keyboard.type('250.7', { delay: 30 });
      assert.equal(await field.inputValue(), '250.7');
      await waitForText(page, WHOLE_ONLY);
      assert.equal(await confirmButton(page).isDisabled(), true);
      await screenshot('quantity-whole-numbers-only');
      // A normal click would wait for the disabled button to become enabled and time out. The
      // event is sent directly instead, to show that nothing is stored even then.
      await confirmButton(page).dispatchEvent('click');
      await settled(page);
      assert.deepEqual(quantitiesOf(await readStored(page, 'Basket'), 'Tobacco'), []);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();

      await overview.getByRole('button', { name: new RegExp(`^${MEAT}: `) }).click();
      await waitForText(page, 'Enter quantity');
      const meatField = page.getByPlaceholder('0');
      await meatField.click();
      // The text kept from the tobacco field is shared; take it away first.
      await meatField.press('Control+A');
      // Backspace with everything selected empties the field, so the next keys don't join the old
      // 250.7.
      await meatField.press('Backspace');
      await page.keyboard.type('.5', { delay: 30 });
      assert.equal(await meatField.inputValue(), '.5');
      await confirmButton(page).click();
      // The label draws three decimals while storage holds the plain number 0.5. Waiting for the
      // label first gives the confirm time to take effect.
      await overview.getByRole('button', { name: `${MEAT}: 0.500 kg` }).waitFor();
      assert.deepEqual(quantitiesOf(await readStored(page, 'Basket'), 'Meat'), [0.5]);
      // Read again after the meat was confirmed: the cancelled tobacco entry must not be stored
      // along with it.
      assert.deepEqual(quantitiesOf(await readStored(page, 'Basket'), 'Tobacco'), []);
    },
  },
  {
    name: 'values: a click into the value field takes the typed digits; CHF 0.05 gets a row that can be deleted',
    async run({ page, baseUrl, screenshot }) {
      const values = await openValueDialog(page, baseUrl);
      // The option's label is a flag, written as the regional indicators C and H, then the
      // currency code.
      await page.locator('select').last().selectOption({ label: '\u{1F1E8}\u{1F1ED} CHF' });
      const field = await clickIntoValue(page, 'CHF');
      await page.keyboard.type('0.05', { delay: 30 });
      assert.equal(await field.inputValue(), '0.05');
      // The text is matched up to the date, which depends on the day of the run.
      await waitForText(page, 'CHF 0.05 (Exchange rate on ');
      await confirmButton(page).click();

      await values.getByText('CHF 0.05', { exact: true }).waitFor();
      assert.equal(await values.getByText('EUR 0.00').count(), 0);
      await screenshot('values-smallest-row');
      const stored = await readStored(page, 'Amounts');
      assert.deepEqual(
        stored.CHF.amounts.map((a) => a.amount),
        [0.05],
      );
      // The delete button lies under the row until a drag to the left bares it.
      await dragLeft(page, values.getByText('CHF 0.05', { exact: true }));
      await values.getByRole('button', { name: 'Delete' }).first().click();
      await values.getByText('EUR 0.00').waitFor();
      // Storage is polled because the write may come after the redraw. The CHF entry has to remain
      // with an empty list, as its amounts are read without a guard.
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key)).CHF.amounts.length === 0,
        '@Pemtrova:Amounts',
      );
    },
  },
  {
    name: 'values: "1,234.56" typed is kept and refused with a line, never EUR 1.23; 1234.56 is taken',
    async run({ page, baseUrl, screenshot }) {
      const values = await openValueDialog(page, baseUrl);
      const field = await clickIntoValue(page, 'EUR');
      await page.keyboard.type('1,234.56', { delay: 30 });
      assert.equal(await field.inputValue(), '1,234.56');
      await waitForText(page, 'Only one decimal separator can be entered.');
      assert.equal(await confirmButton(page).isDisabled(), true);
      await screenshot('values-one-separator');
      await confirmButton(page).dispatchEvent('click');
      await settled(page);
      // Amounts may be unwritten or an empty object; both mean that no value was taken.
      assert.deepEqual((await readStored(page, 'Amounts')) ?? {}, {});
      // Mended: the thousands separator taken away.
      await field.press('Control+A');
      await field.press('Backspace');
      await page.keyboard.type('1234.56', { delay: 30 });
      assert.equal(await page.getByText('Only one decimal separator can be entered.').count(), 0);
      await confirmButton(page).click();
      await values.getByText('EUR 1234.56', { exact: true }).waitFor();
      assert.deepEqual(
        (await readStored(page, 'Amounts')).EUR.amounts.map((a) => a.amount),
        [1234.56],
      );
    },
  },
  {
    name: 'values: "1e5" typed stays as typed and is refused with a line, never EUR 15; a long paste is refused whole',
    async run({ page, baseUrl, screenshot }) {
      const values = await openValueDialog(page, baseUrl);
      const field = await clickIntoValue(page, 'EUR');
      // Dropping the letter would leave 15, and reading the text as a JavaScript number would give
      // 100000. Neither may happen.
      await page.keyboard.type('1e5', { delay: 30 });
      assert.equal(await field.inputValue(), '1e5');
      await waitForText(page, DIGITS_ONLY);
      // A refused text has no converted amount, so a dash stands in place of the CHF figure.
      await waitForText(page, 'CHF – (Exchange rate on ');
      assert.equal(await confirmButton(page).isDisabled(), true);
      await screenshot('values-refused-exponent');
      await confirmButton(page).dispatchEvent('click');
      // Enter is a second way to submit besides the button, so it is tried too before storage is
      // read.
      await field.press('Enter');
      await settled(page);
      assert.deepEqual((await readStored(page, 'Amounts')) ?? {}, {});

      await step("Pasted whole, never cut to the field's twelve digits", async () => {
        const thirty = '123456789012345678901234567890';
        // fill sets the text in one go, like a paste. Cut to twelve digits it would read
        // 123456789012, a valid amount nobody entered.
        await field.fill(thirty);
        assert.equal(await field.inputValue(), thirty);
        await waitForText(
          page,
          'At most 12 digits before the decimal separator can be entered here.',
        );
        assert.equal(await confirmButton(page).isDisabled(), true);
      });

      await field.fill('');
      await page.keyboard.type('15', { delay: 30 });
      assert.equal(await page.getByText(DIGITS_ONLY).count(), 0);
      await confirmButton(page).click();
      await values.getByText('EUR 15.00', { exact: true }).waitFor();
      // The value is read after a fresh start, so it must have been stored and must survive the
      // app's loading.
      await page.reload();
      await page.getByRole('button', { name: 'Declare goods' }).waitFor({ timeout: 15000 });
      assert.deepEqual(
        (await readStored(page, 'Amounts')).EUR.amounts.map((a) => a.amount),
        [15],
      );
    },
  },
  {
    name: 'number input: 1234567 kg of meat is refused, not cut to 123456; 999999.999 kg is taken exactly',
    async run({ page, baseUrl }) {
      const overview = await openOverview(page, baseUrl, ['Meat']);
      await overview.getByRole('button', { name: new RegExp(`^${MEAT}: `) }).click();
      await waitForText(page, 'Enter quantity');
      const field = page.getByPlaceholder('0');
      await field.click();
      await page.keyboard.type('1234567', { delay: 30 });
      assert.equal(await field.inputValue(), '1234567');
      await waitForText(page, 'At most 6 digits before the decimal separator can be entered here.');
      assert.equal(await confirmButton(page).isDisabled(), true);
      // Six digits before the separator and three after: the same field takes this right after
      // refusing seven before it.
      await field.fill('999999.999');
      assert.equal(await field.inputValue(), '999999.999');
      await confirmButton(page).click();
      // A basket not yet written parses to null, and the guards turn that into another poll
      // instead of an error.
      await page.waitForFunction((key) => {
        const basket = JSON.parse(window.localStorage.getItem(key) || 'null');
        return basket && basket.Meat && basket.Meat.volume.quantities.length === 1;
      }, '@Pemtrova:Basket');
      assert.deepEqual(quantitiesOf(await readStored(page, 'Basket'), 'Meat'), [999999.999]);
    },
  },
  {
    name: 'ticket: 0.5 + 0.6 kg of meat shows 0.1 kg declared, the quantity charged',
    async run({ page, baseUrl, screenshot }) {
      const now = new Date().toISOString();
      await seedStorage(page, baseUrl, {
        SettingsAcceptRate: 'accepted',
        People: { adults: 1, minors: 0 },
        MainCategories: ['Meat'],
        Basket: {
          Meat: {
            volume: {
              quantities: [
                { number: 0.5, date: now },
                { number: 0.6, date: now },
              ],
            },
          },
        },
        Amounts: {},
        ReceiptEntryTime: '',
      });
      await page.getByRole('button', { name: /^Basket \(CHF / }).click();
      // Amounts is seeded empty, so the values step is passed with Continue as well and the ticket
      // follows directly.
      const steps = [
        ['PeopleInput', 'Continue'],
        ['MainCategories', 'Continue'],
        ['QuantityOverview', 'Continue'],
        ['Amounts', 'Continue'],
      ];
      for (const [from, button] of steps) {
        const card = page.getByTestId(`card_${from}`);
        await card.waitFor({ state: 'visible', timeout: 10000 });
        await card.getByRole('button', { name: button, exact: true }).first().click();
      }
      const summary = page.getByTestId('card_TicketScreen');
      await summary.waitFor({ state: 'visible', timeout: 10000 });
      const row = summary.getByTestId('duty_row_Meat');
      // Of the 1.1 kg entered, 1 kg is not charged for the one adult, which leaves 0.1 kg. In
      // floating point 1.1 - 1 is 0.10000000000000009, so the label has to be rounded.
      await row.getByTestId('declared_Meat').getByText('0.1 kg').waitFor();
      await row.getByText('1.1 kg', { exact: true }).waitFor();
      assert.equal(await row.getByTestId('duty_Meat').textContent(), '1.70');
      // Meat is the only goods seeded and there are no values, so the total must equal the duty of
      // this one row.
      assert.equal(await summary.getByTestId('ticket_total').textContent(), '1.70');
      await screenshot('ticket-charged-quantity');
    },
  },
];
