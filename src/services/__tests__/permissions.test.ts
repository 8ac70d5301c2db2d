import { PermissionsAndroid } from 'react-native';

const helpers = () => require('../permissions') as typeof import('../permissions');

const cases = [
  ['requestLocationPermission', 'location', PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION],
  ['requestCameraPermission', 'camera', PermissionsAndroid.PERMISSIONS.CAMERA],
  ['requestContactPermission', 'contacts', PermissionsAndroid.PERMISSIONS.READ_CONTACTS],
] as const;

afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
});

describe('permission helpers on iOS and web', () => {
  test.each(cases)('%s resolves true without a system dialog', async (helper, name) => {
    const dialog = jest.spyOn(PermissionsAndroid, 'request');
    const { permissionRequests } = require('@/platform/permissions');
    await expect(helpers()[helper]()).resolves.toBe(true);
    expect(dialog).not.toHaveBeenCalled();
    expect(permissionRequests()).toEqual([name]);
  });
});

describe('permission helpers on Android', () => {
  beforeEach(() => {
    jest.doMock('@/platform/permissions', () =>
      jest.requireActual('@/platform/permissions/index.android'),
    );
  });

  test.each(cases)('%s asks the system for %s', async (helper, _name, permission) => {
    const dialog = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(helpers()[helper]()).resolves.toBe(true);
    expect(dialog).toHaveBeenCalledWith(permission);
  });

  test.each([
    ['a refusal', () => Promise.resolve('denied')],
    ['a refusal that forbids asking again', () => Promise.resolve('never_ask_again')],
    ['an unexpected answer', () => Promise.resolve('')],
    ['a failed request', () => Promise.reject(new Error('no activity'))],
  ])('%s resolves false for every permission', async (_case, answer) => {
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer as unknown as typeof PermissionsAndroid.request);
    for (const [helper] of cases) {
      await expect(helpers()[helper]()).resolves.toBe(false);
    }
  });
});
