import { amountsPicker } from '../../shell/kit/pickerItems';

export type QuantityInputMethod = 'standardInput' | 'standardAndCustomInput';
export type InputView = 'manual' | 'picker' | 'none';

export interface CategoryQuantityInputInfo {
  readonly quantityInputMethod: QuantityInputMethod;
  readonly standardInputMethod: InputView;
  readonly customInputMethod: InputView;
}

const numberOnly: CategoryQuantityInputInfo = {
  quantityInputMethod: 'standardInput',
  standardInputMethod: 'manual',
  customInputMethod: 'none',
};
const withTabs: CategoryQuantityInputInfo = {
  quantityInputMethod: 'standardAndCustomInput',
  standardInputMethod: 'picker',
  customInputMethod: 'manual',
};

const methods: { readonly [category: string]: CategoryQuantityInputInfo } = {
  Meat: numberOnly,
  Butter: numberOnly,
  Oils: withTabs,
  AlcSoft: withTabs,
  AlcHard: withTabs,
  Cigarettes: withTabs,
  Tobacco: withTabs,
};

/** How the dialog asks for a category's quantity; only these seven categories reach it. */
export function getCategoryQuantityInputInfo(category: string): CategoryQuantityInputInfo {
  return methods[category] ?? numberOnly;
}

/** The total of a standard choice: multiplier times amount, negatives counting as 0, unrounded. */
export function standardTotalAmount(multiplier: string, amount: string): number {
  const m = Math.max(Number(multiplier), 0);
  const a = Math.max(Number(amount), 0);
  return Number.isFinite(m * a) ? m * a : 0;
}

export const INITIAL_STANDARD_AMOUNT = '1';

/**
 * The standard amount the dialog shows selected and computes with: the kept amount when it is
 * one of the category's standard amounts, else the dialog's initial amount (1, in every list).
 * An amount kept from another category's list (1000 from oils when alcohol opens) would
 * otherwise be recorded while no item of the list is marked.
 */
export function shownStandardAmount(category: string, kept: string): string {
  const values = amountsPicker(category).map((item) => String(item.value));
  if (values.includes(kept)) return kept;
  return values.includes(INITIAL_STANDARD_AMOUNT) ? INITIAL_STANDARD_AMOUNT : (values[0] ?? kept);
}
