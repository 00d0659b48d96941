// uuid needs a random source before any module that makes ids is loaded.
import 'react-native-get-random-values';
// The browser preview's phone frame must be in place before any size is read.
import './src/shell/phoneFrame';
// `expo` sets up the web chunk loader: nothing may ask for a text table's chunk before it.
import { registerRootComponent } from 'expo';
import './src/texts/pageLanguage';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';

// The app's registration name, on every platform; the generated phone projects launch it
// (plugins/withRootComponentName.js). The browser has no native side to launch it: there the
// framework's web registration mounts the same component into the page at once.
AppRegistry.registerComponent('brantovel', () => App);
if (Platform.OS === 'web') {
  registerRootComponent(App);
}
