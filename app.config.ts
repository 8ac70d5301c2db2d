import type { ExpoConfig } from 'expo/config';

import { resolveSettings } from './config/settings';

export default (): ExpoConfig => ({
  name: 'Vimo App',
  slug: 'vimo-app',
  scheme: 'vazarav',
  version: '6.5.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vimo.myvazarav', supportsTablet: false },
  android: {
    package: 'com.vimo.myvazarav',
    // No installed module declares these; the scanner and the contact picker ask for them at run time.
    permissions: ['android.permission.CAMERA', 'android.permission.READ_CONTACTS'],
  },
  web: { favicon: './src/assets/images/favicon.png', bundler: 'metro', output: 'single' },
  extra: { settings: resolveSettings(process.env) },
});
