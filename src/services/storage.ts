import { keyValue } from '@/platform/keyValue';
import {
  USER_APP_MARKS,
  userWithoutSecrets,
  type CartLine,
  type CheckInReq,
  type User,
} from '@/store/models';

import { setAndSendMainUserAttributes } from './analytics';
import { logger } from '@/utils/logger';

/** What survives a restart, one key each. The chosen language keeps its own key elsewhere. */
export const storageKeys = {
  user: 'User',
  appVersion: 'appVersion',
  checkInTempReq: 'CheckInTempReq',
  tutorial: 'Tutorial',
  tutorialAddress: 'tutorialAddress',
  tutorialTransferPoint: 'tutorialTransferPoint',
  tutorialTransferCoupon: 'tutorialTransferCoupon',
  cart: 'Cart',
  cartHeader: 'CartHeader',
  searchHistory: 'SearchHistory',
  oneSignalId: 'OneSignalId',
} as const;

/** A menu search, newest first in the history. */
export type SearchHistoryEntry = { date: string; text: string };

function parse<T>(key: string, text: string | undefined): T | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return (JSON.parse(text) as T | null) ?? undefined;
  } catch {
    logger.warn(`stored "${key}" is not JSON; read as absent`);
    return undefined;
  }
}

/** The parsed value of a key; absent when missing, empty, unreadable or not JSON. Never rejects. */
const read = async <T>(key: string): Promise<T | undefined> =>
  parse<T>(key, await keyValue.get(key));

/** Starts writing the JSON text of a value and returns at once. */
function write(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  if (text === undefined) void keyValue.remove(key);
  else void keyValue.set(key, text);
}

function remove(key: string): void {
  void keyValue.remove(key);
}

export const getUser = () => read<User>(storageKeys.user);

/**
 * Sends the member's attributes, then stores the record without its secret fields. A record of the
 * same member that lacks the app's own marks keeps the marks already stored: the server's record
 * never carries them.
 */
export function setUser(user: User): void {
  setAndSendMainUserAttributes(user);
  const record = userWithoutSecrets(user);
  void keyValue.update(storageKeys.user, (current) => {
    const stored = parse<User>(storageKeys.user, current);
    if (stored?.uuid !== undefined && stored.uuid === record.uuid) {
      for (const mark of USER_APP_MARKS) {
        if (record[mark] === undefined && stored[mark] !== undefined) {
          (record as Record<string, unknown>)[mark] = stored[mark];
        }
      }
    }
    return JSON.stringify(record);
  });
}

export const removeUser = () => remove(storageKeys.user);

export const getAppVersion = () => read<string>(storageKeys.appVersion);
export const setAppVersion = (version: string) => write(storageKeys.appVersion, version);

export const getCheckInTempReq = () => read<CheckInReq>(storageKeys.checkInTempReq);
export const setCheckInTempReq = (request: CheckInReq) =>
  write(storageKeys.checkInTempReq, request);
export const removeCheckInTempReq = () => remove(storageKeys.checkInTempReq);

/** Tutorial marks hold the text "true" once dismissed; callers test only whether one is set. */
export const getTutorial = () => read<string>(storageKeys.tutorial);
export const setTutorial = (value: string) => write(storageKeys.tutorial, value);
export const getTutorialAddress = () => read<string>(storageKeys.tutorialAddress);
export const setTutorialAddress = (value: string) => write(storageKeys.tutorialAddress, value);
export const getTransferPointUpdate = () => read<string>(storageKeys.tutorialTransferPoint);
export const setTransferPointUpdate = (value: string) =>
  write(storageKeys.tutorialTransferPoint, value);
export const getTransferCouponUpdate = () => read<string>(storageKeys.tutorialTransferCoupon);
export const setTransferCouponUpdate = (value: string) =>
  write(storageKeys.tutorialTransferCoupon, value);

export const getSearchHistory = () => read<SearchHistoryEntry[]>(storageKeys.searchHistory);
export const setSearchHistory = (history: SearchHistoryEntry[]) =>
  write(storageKeys.searchHistory, history);

export const getCartStorage = () => read<CartLine[]>(storageKeys.cart);
export const removeCartStorage = () => remove(storageKeys.cart);
export const removeCartHeaderStorage = () => remove(storageKeys.cartHeader);

export const removeOneSignalId = () => remove(storageKeys.oneSignalId);
