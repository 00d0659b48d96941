// The animation library as the platform gives it (see animation.web.ts for the browser's).
export { Animated } from 'react-native';
