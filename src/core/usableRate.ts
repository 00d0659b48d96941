// No real currency is worth less than a millionth of a franc or more than a million francs per
// unit; a rate outside that is a fault of the document or of the stored text, never a figure to
// charge with.
export const LEAST_RATE = 1e-6;
export const GREATEST_RATE = 1e6;

/** Whether a rate (CHF per unit) may be used: a finite number from 1e-6 to 1e6. */
export function isUsableRate(rate: unknown): rate is number {
  return (
    typeof rate === 'number' && Number.isFinite(rate) && rate >= LEAST_RATE && rate <= GREATEST_RATE
  );
}
