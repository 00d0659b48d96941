// Helpers of the text tables' tests.
import type { TextNamespace, TextTable } from '../types';

/** The keys prefix+from … prefix+to, in order. */
export const seq = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** The text under "ns:key" in a table (a dot descends into a group), or undefined. */
export const textAt = (table: object, fullKey: string): string | undefined => {
  const colon = fullKey.indexOf(':');
  let node: unknown = (table as Record<string, unknown>)[fullKey.slice(0, colon)];
  for (const part of fullKey.slice(colon + 1).split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
};

/**
 * A language's whole catalogue: the screens' table with the information section's namespaces
 * standing together after "receipt", where the catalogue lists them.
 */
export function wholeTable(shell: TextTable, information: TextTable): TextTable {
  const whole: Record<string, TextNamespace> = {};
  for (const [namespace, texts] of Object.entries(shell)) {
    whole[namespace] = texts;
    if (namespace === 'receipt') Object.assign(whole, information);
  }
  return whole;
}
