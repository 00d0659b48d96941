/**
 * Opens the app, waits until its root element holds visible text and checks that the page measures
 * 390 by 844 pixels.
 */
const assert = require('node:assert/strict');

module.exports = {
  name: 'the app opens at phone size and shows its first screen',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim());
    const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
    assert.deepEqual(size, [390, 844]);
    await screenshot('first-screen');
  },
};
