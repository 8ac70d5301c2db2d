/** The state of the phone's location service and its permission, over expo-location. */
import * as Location from 'expo-location';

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
