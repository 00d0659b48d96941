/*
 * Checks the currency tables against the list of codes and against the flag pictures on disk. A
 * code leads to a file name and that name to three PNG files, and the tests follow this both ways,
 * so a new currency needs its pictures and a new picture needs its currency.
 */
import fs from 'node:fs';
import path from 'node:path';

import { currenciesArray } from '../core/tables';
import {
  currencyFlagFiles,
  currencyPicker,
  currencyPickerCodes,
  currencyPickerFlag,
} from './currencyTables';

describe('currency tables', () => {
  // Regional indicators run in alphabetical order from U+1F1E6 for A, so E, four letters on, is
  // U+1F1EA.
  test.each([
    ['EUR', '\u{1F1EA}\u{1F1FA}'],
    ['CHF', '\u{1F1E8}\u{1F1ED}'],
    ['PKR', '\u{1F1F5}\u{1F1F0}'],
    ['USD', '\u{1F1FA}\u{1F1F8}'],
  ])('%s is labelled with the regional indicators of its first two letters', (code, label) => {
    expect(currencyPicker[code]).toBe(label);
  });

  test('both tables hold exactly the 73 codes; the list starts EUR, USD, CHF', () => {
    // Arrays are compared in order, so the keys must also follow the sequence of currenciesArray.
    expect(Object.keys(currencyPicker)).toEqual([...currenciesArray]);
    expect(Object.keys(currencyPickerFlag)).toEqual([...currenciesArray]);
    expect(Object.keys(currencyFlagFiles)).toEqual([...currenciesArray]);
    expect(currencyPickerCodes).toHaveLength(73);
    expect(currencyPickerCodes.slice(0, 4)).toEqual(['EUR', 'USD', 'CHF', 'AED']);
  });

  test('flag names are kept as given', () => {
    expect(currencyFlagFiles.KYD).toBe('Cayman Islands');
    expect(currencyFlagFiles.COP).toBe('columbia');
  });
});

// Width and height of a PNG file, read from its header; undefined when it is no PNG.
function pngSize(file: string): [number, number] | undefined {
  // A PNG starts with one non-text byte before its three letters; width and height are big-endian
  // 32-bit numbers at offsets 16 and 20. A file that does not exist throws here.
  const bytes = fs.readFileSync(file);
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return undefined;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('flag pictures', () => {
  const dir = path.join(__dirname, '../assets/images/flags');

  test.each(currencyPickerCodes.map((code) => [code, currencyFlagFiles[code]]))(
    '%s has its picture %s at 1x, 2x and 3x',
    (code, name) => {
      expect(currencyPickerFlag[code]).toBeDefined();
      for (const [suffix, scale] of [
        ['', 1],
        ['@2x', 2],
        ['@3x', 3],
      ] as const) {
        expect(pngSize(path.join(dir, `${name}${suffix}.png`))).toEqual([32 * scale, 24 * scale]);
      }
    },
  );

  test('the folder holds no other pictures, and no two currencies share one', () => {
    const names = Object.values(currencyFlagFiles);
    expect(new Set(names).size).toBe(73);
    const expected = names.flatMap((name) => [`${name}.png`, `${name}@2x.png`, `${name}@3x.png`]);
    // Both sides are sorted because the order of a folder listing is not guaranteed.
    expect(fs.readdirSync(dir).sort()).toEqual(expected.sort());
  });

  test('the flag of each currency is a picture of its own', () => {
    // Different names could still hold the same picture, so the contents are compared, as base64
    // strings because a Set tells buffers apart by identity.
    const contents = Object.values(currencyFlagFiles).map((name) =>
      fs.readFileSync(path.join(dir, `${name}@2x.png`)).toString('base64'),
    );
    expect(new Set(contents).size).toBe(73);
  });
});
