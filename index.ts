import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import App from './src/App';
import { showcaseRoot } from './src/startup/showcase';
import { keepSplash } from './src/platform/splash';

// The launch screen stays until the app root hides it, just before its first drawing.
keepSplash();

// Where test hooks are on, the web page "?showcase=<name>" shows a showcase page instead of the app.
const Root = showcaseRoot() ?? App;

// Every text is capped at 1.1 times its size by the app's own Text (React 19 ignores defaultProps).
AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's managed runtime and the web page start the component registered as "main".
registerRootComponent(Root);
