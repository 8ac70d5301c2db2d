import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import App from './src/App';
import ModalShowcase from './src/components/modals/ModalShowcase';
import { modalShowcaseRequested } from './src/components/modals/showcase';

// Outside production the web page "?showcase=modals" shows the shared modals instead of the app.
const Root = modalShowcaseRequested() ? ModalShowcase : App;

AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's managed runtime and the web page start the component registered as "main".
registerRootComponent(Root);
