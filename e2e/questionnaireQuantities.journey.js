/**
 * Walks the goods questionnaire as a traveller would: people, main categories, quantities, up to
 * the values step. Meat is entered as a typed number and alcohol as a count of standard sizes, and
 * both are then checked on the overview and in storage. The steps build on each other in one page,
 * so the quantities entered early are the ones expected after the reload and when a category is
 * unticked at the end. Labels are matched on screen, while storage is checked by its own short
 * keys.
 */
const {
  assert,
  dialogShown,
  dialogsGone,
  dragLeft,
  mainMenuShown,
  passOnboarding,
  readStored,
  settled,
  stackAtRest,
  waitForText,
} = require('./shellSteps');
const { step } = require('./step');

const MEAT = 'Meat and meat products';
const ALCOHOL = 'Alcoholic beverages';

/**
 * Throws if the category is absent from the basket, so an emptied category must still be there
 * with an empty list.
 */
const quantitiesOf = (basket, category) => basket[category].volume.quantities.map((q) => q.number);

/**
 * With exact, a longer button name that merely contains "Continue" does not match.
 */
async function continueStep(page) {
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

async function valuesStepShown(page) {
  await page
    .getByText(/Please enter here the value of all transported goods/)
    .first()
    .waitFor({ timeout: 10000 });
}

/**
 * The label carries the amount, so waiting for it also checks the quantity. It may be a string or
 * a pattern; exact has an effect on strings only.
 */
async function overviewShows(page, label) {
  await page.getByRole('button', { name: label, exact: true }).waitFor({ timeout: 10000 });
}

module.exports = {
  name: 'questionnaire: travellers, main categories, quantities by dialog and list, then values; a restart keeps them',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await passOnboarding(page, 'skip');

    await step('The rate question comes first, as the onboarding was skipped', async () => {
      await page.getByRole('button', { name: 'Declare goods' }).click();
      await waitForText(page, 'Note VAT');
      await dialogShown(page);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    });

    await waitForText(page, 'How many travellers should be considered for customs clearance?');
    await page.getByRole('button', { name: 'More adults' }).click();
    // One press gives 2, so the count began at 1. Continuing only now makes sure the press has
    // been taken in.
    await page.getByLabel('Adults: 2').waitFor();
    await screenshot('questionnaire-travellers');
    await continueStep(page);

    await waitForText(page, 'Which goods do you want to declare?');
    // Nothing chosen yet: continue is disabled and a press does nothing.
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    assert.equal(await continueButton.isDisabled(), true);
    // click() would wait for the button to become enabled and time out. Dispatching the event
    // delivers the press regardless.
    await continueButton.dispatchEvent('click');
    await settled(page);
    await stackAtRest(page);
    // Checked after the waits, so that a wrongly started change of screen would have had time to
    // show.
    await waitForText(page, 'Which goods do you want to declare?');
    await page.getByRole('checkbox', { name: MEAT }).click();
    await page.getByRole('checkbox', { name: ALCOHOL }).click();
    await page.getByRole('checkbox', { name: ALCOHOL, checked: true }).waitFor();
    await screenshot('questionnaire-main-categories');
    await continueStep(page);

    await step('Meat through the number field', async () => {
      await overviewShows(page, `${MEAT}: 0.000 kg`);
      await screenshot('questionnaire-overview-empty');
      await page.getByRole('button', { name: `${MEAT}: 0.000 kg` }).click();
      await waitForText(page, 'Enter quantity');
      await dialogShown(page);
      const field = page.getByPlaceholder('0');
      // Kept as typed; the comma reads as the decimal point.
      await field.fill('1,5');
      // The field keeps the comma, while the overview shows 1.500 kg and the basket holds the
      // number 1.5.
      assert.equal(await field.inputValue(), '1,5');
      await screenshot('questionnaire-quantity-dialog');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await overviewShows(page, `${MEAT}: 1.500 kg`);
    });

    await step('Soft alcohol as a standard choice: 3 times 0.75 litres', async () => {
      // The pattern is tied to the end of the label only, so whatever stands before "up to" does
      // not matter.
      await page.getByRole('button', { name: /up to 18% vol\.: 0\.000 litres$/ }).click();
      await waitForText(page, 'STANDARD');
      await dialogShown(page);
      const lists = page.locator('select');
      // The first list is the count and the second the size in litres: 3 × 0.75 = 2.25, shown as
      // 2.250 and stored as one quantity of 2.25.
      await lists.nth(0).selectOption({ label: '3' });
      await lists.nth(1).selectOption({ label: '0.75' });
      await waitForText(page, 'litres');
      await screenshot('questionnaire-quantity-dialog-standard');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await overviewShows(page, /up to 18% vol\.: 2\.250 litres$/);
      await dialogsGone(page);
      await screenshot('questionnaire-overview');
    });

    await step('A filled row opens its list; its button returns to the overview', async () => {
      await page.getByRole('button', { name: `${MEAT}: 1.500 kg` }).click();
      await waitForText(page, 'Recorded on');
      await waitForText(page, 'Add quantities');
      await screenshot('questionnaire-quantity-list');
      // A drag to the left bares the row's delete button, which then takes a click.
      await dragLeft(page, page.getByText(/^Recorded on/).first());
      // A trial click checks that the button can be pressed but does not press it. The 1.5 kg must
      // stay, as the overview, the stored basket and the restart below all expect it.
      await page.getByRole('button', { name: 'Delete', exact: true }).click({ trial: true });
      await screenshot('questionnaire-quantity-row-swiped');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await overviewShows(page, `${MEAT}: 1.500 kg`);
    });

    await continueStep(page);
    await valuesStepShown(page);

    assert.deepEqual(await readStored(page, 'People'), { adults: 2, minors: 0 });
    // The order counts in this comparison: Meat was ticked before Alcohol.
    assert.deepEqual(await readStored(page, 'MainCategories'), ['Meat', 'Alcohol']);
    const basket = await readStored(page, 'Basket');
    assert.deepEqual(quantitiesOf(basket, 'Meat'), [1.5]);
    assert.deepEqual(quantitiesOf(basket, 'AlcSoft'), [2.25]);

    await step('A restart: the declaration comes back from the phone', async () => {
      // The reload drops what the page held in memory, so the answers seen from here on had to be
      // stored.
      await page.reload();
      await mainMenuShown(page);
      await page.getByRole('button', { name: 'Declare goods' }).click();
      await waitForText(page, 'Actual basket');
      await dialogShown(page);
      // Takes up the stored declaration; the steps then show the earlier answers without anything
      // being entered again.
      await page.getByRole('button', { name: 'Actual basket' }).click();
      await page.getByLabel('Adults: 2').waitFor();
      await continueStep(page);
      await page.getByRole('checkbox', { name: MEAT, checked: true }).waitFor();
      await page.getByRole('checkbox', { name: ALCOHOL, checked: true }).waitFor();
      await continueStep(page);
      await overviewShows(page, `${MEAT}: 1.500 kg`);
      await overviewShows(page, /up to 18% vol\.: 2\.250 litres$/);
    });

    await step(
      'Unticking a group with quantities asks first: No keeps it, Yes empties its categories',
      async () => {
        // Leads from the quantities overview back to the main categories, where the boxes are.
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        // The question is the app's own dialog in the browser too, with the platform alert's title,
        // message and buttons.
        const question = page.getByRole('dialog', {
          name: 'You have already entered quantities in this category.',
        });
        await page.getByRole('checkbox', { name: ALCOHOL, checked: true }).click();
        await question.getByText('Do you want to delete them?').waitFor();
        await dialogShown(page);
        await screenshot('questionnaire-remove-question');
        await question.getByRole('button', { name: 'No', exact: true }).click();
        await question.waitFor({ state: 'hidden' });
        // "No" must leave the box ticked. The next click then raises the question a second time,
        // for the "Yes" case.
        await page.getByRole('checkbox', { name: ALCOHOL, checked: true }).waitFor();
        await page.getByRole('checkbox', { name: ALCOHOL, checked: true }).click();
        await question.getByRole('button', { name: 'Yes', exact: true }).click();
        // Storage is read only after the box shows as unticked, so the answer has taken effect on
        // screen first.
        await page.getByRole('checkbox', { name: ALCOHOL, checked: false }).waitFor();
        const after = await readStored(page, 'Basket');
        // Only the alcohol quantities go: the category stays with an empty list, meat keeps its
        // 1.5, and Alcohol leaves the main categories.
        assert.deepEqual(quantitiesOf(after, 'AlcSoft'), []);
        assert.deepEqual(quantitiesOf(after, 'Meat'), [1.5]);
        assert.deepEqual(await readStored(page, 'MainCategories'), ['Meat']);
      },
    );
  },
};
