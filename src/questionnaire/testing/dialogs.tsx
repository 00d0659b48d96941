import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { rootReducer, type AppStore } from '../../app/store';

// Keeps the type of every action dispatched on the store from here on, in order.
// Kept where the actions reach the reducers, so that those a thunk dispatches count as well.
export function recordDispatches(store: AppStore): string[] {
  const types: string[] = [];
  const recording: typeof rootReducer = (state, action) => {
    types.push(action.type);
    return rootReducer(state, action);
  };
  store.replaceReducer(recording);
  // The store's own action for the swap is not one of the app's.
  types.length = 0;
  return types;
}

type DialogHostProps = { children: (visible: boolean, hide: () => void) => ReactNode };

// A dialog as a screen holds it: shown at first, hidden by the dialog, shown again by "open".
export function DialogHost({ children }: DialogHostProps) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      {children(visible, () => setVisible(false))}
    </>
  );
}
