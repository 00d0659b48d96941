/**
 * A text drawn over several lines as a screen reader should say it: a hyphen that only breaks a
 * word at the line end goes with the break ("Standard-\nmenge": "Standardmenge"); a compound's
 * own hyphen, before a capital, stays without a blank ("Kordanel-\nQuittungen"); any other break
 * is a blank.
 */
export function spokenName(text: string): string {
  return text
    .replace(/-\s*\n\s*(?=\p{Ll})/gu, '')
    .replace(/-\s*\n\s*/g, '-')
    .replace(/\s*\n\s*/g, ' ')
    .trim();
}
