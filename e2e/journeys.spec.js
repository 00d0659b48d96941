// Every journey of e2e/*.journey.js as a test of its own, with the window it asks for.
const { test } = require('./fixtures');
const { appSettings, loadJourneys } = require('./journeyList');

for (const journey of loadJourneys()) {
  test.describe(journey.file, () => {
    // Set inside the describe block, so it holds for this journey alone. A setting the journey
    // lacks is left out, which keeps the configured value.
    test.use({
      ...(journey.viewport ? { viewport: journey.viewport } : {}),
      ...(journey.deviceScaleFactor ? { deviceScaleFactor: journey.deviceScaleFactor } : {}),
      ...(journey.locale ? { locale: journey.locale } : {}),
    });
    const tag = appSettings(journey) ? ['@app-settings'] : [];
    test(
      journey.name,
      { tag },
      async ({ page, context, baseUrl, control, saveScreenshot, pageErrors }) => {
        await journey.run({ page, context, baseUrl, control, screenshot: saveScreenshot });
        // Looked at only after the run has finished; a journey that throws earlier fails with its
        // own error instead.
        if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
      },
    );
  });
}
