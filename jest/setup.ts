// The gesture handler's native module does not exist under Jest; its own mocks stand in.
import 'react-native-gesture-handler/jestSetup';
import { Linking, Platform } from 'react-native';

// React Native's test mocks report version 1000.0.0; libraries that branch on the version (the
// stack navigator keeps interaction handles only before 0.82) must see the installed one.
const [major, minor, patch] = (jest.requireActual('react-native/package.json').version as string)
  .split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// In the request tests the app's requests go over Node's own fetch, which the presets' set-up
// replaced with the phones' (see jest/nodeEnvironment.js).
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) Object.assign(globalThis, nodeFetch);

// Each worker talks to its own stand-in, which the global set-up started: the settings of the
// test run (and the stand-in's test client) read its address from the environment.
const standIns: string[] = JSON.parse(process.env.VIMO_TEST_STAND_INS ?? '[]');
const standIn = standIns[Number(process.env.JEST_WORKER_ID ?? 1) - 1];
if (!standIn) throw new Error('No stand-in for this Jest worker (see jest/global-setup.ts)');
process.env.EXPO_PUBLIC_LOCAL_SERVICES = standIn;

jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('../config/settings');
  const constants = {
    expoConfig: { name: 'Vimo App', extra: { settings: resolveSettings(process.env) } },
  };
  return { __esModule: true, default: constants, ...constants };
});

// The app ships as its own build, never inside Expo Go (whose mocked module jest-expo installs).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Reloading the script bundle is the phone's; the updates layer has recorded the restart already.
jest.mock('@/platform/updates/reload', () => ({ reloadApp: jest.fn() }));

// How long the development build's check that no state is changed in place takes says only how
// busy the machine is (on a loaded one it passed a second): its slowness warning is off, and the
// check itself still runs in every test.
jest.mock('@/store', () => {
  const store = jest.requireActual<typeof import('@/store')>('@/store');
  return {
    ...store,
    createAppStore: () => store.createAppStore({ immutableCheckWarnAfterMs: Infinity }),
  };
});

// The key-value store of the phone, kept in memory for each test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// With a cold transform cache (a fresh CI checkout), a suite's first render compiles React Native's
// lazily loaded modules inside the test itself, which can take several seconds.
jest.setTimeout(20_000);

// The native parts of the web view and the map do not exist under Jest. Host components stand in
// with the props the platform layers give them, so that tests see what a page or a map was given
// and can raise its events through those props.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({ goBack: jest.fn() }), []);
    return createElement('RNCWebView', props);
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  // The map's commands, for tests to see what the layer asked of the map.
  const mapCommands = { animateToRegion: jest.fn(), fitToSuppliedMarkers: jest.fn() };
  function MapView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => mapCommands, []);
    return createElement('AIRMap', props);
  }
  const Marker = (props: object) => createElement('AIRMapMarker', props);
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    mapCommands,
  };
});

// The phone's contacts do not exist under Jest: the layer's web side stands in, with the list
// each test sets.
jest.mock('@/platform/contacts', () => jest.requireActual('@/platform/contacts/index.ts'));

// No app takes a link under Jest: the layer's web side records what was asked.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/index.ts'));
// A screen drawn as on the web page hands the link to the browser: React Native's mock of Linking
// answers nothing there, where the browser's resolves once the address is opened.
Object.assign(Linking, { openURL: () => Promise.resolve(true) });
