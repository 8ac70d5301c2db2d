/*
 * Checks what Home does after a delay, on a clock that the tests move by hand: asking for in-app
 * messages, opening the coupon choice, and hiding and restoring the floating widgets. A test opens
 * the main tabs for a demo member or a guest, then steps the clock up to a moment and past it,
 * looking at the screen, the route or the recorded calls in between. Requests run apart from that
 * clock, so a test waits for the answer a timer depends on before it counts milliseconds. The last
 * tests use layout events and the request log to show what hiding the widgets does to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { engagementCalls } from '@/platform/engagement';
import { deliverPush } from '@/platform/push';
import { installRequestHook } from '@/services/http';
import { setUser as storeUser } from '@/services/storage';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { renderScreen } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { advance, installTestClock, landed, waitFor } from '../../../../jest/testClock';

/**
 * Members are picked by position: eko is index 4 and gita index 5. Reordering the fixture would
 * silently hand these tests other people.
 */
const [, , , , eko, gita] = demoMembers;

beforeAll(() => installRequestHook());
installTestClock();

/** Until the stand-in has had `endpoint` and the app has read its answer, the clock standing still meanwhile. */
async function untilAnswered(endpoint: string): Promise<void> {
  await waitFor(async () =>
    expect((await services.log()).map((entry) => entry.endpoint)).toContain(endpoint),
  );
  // The log proves that the request arrived, not that the app has handled the answer. Without this
  // second wait, a timer started by the answer might not be running when the test begins to
  // advance.
  await landed();
}

async function openHome(member: (typeof demoMembers)[number]) {
  // The same record goes into storage and into the rendered state, so code that reads either one
  // finds the same member.
  storeUser(member.user);
  return renderScreen('MainTab', { member: { user: member.user } });
}

describe("Home's timers", () => {
  it('asks for the in-app messages 3 s after it opens', async () => {
    await openHome(gita);
    await advance(2_900);
    expect(engagementCalls('showInApp')).toEqual([]);
    await advance(100);
    // The outer list holds the calls and the inner one the arguments: one call, made with none. It
    // falls at 2,900 + 100 = 3,000 ms.
    expect(engagementCalls('showInApp')).toEqual([[]]);
    await untilAnswered('transactionHistoryESB');
  });

  it('opens the tier-upgrade coupon choice 2 s after a giveaway answer', async () => {
    const view = await openHome(eko);
    await untilAnswered('tierGiveawayCouponRecord');
    await advance(1_900);
    expect(view.navigation.current()).toBe('Home');
    // 1,900 + 400 = 2,300 ms, which leaves 300 ms beyond the 2 s delay for the route to change.
    await advance(400);
    expect(view.navigation.current()).toBe('MembershipUpgradeCouponSelect');
    expect(view.navigation.params()).toEqual({
      rewardInfo: expect.objectContaining({
        records: [{ tierTitle: 'SILVER', tierId: 2, quantity: 2 }],
      }),
    });
  });

  it('does not open the coupon choice when a push message opened the app', async () => {
    const view = await openHome(eko);
    // The push arrives after Home has opened but before the test waits for the giveaway answer.
    // The 3 s that follow outlast the 2 s delay, so staying on Home means that the choice was held
    // back.
    await advance(50);
    await act(async () => {
      expect(deliverPush({ messageId: 'p-1', data: { type: 'Promo' } }, 'opened')).toBe(true);
    });
    await untilAnswered('tierGiveawayCouponRecord');
    await advance(3_000);
    expect(view.navigation.current()).toBe('Home');
  });

  const scroll = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('home-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );

  it('hides the floating widgets at each scroll event and brings them back 2 s after it', async () => {
    await renderScreen('MainTab', { member: { user: { signupMethod: 'SKIP' } } });
    await advance(100);
    const bar = () => screen.queryByTestId('floating-login-register');
    // An event at offset 0 leaves the bar in place; the one at 120 takes it away and starts the 2
    // s.
    await scroll(0);
    expect(bar()).not.toBeNull();
    await scroll(120);
    expect(bar()).toBeNull();
    await advance(1_000);
    await scroll(240);
    await advance(1_000);
    // Back 2 s after the first event, though the page was still moving.
    expect(bar()).not.toBeNull();
    await scroll(260);
    expect(bar()).toBeNull();
    await advance(2_000);
    expect(bar()).not.toBeNull();
    await untilAnswered('availableCouponList');
  });

  it('ends the scrolling content above the highest floating piece, and keeps it there while the widgets hide', async () => {
    await openHome(gita);
    await untilAnswered('transactionHistoryESB');
    await advance(100);
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 360, height } },
      });
    const inset = () =>
      StyleSheet.flatten(screen.getByTestId('home-scroll').props.contentContainerStyle)
        .paddingBottom;
    await layout('home', 0, 640);
    // The tab bar is 70 high; the card floats higher, from 480 down.
    await layout('main-tab-bar', 570, 70);
    // The inset is the height of Home minus the top of the highest piece: 640 - 570 = 70 here,
    // then 640 - 480 = 160 once the card is laid out.
    expect(inset()).toBe(70);
    await layout('ongoing-orders', 480, 100);
    expect(inset()).toBe(640 - 480);
    await scroll(120);
    expect(screen.queryByTestId('ongoing-orders')).toBeNull();
    expect(inset()).toBe(640 - 480);
    await advance(2_000);
  });

  it('the ongoing orders come back as a new card that reads the list again', async () => {
    await openHome(gita);
    await untilAnswered('transactionHistoryESB');
    await advance(100);
    expect(screen.getByTestId('ongoing-orders')).toBeTruthy();
    const asked = async () =>
      (await services.log()).filter((entry) => entry.endpoint === 'transactionHistoryESB').length;
    expect(await asked()).toBe(1);
    await scroll(120);
    expect(screen.queryByTestId('ongoing-orders')).toBeNull();
    // The 2 s after which the widgets return, with 100 ms to spare. A card that had merely been
    // hidden would leave the count at 1.
    await advance(2_100);
    await waitFor(async () => expect(await asked()).toBe(2));
    await landed();
    expect(await waitFor(() => screen.getByTestId('ongoing-orders'))).toBeTruthy();
  });
});
