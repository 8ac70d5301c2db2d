/*
 * Checks how the start compares the stored app version with the running one, and what follows: the
 * status told to the engagement SDK, the saved version and the mark on the member. Each test fills
 * storage first, then builds a store, then calls `recordAppVersion`, and compares storage with the
 * store afterwards. Storage and the engagement record are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { engagementCalls, resetEngagementRecord } from '@/platform/engagement';
import { keyValue } from '@/platform/keyValue';
import { appVer } from '@/services/globals';
import { bindAppActions, createAppStore, type User } from '@/store';

import { recordAppVersion } from '../versionRecord';

const member: User = { uuid: 'u-1', name: 'Sari', signupMethod: 'PHONE' };

/**
 * Values are kept as JSON text. A missing key gives undefined instead of going to `JSON.parse`,
 * which would throw on it.
 */
const stored = async (key: string) => {
  const text = await keyValue.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** The app's store, and the member writer the app root hands the version record. */
function appStore(user?: User) {
  // Makes a new store at each call. `now` reads the state when called, so the writer sees changes
  // made after it was built.
  const store = createAppStore();
  const actions = bindAppActions(store.dispatch);
  if (user) actions.setUser(user);
  return { store, writer: { actions, now: () => store.getState().default } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetEngagementRecord();
});

describe('the version record', () => {
  // The columns are the stored version, the user, the statuses expected and whether the member is
  // marked. `6.4.9` with a member gives `update` and a mark; without a stored version it is
  // `install` and the member stays as it was.
  it.each([
    ['absent: install, no user touched', undefined, member, ['install'], false],
    ['absent without a user: install', undefined, undefined, ['install'], false],
    ['different with a member: update, member marked', '6.4.9', member, ['update'], true],
    ['different for a guest: update only', '6.4.9', undefined, ['update'], false],
    ['same: nothing', appVer, member, [], false],
  ] as const)('%s', async (_, version, user, statuses, marked) => {
    if (version !== undefined) await keyValue.set('appVersion', JSON.stringify(version));
    if (user) await keyValue.set('User', JSON.stringify(user));
    const { store, writer } = appStore(user);

    await recordAppVersion(writer);

    expect(engagementCalls('setAppStatus')).toEqual(statuses.map((status) => [status]));
    expect(await stored('appVersion')).toBe(appVer);
    const after = await stored('User');
    // An unmarked member must lack the field altogether: a stored false would fail.
    if (!user) expect(after).toBeUndefined();
    else expect(after.isMoeUpdated).toBe(marked ? true : undefined);
    // The store holds the same record.
    if (user) expect(store.getState().default.user).toEqual(after);
  });

  // The member is in storage only, so the record must be read from there and put into the store
  // with its mark.
  it('marks the member in the store even when the start has not put the member there yet', async () => {
    await keyValue.set('appVersion', JSON.stringify('6.4.9'));
    await keyValue.set('User', JSON.stringify(member));
    const { store, writer } = appStore();
    await recordAppVersion(writer);
    expect(store.getState().default.user).toEqual({ ...member, isMoeUpdated: true });
  });

  it('keeps a record without a uuid out of the store', async () => {
    const noSession: User = { signupMethod: 'EMAIL', name: 'Half' };
    await keyValue.set('appVersion', JSON.stringify('6.4.9'));
    await keyValue.set('User', JSON.stringify(noSession));
    const { store, writer } = appStore();
    await recordAppVersion(writer);
    expect(await stored('User')).toEqual({ ...noSession, isMoeUpdated: true });
    // The mark still reaches storage, but the store must equal a new one, so a record without a
    // `uuid` does not look like a signed-in member.
    expect(store.getState().default.user).toEqual(createAppStore().getState().default.user);
  });

  // The first call saves the running version, so the second finds it equal and sends nothing.
  it('tells the SDK of an update once: the next start finds the new version', async () => {
    await keyValue.set('appVersion', JSON.stringify('6.4.0'));
    const { writer } = appStore(member);
    await recordAppVersion(writer);
    await recordAppVersion(writer);
    expect(engagementCalls('setAppStatus')).toEqual([['update']]);
  });

  // Only the next read fails. The call must still resolve, and no status may be sent on a version
  // that could not be read.
  it('stops quietly when storage fails', async () => {
    jest.spyOn(keyValue, 'get').mockRejectedValueOnce(new Error('disk'));
    await expect(recordAppVersion(appStore().writer)).resolves.toBeUndefined();
    expect(engagementCalls('setAppStatus')).toEqual([]);
  });
});
