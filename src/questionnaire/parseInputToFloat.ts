const nonDigits = /[^0-9]/g;

const digitsOnly = (text: string, most: number): string =>
  text.replace(nonDigits, '').slice(0, Math.max(0, most));

/**
 * Keeps of a typed number what the input accepts: one decimal point (a first comma counts as
 * one), digits only, at most `mostIntegerDigits` before the point and `mostDecimals` after it.
 * Digits beyond the limits are cut, never rounded. The result stays text, as the field shows it.
 */
export function parseInputToFloat(text: string, mostIntegerDigits = 6, mostDecimals = 2): string {
  const [integerPart = '', fractionPart] = text.replace(',', '.').split('.');
  if (fractionPart !== undefined && integerPart === '' && fractionPart === '') return '0';
  const integer = digitsOnly(integerPart, mostIntegerDigits);
  if (fractionPart === undefined || mostDecimals === 0) return integer;
  return `${integer}.${digitsOnly(fractionPart, mostDecimals)}`;
}

/** The number of a kept text; the empty text (or a lone point) is 0. */
export function inputToNumber(kept: string): number {
  const value = Number.parseFloat(kept);
  return Number.isFinite(value) ? value : 0;
}
