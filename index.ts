import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import appManifest from './app.json';
import App from './src/App';
import ModalShowcase from './src/components/modals/ModalShowcase';
import { modalShowcaseRequested } from './src/components/modals/showcase';
import { platformShowcaseRequested } from './src/platform/showcase/requested';
import { keepSplash } from './src/platform/splash';

// The launch screen stays until the app root hides it, just before its first drawing.
keepSplash();

// The platform showcase and the layers it runs load only when it is asked for.
const PlatformShowcase = lazy(() => import('./src/platform/showcase/PlatformShowcase'));
const PlatformShowcaseRoot = () => createElement(Suspense, null, createElement(PlatformShowcase));

// Outside production the web page "?showcase=modals" shows the shared modals instead of the app,
// and with test hooks on "?showcase=platform" the phone-facility layers.
const Root = modalShowcaseRequested()
  ? ModalShowcase
  : platformShowcaseRequested()
    ? PlatformShowcaseRoot
    : App;

// Every text is capped at 1.1 times its size by the app's own Text (React 19 ignores defaultProps).
AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's managed runtime and the web page start the component registered as "main".
registerRootComponent(Root);
