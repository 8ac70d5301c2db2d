/**
 * The app's version in the stores. No store is reachable from this build: the latest version and the
 * store page follow what a test scripted, and by default the installed version is the latest.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '@/utils/settings';
import { appVer, isVersionGreater } from '@/utils/version';

export type StoreProvider = 'appStore' | 'playStore';

export type StoreScript = {
  /** The latest version in the store; absent when the store gives none. */
  latestVersion?: string;
  /** The store page the service gives; absent when it gives none. */
  storeUrl?: string;
  /** The lookup fails. */
  fail?: boolean;
};

let script: StoreScript | undefined;
const asked: StoreProvider[] = [];

export const providerOfPlatform = (): StoreProvider =>
  Platform.OS === 'ios' ? 'appStore' : 'playStore';

/** The fixed store page of the platform, from the build settings. */
export const fixedStorePage = (): string =>
  Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;

export const installedVersion = (): string => Constants.expoConfig?.version ?? appVer;

/** The latest version of the app's package in the store; rejects when the lookup fails. */
export async function getLatestVersion(provider: StoreProvider): Promise<string | undefined> {
  asked.push(provider);
  if (script?.fail) throw new Error('store lookup failed');
  return script ? script.latestVersion : installedVersion();
}

/** Whether the store's version is newer than the installed one. */
export const isUpdateNeeded = (latestVersion: string): boolean =>
  isVersionGreater(latestVersion, installedVersion());

/** The app's page in the store, when the service finds one. */
export async function getStoreUrl(): Promise<string | undefined> {
  if (script?.fail) throw new Error('store lookup failed');
  return script?.storeUrl;
}

export function scriptStoreVersion(next: StoreScript | undefined): void {
  script = next;
}

/** The stores asked for their latest version, oldest first. */
export const storeVersionRecord = (): readonly StoreProvider[] => asked;

export function resetStoreVersion(): void {
  script = undefined;
  asked.length = 0;
}
