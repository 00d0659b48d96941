/*
 * Checks that typedNumber and inputRefusal agree on the same text and field: a refused text reads
 * NaN, and an accepted one reads as its number with a null refusal. The three fields differ only
 * in their digit limits, so one text can be fine in one and refused in another. refusalLine then
 * turns a refusal and its field into a message key and the figure shown with it.
 */
import { inputRefusal, refusalLine, typedNumber, type NumberField } from './typedNumber';

/**
 * Twelve digits before the separator and two after, so 123456789012 still fits and a thirteenth
 * digit is refused.
 */
const value: NumberField = { integerDigits: 12, decimals: 2 };
const kilo: NumberField = { integerDigits: 6, decimals: 3 };
/**
 * With no decimals the separator itself is refused: "5." reads 5 in the value field but is
 * wholeNumbersOnly here.
 */
const units: NumberField = { integerDigits: 6, decimals: 0 };
/**
 * Far more digits than a JavaScript number holds exactly, so reading it would silently give
 * another figure.
 */
const thirtyDigits = '123456789012345678901234567890';

// Every text is read as typed or refused: nothing is dropped, cut or read as another figure.
describe('a typed number', () => {
  test.each([
    // Read as typed.
    ['12,5', value, 12.5, null],
    ['12,50', value, 12.5, null],
    ['7.99', value, 7.99, null],
    ['5.', value, 5, null],
    [',5', value, 0.5, null],
    ['.', value, 0, null],
    ['', value, 0, null],
    ['0', value, 0, null],
    ['123456789012', value, 123456789012, null],
    ['123456789.12', value, 123456789.12, null],
    ['999999.999', kilo, 999999.999, null],
    ['123456', kilo, 123456, null],
    ['0.000', kilo, 0, null],
    ['250', units, 250, null],
    // Signs, operators, exponents, letters and blanks are refused, not dropped.
    ['1e5', value, NaN, 'notANumber'],
    ['-5', value, NaN, 'notANumber'],
    ['+5', value, NaN, 'notANumber'],
    ['(5)', value, NaN, 'notANumber'],
    ['1/2', value, NaN, 'notANumber'],
    ['1+1', value, NaN, 'notANumber'],
    ['0x1F', value, NaN, 'notANumber'],
    ['12a', value, NaN, 'notANumber'],
    ['abc', value, NaN, 'notANumber'],
    ['1 000', value, NaN, 'notANumber'],
    [' 5', kilo, NaN, 'notANumber'],
    ['5\n', kilo, NaN, 'notANumber'],
    ["1'000", value, NaN, 'notANumber'],
    ['Infinity', value, NaN, 'notANumber'],
    // Other digit systems and emoji.
    ['\u0661\u0662', value, NaN, 'notANumber'],
    ['\u0967\u0968', kilo, NaN, 'notANumber'],
    ['\uFF11\uFF12', value, NaN, 'notANumber'],
    ['5\u{1F4B0}', value, NaN, 'notANumber'],
    ['\u{1F600}', kilo, NaN, 'notANumber'],
    // Limits are said, never applied by cutting.
    [thirtyDigits, value, NaN, 'tooManyDigits'],
    [thirtyDigits, kilo, NaN, 'tooManyDigits'],
    ['1234567890123', value, NaN, 'tooManyDigits'],
    ['1234567', kilo, NaN, 'tooManyDigits'],
    ['1234567', units, NaN, 'tooManyDigits'],
    ['1234567.5', kilo, NaN, 'tooManyDigits'],
    ['7.999', value, NaN, 'tooManyDecimals'],
    ['0.0004', kilo, NaN, 'tooManyDecimals'],
    ['999999.9999', kilo, NaN, 'tooManyDecimals'],
    ['12.5', units, NaN, 'wholeNumbersOnly'],
    ['250,7', units, NaN, 'wholeNumbersOnly'],
    ['5.', units, NaN, 'wholeNumbersOnly'],
    ['12.5.1', value, NaN, 'oneSeparator'],
    ['1,234.56', value, NaN, 'oneSeparator'],
    ['..5', kilo, NaN, 'oneSeparator'],
  ])('%p in a field of %o reads %p, refused: %p', (typed, field, number, refusal) => {
    // toEqual treats NaN as equal to NaN, which a plain === would not, so refused rows can be
    // compared directly. A comma and a point both count as separators, which is why "1,234.56" is
    // refused as having two.
    expect([typedNumber(typed, field), inputRefusal(typed, field)]).toEqual([number, refusal]);
  });

  test('mending the text lifts the refusal', () => {
    // Removing the "e" leaves "15", which is read afresh; the earlier refusal leaves no trace.
    expect(inputRefusal('1e5', value)).toBe('notANumber');
    expect(typedNumber('15', value)).toBe(15);
    expect(inputRefusal('1234567', kilo)).toBe('tooManyDigits');
    // Six digits sit exactly on the limit of this field and are accepted.
    expect(typedNumber('123456', kilo)).toBe(123456);
  });

  test.each([
    ['notANumber', value, 'modal:digitsOnly', 2],
    ['oneSeparator', value, 'modal:oneDecimalSeparator', 2],
    ['tooManyDigits', value, 'modal:tooManyDigits', 12],
    ['tooManyDigits', kilo, 'modal:tooManyDigits', 6],
    ['wholeNumbersOnly', units, 'quantityInput:wholeNumbersOnly', 0],
    ['tooManyDecimals', kilo, 'modal:tooManyDecimals', 3],
  ] as const)('the line of %p names its limit', (refusal, field, key, figure) => {
    // The figure depends on the refusal: tooManyDigits carries the field's integerDigits, 12 or 6
    // here, while the other rows carry its decimals, even notANumber with 2. A change to that
    // choice would put the wrong limit into the message.
    expect(refusalLine(refusal, field)).toEqual({ key, value: figure });
  });
});
