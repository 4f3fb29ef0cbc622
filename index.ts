import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';

// Registered under the app key, and as Expo's "main" so its native template starts it too.
AppRegistry.registerComponent('tavrino', () => App);
registerRootComponent(App);
