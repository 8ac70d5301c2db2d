/**
 * The app's one way to the phone's location, over expo-location (the browser's geolocation on web):
 * the permission, the position with a time-out, the GPS state with Android's prompt to switch
 * location on, and reverse geocoding. Platform errors reject the promises; callers decide what a
 * failure means for them.
 */
import * as Location from 'expo-location';

import { permissions, type PermissionAnswer } from '@/platform/permissions';

/**
 * The location permission: `denied` may still be asked for, `blocked` may not (the member refused
 * for good), `unavailable` when the phone offers no location.
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Coordinates = { latitude: number; longitude: number };

export type PositionOptions = {
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  highAccuracy?: boolean;
};

export class LocationTimeoutError extends Error {
  readonly code = 'E_LOCATION_TIMEOUT';
  constructor(timeoutMs: number) {
    super(`No position within ${timeoutMs} ms`);
    this.name = 'LocationTimeoutError';
  }
}

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function whenServicesOn<T>(step: () => Promise<T>, otherwise: T): Promise<T> {
  const enabled = await Location.hasServicesEnabledAsync();
  return enabled ? step() : otherwise;
}

/** The foreground (while in use) location permission, without asking. */
export const checkPermission = (): Promise<LocationPermission> =>
  whenServicesOn(
    async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    'unavailable',
  );

/** Asks the member for the foreground location permission. */
export const requestPermission = (): Promise<LocationPermission> =>
  whenServicesOn(
    async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    'unavailable',
  );

/**
 * The run-time permission dialog the screens ask through before they read the position: Android's
 * fine-location permission; iOS and the browser ask by themselves at the first position request
 * and answer "granted" at once. May reject when the ask fails.
 */
export const askRunTimePermission = (): Promise<PermissionAnswer> =>
  permissions.request('location');

/** One position request; rejects with `LocationTimeoutError` when it takes longer than asked. */
export function getCurrentPosition({
  timeoutMs,
  highAccuracy = false,
}: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    // Asked before the timer starts: a platform call that throws at once rejects without leaving
    // a timer behind, and one that answers with no promise reads as one without a position.
    const asked = Promise.resolve(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
    );
    const timer = setTimeout(() => reject(new LocationTimeoutError(timeoutMs)), timeoutMs);
    asked.then(
      (position: Location.LocationObject | undefined) => {
        clearTimeout(timer);
        // A platform that answers without a position has failed, as one that rejects.
        if (!position?.coords) reject(new Error('The platform gave no position'));
        else resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** An address found at a position; only the country is read. */
export type GeocodedAddress = {
  /** ISO 3166-1 two-letter code ("ID"), null when the geocoder does not know it. */
  isoCountryCode: string | null;
};

/**
 * The phone's own reverse geocoder: the addresses at a position, nearest first. Phones offer it;
 * the browser does not and always answers with an empty list.
 */
export async function reverseGeocode({
  latitude,
  longitude,
}: Coordinates): Promise<GeocodedAddress[]> {
  const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
  return addresses.map((address) => ({ isoCountryCode: address.isoCountryCode ?? null }));
}

/** The GPS state: the location service and its permission, as one status. */
export type GpsStatus =
  | 'authorized'
  | 'authorizedAlways'
  | 'authorizedWhenInUse'
  | 'notDetermined'
  | 'denied'
  | 'restricted'
  | 'disabled';

const granted: readonly GpsStatus[] = ['authorized', 'authorizedAlways', 'authorizedWhenInUse'];
export const isGpsGranted = (status: GpsStatus): boolean => granted.includes(status);

/** One status: the service off, or the permission as the platform holds it. Rejects on a platform error. */
export async function getGpsStatus(): Promise<GpsStatus> {
  if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
  const foreground = await Location.getForegroundPermissionsAsync();
  if (foreground.granted) {
    const background = await Location.getBackgroundPermissionsAsync().catch(() => undefined);
    return background?.granted ? 'authorizedAlways' : 'authorizedWhenInUse';
  }
  if (foreground.status === Location.PermissionStatus.UNDETERMINED) return 'notDetermined';
  return foreground.canAskAgain ? 'denied' : 'restricted';
}

export type EnablePromptIntervals = { interval: number; fastestInterval: number };

const prompts: EnablePromptIntervals[] = [];

/** The prompts asked for so far, oldest first; for tests. */
export const enablePromptRecord = (): readonly EnablePromptIntervals[] => prompts;
export function resetEnablePromptRecord(): void {
  prompts.length = 0;
}

/**
 * Android's prompt to switch location on. Resolves true when location is on afterwards, false when
 * the member refused. The intervals are the update rates the app asks for once it is on.
 */
export async function promptEnableLocation(intervals: EnablePromptIntervals): Promise<boolean> {
  prompts.push(intervals);
  try {
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}
