const { assert, seedStorage, waitForText, stackAtRest } = require('./shellSteps');
const { step, stepped } = require('./step');
const { declaration } = require('./paymentSteps');

// A phone at 200 % text: the window is half as wide and half as tall in CSS pixels, each drawn
// with two device pixels, so every text and control is twice its size against the screen.
const VIEWPORT = { width: 195, height: 422 };

const CONTROLS = [
  '[role="button"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  'button',
  'input',
  'select',
  'textarea',
].join(',');

// Every control of the shown screen (or the open dialog) is scrolled into view and must then lie
// wholly inside the window, not be covered by something else, and no text of it may run past
// the right edge. Returns the faults found, each naming the control.
async function unreachableControls(page, where) {
  return page.evaluate(
    ({ where, controls, width, height }) => {
      const shown = (el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      let scope;
      if (where === 'dialog') {
        const dialogs = [...document.querySelectorAll('[data-testid="exact_weight_modal"]')];
        scope = dialogs.filter(shown).pop();
      } else if (where === 'panel') {
        scope = [...document.querySelectorAll('[role="dialog"]')].filter(shown).pop();
      } else {
        const cards = [...document.querySelectorAll('[data-testid^="card_"]')];
        scope = cards.filter((c) => c.getAttribute('aria-hidden') !== 'true' && shown(c)).pop();
      }
      if (!scope) return [`no ${where} is shown`];
      const faults = [];
      const slackOf = () => 3;
      // The width the browser keeps for a list's arrow.
      const SELECT_ARROW = 20;
      const nameOf = (el) =>
        el.getAttribute('aria-label') || el.textContent.trim().slice(0, 40) || el.tagName;
      const targets = [...scope.querySelectorAll(controls)].filter(
        (el) => shown(el) && !el.closest('[aria-hidden="true"]'),
      );
      if (targets.length === 0) faults.push(`no control in the ${where}`);
      for (const el of targets) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const r = el.getBoundingClientRect();
        // A few pixels of slack: a target grown past its drawing may reach over the edge.
        const slack = 3;
        const inside =
          r.left >= -slack &&
          r.top >= -slack &&
          r.right <= width + slack &&
          r.bottom <= height + slack;
        if (!inside) {
          faults.push(
            `${nameOf(el)}: at ${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`,
          );
          continue;
        }
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && !el.contains(hit) && !hit.contains(el)) {
          faults.push(`${nameOf(el)}: covered by ${nameOf(hit)}`);
        }
      }
      // Anything drawn past the right edge (a checkbox pushed out by a long word, a list cut
      // off), named by its outermost element. Rows that slide aside to bare their buttons keep
      // those hidden from screen readers until they are shown.
      scope.scrollLeft = 0;
      for (const el of scope.querySelectorAll('*')) {
        if (!shown(el) || el.closest('[aria-hidden="true"]')) continue;
        const r = el.getBoundingClientRect();
        if (r.right <= width + slackOf(el)) continue;
        const parent = el.parentElement;
        if (parent && scope.contains(parent) && parent.getBoundingClientRect().right > width + 3) {
          continue;
        }
        faults.push(`"${nameOf(el)}" runs to ${Math.round(r.right)}`);
      }
      // A list that shows its chosen item cut: the item's text is wider than the list leaves.
      const ruler = document.createElement('canvas').getContext('2d');
      for (const select of scope.querySelectorAll('select')) {
        if (!shown(select)) continue;
        const style = getComputedStyle(select);
        ruler.font = `${style.fontSize} ${style.fontFamily}`;
        const text = select.selectedOptions[0]?.text ?? '';
        const room =
          select.clientWidth -
          parseFloat(style.paddingLeft) -
          parseFloat(style.paddingRight) -
          SELECT_ARROW;
        if (ruler.measureText(text).width > room) {
          faults.push(`list "${nameOf(select)}" shows "${text}" cut`);
        }
      }
      return [...new Set(faults)];
    },
    { where, controls: CONTROLS, width: VIEWPORT.width, height: VIEWPORT.height },
  );
}

const allReachable = stepped(
  (page, screen) => `${screen}: every control in reach and whole`,
  async function allReachable(page, screen, where = 'screen') {
    const faults = await unreachableControls(page, where);
    assert.deepEqual(faults, [], `${screen}: controls out of reach or cut`);
  },
);

const press = stepped(
  (page, name) => `"${name}" pressed`,
  async function press(page, name) {
    const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
    await button.scrollIntoViewIfNeeded();
    await button.click();
  },
);

// The labels the journey presses, in the two languages it runs in (German has the longest
// words, English the ones of the other journeys).
const LANGUAGES = {
  en: {
    locale: 'en-GB',
    onboarding: 'I hereby confirm that I accept the single VAT rate of',
    skip: 'SKIP THIS STEP',
    moreInfo: 'FURTHER INFORMATION',
    panelText: 'Further Information:',
    close: 'CLOSE',
    declare: 'Declare goods',
    rateTitle: 'Note VAT',
    confirm: 'Confirm',
    cancel: 'Cancel',
    continue: 'Continue',
    travellers: 'How many travellers should be considered',
    categories: 'Which goods do you want to declare?',
    meat: 'Meat and meat products',
    otherGoods: 'Other goods',
    quantityTitle: 'Enter quantity',
    basket: /^Basket \(CHF /,
    addValue: 'Add value',
    valueTitle: 'Enter the net value of the goods',
    toPayment: 'To payment',
    entryBox: /^Valid from /,
    entryTitle: 'Select the period of entry',
  },
  de: {
    locale: 'de-CH',
    onboarding: 'Hiermit bestätige ich, dass ich den einheitlichen MWST-Satz von',
    skip: 'DIESEN SCHRITT ÜBERSPRINGEN',
    moreInfo: 'WEITERE INFORMATIONEN',
    panelText: 'Weitere Informationen:',
    close: 'SCHLIESSEN',
    declare: 'Waren anmelden',
    rateTitle: 'Hinweis MWST',
    confirm: 'Bestätigen',
    cancel: 'Abbrechen',
    continue: 'Weiter',
    travellers: 'Wie viele Reisende sollen bei der Verzollung berücksichtigt werden?',
    categories: 'Welche Waren möchten Sie anmelden?',
    meat: 'Fleisch und Fleischzubereitungen',
    otherGoods: 'Andere Waren',
    quantityTitle: 'Menge eingeben',
    basket: /^Warenkorb \(CHF /,
    addValue: 'Wert hinzufügen',
    valueTitle: 'Geben Sie den Nettowert der Waren',
    toPayment: 'Zur Zahlung',
    entryBox: /^Gültig ab /,
    entryTitle: 'Zeitraum der Einreise wählen',
  },
};

const journey = (language) => {
  const l = LANGUAGES[language];
  const shot = (screenshot, name) => screenshot(`large-text-${language}-${name}`);
  return {
    name: `at 200 % text (${language}) every control of the steps, dialogs and payment is reachable and whole`,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    locale: l.locale,
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await waitForText(page, l.onboarding);
      await allReachable(page, 'onboarding');
      await shot(screenshot, 'onboarding');
      await press(page, l.moreInfo);
      await waitForText(page, l.panelText);
      await allReachable(page, 'the further-information panel', 'panel');
      await shot(screenshot, 'further-information');
      await press(page, l.close);
      await press(page, l.skip);

      await press(page, l.declare);
      await waitForText(page, l.rateTitle);
      await allReachable(page, 'the VAT-rate dialog', 'dialog');
      await press(page, l.confirm);

      await waitForText(page, l.travellers);
      await allReachable(page, 'travellers');
      await shot(screenshot, 'travellers');
      await press(page, l.continue);

      await waitForText(page, l.categories);
      await page.getByRole('checkbox', { name: l.meat }).click();
      await page.getByRole('checkbox', { name: l.otherGoods }).click();
      await allReachable(page, 'main categories');
      await shot(screenshot, 'main-categories');
      await press(page, l.continue);

      await page.getByRole('button', { name: new RegExp(`^${l.meat}: `) }).click();
      await waitForText(page, l.quantityTitle);
      await allReachable(page, 'the quantity dialog', 'dialog');
      await shot(screenshot, 'quantity-dialog');
      await press(page, l.cancel);

      await step(
        'A declaration with one value: the values step and its dialog, then the payment',
        async () => {
          await seedStorage(page, baseUrl, declaration);
          await press(page, l.basket);
          for (let step = 0; step < 2; step += 1) {
            await stackAtRest(page);
            await press(page, l.continue);
          }
          await page.getByTestId('card_Amounts').waitFor({ state: 'visible' });
          await press(page, l.addValue);
          await waitForText(page, l.valueTitle);
          await allReachable(page, 'the value dialog', 'dialog');
          await shot(screenshot, 'value-dialog');
          await press(page, l.cancel);
          await press(page, l.continue);
        },
      );

      await page.getByTestId('card_TicketScreen').waitFor({ state: 'visible' });
      await stackAtRest(page);
      await press(page, l.toPayment);
      const payment = page.getByTestId('card_Payment');
      await payment.getByText(l.entryTitle).waitFor();
      await allReachable(page, 'payment');
      await shot(screenshot, 'payment');
      await payment.getByRole('button', { name: l.entryBox }).click();
      await allReachable(page, 'the entry-time dialog', 'dialog');
      await shot(screenshot, 'entry-time-dialog');
    },
  };
};

module.exports = [journey('en'), journey('de')];
