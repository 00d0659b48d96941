const fs = require('node:fs');
const path = require('node:path');

const { assert, passOnboarding, waitForText } = require('./shellSteps');

// Every key and namespace name of the English tables (the names are the same in all four).
function keyNames() {
  const texts = path.join(__dirname, '../src/texts');
  const names = new Set();
  for (const file of [path.join(texts, 'en.ts'), path.join(texts, 'information/en.ts')]) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/^\s+(\w+): /gm)) {
      if (name.length > 2) names.add(name);
    }
  }
  return names;
}

/** A line drawn as a key: a key name, with or without its namespace, or a group's "x.title". */
function isKey(line, names) {
  const bare = line.includes(':') ? line.slice(line.indexOf(':') + 1) : line;
  return names.has(bare) || names.has(bare.replace(/\.title$/, ''));
}

module.exports = {
  name: 'texts on demand: the information texts come with the information section, a switch of language shows no key',
  async run({ page, baseUrl, screenshot }) {
    // Every line of text drawn in any frame, so that a key shown for a moment is caught.
    await page.addInitScript(() => {
      const lines = new Set();
      window.__linesSeen = lines;
      const look = () => {
        for (const line of (document.body ? document.body.innerText : '').split('\n')) {
          if (line.trim()) lines.add(line.trim());
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // The text tables' chunks, by their language's file name (the screens' chunks are named after
    // their modules, the start's scripts after the entry).
    const scripts = [];
    const tables = () => scripts.filter((script) => /\/(de|fr|it|en)-[0-9a-f]+\.js$/.test(script));
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });

    await page.goto(baseUrl);
    await passOnboarding(page, 'done');
    // The start fetches the device language's table of the app's screens and no other table.
    const atStart = tables().length;
    assert.equal(atStart, 1, `scripts at start: ${scripts.join(', ')}`);

    await page.getByTestId('info_button').click();
    await waitForText(page, 'Table of contents');
    await page.getByRole('button', { name: /Interesting facts/ }).click();
    await waitForText(page, 'Customs procedures');
    // The information texts of the language and of German, the fallback, came now.
    assert.equal(tables().length, atStart + 2, `scripts: ${scripts.join(', ')}`);

    await page.getByRole('button', { name: 'Home' }).first().click();
    await page.getByTestId('info_button').filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'Italiano' }).click();
    await waitForText(page, 'Lingua');
    await page.getByRole('button', { name: /Da sapere/ }).click();
    await waitForText(page, 'Procedure doganali');
    await screenshot('information-categories-it');

    const lines = await page.evaluate(() => [...window.__linesSeen]);
    const names = keyNames();
    assert.ok(names.has('customsProceduresMainText') && names.has('splashScreen'));
    const keys = lines.filter((line) => isKey(line, names));
    assert.deepEqual(keys, [], 'no text key is ever drawn');
  },
};
