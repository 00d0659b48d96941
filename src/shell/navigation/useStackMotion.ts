import { createRef, type RefObject, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { NavRoute } from '../navSlice';
import { focusScreenReader } from './screenFocus';
import { type StackTransition, stackTransition } from './stackTransition';

/**
 * The transition that runs while the store's stack moves to `routes`, worked out in the draw
 * in which the new stack first arrives, so that no frame shows the new stack standing still.
 * `finish` ends it. A move that arrives while one runs replaces it.
 */
export function useStackMotion(routes: readonly NavRoute[]) {
  const [last, setLast] = useState(routes);
  const [transition, setTransition] = useState<StackTransition | null>(null);
  let current = transition;
  if (last !== routes) {
    const next = stackTransition(last, routes);
    current = next.kind === 'none' ? transition : next;
    setLast(routes);
    setTransition(current);
  }
  const finish = (ended: StackTransition) =>
    setTransition((running) => (running === ended ? null : running));
  return { transition: current, finish };
}

/** One ref per route key, for the element that takes the screen reader's focus. */
function useFocusRefs() {
  const refs = useRef(new Map<string, RefObject<View | null>>()).current;
  return (key: string) => {
    let ref = refs.get(key);
    if (ref === undefined) {
      ref = createRef<View>();
      refs.set(key, ref);
    }
    return ref;
  };
}

/**
 * What both stack renderers share around the motion: the top route, the focus refs, and `end`,
 * which ends a transition and moves the screen reader's focus to the new top's header.
 */
export function useStackRendering(routes: readonly NavRoute[]) {
  const { transition, finish } = useStackMotion(routes);
  const focusRef = useFocusRefs();
  const top = routes[routes.length - 1];
  const end = (ended: StackTransition) => {
    finish(ended);
    if (top !== undefined) focusScreenReader(focusRef(top.key).current);
  };
  return { transition, top, focusRef, end };
}
