import { getCurrentPosition, type Coordinates } from '@/platform/location';

export const LOCATION_TIMEOUT_MS = 10000;

const NO_POSITION: Coordinates = { latitude: 0, longitude: 0 };

let lastLocation: Coordinates = NO_POSITION;

/** The phone's position, or 0, 0 when it cannot be had within the time-out. Never fails. */
export async function getCurrentLocation(): Promise<Coordinates> {
  try {
    lastLocation = await getCurrentPosition({ timeoutMs: LOCATION_TIMEOUT_MS });
  } catch {
    lastLocation = NO_POSITION;
  }
  return lastLocation;
}

/** What the last `getCurrentLocation` gave (0, 0 before the first). */
export const getLastLocation = (): Coordinates => lastLocation;
