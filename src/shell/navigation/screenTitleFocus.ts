import { createContext, type RefObject, useContext } from 'react';
import type { View } from 'react-native';

import { focusScreenReader } from './screenFocus';

/** The element of the screen's header that a screen reader is taken to (see the stack's card). */
export const ScreenTitleContext = createContext<RefObject<View | null> | null>(null);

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
