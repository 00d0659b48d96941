/*
 * Feeds texts to parseInputToFloat in two ways, whole and key by key, because the two can keep
 * different texts for the same characters. The number is then read by inputToNumber from the kept
 * text, not from what was typed, so each row ties the two functions together. The last test
 * shortens a kept text to follow a refusal until it is lifted.
 */
import { inputToNumber, isWholeNumberRefused, parseInputToFloat } from './parseInputToFloat';

describe('parseInputToFloat with 12 integer digits and 2 decimals', () => {
  test.each([
    ['12,5', '12.5', 12.5],
    ['1,2,3', '1.23', 1.23],
    ['1.2.3', '1.2', 1.2],
    ['7.999', '7.99', 7.99],
    ['5.', '5.', 5],
    [',5', '.5', 0.5],
    ['.', '0.', 0],
    [',', '0.', 0],
    ['..5', '0', 0],
    ['12a', '12', 12],
    ['', '', 0],
    ['abc', '', 0],
    ['1234567890123', '123456789012', 123456789012],
    ['123456789.129', '123456789.12', 123456789.12],
    ['-4', '4', 4],
    ['1 000', '1000', 1000],
  ])('%p keeps %p (number %p)', (typed, kept, number) => {
    const result = parseInputToFloat(typed, 12, 2);
    expect(result).toBe(kept);
    // An empty kept text parses to NaN, which inputToNumber turns into 0; "0." parses to 0
    // directly.
    expect(inputToNumber(result)).toBe(number);
  });
});

describe('parseInputToFloat limits', () => {
  test.each([
    ['no decimals keep a typed point and what follows', '5,5', 6, 0, '5.5'],
    ['no decimals still clean the fraction', '5.a5.1', 6, 0, '5.5'],
    ['defaults keep 6 integer digits', '12345678', undefined, undefined, '123456'],
    ['three decimals for a weight', '1.23456', 6, 3, '1.234'],
  ])('%s', (_name, typed, integers, decimals, kept) => {
    // Passing undefined selects the parameter's default, so the third row runs with 6 integer
    // digits.
    expect(parseInputToFloat(typed, integers, decimals)).toBe(kept);
  });
});

// Each keystroke goes the way the field sends it: the kept text so far plus the key, sanitised.
const typeKeys = (keys: string, integers: number, decimals: number): string =>
  [...keys].reduce((kept, key) => parseInputToFloat(kept + key, integers, decimals), '');

describe('typing key by key', () => {
  test.each([
    // A whole-number field (grams, units): the point stays, so no digit joins the whole part.
    ['250.7', 6, 0, '250.7', 250.7, true],
    ['250,7', 6, 0, '250.7', 250.7, true],
    ['250', 6, 0, '250', 250, false],
    ['.5', 6, 0, '0.5', 0.5, true],
    ['1234567', 6, 0, '123456', 123456, false],
    // Fields with decimals: a lone point reads as 0.
    ['.5', 6, 3, '0.5', 0.5, false],
    [',5', 12, 2, '0.5', 0.5, false],
    ['.', 6, 3, '0.', 0, false],
    ['..5', 6, 3, '0.5', 0.5, false],
    ['1.2.3', 6, 3, '1.23', 1.23, false],
    ['0.0004', 6, 3, '0.000', 0, false],
    ['7.999', 12, 2, '7.99', 7.99, false],
    ['1234567.5', 6, 3, '123456.5', 123456.5, false],
  ])(
    '%p into a field of %p digits and %p decimals keeps %p',
    (keys, integers, decimals, kept, n, refused) => {
      // The kept text is the input of the next step: "." becomes "0.", and the 5 then lands behind
      // it as "0.5", whereas ",5" passed whole keeps ".5". Likewise the 7 of "1234567.5" is
      // dropped at once, and the point still follows "123456".
      const result = typeKeys(keys, integers, decimals);
      expect([result, inputToNumber(result), isWholeNumberRefused(result, decimals)]).toEqual([
        kept,
        n,
        refused,
      ]);
    },
  );

  test('removing the point and its digits from a whole-number field lifts the refusal', () => {
    const typed = typeKeys('250.7', 6, 0);
    // Cutting one character from "250.7" leaves "250.", cutting two leaves "250"; both go through
    // the parser again, as an edited field would.
    const back = [typed.slice(0, -1), typed.slice(0, -2)].map((text) =>
      parseInputToFloat(text, 6, 0),
    );
    expect(back).toEqual(['250.', '250']);
    // The point alone is enough for a refusal, even with no digit behind it.
    expect(back.map((text) => isWholeNumberRefused(text, 0))).toEqual([true, false]);
  });
});
