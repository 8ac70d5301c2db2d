// The settings of a test run come from its environment, where the global set-up has put the
// address of the stand-in services.
jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('../config/settings');
  const constants = {
    expoConfig: { name: 'Vimo App', extra: { settings: resolveSettings(process.env) } },
  };
  return { __esModule: true, default: constants, ...constants };
});

// The gesture handler's native module does not exist under Jest; its own mocks stand in.
require('react-native-gesture-handler/jestSetup');

// The key-value store of the phone, kept in memory for each test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
