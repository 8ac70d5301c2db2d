import { Platform, StatusBar } from 'react-native';

import { colors } from '@/theme';
import { whenStoredLanguageUnreadable } from '@/i18n/detector';
import { crashReporter } from '@/platform/crash';
import { engagement } from '@/platform/engagement';
import { notificationPermission, type NotificationPermission } from '@/platform/notifications';
import { hideSplash } from '@/platform/splash';
import { prepareRequestCrypto } from '@/services/api';
import { engagementAppId } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import { isSignedInMember } from '@/services/member';
import { getUser } from '@/services/storage';

import { checkGps } from '@/services/checkGps';

export const ANDROID_STATUS_BAR_COLOR = colors.main;

export const DETECTOR_ERROR_ATTRIBUTE = 'i18n Language Detector Error ';

/** A stored language that cannot be read goes to the crash reports as an attribute. */
export function reportUnreadableLanguage(): void {
  whenStoredLanguageUnreadable((message) =>
    crashReporter.setAttribute(DETECTOR_ERROR_ATTRIBUTE, message),
  );
}

/**
 * A stored member's start sends signed requests as soon as the session resumes: the code that signs
 * them is fetched now, while the app draws, rather than then.
 */
export async function prepareMemberRequests(): Promise<void> {
  const user = await getUser();
  if (user && isSignedInMember(user)) prepareRequestCrypto();
}

/** What the app root does before its first drawing, in this order. */
export function beforeFirstDraw(): void {
  reportUnreadableLanguage();
  engagement.initialize(engagementAppId());
  engagement.enableAdIdTracking();
  hideSplash();
  installRequestHook();
  void prepareMemberRequests();
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(ANDROID_STATUS_BAR_COLOR);
  void checkGps();
}

const settled: readonly NotificationPermission[] = ['unavailable', 'limited', 'granted'];

/** On Android, asks for the notification permission unless it is settled; the answer is not used. */
export async function askNotificationPermission(): Promise<void> {
  try {
    const status = await notificationPermission.getPermissionStatus();
    if (Platform.OS === 'android' && !settled.includes(status)) {
      await notificationPermission.requestPermission();
    }
  } catch {
    // Push set-up works with what the platform allows.
  }
}
