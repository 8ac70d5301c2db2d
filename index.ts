import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import App from './src/App';
import { platformShowcaseRequested } from './src/platform/showcase/requested';
import { keepSplash } from './src/platform/splash';

// The launch screen stays until the app root hides it, just before its first drawing.
keepSplash();

// The platform showcase ("?showcase=platform", test hooks on, outside production) and the layers it
// runs load only when it is asked for.
const PlatformShowcase = lazy(() => import('./src/platform/showcase/PlatformShowcase'));
const PlatformShowcaseRoot = () => createElement(Suspense, null, createElement(PlatformShowcase));

/**
 * The browser tests of the shared modals open them on a page of their own ("?showcase=modals").
 * The page is bundled only in development builds and in builds with test hooks; the condition is
 * read when the bundle is built, so a release bundle leaves the showcase out.
 */
function rootComponent(): ComponentType {
  if (__DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    /* eslint-disable @typescript-eslint/no-require-imports -- an import would bundle it always */
    const { modalShowcaseRequested } = require('./src/components/modals/showcase');
    if (modalShowcaseRequested()) return require('./src/components/modals/ModalShowcase').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  if (platformShowcaseRequested()) return PlatformShowcaseRoot;
  return App;
}

const Root = rootComponent();

// Every text is capped at 1.1 times its size by the app's own Text (React 19 ignores defaultProps).
AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's managed runtime and the web page start the component registered as "main".
registerRootComponent(Root);
