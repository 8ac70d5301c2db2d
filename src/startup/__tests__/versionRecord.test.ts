import AsyncStorage from '@react-native-async-storage/async-storage';

import { engagementCalls, resetEngagementRecord } from '@/platform/engagement';
import { keyValue } from '@/platform/keyValue';
import { appVer } from '@/services/globals';
import type { User } from '@/store';

import { recordAppVersion } from '../versionRecord';

const member: User = { uuid: 'u-1', name: 'Sari', signupMethod: 'PHONE' };

const stored = async (key: string) => {
  const text = await keyValue.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetEngagementRecord();
});

describe('the version record', () => {
  it.each([
    ['absent: install, no user touched', undefined, member, ['install'], false],
    ['absent without a user: install', undefined, undefined, ['install'], false],
    ['different with a member: update, member marked', '6.4.9', member, ['update'], true],
    ['different for a guest: update only', '6.4.9', undefined, ['update'], false],
    ['same: nothing', appVer, member, [], false],
  ] as const)('%s', async (_, version, user, statuses, marked) => {
    if (version !== undefined) await keyValue.set('appVersion', JSON.stringify(version));
    if (user) await keyValue.set('User', JSON.stringify(user));

    await recordAppVersion();

    expect(engagementCalls('setAppStatus')).toEqual(statuses.map((status) => [status]));
    expect(await stored('appVersion')).toBe(appVer);
    const after = await stored('User');
    if (!user) expect(after).toBeUndefined();
    else expect(after.isMoeUpdated).toBe(marked ? true : undefined);
  });

  it('tells the SDK of an update once: the next start finds the new version', async () => {
    await keyValue.set('appVersion', JSON.stringify('6.4.0'));
    await recordAppVersion();
    await recordAppVersion();
    expect(engagementCalls('setAppStatus')).toEqual([['update']]);
  });

  it('stops quietly when storage fails', async () => {
    jest.spyOn(keyValue, 'get').mockRejectedValueOnce(new Error('disk'));
    await expect(recordAppVersion()).resolves.toBeUndefined();
    expect(engagementCalls('setAppStatus')).toEqual([]);
  });
});
