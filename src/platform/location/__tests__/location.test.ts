import * as Location from 'expo-location';

import { getCurrentLocation, getLastLocation } from '@/services/location';

import {
  checkPermission,
  getCurrentPosition,
  LocationTimeoutError,
  requestPermission,
} from '../index';

jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));

const expo = jest.mocked(Location);

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 }) as Location.LocationObject;

/** A position request that answers after `ms` (or never). */
function answerAfter(ms: number | undefined, answer = position(-6.2, 106.8)) {
  expo.getCurrentPositionAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        if (ms !== undefined) setTimeout(() => resolve(answer), ms);
      }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('location permission', () => {
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads %j as %p, when checked and when asked', async (response, permission) => {
    const answer = { expires: 'never', ...response } as Location.LocationPermissionResponse;
    expo.getForegroundPermissionsAsync.mockResolvedValue(answer);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(checkPermission()).resolves.toBe(permission);
    await expect(requestPermission()).resolves.toBe(permission);
  });

  it('is unavailable without asking when location services are off', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    expo.requestForegroundPermissionsAsync.mockClear();
    await expect(requestPermission()).resolves.toBe('unavailable');
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('passes a failure of the platform on', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('no permission module'));
    await expect(checkPermission()).rejects.toThrow('no permission module');
  });
});

describe('current position', () => {
  it('answers with the coordinates, at the accuracy asked for', async () => {
    answerAfter(300);
    const asked = getCurrentPosition({ timeoutMs: 1000, highAccuracy: true });
    jest.advanceTimersByTime(300);
    await expect(asked).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(expo.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 4 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after the time-out', async () => {
    answerAfter(1001);
    const asked = getCurrentPosition({ timeoutMs: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(asked).rejects.toBeInstanceOf(LocationTimeoutError);
    expect(expo.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 3 });
  });

  it('gives the position found within ten seconds and remembers it', async () => {
    answerAfter(9999, position(3.14, 101.69));
    const found = getCurrentLocation();
    jest.advanceTimersByTime(9999);
    await expect(found).resolves.toEqual({ latitude: 3.14, longitude: 101.69 });
    expect(getLastLocation()).toEqual({ latitude: 3.14, longitude: 101.69 });
  });

  it('gives 0, 0 after ten seconds without a position', async () => {
    answerAfter(undefined);
    let settled = false;
    const found = getCurrentLocation().finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(found).resolves.toEqual({ latitude: 0, longitude: 0 });
    expect(getLastLocation()).toEqual({ latitude: 0, longitude: 0 });
  });

  it('gives 0, 0 when the platform refuses', async () => {
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location permission not granted'));
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
  });

  it('gives 0, 0 at once when the platform answers without a position', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue(undefined as never);
    await expect(getCurrentPosition({ timeoutMs: 60_000 })).rejects.toThrow('no position');
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 0, longitude: 0 });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no location module');
      },
      'no location module',
    ],
    ['answers with no promise', () => undefined as never, 'no position'],
  ])(
    'fails at once, leaving no timer behind, when the platform call %s',
    async (_, call, error) => {
      expo.getCurrentPositionAsync.mockImplementation(call);
      await expect(getCurrentPosition({ timeoutMs: 60_000 })).rejects.toThrow(error);
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});
