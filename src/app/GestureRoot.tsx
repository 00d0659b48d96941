import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootSignature } from './platformForks';

// On phones the gesture handlers need their root view around the app.
export const GestureRoot = GestureHandlerRootView satisfies GestureRootSignature;
