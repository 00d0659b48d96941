/*
 * Works out the duty on a basket of goods, category by category. calculateDuty walks
 * categoriesArray and asks categoryDuty for each amount; that takes the category's total,
 * subtracts the travellers' allowance, rounds the excess up to the category's step and spreads it
 * over the rate brackets. The total is the plain sum of the category amounts, and both go into one
 * immutable record. Nothing is kept between calls.
 */
import { OrderedMap, Record } from 'immutable';
import type { RecordOf } from 'immutable';

import { quantityRounding, rounding } from './money';
import { getTotalQuantity } from './declarationRecords';
import type { GoodsBasket, PeopleRecord } from './declarationRecords';
import { CategoriesRates, categoriesArray } from './tables';
import type { CategoryKey } from './tables';

// Evaluated step by step in double arithmetic: the ticket and the payment show these figures.

export interface DutyReport {
  totalDuty: number;
  dutyByCategoryRaw: OrderedMap<string, number>;
}
export type DutyReportRecord = RecordOf<DutyReport>;
export const makeDutyReportRecord: Record.Factory<DutyReport> = Record<DutyReport>(
  { totalDuty: 0, dutyByCategoryRaw: OrderedMap<string, number>() },
  'DutyReportRecord',
);

const getAdultsOnly = (category: string): boolean =>
  CategoriesRates.get(category)?.adultsOnly ?? false;

export function getPeopleCount(people: PeopleRecord, adultsOnly: boolean): number {
  const adults = people.adults ?? 0;
  return adultsOnly ? adults : adults + (people.minors ?? 0);
}

export function getAllowanceRaw(category: string, people: PeopleRecord): number {
  const perTraveller = CategoriesRates.get(category)?.dutyAllowance ?? 0;
  // An unbounded allowance stays unbounded without travellers (Infinity times 0 is NaN).
  if (perTraveller === Infinity) return Infinity;
  // For a category marked adults only, minors add nothing: an allowance of 5 with 2 adults and 1
  // minor gives 10, not 15.
  return perTraveller * getPeopleCount(people, getAdultsOnly(category));
}

/** Duty-free quantity of a category for these travellers and this basket. */
export function getAllowance(basket: GoodsBasket, category: string, people: PeopleRecord): number {
  let allowance = getAllowanceRaw(category, people);
  const dependency = CategoriesRates.get(category)?.dutyAllowanceDependency;
  if (dependency) {
    // Goods of the category depended on use up this allowance too, down to 0 at the lowest. An
    // unbounded allowance stays Infinity here.
    allowance = Math.max(0, allowance - getTotalQuantity(basket, dependency));
  }
  return allowance;
}

function categoryDuty(basket: GoodsBasket, category: CategoryKey, people: PeopleRecord): number {
  const rates = CategoriesRates.get(category);
  if (!rates) return 0;
  const total = getTotalQuantity(basket, category);
  const travellers = getPeopleCount(people, rates.adultsOnly);
  const allowance = getAllowance(basket, category, people);
  // An unbounded allowance makes this -Infinity, so the next line answers 0.
  const excess = quantityRounding(total - allowance, category);
  if (excess <= 0) return 0;
  let consumed = 0;
  let duty = 0;
  // Thresholds are cumulative limits per traveller, in rising order with an unbounded one last.
  // With limits 10 and Infinity, fees 2 and 5, 2 travellers and an excess of 25, the first bracket
  // takes 20 (40) and the second 5 (25), so the duty is 65.
  for (const bracket of rates.duty) {
    const rest = Math.max(0, excess - consumed);
    const reach = bracket.threshold === Infinity ? Infinity : travellers * bracket.threshold;
    const span = reach - consumed;
    const part = Math.min(span, rest);
    consumed = consumed + span;
    // Each bracket's amount is rounded on its own before it is added.
    duty = duty + rounding(part * bracket.fee);
  }
  return duty;
}

export function calculateDuty(basket: GoodsBasket, people: PeopleRecord): DutyReportRecord {
  let totalDuty = 0;
  const byCategory: [CategoryKey, number][] = [];
  for (const category of categoriesArray) {
    const duty = categoryDuty(basket, category, people);
    // Categories without duty are listed too, with 0, in the order of categoriesArray.
    byCategory.push([category, duty]);
    totalDuty += duty;
  }
  return makeDutyReportRecord({ totalDuty, dutyByCategoryRaw: OrderedMap(byCategory) });
}
