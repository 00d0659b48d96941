/**
 * Takes the app from its first load through the slogan, the onboarding and the confirmation to the
 * main menu, then reloads the page. The steps share one page and its storage, so order matters:
 * the reload can only skip the onboarding because the confirmation before it stored 'accepted'.
 */
const {
  assert,
  SLOGAN,
  ONBOARDING,
  waitForText,
  readStored,
  mainMenuShown,
  atRest,
} = require('./shellSteps');
const { step } = require('./step');

module.exports = {
  name: 'first start: slogan, onboarding, done, then the main menu directly after a restart',
  // Runs on an export with the app's own loading wait, which it times.
  loadingWait: 'standard',
  async run({ page, baseUrl, screenshot }) {
    await step(
      'Each frame notes when a text is first on screen, so the wait is timed in the page itself',
      async () => {
        // Must be registered before goto, since it runs ahead of the page's own scripts. The
        // function runs in the browser and can't see this module's constants, so both texts are
        // passed in.
        await page.addInitScript(
          ([slogan, onboarding]) => {
            const seen = {};
            window.__firstSeen = seen;
            const look = () => {
              const text = document.body ? document.body.innerText : '';
              for (const wanted of [slogan, onboarding]) {
                if (seen[wanted] === undefined && text.includes(wanted))
                  seen[wanted] = performance.now();
              }
              if (seen[onboarding] === undefined) requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          [SLOGAN, ONBOARDING],
        );
        await page.goto(baseUrl);
        await waitForText(page, SLOGAN);
        await screenshot('loading-screen');
      },
    );

    await waitForText(page, ONBOARDING);
    const seen = await page.evaluate(() => window.__firstSeen);
    const shown = seen[ONBOARDING] - seen[SLOGAN];
    // Slogan at 200 ms and onboarding at 1720 ms give 1520, which passes. A slogan never seen
    // gives NaN, which fails both comparisons.
    assert.ok(shown >= 1450 && shown < 3000, `slogan shown ${shown} ms before the onboarding`);
    await waitForText(page, '7.7%');
    await screenshot('onboarding');
    await page.getByRole('button', { name: 'FURTHER INFORMATION' }).click();
    await waitForText(page, 'Further Information:');
    await atRest(page.getByText('Further Information:').first()); // the panel slides in
    await screenshot('onboarding-further-information');
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await page.getByText('Further Information:').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Confirm and continue', exact: true }).click();
    await mainMenuShown(page);
    await screenshot('main-menu');
    assert.equal(await readStored(page, 'SettingsAcceptRate'), 'accepted');

    await page.reload();
    await waitForText(page, SLOGAN);
    await mainMenuShown(page);
    // count() doesn't wait, so it only means something once the main menu is shown.
    assert.equal(await page.getByText(ONBOARDING).count(), 0, 'no onboarding after a restart');
  },
};
