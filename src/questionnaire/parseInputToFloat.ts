const nonDigits = /[^0-9]/g;

const digitsOnly = (text: string, most: number): string =>
  text.replace(nonDigits, '').slice(0, Math.max(0, most));

/**
 * Keeps of a typed number what the traveller typed: digits and decimal separators (a comma
 * counts as a point), at most `mostIntegerDigits` before the first separator. Nothing after the
 * first separator is cut or reinterpreted: a second separator or more decimals than the field
 * takes stay in the text, and the field refuses it (`inputRefusal`) until the traveller mends it.
 * "1,234.56" is thus never read as 1.23.
 *
 * A lone point becomes "0." so that the digit typed next lands behind it (".5" reads 0.5).
 */
export function parseInputToFloat(text: string, mostIntegerDigits = 6): string {
  const cleaned = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  if (cleaned === '.') return '0.';
  const [integerPart = '', ...rest] = cleaned.split('.');
  const integer = digitsOnly(integerPart, mostIntegerDigits);
  if (rest.length === 0) return integer;
  return `${integer}.${rest.join('.')}`;
}

/** Why a kept text cannot be confirmed, or null when it can. */
export type InputRefusal = 'wholeNumbersOnly' | 'oneSeparator' | 'tooManyDecimals';

export function inputRefusal(kept: string, mostDecimals: number): InputRefusal | null {
  const [, fraction, ...more] = kept.split('.');
  if (fraction === undefined) return null;
  if (mostDecimals === 0) return 'wholeNumbersOnly';
  if (more.length > 0) return 'oneSeparator';
  return fraction.length > mostDecimals ? 'tooManyDecimals' : null;
}

/** The one-line message of each refusal; the decimals go in as `value`. */
export const refusalTextKeys: Record<InputRefusal, string> = {
  wholeNumbersOnly: 'quantityInput:wholeNumbersOnly',
  oneSeparator: 'modal:oneDecimalSeparator',
  tooManyDecimals: 'modal:tooManyDecimals',
};

/** The number of a kept text; the empty text (or a lone point) is 0. */
export function inputToNumber(kept: string): number {
  const value = Number.parseFloat(kept);
  return Number.isFinite(value) ? value : 0;
}
