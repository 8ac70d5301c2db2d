import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import App from './src/App';

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's managed runtime and the web page start the component registered as "main".
registerRootComponent(App);
