/**
 * Has the server report version 2.0.0 for WEB and checks that the update screen appears and stays.
 * Time is then run on and Escape pressed, after which neither the main menu nor the onboarding may
 * show.
 */
const { assert, settled, waitForText } = require('./shellSteps');
const { step } = require('./step');

module.exports = {
  name: 'a newer version for this platform: the update screen replaces everything for good',
  async run({ page, baseUrl, control, screenshot }) {
    // Set before the page is opened, so the very first start meets the newer version.
    await control.post('/__control/faults', {
      newerVersion: { osType: 'WEB', versionNumber: '2.0.0' },
    });
    // The page's clock is Playwright's, so the journey can run it past the loading screen's
    // timer rather than wait for it.
    await page.clock.install();
    await page.goto(baseUrl);
    await waitForText(page, 'New version available!');
    const button = page.getByRole('button', { name: 'TO THE PLAY STORE' });
    await button.waitFor();
    await screenshot('update-screen');

    await step(
      "The loading screen's timer still runs out behind it; nothing of the app comes back",
      async () => {
        // Fires the timers due within 2.5 seconds of page time without waiting that long.
        await page.clock.runFor(2500);
        await settled(page);
        await page.keyboard.press('Escape');
        await waitForText(page, 'New version available!');
        assert.equal(await page.getByRole('button', { name: 'Declare goods' }).count(), 0);
        assert.equal(await page.getByText('I hereby confirm that I accept').count(), 0);
        assert.equal(
          await page.getByRole('button').count(),
          1,
          'the store button is the only control',
        );
      },
    );
  },
};
