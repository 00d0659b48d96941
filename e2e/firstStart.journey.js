const {
  assert,
  SLOGAN,
  ONBOARDING,
  waitForText,
  readStored,
  mainMenuShown,
} = require('./shellSteps');

module.exports = {
  name: 'first start: slogan, onboarding, done, then the main menu directly after a restart',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await waitForText(page, SLOGAN);
    await screenshot('loading-screen');

    await waitForText(page, ONBOARDING);
    await waitForText(page, '7.7%');
    await screenshot('onboarding');
    await page.getByRole('button', { name: 'FURTHER INFORMATION' }).click();
    await waitForText(page, 'Further Information:');
    await page.waitForTimeout(800); // the panel slides in
    await screenshot('onboarding-further-information');
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByText('Further Information:').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'done', exact: true }).click();
    await mainMenuShown(page);
    await screenshot('main-menu');
    assert.equal(await readStored(page, 'SettingsAcceptRate'), 'accepted');

    await page.reload();
    await waitForText(page, SLOGAN);
    await mainMenuShown(page);
    assert.equal(await page.getByText(ONBOARDING).count(), 0, 'no onboarding after a restart');
  },
};
