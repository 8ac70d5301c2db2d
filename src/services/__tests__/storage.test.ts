import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashRecord, resetCrashRecord } from '@/platform/crash';
import { engagementCalls, resetEngagementRecord } from '@/platform/engagement';
import { keyValue } from '@/platform/keyValue';

import { isProduction } from '../globals';
import { setLogSink } from '@/utils/logger';
import * as storage from '../storage';

jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  isProduction: jest.fn(() => true),
}));

/** The raw text under a key, read after every operation issued before. */
const raw = (key: string) => keyValue.get(key);

const warnings: string[] = [];
setLogSink((level, message, context) => warnings.push(`${message} ${String(context ?? '')}`));

beforeEach(async () => {
  warnings.length = 0;
  await AsyncStorage.clear();
  resetEngagementRecord();
  resetCrashRecord();
});

describe('storage', () => {
  it('writes each value as JSON text under its own key and leaves "user-language" alone', async () => {
    await AsyncStorage.setItem('user-language', 'en');
    const checkIn = {
      clientKey: 'u-11700000000000',
      tableNumber: 'A1',
      checkInCodeConfirmed: true,
    };
    const history = [{ date: '2024-05-01', text: 'ayam' }];
    storage.setAppVersion('6.5.0');
    storage.setCheckInTempReq(checkIn);
    storage.setTutorial('true');
    storage.setTutorialAddress('true');
    storage.setTransferPointUpdate('true');
    storage.setTransferCouponUpdate('true');
    storage.setSearchHistory(history);
    storage.setUser({ uuid: 'u-1' });
    await raw('User');

    expect(
      Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).toEqual({
      'user-language': 'en',
      appVersion: '"6.5.0"',
      CheckInTempReq: JSON.stringify(checkIn),
      Tutorial: '"true"',
      tutorialAddress: '"true"',
      tutorialTransferPoint: '"true"',
      tutorialTransferCoupon: '"true"',
      SearchHistory: JSON.stringify(history),
      User: '{"uuid":"u-1"}',
    });
    expect(await storage.getTutorial()).toBe('true');
    expect(await storage.getCheckInTempReq()).toEqual(checkIn);
    expect(await storage.getSearchHistory()).toEqual(history);
  });

  it('removes exactly the keys of its removers', async () => {
    const keys = ['User', 'CheckInTempReq', 'Cart', 'CartHeader', 'OneSignalId', 'appVersion'];
    await AsyncStorage.multiSet([...keys.map((key) => [key, '"x"'] as [string, string])]);
    expect(await storage.getCartStorage()).toBe('x');
    storage.removeUser();
    storage.removeCheckInTempReq();
    storage.removeCartStorage();
    storage.removeCartHeaderStorage();
    storage.removeOneSignalId();
    expect(await storage.getUser()).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual(['appVersion']);
  });

  it.each([
    ['missing', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '{"uuid":'],
    ['JSON null', 'null'],
  ])('reads a key holding %s as absent', async (_, text) => {
    if (text !== undefined) await AsyncStorage.setItem('User', text);
    await expect(storage.getUser()).resolves.toBeUndefined();
    await expect(storage.getTutorial()).resolves.toBeUndefined();
    expect(warnings.join()).not.toContain('uuid');
  });

  it('answers absent instead of failing when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(storage.getAppVersion()).resolves.toBeUndefined();
    expect(warnings).toEqual(['key-value read of "appVersion" failed Error: disk gone']);
    storage.setAppVersion('6.5.0');
    await expect(storage.getAppVersion()).resolves.toBe('6.5.0');
  });

  it('lets a read issued after a slow write see that write', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const realSetItem = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) =>
        new Promise((resolve) => setTimeout(() => resolve(realSetItem(key, value)), 30)),
    );
    storage.setUser({ uuid: 'u-1', name: 'Ani' });
    storage.removeCheckInTempReq();
    await expect(storage.getUser()).resolves.toEqual({ uuid: 'u-1', name: 'Ani' });
  });

  it('stores the member without socialToken, any password or other secret field', async () => {
    const member = {
      uuid: 'u-1',
      name: 'Ani',
      socialToken: 'g-token',
      password: 'secret',
      phonePassword: 'pin-1',
      transactionPassword: 'pin-2',
      newPassword: 'pin-3',
      otpCode: '9911',
    };
    storage.setUser(member);
    expect(await raw('User')).toBe('{"uuid":"u-1","name":"Ani"}');
    expect(member.socialToken).toBe('g-token');
    expect(JSON.parse(crashRecord().attributes.user)).toEqual({ uuid: 'u-1', name: 'Ani' });
  });

  it('refreshes the member attributes before writing the member', async () => {
    storage.setUser({ uuid: 'u-1', name: 'Ani Sari' });
    expect(engagementCalls('setUserUniqueId')).toEqual([['u-1']]);
    expect(engagementCalls('setUserLastName')).toEqual([['Sari']]);
    jest.mocked(isProduction).mockReturnValueOnce(false);
    storage.setUser({ uuid: 'u-1', name: 'Budi' });
    expect(engagementCalls('setUserName')).toEqual([['Ani Sari']]);
    expect(await storage.getUser()).toEqual({ uuid: 'u-1', name: 'Budi' });
  });

  it("keeps the app's marks when the same member's server record replaces the stored one", async () => {
    storage.setUser({
      uuid: 'u-1',
      name: 'Ani',
      isMoeInit: true,
      isMoeUpdated: true,
      defaultPaymentID: 'gopay',
    });
    storage.setUser({ uuid: 'u-1', name: 'Ani Sari', phoneVerified: true });
    expect(await storage.getUser()).toEqual({
      uuid: 'u-1',
      name: 'Ani Sari',
      phoneVerified: true,
      isMoeInit: true,
      isMoeUpdated: true,
      defaultPaymentID: 'gopay',
    });

    storage.setUser({ uuid: 'u-2', name: 'Budi' });
    expect(await storage.getUser()).toEqual({ uuid: 'u-2', name: 'Budi' });
  });
});
