const { expect } = require('@playwright/test');

const { assert, settled, waitForText } = require('./shellSteps');

// The first screens' texts in each language, as the device's language picks them.
const STARTS = [
  ['de', 'Zollabfertigungs-App für den Reiseverkehr', 'Hiermit bestätige ich, dass ich den'],
  ['fr', 'application officielle de dédouanement', 'Par la présente, je confirme accepter'],
  ['it', 'app ufficiale di sdoganamento', 'Con la presente confermo di accettare'],
  ['en', 'the official customs clearance app', 'I hereby confirm that I accept the single'],
];

// What the app, the lookup or the chunk loader say when a table or a chunk did not come.
const FAILED_LOAD =
  /could not be loaded|failed to load|unknown module|loading chunk|ChunkLoadError/i;

// A start in each language: every chunk the start asks for arrives at the first try, and the
// text lookup reports no failed load (a failed one would be tried again after a pause, and the
// first text would wait for it).
module.exports = STARTS.map(([language, slogan, onboarding]) => ({
  name: `start in ${language}: no failed chunk and no failed text load`,
  async run({ page, baseUrl }) {
    await page.addInitScript((tag) => {
      Object.defineProperty(navigator, 'language', { get: () => tag });
      Object.defineProperty(navigator, 'languages', { get: () => [tag] });
      window.__rejections = [];
      window.addEventListener('unhandledrejection', (event) =>
        window.__rejections.push(String(event.reason && (event.reason.message || event.reason))),
      );
    }, `${language}-CH`);
    const problems = [];
    page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type()) && FAILED_LOAD.test(message.text())) {
        problems.push(`console: ${message.text()}`);
      }
    });
    // The app's own calls to the server may fail or be cut short; its code and tables may not.
    const isChunk = (request) => request.resourceType() === 'script';
    // Chunks asked for and not yet arrived or failed.
    const loading = new Set();
    page.on('request', (request) => isChunk(request) && loading.add(request));
    page.on('requestfinished', (request) => loading.delete(request));
    page.on('requestfailed', (request) => loading.delete(request));
    page.on('requestfailed', (request) => {
      if (isChunk(request))
        problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (isChunk(response.request()) && response.status() >= 400) {
        problems.push(`${response.status()}: ${response.url()}`);
      }
    });

    await page.goto(baseUrl);
    await waitForText(page, slogan);
    await waitForText(page, onboarding);
    assert.equal(await page.evaluate(() => document.documentElement.lang), language);
    // Every chunk the start asked for has come or failed, and the page has handled it; a failed
    // one shows in the listeners as it fails, not only once tried again.
    await expect.poll(() => loading.size).toBe(0);
    await settled(page);
    const rejections = await page.evaluate(() => window.__rejections);
    assert.deepEqual([...problems, ...rejections], [], 'the start loads everything at once');
  },
}));
