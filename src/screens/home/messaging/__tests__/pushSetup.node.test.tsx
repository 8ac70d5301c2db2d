import { act, screen } from '@testing-library/react-native';

import { alertRecord } from '@/platform/alert';
import { crashRecord } from '@/platform/crash';
import { engagementCalls } from '@/platform/engagement';
import {
  deliverPush,
  pushRecord,
  scriptInitialMessage,
  scriptPushToken,
  type PushPayload,
} from '@/platform/push';

import { installRequestHook } from '@/services/http';

import { demoMembers } from '../../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../../jest/testClock';

installTestClock();

const sari = demoMembers[0];

// The start-up installs the hook that gives the queue service its key.
beforeAll(() => installRequestHook());
afterEach(() => scriptPushToken(undefined));
const member = { user: sari.user };

const movesTo = (route: string) =>
  crashRecord().lines.filter((line) => line === 'ScreenView ' + route).length;

/** Waits past the push handlers' second. */
const afterHandlers = async () => {
  await advance(1_100);
  await move();
};

const reservation = (messageId: string, navigation = 'r-1'): PushPayload => ({
  messageId,
  data: { type: 'Reservation', navigation, userMessageId: 'u-' + messageId },
});

describe('push set-up for a member', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s registers the token with its topics', async (platform, os) => {
    scriptPushToken('token-1');
    const view = await renderScreen('MainTab', { member, platform });
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('addFirebase'))?.body).toEqual({
        userId: sari.user.id,
        token: 'token-1',
        topics: 'all,user_mobile,alpha',
        os,
      }),
    );
    await waitFor(() => expect(pushRecord().topics).toEqual(['all', 'user_mobile', 'alpha']));
    expect(engagementCalls('passPushToken')).toEqual([['token-1']]);
    expect(pushRecord().channels).toEqual(
      platform === 'android' ? [{ id: '1', name: 'All', importance: 'high', vibrate: true }] : [],
    );
  });

  it('sets nothing up for a guest', async () => {
    scriptPushToken('token-1');
    const view = await renderScreen('MainTab');
    await move();
    expect(pushRecord()).toMatchObject({ tokenRequests: 0, permissionRequests: 0, topics: [] });
    expect(await view.standIn.lastRequest('addFirebase')).toBeUndefined();
    expect(deliverPush(reservation('m-1'), 'opened')).toBe(false);
  });
});

describe('push handlers', () => {
  it('handle a message delivered twice once, a second message again, each after a second', async () => {
    const view = await renderScreen('MainTab', { member });
    await move();
    await act(async () => {
      deliverPush(reservation('m-1'));
      deliverPush(reservation('m-1'));
    });
    expect(movesTo('ReservationList')).toBe(0);
    await afterHandlers();
    expect(movesTo('ReservationList')).toBe(1);
    expect(view.navigation.params()).toEqual({});

    await act(async () => {
      deliverPush(reservation('m-2', 'r-2'), 'opened');
    });
    await afterHandlers();
    expect(movesTo('ReservationList')).toBe(2);
    expect(view.navigation.params()).toEqual({});
  });

  it('on Android shows an untapped foreground message, marks it read after 300 ms and opens it', async () => {
    const view = await renderScreen('MainTab', { member, platform: 'android' });
    await move();
    await act(async () => {
      deliverPush(
        { ...reservation('m-3'), title: 'Table', message: 'Ready', foreground: true },
        'notification',
      );
    });
    expect(pushRecord().shown).toEqual([
      {
        channelId: '1',
        title: 'Table',
        message: 'Ready',
        priority: 'high',
        visibility: 'public',
        largeIcon: 'ic_launcher',
      },
    ]);
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('messageRead'))?.body).toEqual({
        userMessageId: 'u-m-3',
      }),
    );
    await move();
    expect(view.navigation.current()).toBe('ReservationList');
  });

  it('on Android a tapped Queue message checks the ticket and sends the read mark twice', async () => {
    const view = await renderScreen('MainTab', { member, platform: 'android' });
    await move();
    await act(async () => {
      deliverPush(
        { data: { type: 'Queue', userMessageId: 'u-q' }, userInteraction: true },
        'notification',
      );
    });
    await waitFor(async () => {
      const log = await view.standIn.log();
      expect(log.filter((entry) => entry.endpoint === 'messageRead')).toHaveLength(2);
      expect(log.some((entry) => entry.endpoint === 'checkQueueTicket')).toBe(true);
    });
    expect(pushRecord().shown).toEqual([]);
  });

  it('hands a campaign message to the engagement SDK and routes it by its type', async () => {
    const view = await renderScreen('MainTab', { member });
    await move();
    const data = { type: 'Delivery Status', push_from: 'moengage' };
    await act(async () => {
      deliverPush({ messageId: 'c-1', data });
    });
    expect(engagementCalls('passPushPayload')).toEqual([[data]]);
    await afterHandlers();
    expect(view.navigation.current()).toBe('HistoryDelivery');
  });

  it('a Logout message that launches the app alerts, ends the session and opens phone entry', async () => {
    scriptInitialMessage({ messageId: 'l-1', data: { type: 'Logout' } });
    const view = await renderScreen('MainTab', { member });
    await afterHandlers();
    expect(alertRecord().map((alert) => alert.kind === 'alert' && alert.title)).toEqual([
      'You are logged out from this device',
    ]);
    expect(view.navigation.current()).toBe('OnBoarding');
    // The sign-in screen draws the pictures it asks for before the test ends.
    await waitFor(() =>
      expect(screen.getAllByTestId('onboarding-picture').length).toBeGreaterThan(1),
    );
    expect(view.state().user).toEqual({ signupMethod: 'SKIP' });
  });

  it('stop with the main tabs', async () => {
    const view = await renderScreen('MainTab', { member });
    await move();
    await act(async () => {
      deliverPush(reservation('m-4'));
    });
    await act(async () => view.unmount());
    expect(deliverPush(reservation('m-5'))).toBe(false);
    await advance(1_100);
    expect(movesTo('ReservationList')).toBe(0);
  });
});
