import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '../../core/appState';
import { getTopRoute } from '../../shell/navSlice';

const sameFields = <T extends object>(a: T, b: T): boolean =>
  (Object.keys(a) as (keyof T)[]).every((key) => a[key] === b[key]);

/**
 * The inputs as they were when the screen holding the caller was last shown. Screens below the
 * top stay mounted; while hidden they keep their last inputs, so that nothing is computed for
 * them until they are shown again. The route on top when the caller first draws is its own.
 */
export function useWhileShown<T extends object>(inputs: T): T {
  const topKey = useSelector((state: AppState) => getTopRoute(state.nav).key);
  const [ownKey] = useState(topKey);
  const [kept, setKept] = useState(inputs);
  const shown = topKey === ownKey;
  if (shown && !sameFields(kept, inputs)) setKept(inputs);
  return shown ? inputs : kept;
}
