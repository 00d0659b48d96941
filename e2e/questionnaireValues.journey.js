/**
 * Takes a stored declaration through the values step: amounts in two currencies, a note and photo
 * on one of them, then the single items that follow for two adults. The photo is a PNG built in
 * memory by pngPicture, so no image file is needed on disk. addValue drives the value dialog for
 * both the values card and the single items card. Later checks rely on the amounts entered
 * earlier, first on screen, then in storage and last after a reload.
 */
const zlib = require('node:zlib');

const {
  assert,
  continueToValues,
  readStored,
  otherGoodsDeclaration,
  seedStorage,
  waitForText,
} = require('./shellSteps');
const { step, stepped } = require('./step');

// A small grey PNG, made here, for the document photo.
function pngPicture(width = 40, height = 30) {
  // Holds the CRC-32 remainder of each byte value from 0 to 255, worked out bit by bit. The >>> 0
  // turns the signed result of the XOR into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's checksum requires. Without the last >>>
  // 0 the result could be negative, which writeUInt32BE refuses.
  const crc = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; the empty IEND chunk thus has length 0 and takes 12 bytes.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // The three bytes left at zero select the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey
  // Each row starts with a filter byte of 0, followed by one grey byte per pixel: 41 bytes for a
  // width of 40. Grey rises by 4 a row, from 80 to 196 in row 29; from a height of 45 on, values
  // would pass 255 and wrap round.
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) => Buffer.from([0, ...Array(width).fill(80 + y * 4)])),
  );
  // The order is fixed by the format: signature, header, pixel data, end.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The button is looked up inside the given card, but the dialog's fields on the whole page, so the
 * same steps serve both cards.
 */
const addValue = stepped(
  (page, card, { currency, amount }) => `value ${currency.code} ${amount} added`,
  async function addValue(page, card, { currency, amount, rateLine }) {
    await card.getByRole('button', { name: 'Add value', exact: true }).click();
    await waitForText(page, 'Enter the net value of the goods');
    await page.locator('select').last().selectOption({ label: currency.label });
    const field = page.getByRole('textbox', { name: `Amount in ${currency.code}`, exact: true });
    await field.fill(amount);
    // Waiting for the converted amount before confirming makes sure the dialog has worked with the
    // typed value and the chosen currency.
    await waitForText(page, rateLine);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  },
);

/**
 * The label is the flag, written as two code points, a space and the code; it has to equal the
 * option's text for selectOption to find it.
 */
const EUR = { code: 'EUR', label: '\u{1F1EA}\u{1F1FA} EUR' };
const USD = { code: 'USD', label: '\u{1F1FA}\u{1F1F8} USD' };

module.exports = {
  name: 'values step: a value in EUR through the dialog, converted, with a note and a photo; single items with two adults; a restart keeps them',
  async run({ page, baseUrl, screenshot }) {
    // The 2 stands for the two adults, on whom the single items step further down depends.
    await seedStorage(page, baseUrl, otherGoodsDeclaration(2));
    await page.getByRole('button', { name: /^Basket \(CHF / }).click();
    await continueToValues(page, 'Continue');
    const values = page.getByTestId('card_Amounts');
    await values.getByText('Current total value: CHF 0.00').waitFor();
    await values.getByText('EUR 0.00').waitFor();
    await screenshot('values-empty');

    await step("EUR 400 at the server's 0.95 is CHF 380", async () => {
      // 400 × 0.95 = 380. The expected line stops before the date, which changes from day to day.
      await addValue(page, values, {
        currency: EUR,
        amount: '400',
        rateLine: 'CHF 380.00 (Exchange rate on ',
      });
      await values.getByText('EUR 400.00').waitFor();
      await values.getByText('~CHF 380.00 | Without documents').waitFor();
      await values.getByText('Current total value: CHF 380.00').waitFor();
    });

    await step('A second value through the currency list', async () => {
      // Written out instead of calling addValue, because the field's text is checked and a
      // screenshot taken before confirming.
      await values.getByRole('button', { name: 'Add value', exact: true }).click();
      await page.locator('select').last().selectOption({ label: USD.label });
      await page.getByRole('textbox', { name: 'Amount in USD', exact: true }).fill('12,5');
      assert.equal(
        await page.getByRole('textbox', { name: 'Amount in USD', exact: true }).inputValue(),
        '12,5',
      );
      await screenshot('values-dialog');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await values.getByText('USD 12.50').waitFor();
    });

    // The note and a document photo of the EUR value.
    await values.getByText('EUR 400.00').click();
    const attach = page.getByTestId('card_AttachToReceipt');
    await attach.getByText('Here you can add notes and your documents').waitFor();
    await attach.getByRole('textbox', { name: 'Notes' }).fill('Watch');
    // The wait for the file chooser is begun together with the click; begun after it, the event
    // could already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      attach.getByRole('button', { name: 'Add a document' }).click(),
    ]);
    await chooser.setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: pngPicture() });
    // Selects the photo, which "Visualize" then opens.
    await attach.getByRole('button', { name: 'Picture 1' }).click();
    await screenshot('values-note-and-photo');

    await step(
      'The selected photo opens full screen; its close button returns to the note',
      async () => {
        await attach.getByRole('button', { name: 'Visualize', exact: true }).click();
        const photoScreen = page.getByTestId('card_PhotoScreen');
        await photoScreen.locator('img').first().waitFor({ state: 'attached' });
        // A picture already loaded returns at once; otherwise its load event is awaited, so the
        // screenshot does not catch an empty frame.
        await photoScreen
          .locator('img')
          .first()
          .evaluate((img) => img.complete || new Promise((r) => img.addEventListener('load', r)));
        await screenshot('values-photo-full-screen');
        await page.getByRole('button', { name: 'Close', exact: true }).last().click();
        await attach.getByRole('button', { name: 'Picture 1' }).waitFor();
        // Read while the note's card is still open: note and photo are stored before "Back" is
        // pressed.
        const withNote = (await readStored(page, 'Amounts')).EUR.amounts[0];
        assert.equal(withNote.invoice, 'Watch');
        assert.equal(withNote.photos.length, 1);
        // A PNG was handed in, but the stored picture is a JPEG data address, so the app has
        // converted it.
        assert.match(withNote.photos[0], /^data:image\/jpeg;base64,/);
      },
    );

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The note has taken the place of "Without documents" in the row.
    await values.getByText('~CHF 380.00 | Watch').waitFor();
    await screenshot('values-list');

    await step('Two adults and one value above CHF 300: the single items follow', async () => {
      await values.getByRole('button', { name: 'Continue', exact: true }).click();
      const large = page.getByTestId('card_LargeAmounts');
      await large.getByText('Re-enter each item with net value of over CHF 300 here.').waitFor();
      // Enters the same EUR 400 again, now as a single item; its CHF 380 is above the 300 named on
      // this card.
      await addValue(page, large, {
        currency: EUR,
        amount: '400',
        rateLine: 'CHF 380.00 (',
      });
      await large.getByText('EUR 400.00').waitFor();
      await large.getByText('~CHF 380.00').waitFor();
      await screenshot('values-single-items');
    });

    const stored = await readStored(page, 'Amounts');
    assert.deepEqual(
      stored.EUR.amounts.map((e) => [e.amount, e.invoice]),
      [[400, 'Watch']],
    );
    // Single items are kept in their own list beside the amounts, so the 400 stands once in each
    // and is not added up.
    assert.deepEqual(
      stored.EUR.largeAmounts.map((e) => e.amount),
      [400],
    );
    assert.deepEqual(
      stored.USD.amounts.map((e) => e.amount),
      [12.5],
    );

    await step('A restart keeps the values, the note and the single item', async () => {
      // After this the page has only its storage to go by, so the note, both currencies and the
      // single item must come from there.
      await page.reload();
      await page.getByRole('button', { name: /^Basket \(CHF / }).click();
      await continueToValues(page, 'Continue');
      const again = page.getByTestId('card_Amounts');
      await again.getByText('~CHF 380.00 | Watch').waitFor();
      await again.getByText('USD 12.50').waitFor();
      await again.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByTestId('card_LargeAmounts').getByText('EUR 400.00').waitFor();
    });
  },
};
