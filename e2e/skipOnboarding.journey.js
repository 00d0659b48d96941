/**
 * Follows a start whose onboarding is skipped and reads the stored SettingsAcceptRate twice: it is
 * 'skipped' after the onboarding, and 'accepted' once the rate dialog raised by Declare goods has
 * been confirmed, the travellers step is shown and the dialog's text is hidden.
 */
const {
  assert,
  passOnboarding,
  readStored,
  travellersStepShown,
  waitForText,
} = require('./shellSteps');

module.exports = {
  name: 'skipping the onboarding: declaring goods asks for the rate, confirm opens the travellers',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await passOnboarding(page, 'skip');
    assert.equal(await readStored(page, 'SettingsAcceptRate'), 'skipped');

    await page.getByRole('button', { name: 'Declare goods' }).click();
    await waitForText(page, 'Note VAT');
    await waitForText(page, 'Methods of payment:');
    await screenshot('rate-dialog');

    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await travellersStepShown(page);
    await page.getByText('Note VAT').waitFor({ state: 'hidden' });
    await screenshot('travellers-step');
    assert.equal(await readStored(page, 'SettingsAcceptRate'), 'accepted');
  },
};
