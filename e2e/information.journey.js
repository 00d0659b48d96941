/**
 * Walks the information pages in two journeys: one browses them from the main menu, the other
 * reaches explanations from within a declaration. Pages meant for the system browser end up in a
 * list inside the page, which the first journey compares with the expected addresses. That journey
 * is one long walk: each step starts on the screen the step before left open, so a changed press
 * or Back shifts everything after it. The second seeds storage before each of its two cases and so
 * starts each from a known declaration.
 */
const {
  assert,
  continueToValues,
  passOnboarding,
  seedStorage,
  waitForText,
  scrollAtRest,
} = require('./shellSteps');
const { step, stepped } = require('./step');

// The pages the app hands to the system browser are recorded instead of opened.
async function recordOpenedPages(page) {
  // Has to be called before goto, so that window.open is replaced before the app's scripts run.
  // Each page load starts with an empty list, so a reload in the middle of the journey would lose
  // the addresses recorded so far.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives the addresses in the order they were opened, as they stand at the moment of the call; it
 * doesn't wait for another one to arrive.
 */
const openedPages = (page) => page.evaluate(() => window.__opened);

/**
 * Screens left earlier can still be in the document, so the last Back button is pressed rather
 * than the first match.
 */
const back = stepped('back', async function back(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
});

const browse = {
  name: 'information: table of contents, categories, an article, the terms of use and the imprint',
  async run({ page, baseUrl, screenshot }) {
    await recordOpenedPages(page);
    await page.goto(baseUrl);
    await passOnboarding(page, 'done');

    await step("Table of contents from the main menu's information button", async () => {
      await page.getByTestId('info_button').click();
      await waitForText(page, 'Table of contents');
      await waitForText(page, 'Language');
      // Matches a whole text such as "V1.2.3 (45)"; the anchors rule out a longer sentence that
      // merely contains a version.
      await page.getByText(/^V\d+\.\d+\.\d+ \(\d+\)$/).waitFor();
      await screenshot('information-contents');
    });

    await step(
      'The categories menu; border crossings opens the browser and stays on the menu',
      async () => {
        await page
          .getByRole('button', { name: 'Interesting facts (on customs and imports)' })
          .click();
        await waitForText(page, 'I have goods with me');
        await screenshot('information-categories');
        await page.getByRole('button', { name: 'Border Crossings' }).click();
        // Compares the whole list, so it also proves that nothing else was opened up to here. The
        // later checks look only at the end of the list.
        assert.deepEqual(await openedPages(page), ['https://apps.krv.example/apps/dst/?lang=4']);
        await waitForText(page, 'Customs procedures');
      },
    );

    await step('Articles straight from the menu and through a category', async () => {
      await page.getByRole('button', { name: 'Customs procedures' }).click();
      await waitForText(page, 'Verbal declaration: red channel');
      await screenshot('information-customs-procedures');
      await back(page);
      await page.getByRole('button', { name: 'I have animals or plants with me' }).click();
      await page.getByRole('button', { name: 'Plants and plant products' }).click();
      await waitForText(page, 'Importation from EU member states');
      await screenshot('information-plants');
      // Two steps back, from the article to its category and from there to the categories menu,
      // where the next press finds its button.
      await back(page);
      await back(page);
    });

    await page.getByRole('button', { name: 'I have goods with me' }).click();
    await page.getByRole('button', { name: 'Tax-free limit CHF 300' }).click();
    await waitForText(page, 'What happens if the total value exceeds CHF 300?');
    await screenshot('information-vat-allowance');
    // Its examples: the jump link brings the examples heading into view.
    const jump = page
      .getByRole('link')
      .filter({ hasText: /example/i })
      .first();
    await jump.click();
    // The picture is taken only after scrolling has ended; otherwise it could catch a position on
    // the way.
    await scrollAtRest(page);
    await screenshot('information-vat-allowance-examples');
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // article.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await scrollAtRest(page);
    await screenshot('information-vat-allowance-example-3');
    // Its link to the duty allowances.
    await page
      .getByRole('link', { name: /duty-free allowances/i })
      .first()
      .click();
    await page.getByTestId('duty_allowance_diagram').last().waitFor();
    await screenshot('information-duty-allowance');

    await step('The terms of use from the table of contents, then the imprint', async () => {
      // The first Back leaves the duty allowances for the article that linked to them, the second
      // leaves that article for its category. Home then leads to the main menu and its information
      // button.
      await back(page);
      await back(page);
      await page.getByRole('button', { name: 'Home' }).last().click();
      await page.getByTestId('info_button').last().click();
      await page.getByRole('button', { name: 'Information on using / Terms of use ' }).click();
      await waitForText(page, 'Brief summary');
      await screenshot('information-terms-of-use');
      await page.getByRole('button', { name: 'Questions and answers' }).click();
      // The border crossings address is still first in the list, so only the newest entry is
      // looked at.
      const faq = (await openedPages(page)).at(-1);
      assert.match(faq, /\/krv\/en\/home\/information-private\/.*\/faq\.html$/);
      await page.getByRole('button', { name: 'Data protection and liability' }).last().click();
      await waitForText(page, 'References and links');
      await screenshot('information-legal-aspects');
      // Back from the legal page to the terms of use, then to the table of contents, which holds
      // the imprint's button.
      await back(page);
      await back(page);
    });

    await page.getByRole('button', { name: 'Impressum & Development' }).click();
    await waitForText(page, 'Publisher');
    await waitForText(page, 'TO CONTACT FORM');
    await screenshot('information-imprint');
    await page.getByRole('button', { name: 'TO CONTACT FORM' }).click();
    assert.equal((await openedPages(page)).at(-1), 'https://forms.krv.example/contact?lang=en');

    await step(
      "In French, from the language list of the table of contents: the border crossings and the administration's site open in French",
      async () => {
        await back(page);
        await page.getByRole('radio', { name: 'Français' }).click();
        await waitForText(page, 'Table des matières');
        await page.getByRole('button', { name: 'Bon à savoir (douane et importation)' }).click();
        await page.getByRole('button', { name: 'Passages frontière' }).click();
        await page.getByRole('link', { name: 'www.krv.example' }).last().click();
        // The last two entries are the ones opened in French, in the order pressed; the earlier
        // addresses stay in the list before them. The border crossings address now ends in lang=2,
        // where the English one ended in lang=4.
        assert.deepEqual((await openedPages(page)).slice(-2), [
          'https://apps.krv.example/apps/dst/?lang=2',
          'https://www.krv.example/krv/fr/home.html',
        ]);
      },
    );
  },
};

/**
 * Stored state for a declaration with the rate already accepted and one item of EUR 1000. Both
 * cases use the same item, so the number of adults alone decides the way: 2 leads to the
 * single-items card, 1 goes from the values to the ticket screen.
 */
const declaration = (adults) => ({
  SettingsAcceptRate: 'accepted',
  People: { adults, minors: 0 },
  MainCategories: ['OtherGoods'],
  Amounts: {
    EUR: {
      amounts: [{ amount: 1000, invoice: 'shoes', photos: [], id: 'e2e-info-1' }],
      largeAmounts: [],
    },
  },
  ReceiptEntryTime: '',
});

const explanation = {
  name: 'information: the explanations behind the single-items question and the entry-time box',
  async run({ page, baseUrl, screenshot }) {
    await step(
      'Two adults and a value over CHF 300: the single-items step, whose (i) hands over its title',
      async () => {
        await seedStorage(page, baseUrl, declaration(2));
        await page.getByRole('button', { name: /^Basket \(CHF / }).click();
        await continueToValues(page, 'Continue');
        // The search stays inside the card, as other cards in the document may have a Continue
        // button too.
        await page
          .getByTestId('card_Amounts')
          .getByRole('button', { name: 'Continue', exact: true })
          .click();
        const large = page.getByTestId('card_LargeAmounts');
        await large.waitFor({ state: 'visible', timeout: 10000 });
        await large.getByRole('button', { name: 'Info' }).first().click();
        const single = page.getByTestId('card_TimeInfoButton');
        await single.getByText('Individual items worth more than CHF 300').waitFor();
        await single
          .getByText(/cannot be applied to them/)
          .first()
          .waitFor();
        await single.getByTestId('more_travellers_picture').waitFor();
        await screenshot('information-time-info-single-items');
        // Back must return to the single-items card, which shows that the explanation didn't lose
        // the place in the declaration.
        await back(page);
        await large.waitFor({ state: 'visible', timeout: 10000 });
      },
    );

    await step(
      'One adult: on to the payment screen, whose entry-time (i) hands over no title',
      async () => {
        // Seeds again, this time with one adult, instead of carrying on from the two-adult
        // declaration.
        await seedStorage(page, baseUrl, declaration(1));
        await page.getByRole('button', { name: /^Basket \(CHF / }).click();
        await continueToValues(page, 'Continue');
        // Each card is awaited before its button is pressed, as the press on one brings up the
        // next. The patterns accept either of two labels but no longer text around them.
        for (const [from, button] of [
          ['Amounts', /^(Continue|TicketScreen)$/],
          ['TicketScreen', /^(To payment|Payment)$/],
        ]) {
          const card = page.getByTestId(`card_${from}`);
          await card.waitFor({ state: 'visible', timeout: 10000 });
          await card.getByRole('button', { name: button }).first().click();
        }
        const payment = page.getByTestId('card_Payment');
        await payment.getByText('Select the period of entry').waitFor();
        await payment.getByRole('button', { name: 'Info' }).first().click();
        const window_ = page.getByTestId('card_TimeInfoButton');
        await window_.getByText('Select the period of entry').waitFor();
        // The heading was awaited just before, so a count of 0 means the explanation is open
        // without the picture, not that it has yet to appear.
        assert.equal(await window_.getByTestId('more_travellers_picture').count(), 0);
        await screenshot('information-time-info-entry-window');
      },
    );
  },
};

// An array gives each journey a test of its own, both under this file's name.
module.exports = [browse, explanation];
