// Runs the axe-core audit on every main screen, dialog and state the traveller meets, in the four
// languages, prints the counts per screen and fails on any critical or serious finding. Beside it
// the checks axe cannot make, on every state: every control is a target of at least 44 x 44 and
// shows a focus ring at least 2 wide at 3:1, no tab stop is without a name, a screen has one
// level-1 heading and its controls come after it; the focus never falls to the page when a
// dialog or the provider's page closes and moves into that page as it opens; Space, Enter and Esc
// do what they do in any app (Esc also closes the QR viewer); the travellers' counters say what
// they do and their count; no control is named by its placeholder or left in English in another
// language.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { expect } = require('@playwright/test');

const { HOUR, assert, iso, seedStorage, storedReceipt, waitForText } = require('./shellSteps');
const { dialogShown, dialogsGone, settled, stackAtRest } = require('./shellSteps');
const { step } = require('./step');

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// A text table of the app, transpiled here, so that the journey presses the labels the traveller
// reads. The settings that the tables put into texts stand in as placeholders.
function loadTable(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const settings = { config: new Proxy({}, { get: () => 'setting' }) };
  const load = (name) =>
    name.includes('information')
      ? loadTable(path.join(path.dirname(file), `${name}.ts`))
      : settings;
  const mod = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(mod.exports, load, mod);
  return mod.exports;
}

// The screens' namespaces and the information section's, which ship as a table of their own.
const textTable = (language) => ({
  ...loadTable(path.join(__dirname, '../src/texts', `${language}.ts`))[language],
  ...loadTable(path.join(__dirname, '../src/texts/information', `${language}.ts`)).default,
});

// The names only screen readers speak.
const spokenNames = (language) =>
  loadTable(path.join(__dirname, '../src/texts/accessibilityTexts.ts')).accessibilityTexts[
    language
  ];
const fillName = (text, values) =>
  text.replace(/\{(\w+)\}/g, (whole, name) => values[name] ?? whole);

// Every text of a table, by its path of keys.
function flatTexts(table, prefix = '', out = new Map()) {
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') out.set(prefix + key, value);
    else if (value !== null && typeof value === 'object') flatTexts(value, `${prefix + key}.`, out);
  }
  return out;
}

// The English texts that read otherwise in `language`: a name among them is left in English.
function englishOnly(language) {
  if (language === 'en') return [];
  const english = [flatTexts(textTable('en')), flatTexts(spokenNames('en'))];
  const own = [flatTexts(textTable(language)), flatTexts(spokenNames(language))];
  const left = new Set();
  english.forEach((table, index) => {
    for (const [key, text] of table) {
      // A placeholder's part before it is the text the name starts with.
      const fixed = text.split(/\{/)[0].trim().toLowerCase();
      if (fixed.length >= 4 && own[index].get(key) !== text) left.add(fixed);
    }
  });
  return [...left];
}

const declaration = (language) => ({
  SettingsHasLanguage: language,
  SettingsAcceptRate: 'skipped',
  People: { adults: 2, minors: 0 },
  MainCategories: ['Meat', 'Alcohol', 'OtherGoods'],
  Basket: { Meat: { volume: { quantities: [{ number: 2.34, date: iso(-HOUR) }] } } },
  Amounts: {
    EUR: {
      amounts: [{ amount: 500, invoice: 'shoes', photos: [], id: 'e2e-axe-1' }],
      largeAmounts: [{ amount: 400, id: 'e2e-axe-2' }],
    },
  },
  ReceiptEntryTime: '',
  Receipts: [
    storedReceipt('e2e-axe-old', -30 * 24 * HOUR, 200),
    storedReceipt('e2e-axe-now', -HOUR, 500),
  ],
});

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

function auditor(page, language, findings, screenshot) {
  return async function audit(screen) {
    // The screen in place, its letters loaded and drawn.
    await stackAtRest(page);
    await page.evaluate(() => document.fonts.ready.then(() => true));
    await settled(page);
    const injected = await page.evaluate(() => typeof window.axe === 'object');
    if (!injected) await page.addScriptTag({ content: axeSource });
    const violations = await page.evaluate(async () => {
      const result = await window.axe.run(document, { resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 200) })),
      }));
    });
    await screenshot(`a11y-${language}-${screen.replace(/[^a-z0-9]+/gi, '-')}`);
    const counts = Object.fromEntries(IMPACTS.map((i) => [i, 0]));
    for (const v of violations) counts[v.impact] += v.nodes.length;
    const rules = violations.map((v) => `${v.id}(${v.impact[0]}${v.nodes.length})`).join(' ');
    console.log(
      `       axe ${language} ${screen}: ${IMPACTS.map((i) => `${i} ${counts[i]}`).join(', ')}` +
        (rules ? `  [${rules}]` : ''),
    );
    for (const v of violations) {
      if (v.impact === 'critical' || v.impact === 'serious') {
        for (const node of v.nodes) {
          findings.push(`${language} ${screen}: ${v.id} at ${node.html}`);
          console.log(`         ${v.id} at ${node.html}`);
        }
      }
    }
  };
}

// Controls a pointer or a finger aims at; links inside a paragraph are left to its lines.
const CONTROLS =
  'button, [role="button"], [role="checkbox"], [role="switch"], [role="radio"], input, select, textarea, [role="link"]';

// The controls of the open dialog, or else of the top card, smaller than 44 x 44. A control
// whose drawing is smaller counts by the box around it that takes its presses.
async function smallTargets(page) {
  return page.evaluate((selector) => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const cards = [...document.querySelectorAll('[data-testid^="card_"]')].filter(
      (c) => c.getClientRects().length > 0 && c.getAttribute('aria-hidden') !== 'true',
    );
    const scope = dialogs[dialogs.length - 1] ?? cards[cards.length - 1] ?? document.body;
    const small = [];
    for (const control of scope.querySelectorAll(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]') !== null) continue;
      if (getComputedStyle(control).display === 'inline') continue;
      let box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const target = control.closest('[data-testid="touch_target"]');
      if (target !== null) box = target.getBoundingClientRect();
      if (box.width < 43.5 || box.height < 43.5) {
        const name = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30);
        small.push(`"${name}" ${box.width.toFixed(0)}x${box.height.toFixed(0)}`);
      }
    }
    return small;
  }, CONTROLS);
}

// Names that are a field's placeholder, or English in another language.
async function badNames(page, leftInEnglish) {
  return page.evaluate((english) => {
    const bad = [];
    const placeholders = new Set(
      [...document.querySelectorAll('[placeholder]')].map((e) => e.getAttribute('placeholder')),
    );
    for (const element of document.querySelectorAll('[aria-label]')) {
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
      if (element.getClientRects().length === 0) continue;
      const name = element.getAttribute('aria-label').trim();
      if (placeholders.has(name)) bad.push(`"${name}" is a placeholder`);
      const lower = name.toLowerCase();
      if (english.some((text) => lower === text || lower.startsWith(`${text} `))) {
        bad.push(`"${name}" is English`);
      }
    }
    return bad;
  }, leftInEnglish);
}

// Elements the Tab key stops at that have no name a screen reader could say.
async function namelessStops(page) {
  return page.evaluate(() => {
    const stops = document.querySelectorAll(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
    );
    const nameless = [];
    for (const el of stops) {
      if (el.closest('[aria-hidden="true"], [inert]') !== null) continue;
      if (el.disabled || el.getClientRects().length === 0) continue;
      const labelled = (el.getAttribute('aria-labelledby') || '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join('');
      const labels = el.labels ? [...el.labels].map((l) => l.textContent).join('') : '';
      const pictures = [...el.querySelectorAll('img[alt]')].map((i) => i.alt).join('');
      const name = [
        el.getAttribute('aria-label'),
        labelled,
        labels,
        el.getAttribute('title'),
        el.textContent,
        pictures,
      ]
        .filter(Boolean)
        .join('')
        .trim();
      if (name === '') nameless.push(el.outerHTML.slice(0, 120));
    }
    return nameless;
  });
}

// How many level-1 headings the screen shows (its bar's title and its own), and the control of
// the screen read before its first heading, if any.
async function headingOrder(page) {
  return page.evaluate(() => {
    const shownNow = (el) =>
      el.getClientRects().length > 0 && el.closest('[aria-hidden="true"], [inert]') === null;
    const levelOne = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
      shownNow,
    );
    const cards = [...document.querySelectorAll('[data-testid^="card_"]')].filter(shownNow);
    // The screen below its bar: the bar's back and home buttons come first on every screen.
    const top = cards[cards.length - 1]?.querySelector('[role="main"]');
    let before = null;
    if (top !== undefined && top !== null) {
      const headingOrControl = [
        ...top.querySelectorAll(
          'h1, h2, [role="heading"], button, [role="button"], [role="switch"], [role="checkbox"], input, [role="link"]',
        ),
      ].filter(shownNow);
      const first = headingOrControl.findIndex(
        (el) => /^H\d$/.test(el.tagName) || el.getAttribute('role') === 'heading',
      );
      if (first > 0) {
        const control = headingOrControl[0];
        before = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30);
      }
    }
    return { levelOne: new Set(levelOne.map((h) => h.textContent.trim())).size, before };
  });
}

// The focus ring of every control of the open dialog or the top card, as the keyboard shows it:
// those under 2 wide, not drawn, or under 3:1 against the ground around the control.
async function weakRings(page) {
  return page.evaluate((selector) => {
    const rgb = (text) => (text.match(/[\d.]+/g) || []).map(Number);
    const luminance = ([r, g, b]) => {
      const lin = (c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const contrast = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // The ground the ring is drawn on: the first opaque background around the control.
    const ground = (el) => {
      for (let node = el.parentElement; node !== null; node = node.parentElement) {
        const c = rgb(getComputedStyle(node).backgroundColor);
        if (c.length >= 3 && (c.length === 3 || c[3] > 0.5)) return c.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const cards = [...document.querySelectorAll('[data-testid^="card_"]')].filter(
      (c) => c.getClientRects().length > 0 && c.getAttribute('aria-hidden') !== 'true',
    );
    const scope = dialogs[dialogs.length - 1] ?? cards[cards.length - 1] ?? document.body;
    const weak = [];
    // The focus goes back where it was, so that the walk goes on from there.
    const before = document.activeElement;
    for (const el of scope.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"], [inert]') !== null) continue;
      if (el.getClientRects().length === 0 || el.tabIndex < 0 || el.disabled) continue;
      el.focus({ focusVisible: true, preventScroll: true });
      if (document.activeElement !== el) continue;
      const style = getComputedStyle(el);
      const width = parseFloat(style.outlineWidth);
      const ratio = contrast(rgb(style.outlineColor), ground(el));
      if (style.outlineStyle === 'none' || width < 2 || ratio < 3) {
        const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 30);
        weak.push(`"${name}" ${style.outlineStyle} ${width}px ${ratio.toFixed(1)}:1`);
      }
    }
    if (before instanceof HTMLElement && before !== document.body) {
      before.focus({ preventScroll: true });
    } else {
      document.activeElement?.blur();
    }
    return weak;
  }, CONTROLS);
}

// The open dialog's tab stops in the order Tab visits them, from its first one, each with its
// place on the screen; the order is the reading order when no stop stands above or, on the same
// line, left of the one before it.
async function dialogTabOrder(page) {
  const stops = [];
  await page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const dialog = dialogs[dialogs.length - 1];
    const first = [...dialog.querySelectorAll('select, input, button, [tabindex="0"]')].find(
      (el) => el.getClientRects().length > 0 && !el.disabled,
    );
    first.focus({ preventScroll: true });
  });
  for (let i = 0; i < 12; i += 1) {
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // Past its last stop the focus leaves the dialog for the browser's own controls.
      if (el === null || el.closest('[role="dialog"]') === null) return null;
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') || el.textContent.trim().slice(0, 20);
      return { name, x: Math.round(box.x), y: Math.round(box.y), bottom: Math.round(box.bottom) };
    });
    if (stop === null) break;
    if (stops.some((s) => s.name === stop.name && s.x === stop.x && s.y === stop.y)) break;
    stops.push(stop);
    await page.keyboard.press('Tab');
  }
  const wrong = [];
  for (let i = 1; i < stops.length; i += 1) {
    const [a, b] = [stops[i - 1], stops[i]];
    const sameLine = b.y < a.bottom && a.y < b.bottom;
    if (sameLine ? b.x < a.x : b.y < a.y) wrong.push(`"${b.name}" after "${a.name}"`);
  }
  return wrong;
}

// Where the focus is: never the page itself, nor anything the screen readers cannot reach.
async function focusPlace(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body || element === document.documentElement) {
      return 'the page';
    }
    if (element.closest('[aria-hidden="true"], [inert]') !== null) return 'a hidden element';
    return element.getAttribute('aria-label') || element.textContent.trim().slice(0, 40);
  });
}

// A text drawn over two lines as the app names it: a hyphen that breaks a word goes, a
// compound's own hyphen (before a capital) stays, any other break is a blank.
const spoken = (text) =>
  text
    .replace(/-\s*\n\s*(?=\p{Ll})/gu, '')
    .replace(/-\s*\n\s*/g, '-')
    .replace(/\s*\n\s*/g, ' ')
    .trim();

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const button = (page, name) => page.getByRole('button', { name, exact: true });
const card = (page, route) => page.getByTestId(`card_${route}`);

async function shown(page, route) {
  await card(page, route).waitFor({ state: 'visible', timeout: 10000 });
  await stackAtRest(page);
  return card(page, route);
}

async function back(page, t) {
  await page.getByRole('button', { name: t.navigation.back, exact: true }).last().click();
}

// The stored receipts of the damaged list: a readable one, one that cannot be read at all and
// one with figures out of range.
const damagedReceipts = [
  storedReceipt('e2e-axe-good', -HOUR, 300),
  { receiptId: 'e2e-axe-damaged', eMail: 7 },
  {
    ...storedReceipt('e2e-axe-odd', -2 * HOUR, 100),
    receiptEntryTime: 'not a time',
  },
];

function walk(language) {
  return {
    name: `accessibility: axe, targets, focus, keys and names on every screen, dialog and state (${language})`,
    async run({ page, context, baseUrl, control, screenshot }) {
      const t = textTable(language);
      const names = spokenNames(language);
      const info = t.information;
      const findings = [];
      const axe = auditor(page, language, findings, screenshot);
      const leftInEnglish = englishOnly(language);
      // Every state: axe, the names axe does not judge, targets, nameless tab stops, and one
      // level-1 heading read before the screen's controls.
      const audit = async (screen) => {
        await axe(screen);
        for (const bad of await badNames(page, leftInEnglish)) {
          findings.push(`${language} ${screen}: ${bad}`);
        }
        for (const small of await smallTargets(page)) {
          findings.push(`${language} ${screen}: target ${small}`);
        }
        for (const ring of await weakRings(page)) {
          findings.push(`${language} ${screen}: focus ring ${ring}`);
        }
        for (const stop of await namelessStops(page)) {
          findings.push(`${language} ${screen}: a tab stop without a name: ${stop}`);
        }
        const dialogOpen = (await page.getByRole('dialog').count()) > 0;
        if (!dialogOpen) {
          const { levelOne, before } = await headingOrder(page);
          if (levelOne !== 1) findings.push(`${language} ${screen}: ${levelOne} level-1 headings`);
          if (before !== null)
            findings.push(`${language} ${screen}: "${before}" read before the heading`);
        }
      };
      const auditRoad = audit;
      // After a dialog has gone, the focus is on a control or a title, not on the page. The app
      // hands the focus back once the dialog or the provider's page has gone: wait for that
      // (for the control `backTo`, where given, by its name), then judge where it is.
      const lost = (place) => place === 'the page' || place === 'a hidden element';
      const focusKept = async (what, backTo) => {
        await dialogsGone(page);
        await page
          .locator('iframe[title="payment"]')
          .waitFor({ state: 'detached', timeout: 10000 });
        await stackAtRest(page);
        const expected = backTo === undefined ? undefined : await backTo.getAttribute('aria-label');
        await expect
          .poll(async () => {
            const now = await focusPlace(page);
            return !lost(now) && (expected === undefined || now === expected);
          })
          .toBe(true)
          // Judged below, with the place named, as a finding of this state.
          .catch(() => {});
        await settled(page);
        const place = await focusPlace(page);
        if (lost(place)) {
          findings.push(`${language} after ${what}: the focus is on ${place}`);
        }
        return place;
      };
      const dialog = () => page.getByRole('dialog').last();

      await step('First start: the onboarding and its further-information panel', async () => {
        await seedStorage(page, baseUrl, { SettingsHasLanguage: language });
        await waitForText(page, t.onBoarding.confirmationVat.slice(0, 30));
        // The page tells its language, for the screen reader's voice.
        assert.equal(await page.evaluate(() => document.documentElement.lang), language);
        await audit('onboarding');
        await button(page, t.onBoarding.vatInformation.toUpperCase()).click();
        await dialogShown(page);
        await audit('further-information panel');
        // Esc closes it like its close text; the link that opened it has the focus and is still a
        // tab stop.
        await page.keyboard.press('Escape');
        const opener = button(page, t.onBoarding.vatInformation.toUpperCase());
        assert.equal(
          await focusKept('the further-information panel', opener),
          await opener.getAttribute('aria-label'),
        );
        await expect(opener).not.toHaveAttribute('tabindex', '-1');
        await button(page, names.onboardingAccept).click();
        await button(page, t.general.declareGoods).waitFor();
        await audit('main menu (empty)');
        await button(page, spoken(t.general.receipts)).click();
        await shown(page, 'AllReceipts');
        await waitForText(page, t.receipt.allReceiptsNoOlderReceipts);
        await audit('receipts list (empty)');
        await page.getByRole('button', { name: t.navigation.cancel }).first().click();
        await button(page, t.general.declareGoods).waitFor();
      });

      await step('A stored declaration with receipts: the dialogs and every step', async () => {
        await seedStorage(page, baseUrl, declaration(language));
        await page
          .getByRole('button', {
            name: new RegExp(`^${t.mainMenu.currentBasket.split(' (')[0]} \\(CHF `),
          })
          .waitFor();
        await audit('main menu (basket bar)');
        await button(page, t.general.declareGoods).click();
        await dialogShown(page);
        await audit('rate acceptance dialog');
        await button(page, t.rateModal.confirm).click();
        await shown(page, 'PeopleInput');
        await page.getByRole('button', { name: t.navigation.cancel }).first().click();
        await button(page, t.general.declareGoods).filter({ visible: true }).click();
        await dialogShown(page);
        await audit('saved-basket dialog');
        await button(page, t.modal.currentBasket).click();

        const people = await shown(page, 'PeopleInput');
        await auditRoad('travellers');
        // The counters say what they do; the count between them is a live text that changes.
        const count = (n) => people.getByLabel(`${t.qaFlow.adult}: ${n}`, { exact: true });
        assert.equal(await count(2).getAttribute('aria-live'), 'polite');
        await people.getByRole('button', { name: names.moreAdults, exact: true }).click();
        await count(3).waitFor();
        await people.getByRole('button', { name: names.fewerAdults, exact: true }).click();
        await count(2).waitFor();
        await people.getByRole('button', { name: names.fewerMinors, exact: true }).waitFor();
        await people.getByRole('button', { name: names.moreMinors, exact: true }).waitFor();
        await people.getByRole('button', { name: t.general.buttonContinue }).first().click();
        const categories = await shown(page, 'MainCategories');
        await auditRoad('main categories');
        // Space and Enter both tick and untick a category.
        const butter = categories.getByRole('checkbox', { name: t.mainCategories.Butter });
        await butter.focus();
        for (const [key, ticked] of [
          ['Space', 'true'],
          ['Enter', 'false'],
        ]) {
          await page.keyboard.press(key);
          await expect(butter, `${key} on a category`).toHaveAttribute('aria-checked', ticked);
        }
        // Unticking a group with quantities asks first, in the app's own dialog in the browser.
        await categories.getByRole('checkbox', { name: t.mainCategories.Meat }).click();
        await dialogShown(page);
        await audit('removal question');
        await button(page, t.qaFlow.validateGenericNo).click();
        await focusKept('the removal question');
        await categories.getByRole('button', { name: t.general.buttonContinue }).first().click();

        const overview = await shown(page, 'QuantityOverview');
        await auditRoad('quantities overview');
        const softDrinks = overview
          .getByRole('button', { name: new RegExp(`^${t.categories.AlcSoft.split('\n')[0]}`) })
          .first();
        await softDrinks.click();
        await dialogShown(page);
        await auditRoad('quantity dialog');
        // The typed quantity is named by what it takes, never by its "0".
        const quantityField = dialog().getByRole('textbox');
        if ((await quantityField.count()) > 0) {
          const name = await quantityField.first().getAttribute('aria-label');
          assert.ok(name.startsWith(names.quantityField.split('{')[0]), name);
        }
        // Esc closes the dialog like its cancel, and the row that opened it has the focus again.
        await page.keyboard.press('Escape');
        await dialog().waitFor({ state: 'detached' });
        assert.equal(
          await focusKept('the quantity dialog', softDrinks),
          await softDrinks.getAttribute('aria-label'),
        );
        await overview
          .getByRole('button', { name: new RegExp(`^${t.categories.Meat}`) })
          .first()
          .click();
        const list = await shown(page, 'QuantityInput');
        await auditRoad('quantity list');
        await list.getByRole('button', { name: t.general.confirm, exact: true }).click();
        await shown(page, 'QuantityOverview');
        await overview.getByRole('button', { name: t.general.buttonContinue }).first().click();

        const values = await shown(page, 'Amounts');
        await auditRoad('values');
        // The swipe's delete buttons are neither read out nor a tab stop while hidden.
        assert.equal(
          await values.getByRole('button', { name: t.general.buttonDelete, exact: true }).count(),
          0,
        );
        const addValue = values.getByRole('button', {
          name: t.amountInput.amountInputAddItem,
          exact: true,
        });
        await addValue.click();
        await dialogShown(page);
        await auditRoad('currency dialog');
        for (const wrong of await dialogTabOrder(page)) {
          findings.push(`${language} currency dialog: tab order ${wrong}`);
        }
        // The walk ends where the dialog opened: on its field.
        await dialog().getByRole('textbox').first().focus();
        // The dialog opens on its field, named by the currency it takes; Enter confirms.
        const amountName = await page.evaluate(() =>
          document.activeElement.getAttribute('aria-label'),
        );
        assert.equal(amountName, fillName(names.amountField, { currency: 'EUR' }));
        await page.keyboard.type('120');
        await page.keyboard.press('Enter');
        await dialog().waitFor({ state: 'detached' });
        await values.getByText('EUR 120.00').waitFor();
        await focusKept('the currency dialog (Enter)');
        await addValue.click();
        await dialogShown(page);
        await button(page, t.modal.cancel).click();
        await focusKept('the currency dialog (cancel)');
        await values.getByText('EUR 500.00').click();
        await shown(page, 'AttachToReceipt');
        await auditRoad('notes and photos');
        await back(page, t);
        await shown(page, 'Amounts');
        await values.getByRole('button', { name: t.general.buttonContinue }).first().click();
        const large = await shown(page, 'LargeAmounts');
        await auditRoad('single items');
        await large
          .getByRole('button', { name: /^Info: / })
          .first()
          .click();
        await shown(page, 'TimeInfoButton');
        await audit('single-items explanation');
        await back(page, t);
        await shown(page, 'LargeAmounts');
        await large.getByRole('button', { name: t.general.buttonContinue }).first().click();

        const ticket = await shown(page, 'TicketScreen');
        await auditRoad('ticket');
        // Every block that opens shows its values.
        const closedBlocks = ticket.locator('[aria-expanded="false"]');
        while ((await closedBlocks.count()) > 0) await closedBlocks.first().click();
        await auditRoad('ticket (rows expanded)');
        await ticket.getByRole('button', { name: t.general.toPayment }).first().click();
        const payment = await shown(page, 'Payment');
        await payment.getByText(t.modal.timePickerTitle).first().waitFor();
        await auditRoad('payment');
        // Space and Enter both turn the terms switch.
        const terms = payment.getByRole('switch').first();
        await terms.focus();
        for (const [key, on] of [
          ['Space', true],
          ['Enter', false],
        ]) {
          await page.keyboard.press(key);
          await expect(terms, `${key} on the terms switch`).toBeChecked({ checked: on });
        }
        await payment
          .getByRole('button', { name: /^Info: / })
          .first()
          .click();
        await shown(page, 'TimeInfoButton');
        await audit('entry-window explanation');
        await back(page, t);
        await shown(page, 'Payment');
        await payment
          .getByRole('button', { name: new RegExp(`^${escaped(t.ticket.entryTimeContainer)} `) })
          .first()
          .click();
        await dialogShown(page);
        await audit('entry time dialog');
        for (const wrong of await dialogTabOrder(page)) {
          findings.push(`${language} entry time dialog: tab order ${wrong}`);
        }
        await page.keyboard.press('Escape');
        await focusKept('the entry time dialog');

        // The provider's page covers the form, which is out of the tab order meanwhile; a
        // cancelled payment leaves its bar.
        await terms.click();
        await payment.getByRole('button', { name: t.general.toPayment }).click();
        const frame = page.frameLocator('iframe[title="payment"]');
        await frame.getByRole('button', { name: 'Cancel' }).waitFor({ timeout: 10000 });
        assert.equal(await payment.getByTestId('covered_content').getAttribute('inert'), '');
        // The focus moved into the provider's page as it showed.
        assert.equal(
          await page.evaluate(() => document.activeElement && document.activeElement.tagName),
          'IFRAME',
          'the focus is not on the payment page',
        );
        await frame.getByRole('button', { name: 'Cancel' }).click();
        await waitForText(page, t.snackBar.paymentAborted);
        // The page gone, the focus is on the screen's title, not on the page.
        await focusKept('the payment page');
        await auditRoad('cancelled-payment bar');
        await button(page, t.snackBar.paymentAbortedRightText.toUpperCase()).click();
        // The request that creates the declaration hangs: the spinner; then fails: the alert.
        await control.post('/__control/faults', { create: 'hang' });
        await payment.getByRole('button', { name: t.general.toPayment }).click();
        const spinner = page.getByRole('progressbar', { name: names.loading });
        await spinner.waitFor({ timeout: 10000 });
        await audit('create spinner');
        await control.post('/__control/reset');
        await dialog().filter({ hasText: t.payment.serverNotWorking }).waitFor({ timeout: 10000 });
        await dialogShown(page);
        await audit('error alert');
        await dialog().getByRole('button').first().click();
        await focusKept('the error alert');
      });

      await step('Receipts, one receipt and its QR code', async () => {
        await page.getByRole('button', { name: t.navigation.cancel }).first().click();
        await button(page, spoken(t.general.receipts)).filter({ visible: true }).click();
        const receipts = await shown(page, 'AllReceipts');
        await auditRoad('receipts list');
        await receipts
          .getByRole('button', { name: /^CHF \d+\.\d\d, / })
          .first()
          .click();
        const oneReceipt = await shown(page, 'ReceiptAfterPayment');
        await auditRoad('receipt');
        // Offline: the bar over the receipt.
        await context.setOffline(true);
        await waitForText(page, t.snackBar.offline);
        await auditRoad('offline bar');
        await context.setOffline(false);
        await page.getByText(t.snackBar.offline).waitFor({ state: 'hidden', timeout: 10000 });
        await oneReceipt
          .getByRole('button', { name: new RegExp('QR', 'i') })
          .first()
          .click();
        await shown(page, 'QrCode');
        await audit('QR code');
        // Esc closes the viewer like its close button.
        await page.keyboard.press('Escape');
        await shown(page, 'ReceiptAfterPayment');
        await focusKept('the QR code (Esc)');
        await oneReceipt
          .getByRole('button', { name: new RegExp('QR', 'i') })
          .first()
          .click();
        await shown(page, 'QrCode');
        await button(page, names.close).click();
        await shown(page, 'ReceiptAfterPayment');
        await focusKept('the QR code');
        await back(page, t);
        await shown(page, 'AllReceipts');

        await page.getByRole('button', { name: t.navigation.cancel }).first().click();
        await button(page, t.general.declareGoods).filter({ visible: true }).waitFor();
      });

      await step('The information screens', async () => {
        await page.getByTestId('info_button').filter({ visible: true }).click();
        await shown(page, 'InformationList');
        await audit('information list and languages');
        await button(page, info.informationMainCategories.title).click();
        await shown(page, 'InformationMainCategories');
        await audit('information categories');
        await button(page, info.customsProceduresMainText).click();
        await shown(page, 'CustomsProcedures');
        await audit('customs procedures article');
        await back(page, t);
        await button(page, info.declarationMainText).click();
        await shown(page, 'InformationSubCategories');
        await audit('information subcategories');
        await button(page, t.vatAllowance.vatAllowanceMainText).click();
        await shown(page, 'VatAllowance');
        await audit('VAT allowance article');
        await back(page, t);
        await button(page, t.dutyAllowance.dutyAllowanceMainText).click();
        await shown(page, 'DutyAllowance');
        await audit('duty allowance article');
        await back(page, t);
        await shown(page, 'InformationSubCategories');
        await back(page, t);
        await shown(page, 'InformationMainCategories');
        await back(page, t);
        const legal = [
          ['toS', 'TermOfUse', 'terms of use'],
          ['legalAspects', 'LegalAspects', 'data protection and liability'],
          ['impressumAndDevelopment', 'ImpressumDevelopment', 'imprint'],
        ];
        for (const [key, route, screen] of legal) {
          await shown(page, 'InformationList');
          await button(page, info[key].title.trim()).click();
          await shown(page, route);
          await audit(screen);
          await back(page, t);
        }
      });

      await step('A list with a damaged and an odd receipt among the readable one', async () => {
        await seedStorage(page, baseUrl, {
          SettingsHasLanguage: language,
          SettingsAcceptRate: 'accepted',
          Receipts: damagedReceipts,
        });
        await button(page, spoken(t.general.receipts)).click();
        const damagedList = await shown(page, 'AllReceipts');
        await damagedList.getByRole('button', { name: /^CHF / }).first().waitFor();
        await auditRoad('receipts list (damaged entries)');
      });

      await step('A newer version: the update screen', async () => {
        await control.post('/__control/faults', {
          newerVersion: { osType: 'WEB', versionNumber: '2.0.0' },
        });
        await page.reload();
        await waitForText(page, t.updateTheApp.title);
        await audit('update screen');
      });

      if (findings.length) {
        throw new Error(`${findings.length} findings:\n         ${findings.join('\n         ')}`);
      }
    },
  };
}

module.exports = ['en', 'de', 'fr', 'it'].map(walk);
