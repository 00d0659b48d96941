const { assert, otherGoodsDeclaration, seedStorage, stackAtRest } = require('./shellSteps');

const card = (page, route) => page.getByTestId(`card_${route}`);

module.exports = {
  // It watches the slide, so it runs on an export that moves.
  motion: true,
  name: 'stack: a push slides in over the screen before; two quick taps on continue move one step',
  async run({ page, baseUrl, screenshot }) {
    await seedStorage(page, baseUrl, otherGoodsDeclaration(1));

    // During the push both screens are in view, the new one sliding in from the right. The frame
    // is caught as it comes rather than after a fixed wait, which a busy machine can overshoot.
    const basket = page.getByRole('button', { name: /^Basket \(CHF / });
    await basket.click();
    const inView = await page
      .waitForFunction(
        () => {
          const cards = [...document.querySelectorAll('[data-testid^="card_"]')]
            .filter((c) => getComputedStyle(c.parentElement).display !== 'none')
            .map((c) => [c.getAttribute('data-testid'), Math.round(c.getBoundingClientRect().x)]);
          const arriving = cards[cards.length - 1];
          return cards.length >= 2 && arriving[1] > 0 && arriving[1] < 390 ? cards : false;
        },
        null,
        { polling: 'raf', timeout: 5000 },
      )
      .then((found) => found.jsonValue());
    await screenshot('stack-push-halfway');
    assert.equal(inView.length, 2, `two screens in view: ${JSON.stringify(inView)}`);
    const [[, menuX], [arriving, peopleX]] = inView;
    assert.equal(menuX, 0, 'the main menu stays in place');
    assert.equal(arriving, 'card_PeopleInput');
    assert.ok(peopleX > 0 && peopleX < 390, 'the travellers step slides in');

    // Two taps 150 ms apart on continue: the second lands while the stack moves and is taken
    // by nobody, so the main categories step is shown, not the values step behind it.
    const people = card(page, 'PeopleInput');
    await people.getByText('How many travellers should be considered').first().waitFor();
    await stackAtRest(page);
    const button = people.getByRole('button', { name: 'Continue', exact: true });
    const box = await button.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    // The gap between the taps is the traveller's, not a wait for the app.
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    await stackAtRest(page);
    await card(page, 'MainCategories').getByText('Which goods do you want to declare?').waitFor();
    assert.equal(await card(page, 'Amounts').count(), 0, 'the values step was not opened');
    assert.equal(await card(page, 'MainCategories').isVisible(), true);
  },
};
