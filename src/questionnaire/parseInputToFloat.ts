const nonDigits = /[^0-9]/g;

const digitsOnly = (text: string, most: number): string =>
  text.replace(nonDigits, '').slice(0, Math.max(0, most));

/**
 * Keeps of a typed number what the input accepts: one decimal point (a first comma counts as
 * one), digits only, at most `mostIntegerDigits` before the point and `mostDecimals` after it.
 * Digits beyond the limits are cut, never rounded. The result stays text, as the field shows it.
 *
 * A lone point becomes "0." so that the digit typed next lands behind it (".5" reads 0.5).
 * With no decimals allowed a typed point is kept, with the digits after it, rather than
 * dropped: dropping it would glue the next digits onto the whole number ("250.7" would become
 * 2507). Such a text is refused as a whole (`isWholeNumberRefused`) until the point goes.
 */
export function parseInputToFloat(text: string, mostIntegerDigits = 6, mostDecimals = 2): string {
  const [integerPart = '', fractionPart] = text.replace(',', '.').split('.');
  if (fractionPart !== undefined && integerPart === '' && fractionPart === '') {
    return text.length === 1 ? '0.' : '0';
  }
  const integer = digitsOnly(integerPart, mostIntegerDigits);
  if (fractionPart === undefined) return integer;
  return `${integer}.${digitsOnly(fractionPart, mostDecimals === 0 ? Infinity : mostDecimals)}`;
}

/** A kept text with a point in a field that takes whole numbers only: it cannot be confirmed. */
export function isWholeNumberRefused(kept: string, mostDecimals: number): boolean {
  return mostDecimals === 0 && kept.includes('.');
}

/** The number of a kept text; the empty text (or a lone point) is 0. */
export function inputToNumber(kept: string): number {
  const value = Number.parseFloat(kept);
  return Number.isFinite(value) ? value : 0;
}
