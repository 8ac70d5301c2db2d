import type { ExpoConfig } from 'expo/config';

import { resolveSettings } from './config/settings';

const settings = resolveSettings(process.env);

export default (): ExpoConfig => ({
  name: 'Vimo App',
  slug: 'vimo-app',
  scheme: 'vazarav',
  version: '6.5.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vimo.myvazarav', supportsTablet: false, usesAppleSignIn: true },
  android: {
    package: 'com.vimo.myvazarav',
    // No installed module declares this; the contact picker asks for it at run time.
    permissions: ['android.permission.READ_CONTACTS'],
  },
  web: { favicon: './src/assets/images/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    // The app's logo on white while the app starts.
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    // The code reader and the gallery need neither the microphone nor the camera of the picker.
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: settings.mapsSdkKey, iosGoogleMapsApiKey: settings.mapsSdkKey },
    ],
    '@react-native-community/datetimepicker',
    'expo-apple-authentication',
    // A transfer's recipient can be chosen from the phone's contacts.
    [
      'expo-contacts',
      {
        contactsPermission:
          'Allow $(PRODUCT_NAME) to read your contacts to choose who receives a transfer.',
      },
    ],
  ],
  extra: { settings },
});
