/*
 * Pins how line breaks are spoken: a small letter after the hyphen joins the word, a capital keeps
 * the hyphen, and a bare break becomes a blank.
 */
import { spokenName } from './spokenName';

describe('names of texts drawn over lines', () => {
  test.each([
    ['Standard-\nmenge', 'Standardmenge'],
    ['Kordanel-\nQuittungen', 'Kordanel-Quittungen'],
    ['Kordanel\nreceipts', 'Kordanel receipts'],
    ['Quantité\nstandard', 'Quantité standard'],
    ['Quit-\ntances', 'Quittances'],
    ['one line', 'one line'],
    [' Skip this step', 'Skip this step'],
    ['Dienst-\n Leistungen', 'Dienst-Leistungen'],
  ])('%j is said %j', (text, name) => {
    expect(spokenName(text)).toBe(name);
  });
});
