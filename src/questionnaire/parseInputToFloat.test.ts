import { inputToNumber, parseInputToFloat } from './parseInputToFloat';

describe('parseInputToFloat with 12 integer digits and 2 decimals', () => {
  test.each([
    ['12,5', '12.5', 12.5],
    ['1,2,3', '1.23', 1.23],
    ['1.2.3', '1.2', 1.2],
    ['7.999', '7.99', 7.99],
    ['5.', '5.', 5],
    [',5', '.5', 0.5],
    ['.', '0', 0],
    [',', '0', 0],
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
    expect(inputToNumber(result)).toBe(number);
  });
});

describe('parseInputToFloat limits', () => {
  test.each([
    ['no decimals drop the fraction', '5.5', 6, 0, '5'],
    ['defaults keep 6 integer digits', '12345678', undefined, undefined, '123456'],
    ['three decimals for a weight', '1.23456', 6, 3, '1.234'],
  ])('%s', (_name, typed, integers, decimals, kept) => {
    expect(parseInputToFloat(typed, integers, decimals)).toBe(kept);
  });
});
