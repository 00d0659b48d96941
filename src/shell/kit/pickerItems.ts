/** One entry of a selection list; `id` is its position and serves as its identity. */
export interface PickerItem {
  readonly id: number;
  readonly label: string;
  readonly value: string | number;
}

export function pickerItemGenerator(values: readonly (string | number)[]): PickerItem[] {
  return values.map((value, id) => ({ id, label: String(value), value: String(value) }));
}

/** Day items report their offset from today (0, 1, 2) as a number. */
export function dayPickerItemGenerator(labels: readonly (string | number)[]): PickerItem[] {
  return labels.map((label, id) => ({ id, label: String(label), value: id }));
}

/** The numbers start, start + step, ... up to end, as items. */
export function rangeItemsPicker(start: number, end: number, step: number): PickerItem[] {
  const count = Math.floor(1 + (end - start) / step);
  const values = Array.from({ length: Math.max(count, 0) }, (_, i) => start + i * step);
  return pickerItemGenerator(values);
}

const alcoholAmounts = pickerItemGenerator(['0.33', '0.5', '0.75', '1', '1.5', '2']);
const cigaretteAmounts = pickerItemGenerator(['1', '10', '20', '50', '100', '200', '250', '500']);
const otherAmounts = pickerItemGenerator(['1', '2', '5', '10', '50', '100', '200', '1000']);

/** The standard amounts of a goods category; always the same list for the same category. */
export function amountsPicker(category: string): PickerItem[] {
  switch (category) {
    case 'AlcSoft':
    case 'AlcHard':
      return alcoholAmounts;
    case 'Cigarettes':
      return cigaretteAmounts;
    default:
      return otherAmounts;
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export const pickerHours: PickerItem[] = pickerItemGenerator(
  Array.from({ length: 24 }, (_, h) => twoDigits(h)),
);

export const pickerMinutes: PickerItem[] = pickerItemGenerator(
  Array.from({ length: 12 }, (_, i) => twoDigits(i * 5)),
);
