import type { MainCategoriesSet } from '../../core/records';

/** The set with the key removed when it is in it, else with the key added at the end. */
export function handleToggleMainCategory(set: MainCategoriesSet, key: string): MainCategoriesSet {
  return set.has(key) ? set.delete(key) : set.add(key);
}

/** Only other goods (or nothing) chosen: no quantities to ask, straight to the values. */
export function getNextScreen(set: MainCategoriesSet): 'Amounts' | 'QuantityOverview' {
  return set.every((key) => key === 'OtherGoods') ? 'Amounts' : 'QuantityOverview';
}
