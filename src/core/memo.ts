/**
 * The function with its last result kept: called again with the very same arguments (same
 * references), it answers from that result. The declaration's records are immutable, so the
 * same reference means the same content, and a changed declaration is a new reference.
 */
export function memoiseLast<A extends readonly unknown[], R>(fn: (...args: A) => R) {
  let last: { args: A; result: R } | null = null;
  return (...args: A): R => {
    if (
      last !== null &&
      last.args.length === args.length &&
      last.args.every((a, i) => a === args[i])
    ) {
      return last.result;
    }
    const result = fn(...args);
    last = { args, result };
    return result;
  };
}
