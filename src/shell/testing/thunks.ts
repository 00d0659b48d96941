import { act } from '@testing-library/react-native';

import type { AppStore } from '../../app/store';

/**
 * Keeps every promise the store's thunks hand back to the screens; the function it returns
 * waits until all of them (and those the renders they bring dispatch) have answered and React
 * has drawn the result. The screens' own `.then` on a thunk's answer ran before, as it was
 * attached first. Call before rendering: screens take `store.dispatch` when they draw.
 */
export function trackThunks(store: AppStore): () => Promise<void> {
  const pending: Promise<unknown>[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<AppStore['dispatch']>[0]) => {
    const result: unknown = dispatch(action);
    if (result instanceof Promise) pending.push(result);
    return result;
  }) as AppStore['dispatch'];
  return async () => {
    while (pending.length > 0) {
      const batch = pending.splice(0);
      await act(async () => {
        await Promise.allSettled(batch);
      });
    }
  };
}
