import AsyncStorage from '@react-native-async-storage/async-storage';
import { linkRecord, refuseLinks } from '@/platform/links';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import type { Platform } from 'react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { renderScreen, settleOn } from '../../../../jest/renderScreen';
import { navigationRef } from '@/navigation/rootNavigation';
import { alertRecord, resetAlertRecord } from '@/platform/alert';
import { keyValue } from '@/platform/keyValue';
import { resetStoreVersion, scriptStoreVersion } from '@/platform/storeVersion';
import * as globals from '@/services/globals';
import { createAppStore, type AppStore } from '@/store';

import { redirectToStore } from '../Welcome';
import { customerServiceNumber } from '../whatsAppNumber';

jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => false),
}));

const sari = demoMembers[0];
let store: AppStore;
const seen: { name: string; params: unknown }[] = [];
/** The store's user names in the order they were set. */
const names: (string | undefined)[] = [];

navigationRef.addListener('state', () => {
  const route = navigationRef.getCurrentRoute();
  if (route) seen.push({ name: route.name, params: route.params });
});

/**
 * Each start runs on both platforms: the phones' root stack, with `Init` and `Welcome` on it, and
 * the web page's start gate, which runs their steps before it draws the stack on the main tabs.
 */
const hosts = [
  ['on the phones', 'ios'],
  ['on the web page', 'web'],
] as const;
let platform: typeof Platform.OS;
const web = () => platform === 'web';

async function start(stored?: object) {
  if (stored) await AsyncStorage.setItem('User', JSON.stringify(stored));
  store = createAppStore();
  store.subscribe(() => {
    const name = store.getState().default.user.name;
    if (name !== names[names.length - 1]) names.push(name);
  });
  return renderScreen('Init', { platform, store });
}

/** The root stack's routes; none while the web page's start has not drawn it yet. */
const stack = () =>
  navigationRef.isReady()
    ? navigationRef.getRootState()?.routes.map((route) => route.name)
    : undefined;
const state = () => store.getState().default;
const arrivedAtMainTab = () => settleOn(() => stack()?.join() === 'MainTab');
/** What `Welcome` opened with; the web page's start has no `Welcome` route to show it. */
const expectWelcomeParams = (params: object) => {
  if (!web()) expect(seen.find((route) => route.name === 'Welcome')?.params).toEqual(params);
};

// The harness resets the stand-in, the platform records and the session before it draws.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoreVersion();
  seen.length = 0;
  names.length = 0;
});

describe.each(hosts)('the start %s', (_host, hostPlatform) => {
  beforeEach(() => {
    platform = hostPlatform;
  });

  describe('Init', () => {
    it('resumes a stored member: session set, store filled, server record, tier and points', async () => {
      const { isMoeInit: _, ...record } = {
        ...sari.user,
        name: 'Sari (stored)',
        isMoeInit: undefined,
      };
      await start(record);
      await waitFor(() => expect(state().user.name).toBe(sari.user.name));
      // The stored record first, at once; the server's when the start data arrives.
      expect(names.slice(-2)).toEqual(['Sari (stored)', sari.user.name]);
      expect(globals.getUserUuid()).toBe(sari.user.uuid);
      expect(globals.getProfilePercent()).toBe(100);
      await arrivedAtMainTab();
      expect(store.getState().default.membershipTier.id).toBe(2);
      await waitFor(() => expect(state().myPoint).toBe(12500));
      expectWelcomeParams({ showSkip: true, nextNavId: 'MainTab', userName: 'Sari (stored)' });
      expect(navigationRef.getRootState()?.routes[0].params).toEqual({ showSkip: true });
      const storedAgain = JSON.parse((await AsyncStorage.getItem('User')) ?? '{}');
      expect(storedAgain.isMoeInit).toBe(true);
    });

    it('a record without a uuid sets only the sign-up method and fetches nothing', async () => {
      const view = await start({ signupMethod: 'EMAIL', name: 'Half' });
      await arrivedAtMainTab();
      expect(globals.isSkipSignup()).toBe(false);
      expect(globals.getUserUuid()).toBeUndefined();
      expect(state().user).toEqual(createAppStore().getState().default.user);
      expectWelcomeParams({ showSkip: true, nextNavId: 'MainTab' });
      const sent = (await view.standIn.log()).map((entry) => entry.endpoint);
      expect(sent).not.toContain('initializeData');
      expect(sent).not.toContain('userMembershipTier');
    });

    it('no stored user: a guest with no points and no uuid', async () => {
      await start();
      await arrivedAtMainTab();
      expect(state().user).toEqual({ signupMethod: 'SKIP' });
      expect(state().myPoint).toBe(0);
      expect(globals.isSkipSignup()).toBe(true);
      expect(globals.getUserUuid()).toBeUndefined();
    });

    it('a stored user that cannot be read starts a guest instead of staying on Init', async () => {
      const read = keyValue.get.bind(keyValue);
      const get = jest
        .spyOn(keyValue, 'get')
        .mockImplementation((key) =>
          key === 'User' ? Promise.reject(new Error('disk')) : read(key),
        );
      try {
        await start(sari.user);
        await arrivedAtMainTab();
        expect(state().user).toEqual({ signupMethod: 'SKIP' });
      } finally {
        get.mockRestore();
      }
    });
  });

  describe('Welcome', () => {
    it('stores the customer-service number of the main API, in international form', async () => {
      await start();
      await waitFor(() => expect(state().waNumber).toBe('+6281234567890'));
    });

    it('without the location still moves on, after the GPS alert on iOS (a browser has no settings page)', async () => {
      await start();
      await arrivedAtMainTab();
      const gpsAlert = expect.objectContaining({ kind: 'alert', title: 'GPS' });
      if (web()) expect(alertRecord()).not.toContainEqual(gpsAlert);
      else expect(alertRecord()).toContainEqual(gpsAlert);
    });

    it.each([
      ['the store lookup fails', { fail: true }],
      ['an update is needed, outside production', { latestVersion: '99.0.0' }],
    ] as const)('moves on when %s', async (_case, storeVersion) => {
      scriptStoreVersion(storeVersion);
      await start();
      await arrivedAtMainTab();
    });

    it('in production an update that is needed holds Welcome on the update modal', async () => {
      jest.mocked(globals.isProduction).mockReturnValue(true);
      scriptStoreVersion({ latestVersion: '99.0.0', storeUrl: 'https://store.example/app' });
      try {
        await start();
        await fireEvent.press(
          await screen.findByText(t('Welcome.UPDATE_NOW'), {}, { timeout: 4000 }),
        );
        await waitFor(() => expect(linkRecord()).toEqual(['https://store.example/app']));
        // The web page draws no stack until the start steps have ended.
        expect(stack()).toEqual(web() ? undefined : ['Welcome']);
        expect(screen.getByTestId('welcome-screen')).toBeTruthy();
      } finally {
        jest.mocked(globals.isProduction).mockReturnValue(false);
      }
    });
  });
});

describe('the store page', () => {
  it('tells the member when the store page cannot be opened', async () => {
    resetAlertRecord();
    refuseLinks('https:');
    await redirectToStore();
    expect(alertRecord()).toContainEqual(
      expect.objectContaining({ title: t('Welcome.ERROR_SOMETHING_WENT_WRONG') }),
    );
  });
});

describe('the customer-service number', () => {
  it.each([
    ['081234567890', '+6281234567890'],
    ['6281234567890', '6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['', '+6281100000000'],
    [undefined, '+6281100000000'],
    [null, '+6281100000000'],
  ])('%p gives %p', (given, expected) => {
    expect(customerServiceNumber(given)).toBe(expected);
  });
});
