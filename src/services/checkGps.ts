import { t } from 'i18next';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { getGpsStatus, isGpsGranted, promptEnableLocation } from '@/platform/location';

export const ENABLE_LOCATION_INTERVALS = { interval: 10000, fastestInterval: 5000 } as const;
export const IOS_LOCATION_SETTINGS = 'App-Prefs:Privacy&path=LOCATION';

// A browser has neither Android's prompt nor a settings page to open: it is left out of both.
const isAndroid = () => Platform.OS === 'android';
export const isIosDevice = () => Platform.OS === 'ios';

/** The alert that leads to the location page of the iOS settings. */
export function openSettingGpsIos(): void {
  showAlert('GPS', t('CheckGps.TURN_ON_GPS'), [
    { text: t('CheckGps.CLOSE'), style: 'cancel' },
    {
      text: t('CheckGps.OPEN_SETTINGS'),
      onPress: () => void openLink(IOS_LOCATION_SETTINGS),
    },
  ]);
}

/** Asks Android to switch location on; a refusal offers to ask again. */
export async function enableAndroidLocation(): Promise<void> {
  if (await promptEnableLocation(ENABLE_LOCATION_INTERVALS)) {
    // The prompt accepts at once when location is already on, so a status that is still not
    // granted (the permission, not the switch) must not prompt again: that would never end.
    await runCheck(false, false);
    return;
  }
  showAlert('GPS', t('CheckGps.TURN_ON_GPS'), [
    { text: t('CheckGps.CLOSE'), style: 'cancel' },
    { text: t('CheckGps.RELOAD'), onPress: () => void enableAndroidLocation() },
  ]);
}

/**
 * Makes sure location is on and allowed. At start (no flag) iOS stays quiet, since the start
 * screen asks for the position itself; after a return to the foreground iOS shows the alert.
 */
export async function checkGps(foreground?: boolean): Promise<void> {
  await runCheck(foreground === true, true);
}

async function runCheck(foreground: boolean, mayPrompt: boolean): Promise<void> {
  let granted = false;
  try {
    granted = isGpsGranted(await getGpsStatus());
  } catch {
    granted = false;
  }
  if (granted) return;
  if (isAndroid()) {
    if (mayPrompt) await enableAndroidLocation();
  } else if (foreground && isIosDevice()) openSettingGpsIos();
}
