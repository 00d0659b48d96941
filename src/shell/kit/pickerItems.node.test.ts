/*
 * Checks the lists behind the selection dialogs: first the generators that turn plain values into
 * items, then the fixed lists built from them. An item's id is its position, and its value is text
 * except for day items, which report the position itself as a number. Callers compare and store
 * these values, so a change of type matters as much as a change of label.
 */
import {
  amountsPicker,
  dayPickerItemGenerator,
  pickerHours,
  pickerItemGenerator,
  pickerMinutes,
  rangeItemsPicker,
} from './pickerItems';
import type { PickerItem } from './pickerItems';

const labels = (items: PickerItem[]) => items.map((item) => item.label);

describe('item generators', () => {
  test('plain items carry their index as id and the text as label and value', () => {
    expect(pickerItemGenerator([5, '0.5'])).toEqual([
      { id: 0, label: '5', value: '5' },
      { id: 1, label: '0.5', value: '0.5' },
    ]);
  });

  test('day items report their index as a number', () => {
    expect(dayPickerItemGenerator(['01.01.2020', '02.01.2020'])).toEqual([
      { id: 0, label: '01.01.2020', value: 0 },
      { id: 1, label: '02.01.2020', value: 1 },
    ]);
  });

  // The count is floor(1 + (end - start) / step): 0 to 1 by 0.5 gives floor(1 + 2) = 3, and equal
  // ends still give one item.
  test.each([
    [1, 100, 1, 100, '1', '100'],
    [0, 1, 0.5, 3, '0', '1'],
    [5, 5, 1, 1, '5', '5'],
  ])(
    'range %p to %p by %p: %p items, %p first, %p last',
    (start, end, step, count, first, last) => {
      const items = rangeItemsPicker(start, end, step);
      expect(items).toHaveLength(count);
      expect(items[0]).toEqual({ id: 0, label: first, value: first });
      expect(items[count - 1]).toEqual({ id: count - 1, label: last, value: last });
    },
  );

  // Each value is start + i * step, and halves are exact in binary, so the labels carry no
  // rounding tail.
  test('a step of 0.5 gives 0, 0.5 and 1', () => {
    expect(labels(rangeItemsPicker(0, 1, 0.5))).toEqual(['0', '0.5', '1']);
  });
});

describe('fixed lists', () => {
  test.each([
    ['AlcSoft', ['0.33', '0.5', '0.75', '1', '1.5', '2']],
    ['AlcHard', ['0.33', '0.5', '0.75', '1', '1.5', '2']],
    ['Cigarettes', ['1', '10', '20', '50', '100', '200', '250', '500']],
    ['Meat', ['1', '2', '5', '10', '50', '100', '200', '1000']],
    ['Oils', ['1', '2', '5', '10', '50', '100', '200', '1000']],
    ['Tobacco', ['1', '2', '5', '10', '50', '100', '200', '1000']],
  ])('standard amounts of %s', (category, expected) => {
    // Meat, Oils and Tobacco have no case of their own; they reach this list through the switch's
    // default, as an unknown category would.
    expect(labels(amountsPicker(category))).toEqual(expected);
    expect(amountsPicker(category).every((item) => item.value === item.label)).toBe(true);
  });

  test('the same category gets the same list back', () => {
    // Checks identity, not equal content: the lists are built once and shared, so changing one in
    // place would change it for every caller.
    expect(amountsPicker('AlcSoft')).toBe(amountsPicker('AlcSoft'));
  });

  test('hours and minutes', () => {
    expect(pickerHours).toHaveLength(24);
    expect(pickerHours[0]!.label).toBe('00');
    expect(pickerHours[23]).toEqual({ id: 23, label: '23', value: '23' });
    expect(labels(pickerMinutes)).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });
});
