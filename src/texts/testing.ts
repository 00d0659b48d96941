// Helpers of the text tables' tests.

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
