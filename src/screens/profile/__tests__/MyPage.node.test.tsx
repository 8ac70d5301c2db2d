import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers, type DemoMember } from '../../../../dev-services/fixtures/members';
import { referralCodeBySerial } from '../../../../dev-services/fixtures/referral';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { mainColor } from '@/theme';
import { isRouteBuilt } from '@/navigation/screens';
import { alertRecord } from '@/platform/alert';
import { clipboardRecord } from '@/platform/clipboard';
import { linkRecord } from '@/platform/links';
import { shareRecord } from '@/platform/share';
import { appVer, getUserUuid, isSkipSignup } from '@/services/globals';
import type { RouteName } from '@/navigation/routes';
import { DanaAccount } from '@/store/models';
import { setDanaAccount, setDefaultAddress, setWhatsAppNumber } from '@/store';
import { installRequestHook } from '@/services/http';
import { guestUser } from '@/services/session';
import { navigationRef } from '@/navigation/rootNavigation';

import type { Fault } from '../../../../dev-services/protocol/control';

import { COPY_NOTICE_DELAY_MS } from '../MyPage';

// Sari: every profile field, phone verified, SILVER. Budi: no birthday (80 %), phone unverified.
const [sari, budi] = demoMembers;
/**
 * Looked up by serial in the server's fixture, so the tests expect the code that the server hands
 * out.
 */
const sariCode = referralCodeBySerial[sari.user.serial];

/** The main tabs opened on My Page, as the member (or a guest); the address tutorial seen unless told. */
async function openMyPage(
  member?: DemoMember,
  { tutorialSeen = true, faults = [] as Fault[] } = {},
) {
  // Cleared first, because the marks and the member written below have to survive until the
  // render.
  await AsyncStorage.clear();
  // Home's own coach marks stay out of the way.
  await AsyncStorage.multiSet([
    ['tutorialTransferPoint', JSON.stringify('true')],
    ['tutorialTransferCoupon', JSON.stringify('true')],
    ['Tutorial', JSON.stringify('true')],
  ]);
  // Values are stored as JSON, so a mark is the text "true" with its quotes.
  if (member) await AsyncStorage.setItem('User', JSON.stringify(member.user));
  if (tutorialSeen) await AsyncStorage.setItem('tutorialAddress', JSON.stringify('true'));
  const view = await renderScreen('MainTab', {
    member: member
      ? { user: member.user, point: member.point, tierId: member.tierId }
      : { user: guestUser() },
  });
  // Set after the render and before the tab is pressed, so the requests My Page makes at its focus
  // are the ones that fail.
  for (const fault of faults) await view.standIn.setFault(fault);
  await move(() => fireEvent.press(screen.getByTestId('main-tab-MyPage')));
  // The two views have different ids, so a member shown the guest view would stop the test here.
  await waitFor(() => screen.getByTestId(member ? 'my-page-member' : 'my-page-guest'));
  await settle();
  return view;
}

/** Long enough for the stand-in's answers of a focus to land. */
const settle = () => advance(400);

/**
 * Keeps the order of the screen, so comparing with a full list checks the order of the rows as
 * well as their presence.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^my-page-row-/)
    .map((row) => String(row.props.testID).replace('my-page-row-', ''));

// The page's requests go through the shared client, which needs its hook before the first render.
beforeAll(() => installRequestHook());
installTestClock();

/**
 * Keeps the toasts from all recorded alerts, in the order they were shown.
 */
const toasts = () => alertRecord().flatMap((entry) => (entry.kind === 'toast' ? [entry.text] : []));

describe('My Page, the views', () => {
  it('shows a guest the invitation and the public pages only, never the tutorial, banner or sheet', async () => {
    // The tutorial is left unseen on purpose: its absence then comes from being a guest and not
    // from a stored mark.
    const view = await openMyPage(undefined, { tutorialSeen: false });
    expect(rowIds()).toEqual(['benefits', 'contact', 'help', 'language', 'privacy', 'about']);
    expect(screen.queryByTestId('tutorial-my-page-one')).toBeNull();
    expect(screen.queryByTestId('referral-banner')).toBeNull();
    expect(screen.queryByTestId('modal-ratings')).toBeNull();
    // A guest has no member code: the code lookup is not sent.
    expect((await view.standIn.log()).some((entry) => entry.endpoint === 'referralCode')).toBe(
      false,
    );

    await move(() => fireEvent.press(screen.getByTestId('my-page-join')));
    expect(view.navigation.current()).toBe('OnBoarding');
    // A guest who chose to join is not offered the skip again.
    expect(view.navigation.params()).toEqual({ showSkip: false });
  });

  it("shows a complete member's profile, card, referral banner and the whole menu", async () => {
    const view = await openMyPage(sari);
    expect(rowIds()).toEqual([
      'referral',
      'feedback',
      'address',
      'membership',
      'benefits',
      'contact',
      'help',
      'language',
      'privacy',
      'about',
      'logout',
    ]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent(sari.user.name);
    expect(screen.getByTestId('referral-banner')).toHaveTextContent(
      'Invite a friend and get a coupon!',
      { exact: false },
    );
    expect(screen.getByTestId('referral-code')).toHaveTextContent(sariCode);
    // 100 %: no completion row; the phone is verified, so its banner shows nothing either.
    expect(screen.queryByTestId('profile-completion')).toBeNull();
    expect(screen.queryByTestId('ask-verify-phone')).toBeNull();
    // The member is refreshed from the server at the focus.
    const asked = (await view.standIn.log()).map((entry) => entry.endpoint);
    // Asks that these three were sent, in whatever order and among whatever others.
    expect(asked).toEqual(
      expect.arrayContaining(['initializeData', 'referralInfo', 'referralCode']),
    );
  });

  it('hides the referral banner and row when the settings cannot be read', async () => {
    // The fault hits the referral settings alone. The banner and the menu row both depend on them,
    // so the two have to disappear together.
    await openMyPage(sari, { faults: [{ name: 'serverError', key: 'referralInfo' }] });
    expect(screen.queryByTestId('referral-banner')).toBeNull();
    expect(rowIds()).not.toContain('referral');
  });

  it('shows a member at 80 % the ring and the locked card, and leads an unverified phone to its verification', async () => {
    const view = await openMyPage(budi);
    expect(screen.getByTestId('profile-completion-figure')).toHaveTextContent('80%');
    expect(screen.getByTestId('locked-card-reason')).toHaveTextContent(
      "You haven't reached RED Membership yet",
      { exact: false },
    );
    // Below 100 % the phone banner is not part of the view.
    expect(screen.queryByTestId('ask-verify-phone')).toBeNull();

    // Both ways into the profile edit stop at the same request while the phone is unverified.
    for (const button of ['my-page-edit-profile', 'profile-completion-button']) {
      await move(() => fireEvent.press(screen.getByTestId(button)));
      expect(screen.getByText('Please verify your phone number first')).toBeOnTheScreen();
    }
    // Searching within the sheet keeps the press from landing on an OK that belongs to something
    // else on the screen.
    await move(() =>
      fireEvent.press(within(screen.getByTestId('my-page-verify-phone')).getByText('OK')),
    );
    await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerification'));
    // The phone is handed over exactly as stored on the member.
    expect(view.navigation.params()).toEqual({ phoneNumber: budi.user.phone });
  });
});

describe('My Page, the address tutorial', () => {
  it('comes back at every focus until skipped, which stores the mark', async () => {
    await openMyPage(sari, { tutorialSeen: false });
    // A function, so each use queries the current screen instead of holding on to an element that
    // may be gone.
    const tutorial = () => screen.queryByTestId('tutorial-my-page-one');
    await waitFor(() => expect(tutorial()).toBeOnTheScreen());

    await move(() => fireEvent.press(screen.getByText('OK, Got it')));
    // OK hides it for this focus and opens the address book; back on My Page it shows again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListAddress');
    // The mark is not stored by OK. Going back and then through Home gives My Page a fresh focus,
    // which is what brings the tutorial up again.
    await move(() => navigationRef.goBack());
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await move(() => fireEvent.press(screen.getByTestId('main-tab-MyPage')));
    await settle();
    await waitFor(() => expect(tutorial()).toBeOnTheScreen());

    await move(() => fireEvent.press(screen.getByText('Skip')));
    // The same form that openMyPage writes for a member who has seen the tutorial. A missing key
    // becomes null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('tutorialAddress')) ?? 'null')).toBe('true');
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await move(() => fireEvent.press(screen.getByTestId('main-tab-MyPage')));
    // Without this pause the check for absence could pass simply because the tutorial had not had
    // time to appear.
    await settle();
    expect(tutorial()).toBeNull();
  });
});

describe('My Page, the menu and the card', () => {
  // Each entry holds the row's id, the route it opens and the params it passes; undefined stands
  // for a route opened without params.
  const routed: [string, RouteName, object | undefined][] = [
    ['address', 'ListAddress', { type: 'save' }],
    ['membership', 'MembershipTier', undefined],
    ['benefits', 'Benefits', undefined],
    ['help', 'Help', undefined],
    ['language', 'Language', undefined],
    ['privacy', 'PrivacyPolicy', { fromMyPage: true }],
    ['about', 'About', undefined],
    ['referral', 'Referrence', undefined],
  ];

  it.each(routed)(
    'the %s row opens %s when its screen is built, and is disabled until then',
    async (row, route, params) => {
      const view = await openMyPage(sari);
      const button = screen.getByTestId(`my-page-row-${row}`);
      // For a route whose screen is not built the test ends at the disabled row. The entry needs
      // no edit when the screen arrives, as the navigation checks then take over.
      if (!isRouteBuilt(route)) {
        expect(button).toBeDisabled();
        return;
      }
      await move(() => fireEvent.press(button));
      expect(view.navigation.current()).toBe(route);
      expect(view.navigation.params()).toEqual(params ?? {});
    },
  );

  it('contact opens WhatsApp with the customer-service number', async () => {
    const view = await openMyPage(sari);
    // Dispatched after openMyPage has settled, so an answer from the focus can't replace the
    // number before the press.
    await act(async () => view.store.dispatch(setWhatsAppNumber('628111')));
    await fireEvent.press(screen.getByTestId('my-page-row-contact'));
    expect(linkRecord().at(-1)).toContain('phone=628111');
  });

  it('opens the tier page from the card, and the member QR in the RED look from its control', async () => {
    const view = await openMyPage(sari);
    // Waited for, as the control may appear on the card later than the page itself.
    await fireEvent.press(await waitFor(() => screen.getByTestId('show-qr')));
    const qr = await waitFor(() => screen.getByTestId('member-id-qr'));
    // Sari is SILVER; the card here is RED whatever the tier.
    expect(qr).toHaveStyle({ backgroundColor: mainColor });
    // Searched within the QR sheet, so a serial shown elsewhere on the page can't satisfy it.
    expect(within(qr).getByTestId('member-id-code')).toHaveTextContent(
      `User ID: ${sari.user.serial}`,
    );
    await fireEvent.press(within(qr).getByTestId('member-id-close'));
    await waitFor(() => expect(screen.queryByTestId('member-id-qr')).toBeNull());

    await move(() => fireEvent.press(screen.getByTestId('my-page-card-area')));
    expect(view.navigation.current()).toBe('MembershipTier');
  });

  it('copies the code with a notice a moment later, and shares the invitation with its first _IDREF_ filled', async () => {
    await openMyPage(sari);
    await fireEvent.press(screen.getByTestId('referral-copy'));
    expect(clipboardRecord()).toEqual([sariCode]);
    // The copy is done at once but its notice is not; checking for none here is what proves the
    // delay.
    expect(toasts()).toEqual([]);
    await advance(COPY_NOTICE_DELAY_MS + 20);
    expect(toasts()).toEqual(['Code copied successfully']);

    await fireEvent.press(screen.getByTestId('referral-share'));
    // The template holds the placeholder twice. The first is replaced by the code and the second
    // stays as text, so replacing all of them would fail here.
    expect(shareRecord()).toEqual([
      `Join Vimo App with my code ${sariCode} and we both get a coupon. Code: _IDREF_`,
    ]);
  });
});

describe('My Page, the rating sheet', () => {
  const sheet = () => screen.queryByTestId('modal-ratings-content');

  it('sends four stars and no suggestion untouched, from My Page, and thanks the member', async () => {
    const view = await openMyPage(sari);
    await fireEvent.press(screen.getByTestId('my-page-row-feedback'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    // 'Like' is the label of four stars, the choice the sheet opens with.
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Like');
    await fireEvent.press(screen.getByTestId('rating-send'));
    await waitFor(() => expect(toasts()).toEqual(['Thank you for your feedback ☺️']));
    const body = (await view.standIn.lastRequest('saveRating'))?.body;
    // An untouched text field is sent as null, not as an empty string.
    expect(body).toMatchObject({
      transactionType: 'generic',
      memberID: sari.user.uuid,
      rate: 4,
      feedback: null,
      versionApp: appVer,
      phoneType: 'IOS',
    });
    // toMatchObject lets extra fields pass, so the absence of orderID needs its own check: a
    // rating from My Page belongs to no order.
    expect(body).not.toHaveProperty('orderID');
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('sends the stars and text chosen once however often SEND is pressed, and starts afresh when reopened', async () => {
    const view = await openMyPage(sari);
    await fireEvent.press(screen.getByTestId('my-page-row-feedback'));
    await fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Less');
    await fireEvent.changeText(screen.getByTestId('rating-feedback'), 'More chairs');
    // The 200 ms delay keeps the first request open while SEND is pressed again; with an instant
    // answer the second press might find the sheet already closing.
    await view.standIn.setFault({ name: 'delay', key: 'saveRating', ms: 200 });
    await fireEvent.press(screen.getByTestId('rating-send'));
    await fireEvent.press(screen.getByTestId('rating-send'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const sent = (await view.standIn.log()).filter((entry) => entry.endpoint === 'saveRating');
    // The list must hold exactly one entry, which rules out a second request as well as wrong
    // contents.
    expect(sent.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ rate: 2, feedback: 'More chairs' }),
    ]);

    // Gives the sheet time to finish closing, so the next press opens it anew.
    await advance(400);
    await fireEvent.press(screen.getByTestId('my-page-row-feedback'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    // Two stars and a text were sent before, so the four-star label and the empty field show that
    // the earlier choice was dropped.
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Like');
    expect(screen.getByTestId('rating-feedback')).toHaveProp('value', '');
  });

  it('closes silently when the rating is refused, and sends nothing when dismissed', async () => {
    const view = await openMyPage(sari);
    await view.standIn.setFault({ name: 'serverError', key: 'saveRating' });
    await fireEvent.press(screen.getByTestId('my-page-row-feedback'));
    await fireEvent.press(screen.getByTestId('rating-send'));
    await waitFor(() => expect(sheet()).toBeNull());
    // The member is told nothing about the refusal; the sheet just closes.
    expect(toasts()).toEqual([]);

    await advance(400);
    await fireEvent.press(screen.getByTestId('my-page-row-feedback'));
    await waitFor(() => expect(sheet()).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('modal-ratings-backdrop'));
    await waitFor(() => expect(sheet()).toBeNull());
    const sent = (await view.standIn.log()).filter((entry) => entry.endpoint === 'saveRating');
    // The refused rating is in the log too, so a count of 1 means that the dismissal added no
    // request.
    expect(sent).toHaveLength(1);
  });
});

describe('My Page, log-out', () => {
  it('leaves nothing of the member and lands a guest on Home', async () => {
    const view = await openMyPage(sari);
    // Fills in an address and a payment account first; if they were empty already, the checks
    // after log-out would prove nothing about their reset. The cast lets a partial address through
    // the type check.
    await act(async () => {
      view.store.dispatch(setDefaultAddress({ id: 7, address: 'Jl. Kemang 1' } as never));
      view.store.dispatch(
        setDanaAccount({ ...DanaAccount(), balance: '10000', ott: 'one-time-token' }),
      );
    });

    await fireEvent.press(screen.getByTestId('my-page-row-logout'));
    // Cancel keeps the member.
    await fireEvent.press(screen.getByText('No'));
    expect(getUserUuid()).toBe(sari.user.uuid);

    await fireEvent.press(screen.getByTestId('my-page-row-logout'));
    await move(() => fireEvent.press(screen.getByText('Yes')));
    // The stack must hold MainTab alone, so going back can't reach a screen opened for the member.
    await waitFor(() =>
      expect(view.navigation.stack()).toEqual([expect.objectContaining({ name: 'MainTab' })]),
    );
    expect(view.navigation.current()).toBe('Home');

    const state = view.state();
    // An exact comparison: a leftover name, phone or uuid would fail it.
    expect(state.user).toEqual({ signupMethod: 'SKIP' });
    expect(state.myPoint).toBe(0);
    expect(state.membershipTier.id).toBe(0);
    expect(state.setAddress).toBeNull();
    expect(state.defaultAddress).toBeNull();
    // DanaAccount() builds the default account, so neither the balance nor the one-time token set
    // above may remain.
    expect(state.dana_account).toEqual(DanaAccount());
    expect(state.phoneNumberVerified).toBe(false);
    // The globals live outside the store and have to be reset on their own, and the stored 'User'
    // has to go as well or the next start would find the member again.
    expect(getUserUuid()).toBeUndefined();
    expect(isSkipSignup()).toBe(true);
    expect(await AsyncStorage.getItem('User')).toBeNull();
  });
});
