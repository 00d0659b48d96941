import { Record } from 'immutable';
import type { RecordOf } from 'immutable';

import { usableRateOf } from './conversion';
import { rounding } from './money';
import type { AmountsByCurrency, PeopleRecord } from './records';
import { INDIVIDUALALLOWANCE, OVERALLVATRATE, currenciesArray } from './tables';
import type { CurrencyObject } from './tables';

// Evaluated step by step in double arithmetic: the ticket and the payment show these figures.

export interface VatReport {
  totalVat: number;
  totalAmountsApprox: string;
  allowance: number;
  effectiveAllowance: number;
  totalAmounts: string;
  totalLargeAmounts: string;
  vatNormal: string;
  vatLarge: string;
}
export type VatReportRecord = RecordOf<VatReport>;
export const makeVatReportRecord: Record.Factory<VatReport> = Record<VatReport>(
  {
    totalVat: 0,
    totalAmountsApprox: '0',
    allowance: 0,
    effectiveAllowance: 0,
    totalAmounts: '0',
    totalLargeAmounts: '0',
    vatNormal: '0',
    vatLarge: '0',
  },
  'VatReportRecord',
);

/** The value allowance of all travellers but one. */
export const calculateAllowancesExceptLast = (people: PeopleRecord): number =>
  (people.minors + people.adults - 1) * INDIVIDUALALLOWANCE;

const fractional = (x: number) => x - Math.floor(x);

export function calculateVat(
  amounts: AmountsByCurrency,
  people: PeopleRecord,
  rates: CurrencyObject | null | undefined,
): VatReportRecord {
  if (rates == null) return makeVatReportRecord({ totalVat: -1 });

  let sumNormal = 0;
  let sumLarge = 0;
  for (const code of currenciesArray) {
    const record = amounts.get(code);
    let normal = 0;
    let large = 0;
    if (record) {
      for (const e of record.amounts) normal += e.amount;
      for (const e of record.largeAmounts) large += e.amount;
    }
    // Without a usable rate one unit counts as one franc.
    const r = usableRateOf(rates, code) ?? 1;
    // Single items are also among the ordinary values; the added franc makes up for the cents
    // cut from both sums.
    const normalPart =
      Math.floor(r * Math.max(0, normal - large)) +
      (fractional(normal) < fractional(large) ? 1 : 0);
    const largePart = Math.floor(r * large);
    sumNormal += normalPart;
    sumLarge += largePart;
  }

  const others = calculateAllowancesExceptLast(people);
  const taxable = Math.max(0, sumNormal - others);
  const effective = sumNormal - taxable;

  if (taxable + sumLarge <= INDIVIDUALALLOWANCE) {
    return makeVatReportRecord({
      totalVat: 0,
      totalAmounts: sumNormal.toFixed(2),
      totalAmountsApprox: sumNormal.toFixed(2),
      totalLargeAmounts: sumLarge.toFixed(2),
      allowance: others + INDIVIDUALALLOWANCE,
    });
  }

  // Above the allowance everything is taxed, not only the part beyond 300.
  const vatNormal = rounding(OVERALLVATRATE * taxable);
  const vatLarge = rounding(OVERALLVATRATE * sumLarge);
  return makeVatReportRecord({
    totalVat: vatNormal + vatLarge,
    allowance: others,
    effectiveAllowance: effective,
    totalAmounts: sumNormal.toFixed(2),
    totalLargeAmounts: sumLarge.toFixed(2),
    vatNormal: vatNormal.toFixed(2),
    vatLarge: vatLarge.toFixed(2),
    totalAmountsApprox: (taxable + sumLarge + effective).toFixed(2),
  });
}
