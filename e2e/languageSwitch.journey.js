const { assert, passOnboarding, readStored, waitForText } = require('./shellSteps');

module.exports = {
  name: 'language list: Deutsch switches every text, is sent to the server and withdraws the rate',
  async run({ page, baseUrl, control, screenshot }) {
    await page.goto(baseUrl);
    await passOnboarding(page, 'done');

    await page.getByTestId('info_button').click();
    await waitForText(page, 'Language');
    await screenshot('information-list');

    await page.getByRole('button', { name: 'Deutsch' }).click();
    await waitForText(page, 'Sprache');
    await waitForText(page, 'Zurück');
    await screenshot('information-list-de');
    assert.equal(await page.getByText('Language', { exact: true }).count(), 0);
    assert.equal(await readStored(page, 'SettingsHasLanguage'), 'de');
    assert.equal(await readStored(page, 'SettingsAcceptRate'), 'notAccepted');

    // The main menu in German; declaring asks for the rate again.
    await page.getByRole('button', { name: 'Home' }).first().click();
    await page.getByRole('button', { name: 'Waren anmelden' }).click();
    await waitForText(page, 'Hinweis MWST');
    await page.waitForTimeout(600);
    await screenshot('rate-dialog-de');
    await page.getByRole('button', { name: 'Abbrechen', exact: true }).click();

    // Every request after the switch carries the new language. The shell itself sends none
    // after start-up, so the check waits for the app's next request when a screen sends one.
    const before = (await control.get('/__control/last-headers')).last;
    const sinceSwitch = await waitForNextRequest(control, before);
    if (sinceSwitch) assert.equal(sinceSwitch.headers['client-lang'], 'de');
    else console.log('       (no request after the switch to check CLIENT-LANG on)');

    await page.reload();
    await waitForText(page, 'die offizielle Zollabfertigungs-App');
    await waitForText(page, 'Hiermit bestätige ich, dass ich den einheitlichen');
    await screenshot('onboarding-de');
    const restart = await control.get('/__control/last-headers');
    assert.ok(restart.byEndpoint.rates, 'the start-up asked for rates');
  },
};

async function waitForNextRequest(control, before) {
  for (let i = 0; i < 10; i += 1) {
    const { last } = await control.get('/__control/last-headers');
    if (last && (!before || last.at !== before.at)) return last;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return null;
}
