import { config } from '../core/config';
import type { ReceiptId } from '../core/records';

const MOST_ID_CHARACTERS = 1024;

/** Whether the text goes into a path as one percent-encoded segment and stays there. */
function encodesAsOneSegment(text: string): boolean {
  // "." and ".." would be read as this folder and the one above it.
  if (text === '.' || text === '..') return false;
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    // A lone surrogate has no encoding.
    return false;
  }
}

/**
 * The declaration id of a create answer when it can be used: taken as the server gave it, a text
 * of 1 to 1024 characters other than "." and "..", or a finite whole number. Anything else goes
 * into no path.
 */
export function usableDeclarationId(value: unknown): ReceiptId | null {
  if (typeof value === 'string') {
    const fits = value.length >= 1 && value.length <= MOST_ID_CHARACTERS;
    return fits && encodesAsOneSegment(value) ? value : null;
  }
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return null;
}

export const isUsableDeclarationId = (value: unknown): value is ReceiptId =>
  usableDeclarationId(value) !== null;

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)([/?#]\S*)?$/i;

/** "scheme://host[:port]" in lower case, or null for anything that is not such an address. */
export function originOf(url: string): string | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority] = match;
  // No user part: "https://bank.example@elsewhere.example" is not the bank's page.
  if (scheme === undefined || !authority || authority.includes('@')) return null;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/** The origin of the configured server (the local server and the preview run on it). */
export const serverOrigin: string | null = originOf(config.serverUrl);

/** Only https pages, or pages of the app's own server, are loaded in the payment view. */
export function isAllowedPaymentUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || origin === serverOrigin;
}
