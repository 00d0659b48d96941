import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppStore } from '../shell/store';

// Keeps the type of every action dispatched on the store from here on, in order.
export function recordDispatches(store: AppStore): string[] {
  const types: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    types.push((action as { type: string }).type);
    return dispatch(action);
  });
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
