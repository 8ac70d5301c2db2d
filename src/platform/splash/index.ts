/** The launch screen the platform shows until the app hides it, over expo-splash-screen. */
import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/utils/logger';

/** Keeps the launch screen up until `hideSplash`; called once by the entry. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => logger.warn('the launch screen hid early'));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => logger.warn('the launch screen could not be hidden'));
}
