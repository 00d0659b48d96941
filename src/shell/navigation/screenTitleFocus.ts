import { useContext } from 'react';
import { Platform } from 'react-native';

import { focusScreenReader } from './screenFocus';
import { ScreenTitleContext } from './screenTitleContext';

/**
 * Takes the screen reader back to the screen's title, where a view that held its focus has gone
 * (a layer of the same screen, which no move of the stack follows). Does nothing outside a stack.
 */
export function useFocusScreenTitle(): () => void {
  const title = useContext(ScreenTitleContext);
  return () => {
    if (title === null) return;
    // In the browser the focus stays where the traveller has put it meanwhile.
    if (Platform.OS === 'web' && !focusLost()) return;
    focusScreenReader(title.current);
  };
}

// Nothing holds the browser's focus: the element that held it has gone.
function focusLost(): boolean {
  const held = document.activeElement;
  return held === null || held === document.body;
}
