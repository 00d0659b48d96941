// On phones the gesture handlers need their root view around the app (see InputRoots).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
