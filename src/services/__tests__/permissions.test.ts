import { readFileSync } from 'fs';
import { PermissionsAndroid } from 'react-native';

import appConfig from '../../../app.config';

import type * as Layer from '@/platform/permissions';
import { permissionRequests } from '@/platform/permissions';

import {
  requestCameraPermission,
  requestContactPermission,
  requestLocationPermission,
} from '../permissions';

// The helpers run over the iOS and web layer, or over the Android one while `mockOnAndroid` is set.
let mockOnAndroid = false;
jest.mock('@/platform/permissions', () => {
  const ios: typeof Layer = jest.requireActual('@/platform/permissions/index');
  const android: typeof Layer = jest.requireActual('@/platform/permissions/index.android');
  return {
    ...ios,
    permissions: {
      request: (name: Layer.PermissionName) =>
        (mockOnAndroid ? android : ios).permissions.request(name),
    },
  };
});

const cases = [
  [
    'requestLocationPermission',
    requestLocationPermission,
    'location',
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  ],
  [
    'requestCameraPermission',
    requestCameraPermission,
    'camera',
    PermissionsAndroid.PERMISSIONS.CAMERA,
  ],
  [
    'requestContactPermission',
    requestContactPermission,
    'contacts',
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  ],
] as const;

afterEach(() => jest.restoreAllMocks());

describe('permission helpers on iOS and web', () => {
  beforeAll(() => {
    mockOnAndroid = false;
  });

  test.each(cases)('%s resolves true without a system dialog', async (_helper, ask, name) => {
    const dialog = jest.spyOn(PermissionsAndroid, 'request');
    await expect(ask()).resolves.toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(permissionRequests().at(-1)).toBe(name);
  });
});

describe('permission helpers on Android', () => {
  beforeAll(() => {
    mockOnAndroid = true;
  });

  test.each(cases)(
    '%s asks the system for its Android permission',
    async (_helper, ask, _name, permission) => {
      const dialog = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await expect(ask()).resolves.toBe(true);
      expect(dialog).toHaveBeenCalledWith(permission);
    },
  );

  test.each([
    ['a refusal', () => Promise.resolve('denied')],
    ['a refusal that forbids asking again', () => Promise.resolve('never_ask_again')],
    ['an unexpected answer', () => Promise.resolve('')],
    ['a failed request', () => Promise.reject(new Error('no activity'))],
  ])('%s resolves false for every permission', async (_case, answer) => {
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer as unknown as typeof PermissionsAndroid.request);
    for (const [, ask] of cases) {
      await expect(ask()).resolves.toBe(false);
    }
  });
});

test('the Android build declares every permission the helpers ask for', () => {
  // A permission missing from the manifest is refused by the system without a dialog.
  const fromModules = ['expo-location', 'expo-camera']
    .map((module) =>
      readFileSync(require.resolve(`${module}/android/src/main/AndroidManifest.xml`), 'utf8'),
    )
    .join('\n');
  const declared = [
    ...(appConfig().android?.permissions ?? []),
    ...Array.from(fromModules.matchAll(/uses-permission android:name="([^"]+)"/g), (m) => m[1]),
  ];
  for (const [, , , permission] of cases) expect(declared).toContain(permission);
});
