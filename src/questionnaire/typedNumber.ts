/**
 * A typed number is read exactly as typed or refused: the field never drops, cuts or turns a
 * character into another, so a text such as "1e5", "-5" or "1/2" can never be taken for another
 * figure. Only the digits 0 to 9 and one decimal separator (a point or a comma) are read.
 */

/** What a number field takes: digits before the separator, and decimals after it. */
export interface NumberField {
  integerDigits: number;
  decimals: number;
}

/** Why a typed text cannot be confirmed. */
export type InputRefusal =
  'notANumber' | 'oneSeparator' | 'tooManyDigits' | 'wholeNumbersOnly' | 'tooManyDecimals';

// Anything else (letters, signs, operators, blanks, other digit systems, emoji) is refused.
const READABLE = /^[0-9.,]*$/;
const SEPARATORS = /[.,]/g;

/** Why the text is refused in that field, or null when it reads as typed. */
export function inputRefusal(text: string, field: NumberField): InputRefusal | null {
  if (!READABLE.test(text)) return 'notANumber';
  const [integerPart = '', ...fractions] = text.split(SEPARATORS);
  if (fractions.length > 1) return 'oneSeparator';
  if (integerPart.length > field.integerDigits) return 'tooManyDigits';
  if (fractions.length === 0) return null;
  if (field.decimals === 0) return 'wholeNumbersOnly';
  return (fractions[0] ?? '').length > field.decimals ? 'tooManyDecimals' : null;
}

/**
 * The number of a text the field takes (a comma reads as a point); the empty text and a lone
 * separator are 0. A refused text has no number.
 */
export function typedNumber(text: string, field: NumberField): number {
  if (inputRefusal(text, field) !== null) return NaN;
  const value = Number(text.replace(',', '.'));
  return text === '' || !Number.isFinite(value) ? 0 : value;
}

/** The line under the field and the figure it names. */
export function refusalLine(
  refusal: InputRefusal,
  field: NumberField,
): { key: string; value: number } {
  switch (refusal) {
    case 'notANumber':
      return { key: 'modal:digitsOnly', value: field.decimals };
    case 'oneSeparator':
      return { key: 'modal:oneDecimalSeparator', value: field.decimals };
    case 'tooManyDigits':
      return { key: 'modal:tooManyDigits', value: field.integerDigits };
    case 'wholeNumbersOnly':
      return { key: 'quantityInput:wholeNumbersOnly', value: field.decimals };
    case 'tooManyDecimals':
      return { key: 'modal:tooManyDecimals', value: field.decimals };
  }
}

/** The refusal's line under the field in the traveller's language, through the screen's `t`. */
export function refusalText(
  t: (key: string, options: { value: number }) => string,
  refusal: InputRefusal,
  field: NumberField,
): string {
  const line = refusalLine(refusal, field);
  return t(line.key, { value: line.value });
}
