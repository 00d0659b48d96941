import { useContext } from 'react';

import { focusScreenReader } from './screenFocus';
import { ScreenTitleContext } from './screenTitleContext';

/**
 * Takes the screen reader back to the screen's title, where a view that held its focus has gone
 * (a layer of the same screen, which no move of the stack follows). Does nothing outside a stack.
 */
export function useFocusScreenTitle(): () => void {
  const title = useContext(ScreenTitleContext);
  return () => {
    if (title !== null) focusScreenReader(title.current);
  };
}
