import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { services } from '../../../jest/services';
import {
  getCountryCode,
  getCountryCodeLocation,
  LocationPermissionError,
  setCountryCode,
} from '../countryId';

jest.mock('expo-location', () => jest.requireActual('../../../jest/expoLocation'));
const expo = jest.mocked(Location);

const places = {
  jakarta: { latitude: -6.2, longitude: 106.8, iso: 'ID' },
  kualaLumpur: { latitude: 3.14, longitude: 101.69, iso: 'MY' },
  singapore: { latitude: 1.29, longitude: 103.85, iso: 'SG' },
  atSea: { latitude: -10, longitude: 90, iso: undefined },
};
type Place = (typeof places)[keyof typeof places];

const permission = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) =>
  ({ granted: status === 'granted', status, canAskAgain, expires: 'never' }) as never;

/** The phone stands at `place`; its own geocoder knows the place's country. */
function standAt(place: Place) {
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: place.latitude, longitude: place.longitude },
    timestamp: 0,
  } as Location.LocationObject);
  expo.reverseGeocodeAsync.mockResolvedValue(
    place.iso ? [{ isoCountryCode: place.iso } as Location.LocationGeocodedAddress] : [],
  );
}

const onPlatform = (os: 'android' | 'ios' | 'web') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(async () => {
  await services.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  expo.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
});

it('keeps 1 at start when the permission is never granted', async () => {
  expo.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  expo.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
  standAt(places.kualaLumpur);
  await expect(getCountryCodeLocation()).rejects.toEqual(new LocationPermissionError('denied'));
  expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  await expect(getCountryCode()).resolves.toBe(1);
});

describe.each(['android', 'ios', 'web'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it.each([
    [places.kualaLumpur, 2],
    [places.jakarta, 1],
    [places.singapore, 2],
  ])('a position at %j stores %p', async (place, id) => {
    standAt(place);
    await setCountryCode();
    await expect(getCountryCode()).resolves.toBe(id);
    expect(expo.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 3 });
    const searched = await services.lastRequest('search');
    if (os === 'android') {
      expect(searched).toBeUndefined();
      expect(expo.reverseGeocodeAsync).toHaveBeenLastCalledWith({
        latitude: place.latitude,
        longitude: place.longitude,
      });
    } else {
      expect(searched?.url).toBe(
        `/nominatim/search?q=${place.latitude}%2C${place.longitude}` +
          '&format=json&addressdetails=1&limit=20',
      );
      expect(searched?.headers['x-vimo-key']).toBeUndefined();
    }
  });

  it('fails and keeps the id when nothing is found at the position', async () => {
    standAt(places.kualaLumpur);
    await setCountryCode();
    standAt(places.atSea);
    await expect(setCountryCode()).rejects.toThrow('No country found');
    await expect(getCountryCode()).resolves.toBe(2);
  });
});

it('on iOS, a failed search fails the update and keeps the id', async () => {
  onPlatform('ios');
  standAt(places.jakarta);
  await setCountryCode();
  standAt(places.kualaLumpur);
  await services.setFault({ name: 'serverError', key: 'search' });
  await expect(setCountryCode()).rejects.toBeDefined();
  await expect(getCountryCode()).resolves.toBe(1);
});

it('a position slower than 1000 ms fails the update and leaves the id unchanged', async () => {
  onPlatform('android');
  standAt(places.kualaLumpur);
  await setCountryCode();
  jest.useFakeTimers();
  try {
    expo.getCurrentPositionAsync.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ coords: places.jakarta } as unknown as Location.LocationObject),
            1200,
          ),
        ),
    );
    const update = getCountryCodeLocation();
    const failed = expect(update).rejects.toThrow('No position within 1000 ms');
    await jest.advanceTimersByTimeAsync(1000);
    await failed;
    await jest.advanceTimersByTimeAsync(500);
  } finally {
    jest.useRealTimers();
  }
  await expect(getCountryCode()).resolves.toBe(2);
  expect(expo.reverseGeocodeAsync).toHaveBeenCalledTimes(1);
});

describe('permission', () => {
  it('asks once when it may, and updates when granted then', async () => {
    onPlatform('android');
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission('undetermined'));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
    standAt(places.jakarta);
    await getCountryCodeLocation();
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(getCountryCode()).resolves.toBe(1);
  });

  it.each([
    ['blocked for good', permission('denied', false), 'blocked'],
    ['unavailable', null, 'unavailable'],
  ] as const)('fails at once, without asking, when %s', async (_, checked, result) => {
    if (checked) expo.getForegroundPermissionsAsync.mockResolvedValue(checked);
    else expo.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    expo.requestForegroundPermissionsAsync.mockClear();
    await expect(getCountryCodeLocation()).rejects.toEqual(new LocationPermissionError(result));
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails with the error of the check', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('permission module missing'));
    await expect(getCountryCodeLocation()).rejects.toThrow('permission module missing');
  });
});
