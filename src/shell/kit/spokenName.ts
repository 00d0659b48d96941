// A hyphen at a line end before a small letter: a break inside one word.
const WORD_BREAK = /-\s*\n\s*(?=\p{Ll})/gu;

/**
 * A text drawn over several lines as a screen reader should say it: a hyphen that only breaks a
 * word at the line end goes with the break ("Standard-\nmenge": "Standardmenge"); a compound's
 * own hyphen, before a capital, stays without a blank ("Kordanel-\nQuittungen"); any other break
 * is a blank.
 */
export function spokenName(text: string): string {
  return text
    .replace(WORD_BREAK, '')
    .replace(/-\s*\n\s*/g, '-')
    .replace(/\s*\n\s*/g, ' ')
    .trim();
}

/**
 * The text with each break inside a word turned into a soft hyphen: the word breaks only where
 * its box is too narrow for it, and screen readers pass over the hyphen.
 */
export function softWordBreaks(text: string): string {
  return text.replace(WORD_BREAK, '\u00ad');
}
