import { act, fireEvent, screen } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { linkRecord } from '@/platform/links';
import { navigate } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';
import { settings } from '@/utils/settings';
import { setUser as storeUser } from '@/services/storage';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { send } from '@/services/api';
import { apiBaseUrl } from '@/services/globals';

import { memberOpening, settleHome } from './homeKit';

installTestClock();

/**
 * Picked by position, so reordering demoMembers changes who is tested: dewi is index 3, gita 5,
 * hana 6, lina 7 and indra 8.
 */
const [, , , dewi, , gita, hana, lina, indra] = demoMembers;

beforeAll(() => installRequestHook());

/** A visitor who chose to go on without an account. */
const guest = { signupMethod: 'SKIP' };

/** Opens the main tabs for a member whose record is stored on the phone, as after a start. */
async function openHome(member?: (typeof demoMembers)[number], platform?: 'ios' | 'android') {
  // Has to precede the render, because Home asks for the member's uuid as soon as it mounts.
  if (member) storeUser(member.user);
  return renderScreen('MainTab', {
    member: { user: member ? member.user : guest },
    ...(platform ? { platform } : {}),
  });
}

type View = Awaited<ReturnType<typeof openHome>>;

/**
 * `from` is a log length taken earlier. Passing the value settleHome returned leaves only the
 * requests sent since the opening.
 */
const endpointsOf = async (view: View, from = 0) =>
  (await view.standIn.log()).slice(from).map((entry) => entry.endpoint);

/**
 * What one focus of a signed-up member sends. The tests look for presence only, since the requests
 * run side by side and their order is not fixed.
 */
const focusRequests = [
  'userMembershipTier',
  'userCurrentPoint',
  'initializeData',
  'GetDefaultUserAddress',
  'userAvailableCouponList',
  'verifypasswordExist',
];

describe('Home opening and focus', () => {
  it("a member's opening asks for the start checks and the focus data, each for the member", async () => {
    const view = await openHome(gita);
    await settleHome(view.standIn);
    const log = await view.standIn.log();
    for (const endpoint of [...memberOpening, ...focusRequests]) {
      const asked = log.filter((entry) => entry.endpoint === endpoint);
      expect(asked.length).toBeGreaterThan(0);
      // These two requests are not made for one member, so their URL and body need not hold the
      // uuid.
      if (endpoint !== 'config' && endpoint !== 'availableCouponList') {
        for (const entry of asked)
          expect(entry.url + JSON.stringify(entry.body)).toContain(gita.user.uuid);
      }
    }
    const coupons = log.find((entry) => entry.endpoint === 'userAvailableCouponList');
    expect(coupons?.url).toContain(
      'offset=0&limit=99&country_id=1&benefit_category=_BENEFIT_CATEGORY_',
    );
    expect(log.find((entry) => entry.endpoint === 'config')?.url).toContain(
      'config/service/APP_FORCE_UPDATE_VERSION',
    );
    // The log shows that a request was made, not that its answer has reached the store, hence the
    // wait before the state is compared.
    await waitFor(() => expect(view.state().myPoint).toBe(gita.point));
    expect(view.state()).toMatchObject({
      membershipTier: { id: gita.tierId },
      phoneNumberVerified: true,
      profileCompletePercent: 80,
    });
    expect(screen.getByTestId('home-point')).toBeTruthy();
    expect(screen.queryByTestId('floating-login-register')).toBeNull();
  });

  it('a guest sends no member request and sees the log-in bar and no band', async () => {
    const view = await openHome();
    // availableCouponList is the one listed request a guest sends too. Waiting for it proves the
    // opening has run; the 300 ms after it give an unwanted member request time to show up in the
    // log.
    await waitFor(async () => expect(await endpointsOf(view)).toContain('availableCouponList'));
    await advance(300);
    const asked = await endpointsOf(view);
    for (const endpoint of [...memberOpening, ...focusRequests]) {
      if (endpoint !== 'availableCouponList') expect(asked).not.toContain(endpoint);
    }
    expect(screen.queryByTestId('home-point')).toBeNull();
    expect(screen.getByTestId('floating-login-register')).toBeTruthy();
    // Home never sets this flag for a guest, as fetchVerified returns before the phone check.
    expect(view.state().phoneNumberVerified).toBe(false);
  });

  it('each return to Home asks for the focus data again, the start checks once', async () => {
    const view = await openHome(gita);
    const opened = await settleHome(view.standIn);
    await move(() => navigate(rootNavigation, 'CouponList'));
    await move(() => navigationRef.goBack());
    await waitFor(async () => {
      const again = await endpointsOf(view, opened);
      for (const endpoint of focusRequests) expect(again).toContain(endpoint);
    });
    const again = await endpointsOf(view, opened);
    // These three hang on mounting. Home stays mounted under the coupon list, so coming back is a
    // focus and not a new start.
    for (const endpoint of ['config', 'tierGiveawayCouponRecord', 'checkPhoneVerification']) {
      expect(again).not.toContain(endpoint);
    }
  });

  it('a start by a link opens its screen and runs the start checks a second time', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValueOnce('vazarav://promo/PromoDetail?uuid=9f2c');
    const view = await openHome(gita);
    await settleHome(view.standIn);
    await waitFor(async () => {
      const asked = await endpointsOf(view);
      // One request comes from the mount and one from memberSteps, called again through
      // onStartedByLink. The phone check is left out because memberSteps does not contain it.
      expect(asked.filter((endpoint) => endpoint === 'config')).toHaveLength(2);
      expect(asked.filter((endpoint) => endpoint === 'tierGiveawayCouponRecord')).toHaveLength(2);
    });
    await move();
    expect(view.navigation.current()).toBe('PromoDetail');
  });
});

describe('nudges', () => {
  // Each member lacks something different, and the last column is the exact params the next screen
  // gets. The second case also proves the order in nudgeFor: with both phone and e-mail missing,
  // the phone prompt wins.
  it.each([
    [
      'an unverified phone',
      dewi,
      'home-phone-prompt',
      'PhoneVerification',
      { phoneNumber: dewi.user.phone },
    ],
    [
      'no phone at all, nor e-mail',
      indra,
      'home-phone-prompt',
      'PhoneVerification',
      { phoneNumber: '' },
    ],
    [
      'no e-mail (phone check never recorded)',
      lina,
      'home-email-prompt',
      'NewEmail',
      { phoneNumber: lina.user.phone, email: null, userNoEmail: true },
    ],
    [
      'no password yet',
      hana,
      'home-password-prompt',
      'SignupPassword',
      { uuid: hana.user.uuid, phoneNumber: hana.user.phone, fromHome: true },
    ],
  ] as const)('%s: the prompt opens its screen', async (_case, member, prompt, route, params) => {
    const view = await openHome(member);
    await settleHome(view.standIn);
    // The prompt needs the member record's answer plus NUDGE_DELAY_MS, so the wait is longer than
    // usual. The element is kept to show later that this very box has gone.
    const box = await waitFor(() => screen.getByTestId(prompt), { timeout: 3000 });
    const others = ['home-phone-prompt', 'home-email-prompt', 'home-password-prompt'].filter(
      (id) => id !== prompt,
    );
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
    // Finding the button by its text works only while a single prompt is open, which the loop
    // above has just checked.
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(box).not.toBeOnTheScreen();
    expect(view.navigation.current()).toBe(route);
    expect(view.navigation.params()).toEqual(params);
  });

  it('a prompt and the transfer coach mark take turns, and neither lies over the screen the prompt opens', async () => {
    const coachMark = 'tutorial-transfer-point-one-content';
    const view = await openHome(dewi);
    await settleHome(view.standIn);
    await waitFor(() => screen.getByTestId('home-phone-prompt-content'), { timeout: 3000 });
    // The coach mark comes due 2 s after Home settles, while the prompt is up: it waits.
    await advance(2500);
    expect(screen.queryByTestId(coachMark)).toBeNull();

    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.current()).toBe('PhoneVerification');
    // 800 ms outlasts the 500 ms nudge delay, so a prompt or coach mark that wrongly followed onto
    // the new screen would be visible by now.
    await advance(800);
    expect(screen.queryByTestId(coachMark)).toBeNull();
    expect(screen.queryByTestId('home-phone-prompt-content')).toBeNull();

    // Back on Home the coach mark has its turn; this focus's prompt follows once it has closed.
    await move(() => navigationRef.goBack());
    await waitFor(() => screen.getByTestId(coachMark), { timeout: 3000 });
    // The return began a new focus cycle, which decides on the phone prompt again after 500 ms. It
    // has to wait because the coach mark holds the turn until it is skipped.
    await advance(800);
    expect(screen.queryByTestId('home-phone-prompt-content')).toBeNull();
    await move(() => fireEvent.press(screen.getByTestId('tutorial-skip')));
    await waitFor(() => screen.getByTestId('home-phone-prompt-content'), { timeout: 3000 });
    expect(screen.queryByTestId(coachMark)).toBeNull();
  });

  it('a member with a verified phone, an e-mail and a password gets none', async () => {
    const view = await openHome(gita);
    await settleHome(view.standIn);
    // Runs past the 500 ms nudge delay; checked earlier, the missing prompts would prove nothing.
    await advance(800);
    expect(screen.queryByTestId(/home-.*-prompt/)).toBeNull();
    expect(view.navigation.current()).toBe('Home');
  });
});

describe('coupon alert', () => {
  it('shows the count of coupons that run out within the week and opens My Coupon', async () => {
    const view = await openHome(dewi);
    await settleHome(view.standIn);
    // The sentence joins three parts, with the count of expiring coupons, 2 for this member, in
    // the middle.
    expect(
      await waitFor(() => screen.getByText("Let's use 2 coupon before expired!")),
    ).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('alert-coupon')));
    expect(view.navigation.current()).toBe('MyCoupon');
    expect(view.navigation.params()).toEqual({});
  });

  it('follows every answer: once all coupons are used the next focus takes the banner away', async () => {
    const view = await openHome(dewi);
    const opened = await settleHome(view.standIn);
    await waitFor(() => screen.getByTestId('alert-coupon'));
    // Inside act: the tab bar's tidy-up after the first drawing may land while the request is out.
    await act(() =>
      send.direct({
        method: 'POST',
        url: apiBaseUrl() + 'demo/coupons/use-all',
        body: { uuid: dewi.user.uuid },
      }),
    );
    // The coupons were used up on the server alone, so Home still shows the old count. Leaving and
    // coming back starts the focus cycle that fetches them again.
    await move(() => navigate(rootNavigation, 'CouponList'));
    await move(() => navigationRef.goBack());
    await waitFor(async () =>
      expect(await endpointsOf(view, opened)).toContain('userAvailableCouponList'),
    );
    // A second wait is needed because the banner goes only once the answer has set the expiring
    // count to 0.
    await waitFor(() => expect(screen.queryByTestId('alert-coupon')).toBeNull());
  });
});

describe('force update', () => {
  // The pairs 2.2.1 and 2.2.2 mark the border between no alert and an alert. 2.10.0 shows that
  // parts compare as numbers: as text it would sort before 2.2.2. Shorter versions such as 3 and
  // 2.2 are accepted as well.
  it.each([
    ['2.2.2', true],
    ['2.10.0', true],
    ['3', true],
    ['2.2.1', false],
    ['2.2', false],
    ['', false],
  ])('a lowest version of %j asks: %s', async (version, asks) => {
    // Taken before the spy replaces it. Calling send.fetch inside the mock would call the mock
    // again without end.
    const realFetch = send.fetch;
    const config = jest
      .spyOn(send, 'fetch')
      .mockImplementation(async (url, ...rest) =>
        url.includes('APP_FORCE_UPDATE_VERSION')
          ? { kind: 'ok', status: 200, data: { config: version } as never }
          : realFetch(url, ...rest),
      );
    const view = await openHome(gita, 'android');
    // memberSteps sends the giveaway request right after starting the version check, so seeing it
    // in the log means that check is under way. The 200 ms that follow let an alert appear, which
    // matters most for the cases that expect none.
    await waitFor(async () =>
      expect(await endpointsOf(view)).toContain('tierGiveawayCouponRecord'),
    );
    await advance(200);
    const alerts = alertRecord().filter((alert) => alert.kind === 'alert');
    if (!asks) {
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toEqual([
        expect.objectContaining({
          title: 'Update Available',
          message: 'An important updated version of this app is available. Update now?',
          buttons: [
            expect.objectContaining({ text: 'No', style: 'cancel' }),
            expect.objectContaining({ text: 'OK' }),
          ],
        }),
      ]);
      const [alert] = alerts;
      // Button 1 is OK, the one carrying openStore. The kind test also narrows the type so that
      // buttons can be read.
      if (alert.kind === 'alert') await act(async () => alert.buttons[1].onPress?.());
      // The page is 'android' because openHome was given that platform.
      expect(linkRecord()).toEqual([settings.appDownloadSiteUrl + 'android']);
    }
    // Puts the real fetch back, so the next case saves the genuine function and not this mock.
    config.mockRestore();
  });
});
