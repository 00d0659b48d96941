/*
 * Pins the flag labels worked out from currency codes and the keys and order of the tables, using
 * currenciesArray itself as the yardstick.
 */
import { currenciesArray } from '../core/tables';
import { currencyPicker, currencyPickerCodes, currencyPickerFlag } from './currencyTables';

describe('currency tables', () => {
  test.each([
    ['EUR', '\u{1F1EA}\u{1F1FA}'],
    ['CHF', '\u{1F1E8}\u{1F1ED}'],
    ['PKR', '\u{1F1F5}\u{1F1F0}'],
    ['USD', '\u{1F1FA}\u{1F1F8}'],
  ])('%s is labelled with the regional indicators of its first two letters', (code, label) => {
    // For EUR, E is 4 letters after A and U is 20, giving U+1F1EA and U+1F1FA.
    expect(currencyPicker[code]).toBe(label);
  });

  test('both tables hold exactly the 73 codes; the list starts EUR, USD, CHF', () => {
    // Comparing key arrays also checks their order, not just membership.
    expect(Object.keys(currencyPicker)).toEqual([...currenciesArray]);
    expect(Object.keys(currencyPickerFlag)).toEqual([...currenciesArray]);
    expect(currencyPickerCodes).toHaveLength(73);
    expect(currencyPickerCodes.slice(0, 4)).toEqual(['EUR', 'USD', 'CHF', 'AED']);
  });

  test('flag names are kept as given', () => {
    expect(currencyPickerFlag.KYD).toBe('Cayman Islands');
    expect(currencyPickerFlag.COP).toBe('columbia');
  });
});
