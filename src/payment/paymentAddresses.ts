import { config } from '../core/config';
import type { ReceiptId } from '../core/records';

const ID_TEXT = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The declaration id of a create answer when it can be used: a text of 1 to 128 letters, digits,
 * "-" and "_", or a finite whole number (kept as it came). Anything else goes into no path.
 */
export function usableDeclarationId(value: unknown): ReceiptId | null {
  if (typeof value === 'string') return ID_TEXT.test(value) ? value : null;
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
