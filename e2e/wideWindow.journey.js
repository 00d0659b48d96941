/**
 * Opens the app in a 1280 by 800 window and measures boxes to check that it keeps to a centred
 * frame 390 wide. The onboarding's answers are measured first, then the main menu's header and
 * tiles, since confirming leads from one to the other.
 */
const { assert, mainMenuShown, ONBOARDING, waitForText } = require('./shellSteps');

const WIDE = { width: 1280, height: 800 };

/**
 * boundingBox gives null for an element that isn't visible, so callers wait for the screen first.
 */
const box = (locator) => locator.boundingBox();

module.exports = {
  name: 'a desktop-size window draws the app in a phone-sized frame, whole and in order',
  async run({ page, baseUrl, screenshot }) {
    await page.setViewportSize(WIDE);
    const favicon = await fetch(`${baseUrl}/favicon.ico`);
    assert.equal(favicon.status, 200, 'the page has its icon');

    await page.goto(baseUrl);
    await waitForText(page, ONBOARDING);
    await screenshot('wide-onboarding');
    // Both answers of the onboarding lie inside the window.
    for (const name of ['Confirm and continue', 'SKIP THIS STEP']) {
      const b = await box(page.getByRole('button', { name, exact: true }));
      assert.ok(b.y + b.height <= WIDE.height, `${name} is above the fold`);
      // The frame runs from (1280 - 390) / 2 = 445 to (1280 + 390) / 2 = 835.
      assert.ok(b.x >= (WIDE.width - 390) / 2 && b.x + b.width <= (WIDE.width + 390) / 2);
    }

    await page.getByRole('button', { name: 'Confirm and continue', exact: true }).click();
    await mainMenuShown(page);
    await screenshot('wide-main-menu');
    const header = await box(page.getByTestId('header_bar').filter({ visible: true }));
    // One pixel of tolerance allows for rounding in the layout.
    assert.ok(Math.abs(header.width - 390) <= 1, 'the header is as wide as a phone');
    assert.ok(Math.abs(header.x - (WIDE.width - 390) / 2) <= 1, 'the frame is centred');
    // The tiles stand below the header and inside the window.
    for (const name of ['Declare goods', 'Kordanel receipts']) {
      const tile = await box(page.getByRole('button', { name }));
      assert.ok(tile.y >= header.y + header.height, `${name} is below the header`);
      assert.ok(tile.y + tile.height <= WIDE.height, `${name} is inside the window`);
    }
  },
};
