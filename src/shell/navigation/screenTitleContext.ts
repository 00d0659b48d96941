import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** The element of the screen's header that a screen reader is taken to (see the stack's card). */
export const ScreenTitleContext = createContext<RefObject<View | null> | null>(null);
