import type { NavRoute } from '../navSlice';

export type StackTransition = {
  // A push slides the new top in over the old one; a pop slides the old top out, however many
  // routes go with it; "none" when the top route stayed.
  kind: 'push' | 'pop' | 'none';
  // Routes of the old stack that the new one no longer holds, bottom first.
  leaving: NavRoute[];
  // The route shown before, which stays in view while the new one moves.
  fromKey: string | undefined;
};

const topOf = (routes: readonly NavRoute[]) => routes[routes.length - 1];

/** How the stack moves from one list of routes to the next. */
export function stackTransition(
  before: readonly NavRoute[],
  after: readonly NavRoute[],
): StackTransition {
  const from = topOf(before);
  const to = topOf(after);
  const afterKeys = new Set(after.map((route) => route.key));
  const leaving = before.filter((route) => !afterKeys.has(route.key));
  if (from === undefined || to === undefined || from.key === to.key) {
    return { kind: 'none', leaving, fromKey: from?.key };
  }
  const wasBelow = before.some((route) => route.key === to.key);
  return { kind: wasBelow ? 'pop' : 'push', leaving, fromKey: from.key };
}
