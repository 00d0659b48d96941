const {
  assert,
  continueToValues,
  passOnboarding,
  readStored,
  seedStorage,
  waitForText,
} = require('./shellSteps');
const { step, stepped } = require('./step');

const lastRatesRequest = async (control) =>
  (await control.get('/__control/last-headers')).byEndpoint.rates;

module.exports = {
  name: 'language list: Deutsch switches every text, is sent to the server and withdraws the rate',
  async run({ page, baseUrl, control, screenshot }) {
    // Other goods chosen, so the steps lead from the travellers straight to the values.
    await seedStorage(page, baseUrl, { MainCategories: ['OtherGoods'] });
    await passOnboarding(page, 'done');
    // The start-up requests carry the device's language.
    const deviceLanguage = (await lastRatesRequest(control)).headers['client-lang'];
    assert.notEqual(deviceLanguage, 'de', 'the browser is expected to run in another language');

    await page.getByTestId('info_button').click();
    await waitForText(page, 'Language');
    await screenshot('information-list');

    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await waitForText(page, 'Sprache');
    await waitForText(page, 'Zurück');
    await screenshot('information-list-de');
    assert.equal(await page.getByText('Language', { exact: true }).count(), 0);
    assert.equal(await readStored(page, 'SettingsHasLanguage'), 'de');
    assert.equal(await readStored(page, 'SettingsAcceptRate'), 'notAccepted');

    await step('The main menu in German; declaring asks for the rate again', async () => {
      await page.getByRole('button', { name: 'Home' }).first().click();
      await page.getByRole('button', { name: 'Waren anmelden' }).click();
      await waitForText(page, 'Hinweis MWST');
      await screenshot('rate-dialog-de');
    });

    // The next request, the values step's fresh rates, carries the new language.
    const beforeSwitch = await lastRatesRequest(control);
    await page.getByRole('button', { name: 'Bestätigen', exact: true }).click();
    await continueToValues(page, 'Weiter');
    const next = await waitForNewer(() => lastRatesRequest(control), beforeSwitch.at);
    assert.equal(next.headers['client-lang'], 'de');

    await step(
      'Confirming accepted the rate again; a press on the current language withdraws it as well',
      async () => {
        assert.equal(await readStored(page, 'SettingsAcceptRate'), 'accepted');
        await page.getByRole('button', { name: 'Home' }).first().click();
        // A second main menu now stands above the one the onboarding left: use the one shown.
        await page.getByTestId('info_button').filter({ visible: true }).click();
        await page.getByRole('radio', { name: 'Deutsch' }).click();
        await waitForStored(page, 'SettingsAcceptRate', 'notAccepted');
      },
    );

    await page.reload();
    // The loading screen may already lie under the onboarding: its slogan need only be there.
    await page
      .getByText('die offizielle Zollabfertigungs-App')
      .first()
      .waitFor({ state: 'attached' });
    await waitForText(page, 'Hiermit bestätige ich, dass ich den einheitlichen');
    await screenshot('onboarding-de');
    // The start-up requests leave before the stored language is read: the device's language.
    const restart = await waitForNewer(() => lastRatesRequest(control), next.at);
    assert.equal(restart.headers['client-lang'], deviceLanguage);
  },
};

const waitForStored = stepped(
  (page, key, expected) => `stored ${key} is ${JSON.stringify(expected)}`,
  async function waitForStored(page, key, expected, timeout = 5000) {
    const until = Date.now() + timeout;
    while ((await readStored(page, key)) !== expected) {
      if (Date.now() > until) assert.equal(await readStored(page, key), expected);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
);

async function waitForNewer(read, at, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const record = await read();
    if (record && record.at !== at) return record;
    if (Date.now() > until) throw new Error('no newer request reached the server');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
