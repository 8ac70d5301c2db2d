import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import App from './src/App';
import { keepSplash } from './src/platform/splash';

// The launch screen stays until the app root hides it, just before its first drawing.
keepSplash();

// Every text is capped at 1.1 times its size by the app's own Text (React 19 ignores defaultProps).
AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's managed runtime and the web page start the component registered as "main".
registerRootComponent(App);
