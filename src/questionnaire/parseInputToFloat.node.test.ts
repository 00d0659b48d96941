import { inputRefusal, inputToNumber, parseInputToFloat } from './parseInputToFloat';

// What a value field (12 integer digits, 2 decimals) keeps of a typed text, what it reads, and
// whether it refuses it: nothing after the first separator is cut or read another way.
describe('a value field: 12 integer digits and 2 decimals', () => {
  test.each([
    ['12,5', '12.5', 12.5, null],
    ['7.99', '7.99', 7.99, null],
    ['5.', '5.', 5, null],
    [',5', '.5', 0.5, null],
    ['.', '0.', 0, null],
    [',', '0.', 0, null],
    ['12a', '12', 12, null],
    ['', '', 0, null],
    ['abc', '', 0, null],
    ['1234567890123', '123456789012', 123456789012, null],
    ['-4', '4', 4, null],
    ['1 000', '1000', 1000, null],
    // Refused in the field, never shrunk to another figure.
    ['1,234.56', '1.234.56', 1.234, 'oneSeparator'],
    ['1.2.3', '1.2.3', 1.2, 'oneSeparator'],
    ['..5', '..5', 0, 'oneSeparator'],
    ['7.999', '7.999', 7.999, 'tooManyDecimals'],
    ['123456789.129', '123456789.129', 123456789.129, 'tooManyDecimals'],
  ])('%p keeps %p (number %p), refused: %p', (typed, kept, number, refusal) => {
    const result = parseInputToFloat(typed, 12);
    expect([result, inputToNumber(result), inputRefusal(result, 2)]).toEqual([
      kept,
      number,
      refusal,
    ]);
  });
});

// Each keystroke goes the way the field sends it: the kept text so far plus the key, sanitised.
const typeKeys = (keys: string, integers: number): string =>
  [...keys].reduce((kept, key) => parseInputToFloat(kept + key, integers), '');

describe('typing key by key', () => {
  test.each([
    // A whole-number field (grams, units): the point stays, so no digit joins the whole part.
    ['250.7', 6, 0, '250.7', 'wholeNumbersOnly'],
    ['250,7', 6, 0, '250.7', 'wholeNumbersOnly'],
    ['250', 6, 0, '250', null],
    ['.5', 6, 0, '0.5', 'wholeNumbersOnly'],
    ['1234567', 6, 0, '123456', null],
    // Fields with decimals.
    ['.5', 6, 3, '0.5', null],
    [',5', 12, 2, '0.5', null],
    ['.', 6, 3, '0.', null],
    ['1.2.3', 6, 3, '1.2.3', 'oneSeparator'],
    ['0.0004', 6, 3, '0.0004', 'tooManyDecimals'],
    ['1.234', 6, 3, '1.234', null],
    ['1,234.56', 12, 2, '1.234.56', 'oneSeparator'],
    ['1234567.5', 6, 3, '123456.5', null],
  ])(
    '%p into a field of %p digits and %p decimals keeps %p, refused: %p',
    (keys, integers, decimals, kept, refusal) => {
      const result = typeKeys(keys, integers);
      expect([result, inputRefusal(result, decimals)]).toEqual([kept, refusal]);
    },
  );

  test('mending the text lifts the refusal: the extra separator or decimal goes', () => {
    const typed = typeKeys('1,234.56', 12);
    expect(inputRefusal(typeKeys('1234.56', 12), 2)).toBeNull();
    expect(inputRefusal(typed.slice(0, -1), 2)).toBe('oneSeparator');
    expect(inputRefusal(typeKeys('7.999', 12).slice(0, -1), 2)).toBeNull();
    expect(inputToNumber(typeKeys('1234.56', 12))).toBe(1234.56);
  });
});
