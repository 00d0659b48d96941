// Steps the shell journeys share: texts of the English tables, storage seeding, waits.
const assert = require('node:assert/strict');

const { stepped } = require('./step');

const SLOGAN = 'Brantovel the official customs clearance app for tourist traffic';
const ONBOARDING = 'I hereby confirm that I accept the single VAT rate of';
const PREFIX = '@Pemtrova:';

const HOUR = 3600 * 1000;
const iso = (msFromNow) => new Date(Date.now() + msFromNow).toISOString();

// A receipt as the app stores it: one value in EUR, a meat quantity, the rates of its day.
const storedReceipt = (receiptId, msFromNow, amount, eMail = '') => ({
  receiptId,
  receiptEntryTime: iso(msFromNow),
  eMail,
  amounts: {
    EUR: {
      amounts: [{ amount, invoice: 'camera', photos: [], id: `${receiptId}-v` }],
      largeAmounts: [],
    },
  },
  people: { adults: 1, minors: 0 },
  basket: { Meat: { volume: { quantities: [{ number: 2.34, date: iso(-HOUR) }] } } },
  currencies: { CHF: 1, EUR: 0.95 },
});

const waitForText = stepped(
  (page, text) => `"${text}" shows`,
  async function waitForText(page, text, timeout = 10000) {
    await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout });
  },
);

async function readStored(page, key) {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), PREFIX + key);
  return text === null ? null : JSON.parse(text);
}

// The stored receipts as one list, oldest first, each entry as stored: the index's receipts,
// or the single list of earlier versions while there is no index. Null when neither is there.
async function readStoredReceipts(page) {
  const index = await readStored(page, 'ReceiptsIndex');
  if (index === null) return readStored(page, 'Receipts');
  const entries = await Promise.all(index.map((slot) => readStored(page, `Receipt:${slot}`)));
  return entries.filter((entry) => entry !== null);
}

// Writes the given keys the way the app's storage writes them (JSON text under the prefix),
// then restarts the app so that it starts from them.
const seedStorage = stepped(
  (page, baseUrl, values) => `storage holds ${Object.keys(values).join(', ')}`,
  async function seedStorage(page, baseUrl, values) {
    await page.goto(baseUrl);
    await page.evaluate(
      ({ prefix, entries }) => {
        for (const [key, value] of entries) {
          window.localStorage.setItem(prefix + key, JSON.stringify(value));
        }
      },
      { prefix: PREFIX, entries: Object.entries(values) },
    );
    await page.reload();
  },
);

const passOnboarding = stepped(
  (page, answer) => `onboarding ${answer === 'done' ? 'confirmed' : 'skipped'}`,
  async function passOnboarding(page, answer) {
    await waitForText(page, ONBOARDING);
    const name = answer === 'done' ? 'Confirm and continue' : 'SKIP THIS STEP';
    await page.getByRole('button', { name, exact: true }).click();
    await mainMenuShown(page);
  },
);

const mainMenuShown = stepped('main menu shows', async function mainMenuShown(page) {
  await page.getByRole('button', { name: 'Declare goods' }).waitFor({ timeout: 10000 });
});

const travellersStepShown = stepped(
  'travellers step shows',
  async function travellersStepShown(page) {
    await page
      .getByText(/How many travellers should be considered/)
      .first()
      .waitFor({ timeout: 10000 });
  },
);

// The bar shows as soon as the restored declaration lands and follows the rates once the
// start-up has read them, so wait for the expected total rather than the first one drawn.
const basketBarShows = stepped(
  (page, label) => `basket bar reads "${label}"`,
  async function basketBarShows(page, label) {
    await page.getByRole('button', { name: label, exact: true }).waitFor({ timeout: 10000 });
  },
);

// From the travellers step on to the values step through each step's continue button; with only
// other goods chosen the main categories lead straight to the values.
const continueToValues = stepped(
  'on through travellers and categories to the values',
  async function continueToValues(page, continueLabel) {
    for (const from of ['PeopleInput', 'MainCategories']) {
      const card = page.getByTestId(`card_${from}`);
      await card.waitFor({ state: 'visible', timeout: 10000 });
      await card.getByRole('button', { name: continueLabel, exact: true }).first().click();
    }
    await page.getByTestId('card_Amounts').waitFor({ state: 'visible', timeout: 10000 });
  },
);

// The stack takes no touch while a screen slides in or out.
const stackAtRest = stepped('stack at rest', async function stackAtRest(page) {
  await page.getByTestId('stack_touch_blocker').waitFor({ state: 'detached' });
});

// Drags a swipeable row to the left with the mouse (pressed, moved in steps, released).
const dragLeft = stepped('row dragged to the left', async function dragLeft(page, row) {
  await stackAtRest(page);
  const box = await row.boundingBox();
  const y = Math.round(box.y + box.height / 2);
  const x0 = Math.round(box.x + box.width - 30);
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x0 - step * 15, y);
  await page.mouse.up();
  await settled(page);
});

// A dialog has come up: the one on top shows and holds the focus, which it takes once it is in
// place; then the page has drawn it.
const dialogShown = stepped('dialog shows', async function dialogShown(page) {
  await page.getByRole('dialog').last().waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction(
    () => {
      const dialogs = [...document.querySelectorAll('[role="dialog"]')];
      const top = dialogs[dialogs.length - 1];
      return top !== undefined && top.contains(document.activeElement);
    },
    null,
    { timeout: 10000 },
  );
  await settled(page);
});

// Every dialog has gone, its backdrop with it.
const dialogsGone = stepped('no dialog shows', async function dialogsGone(page) {
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null, null, {
    timeout: 10000,
  });
  await settled(page);
});

// Waits until the server has received `count` calls of `endpoint` (any answer, a fault included):
// a check that nothing follows a call waits for the call first, never for a length of time.
const callsReported = stepped(
  (control, endpoint, count = 1) => `server received ${count} ${endpoint} call(s)`,
  async function callsReported(control, endpoint, count = 1, timeout = 20000) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const { calls } = await control.get('/__control/last-headers');
      if ((calls[endpoint] ?? 0) >= count) return calls;
      if (Date.now() > deadline) throw new Error(`${endpoint}: ${calls[endpoint] ?? 0} calls`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },
);

// The page has handled what came before (its tasks ran) and drawn twice since: for a picture
// after a scroll, or before checking that a press changed nothing.
async function settled(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 0),
      ),
  );
}

// Resolves in the page once `read()` gives the same answer three frames running. Playwright
// sends the function to the page as its text, so it runs there as written.
const untilSteady = (read) =>
  new Promise((resolve) => {
    let last;
    let same = 0;
    const tick = () => {
      const now = JSON.stringify(read());
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= 2) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

// What `untilSteady` waits on, as the page runs it.
const steadyIn = (readSource) => `(${untilSteady})(${readSource})`;

// A scroll has come to rest (the app scrolls some pages smoothly, whatever the motion setting).
async function scrollAtRest(page) {
  await page.evaluate(
    steadyIn(`() =>
      [...document.querySelectorAll('*')]
        .filter((e) => e.scrollHeight > e.clientHeight)
        .map((e) => e.scrollTop)`),
  );
}

// An element has come to rest: neither its place nor its opacity (its own and its
// containers') changes any more. For the export with the app's own settings, which moves.
async function atRest(locator) {
  const handle = await locator.elementHandle();
  await locator.page().evaluate(
    ([el, ready]) => {
      window.__restingElement = el;
      return ready;
    },
    [handle, true],
  );
  await locator.page().evaluate(
    steadyIn(`() => {
      const el = window.__restingElement;
      const r = el.getBoundingClientRect();
      let opacity = 1;
      for (let e = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      return [r.x, r.y, r.width, r.height, opacity];
    }`),
  );
  await handle.dispose();
}

// A declaration of other goods only, with no value yet: the start of the values journeys.
const otherGoodsDeclaration = (adults = 1) => ({
  SettingsAcceptRate: 'accepted',
  People: { adults, minors: 0 },
  MainCategories: ['OtherGoods'],
  Amounts: {},
  ReceiptEntryTime: '',
});

module.exports = {
  HOUR,
  callsReported,
  dialogShown,
  dialogsGone,
  settled,
  scrollAtRest,
  atRest,
  otherGoodsDeclaration,
  iso,
  storedReceipt,
  continueToValues,
  dragLeft,
  stackAtRest,
  assert,
  SLOGAN,
  ONBOARDING,
  waitForText,
  readStored,
  readStoredReceipts,
  seedStorage,
  passOnboarding,
  mainMenuShown,
  travellersStepShown,
  basketBarShows,
};
