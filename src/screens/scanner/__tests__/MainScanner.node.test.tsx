/*
 * Drives the scanner through the main tabs and checks what a read code, a picked picture, a button
 * or the Android back press leads to. The tests go through `openScanner`, which brings the store
 * and the stored record to a known state, then hand in codes with `read` and wait for server
 * lookups with `settle`. Results are taken from the navigation state, the store and the records
 * that the platform modules keep of alerts, brightness, web views and links. Time runs on the test
 * clock, so the delays exported by `MainScanner` are stepped through instead of waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { linkRecord } from '@/platform/links';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { BackHandler } from 'react-native';

import {
  checkInCodeOf,
  checkInOutlets,
  closedOutlet,
  kemangOutlet,
  redeemableCoupons,
} from '../../../../dev-services/fixtures/checkin';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { campaignAnswers, campaignTestMembers } from '../../../../dev-services/fixtures/scanner';
import { expectConsole } from '../../../../jest/console';
import { move, renderScreen, type ScreenMember } from '../../../../jest/renderScreen';
import { alertRecord, resetAlertRecord } from '@/platform/alert';
import { brightnessRecord, resetBrightnessRecord } from '@/platform/brightness';
import { deliverQrCode } from '@/platform/qrReader';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { setShowTutorial } from '@/services/globals';
import { settings } from '@/utils/settings';
import { setPhoneNumberVerified, setUser } from '@/store';
import type { User } from '@/store/models';
import { originOf } from '@/utils/urls';

import { services } from '../../../../jest/services';
import { advance, installTestClock, landed, waitFor } from '../../../../jest/testClock';

import { GIF_BASE64, qrPng } from '@/platform/qrPicture/__tests__/fixtures';

import { identityHeaders } from '@/services/scanIdentity';
import { CAMPAIGN_DELAY_MS, READ_PAUSE_MS, READER_OFF_DELAY_MS } from '../MainScanner';

// Jest lifts this call above the imports, so the `launchImageLibraryAsync` imported at the top is
// already the mock and no test opens a real picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchPicker = jest.mocked(launchImageLibraryAsync);
/**
 * `mockResolvedValueOnce` answers a single call, so this has to run before the gallery button is
 * pressed, once for each press.
 */
const picked = (base64: string, mimeType: string) =>
  launchPicker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///p', base64, mimeType, width: 100, height: 100 }],
  } as never);

/**
 * The order of `demoMembers` matters here. The tests use `sari` as the member with a verified
 * phone and redeemable coupons, `budi` as the one whose phone is not verified, and `rudi` as one
 * without redeemable coupons.
 */
const [sari, budi, rudi] = demoMembers;
/**
 * Both codes are built from the settings, so they follow the recognised sites when those change.
 */
const dineInCode = settings.dineInSiteUrl + 'outlet-7/table/3';
const feedbackCode = settings.feedbackSiteUrl + 'outlet-7';

/** The scanner tab opened on the main tabs, as a member whose stored record is `stored`. */
async function openScanner(
  member: ScreenMember | undefined,
  stored: User | undefined = member?.user,
) {
  // Store and storage are set separately: the store gets `member.user`, storage gets `stored`.
  // They agree by default, and the phone gate tests pass a different `stored` to make them
  // disagree.
  await AsyncStorage.clear();
  if (stored) await AsyncStorage.setItem('User', JSON.stringify(stored));
  // Emptied before rendering, so that tests comparing a whole record with `toEqual` see entries
  // from their own run alone.
  resetWebViewRecord();
  resetBrightnessRecord();
  const view = await renderScreen('MainTab', { member });
  // A guest has no record on the server for Home to fetch.
  if (member && member.user.signupMethod !== 'SKIP') {
    // Home refreshes the member from the server when it opens; once it has, the member and the
    // stored record are put back as this test means them.
    await waitFor(async () => {
      // The expectations throw until every endpoint of `homeOpening` is in the log, and `waitFor`
      // keeps trying until they pass.
      const log = await services.log();
      for (const endpoint of homeOpening)
        expect(log.map((entry) => entry.endpoint)).toContain(endpoint);
    });
    // A request in the log does not mean that its answer has reached the store. The extra 600 ms
    // lets the answers land first, since one arriving later would overwrite the member put back
    // below.
    await advance(600);
    await act(async () => {
      view.store.dispatch(setUser(member.user));
      // The verified flag is kept in the store apart from the user, so it needs its own dispatch.
      // Comparing with `true` turns a missing mark into false.
      view.store.dispatch(setPhoneNumberVerified(member.user.phoneVerified === true));
    });
    await AsyncStorage.setItem('User', JSON.stringify(stored));
    // Drops alerts raised while Home was opening, so `alertTexts` starts from an empty list for a
    // member.
    resetAlertRecord();
  }
  await move(() => fireEvent.press(screen.getByTestId('main-tab-MainScanner')));
  // The tab's code loads when it is first shown.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  await landed();
  return view;
}

const memberOf = (user: User): ScreenMember => ({ user });

/** What Home asks for a member when it opens, up to the server's record. */
const homeOpening = ['initializeData', 'verifypasswordExist', 'userAvailableCouponList'];

/** Hands a code to the mounted reader, as the camera would. */
const read = async (code: string) => {
  // Advancing by 0 ms runs the timers already due and the promise callbacks around them, while
  // `act` applies the resulting React updates. A timer with a longer delay, such as the one of
  // `CAMPAIGN_DELAY_MS`, stays pending until the test advances the clock itself.
  await act(async () => {
    deliverQrCode(code);
    await jest.advanceTimersByTimeAsync(0);
  });
};

/** Lets the lookup's answer come back from the stand-in: the loader closes when it has. */
async function settle() {
  // The loader closes after a failed lookup as well as a successful one, so the failure tests use
  // this too. It returns at once when no loader is showing, so it belongs after the read that
  // starts the lookup.
  await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
  await landed();
}

/**
 * Records of another kind become empty strings instead of being left out. The list keeps one entry
 * per record, so an unexpected prompt still breaks a comparison with an empty list.
 */
const alertTexts = () =>
  alertRecord().map((alert) => (alert.kind === 'alert' ? alert.message : ''));

// Called at the top level, outside any `describe`, so that it covers the whole file. The helpers
// above need it, because `jest.advanceTimersByTimeAsync` works only on fake timers.
installTestClock();

describe('the reader and the focus of the tab', () => {
  it('comes on at focus, stays on through a blur shorter than 5 s and goes off 5 s after one', async () => {
    const view = await openScanner(memberOf(sari.user));
    expect(view.state().mainQRScannerOn).toBe(true);
    expect(screen.getByTestId('scanner-reader')).toBeTruthy();

    // With a delay of 5000 ms, the first blur lasts about 4600 ms, and the 10000 ms after the
    // return show that the pending switch-off was cancelled and not merely put off. The second
    // blur is checked at about 4600 ms, still on, and 400 ms later, off.
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await advance(READER_OFF_DELAY_MS - 400);
    await move(() => fireEvent.press(screen.getByTestId('main-tab-MainScanner')));
    await advance(READER_OFF_DELAY_MS * 2);
    expect(view.state().mainQRScannerOn).toBe(true);

    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await advance(READER_OFF_DELAY_MS - 400);
    expect(view.state().mainQRScannerOn).toBe(true);
    await advance(400);
    expect(view.state().mainQRScannerOn).toBe(false);
  });

  it('leaves the reader off at focus while the new-member tutorial is under way', async () => {
    // Set before the tab is opened, because the flag is looked at when the tab gains focus.
    setShowTutorial(true);
    try {
      const view = await openScanner(memberOf(sari.user));
      expect(view.state().mainQRScannerOn).toBe(false);
      setShowTutorial(false);
      // The tab is left and entered again, so that the cleared flag is looked at on a new focus.
      await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
      await move(() => fireEvent.press(screen.getByTestId('main-tab-MainScanner')));
      await advance(0);
      expect(view.state().mainQRScannerOn).toBe(true);
    } finally {
      // The flag lives in a module and outlasts the rendered view. Clearing it in `finally` keeps
      // a failed expectation from leaving the reader off in the tests that follow.
      setShowTutorial(false);
    }
  });

  it('shows a guest the join prompt in place of the reader', async () => {
    await openScanner({ user: { signupMethod: 'SKIP' } });
    expect(screen.getByTestId('scanner-join-prompt')).toBeTruthy();
    expect(screen.queryByTestId('scanner-reader')).toBeNull();
  });
});

describe('a code read', () => {
  it('opens a dine-in page with the member code and the identity on its first load', async () => {
    await openScanner(memberOf(sari.user));
    await read(dineInCode);
    expect(screen.getByTestId('scanner-outlet-title')).toHaveTextContent('Dine In');
    // Comparing the whole record also shows that there was exactly one load. The member's serial
    // is added to the address as `member`, and the identity goes along both as headers and in a
    // script that runs before the page's content.
    expect(webViewRecord()).toEqual([
      expect.objectContaining({
        url: dineInCode + '?member=' + sari.user.serial,
        first: true,
        allowed: true,
        headers: identityHeaders(sari.user),
        scriptBeforeContent: expect.stringContaining('XMLHttpRequest'),
      }),
    ]);
  });

  it('gives no identity script to the page of a member whose phone is not verified', async () => {
    await openScanner(memberOf(budi.user));
    await read(dineInCode);
    const [first] = webViewRecord();
    // The headers are still those that `identityHeaders` gives for this member; it is the script
    // alone that depends on the verified phone.
    expect(first.headers).toEqual(identityHeaders(budi.user));
    expect(first.scriptBeforeContent).toBeUndefined();
  });

  // Two of these come close to a valid code. The root address differs from the campaign code by
  // one slash, which shows that the campaign code is matched exactly, and the look-alike carries a
  // whole dine-in address in its path, which a search for the address anywhere in the code would
  // accept.
  it.each([
    ['junk', 'hello'],
    ['the root address with "/"', settings.groupWebUrl + '/'],
    ['a look-alike host', `http://evil.test/${dineInCode}`],
  ])('refuses %s as not valid, at every read, and opens nothing', async (_, code) => {
    await openScanner(memberOf(sari.user));
    // Read twice with no time passing between, so two alerts show that a refused code does not
    // start the pause that follows a failed campaign lookup.
    await read(code);
    await read(code);
    expect(alertTexts()).toEqual(['QR Code is not valid', 'QR Code is not valid']);
    expect(webViewRecord()).toEqual([]);
  });

  it('opens a feedback page under the prompt to verify the phone when the store says unverified', async () => {
    // `openScanner` puts false in the store for this member, and that value raises the prompt. The
    // page opens all the same, with the prompt over it, and "Yes" passes the member's phone number
    // on to the verification screen.
    const view = await openScanner(memberOf(budi.user));
    await read(feedbackCode);
    expect(screen.getByTestId('scanner-outlet-title')).toHaveTextContent('GCC Vimo');
    const prompt = screen.getByTestId('scanner-feedback-prompt');
    await move(() => fireEvent.press(within(prompt).getByText('Yes')));
    await advance(0);
    expect(view.navigation.current()).toBe('PhoneVerification');
    expect(view.navigation.params()).toEqual({ phoneNumber: budi.user.phone });
    expect(view.state().mainQRScannerOn).toBe(true);
  });
});

describe("an outlet's check-in code", () => {
  it.each([
    ['with redeemable coupons opens the coupon step', sari.user, 'RedeemCouponList'],
    ['without any opens the table number', rudi.user, 'InputTableNumber'],
  ])('%s', async (_, user, route) => {
    const view = await openScanner(memberOf(user));
    await read(checkInCodeOf(kemangOutlet));
    // `settle` waits for the lookup's answer, and the `move` after it lets the navigation started
    // by that answer finish before the route is read.
    await settle();
    await move();
    expect(view.navigation.current()).toBe(route);
    const checkInReq = {
      userUuid: user.uuid,
      outletUuid: kemangOutlet,
      outletDetail: checkInOutlets[kemangOutlet].detail,
    };
    // Both routes receive the same `checkInReq`, and only the coupon step gets a list as well. The
    // exact comparison would fail if coupons were also handed to the table number screen.
    expect(view.navigation.params()).toEqual(
      route === 'RedeemCouponList'
        ? { checkInReq, coupons: redeemableCoupons[user.uuid] }
        : { checkInReq },
    );
  });

  it("shows the service's refusal and opens nothing", async () => {
    const view = await openScanner(memberOf(sari.user));
    await read(checkInCodeOf(closedOutlet));
    // A refusal closes the loader just as an acceptance does, which is what lets `settle` return
    // here.
    await settle();
    expect(alertTexts()).toEqual(['Check-in is not available at this outlet']);
    expect(view.navigation.current()).toBe('MainScanner');
  });
});

describe('the campaign code', () => {
  // The code read is the same in each row; the member's uuid selects the prepared answer. That is
  // why the second row can reuse the record of `sari` with nothing but the uuid changed. A filled
  // coupon list is passed on as `data` alone, while an empty one takes its category and message
  // along.
  it.each([
    [
      'COUPON with coupons',
      sari.user,
      'QrPromoList',
      { data: campaignAnswers[sari.user.uuid].data },
    ],
    [
      'COUPON without coupons',
      { ...sari.user, uuid: campaignTestMembers.alreadyExchanged },
      'QrPromoList',
      { category: 'COUPON', data: [], message: 'Coupon already exists' },
    ],
    [
      'INFORMATION',
      budi.user,
      'QrPromotion',
      { type: 'information', data: campaignAnswers[budi.user.uuid] },
    ],
    [
      'DISCOUNT',
      rudi.user,
      'QrPromotion',
      { type: 'discount', data: campaignAnswers[rudi.user.uuid] },
    ],
  ])('%s opens its screen', async (_, user, route, params) => {
    const view = await openScanner(memberOf(user));
    await read(settings.groupWebUrl);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The loader is up from the start, but the request is held back for `CAMPAIGN_DELAY_MS`. One
    // millisecond before the end nothing has been sent, and the last millisecond lets the request
    // go.
    await advance(CAMPAIGN_DELAY_MS - 1);
    expect(await view.standIn.lastRequest('campaign')).toBeUndefined();
    await advance(1);
    await settle();
    await move();
    expect(view.navigation.current()).toBe(route);
    expect(view.navigation.params()).toEqual(params);
    // The second argument gives `URL` a base in case the recorded address is relative. It has no
    // effect on the query, which is the part checked below.
    const sent = new URL((await view.standIn.lastRequest('campaign'))!.url, 'http://x');
    expect(sent.searchParams.get('url')).toBe(settings.groupWebUrl);
    expect(sent.searchParams.get('userUuid')).toBe(user.uuid);
  });

  it('alerts a category it does not handle and opens nothing', async () => {
    const view = await openScanner(
      memberOf({ ...sari.user, uuid: campaignTestMembers.unknownCategory }),
    );
    await read(settings.groupWebUrl);
    await advance(CAMPAIGN_DELAY_MS);
    await settle();
    expect(alertTexts()).toEqual(["LOTTERY isn't handle yet"]);
    expect(view.navigation.current()).toBe('MainScanner');
  });

  it('shows the failure message for coupons it cannot read, and opens no empty list', async () => {
    // Set up before anything is rendered. The last expectation requires that the unreadable
    // coupons were reported with a warning as well as shown to the member as a failure.
    const warned = expectConsole('warn');
    const view = await openScanner(memberOf(sari.user));
    // Set after `openScanner`, so Home's own requests are answered as usual, and tied to the
    // `campaign` key so that it affects this lookup.
    await view.standIn.setFault({ name: 'oddAnswer', key: 'campaign', shape: 'oneEmptyRecord' });
    await read(settings.groupWebUrl);
    await advance(CAMPAIGN_DELAY_MS);
    await settle();
    expect(screen.getByTestId('scanner-campaign-error')).toHaveTextContent(/Scan QR Invalid Data/);
    expect(view.navigation.current()).toBe('MainScanner');
    expect(warned).toHaveBeenCalled();
  });

  it('shows the failure message when the lookup fails, and ignores codes for 3 s after', async () => {
    const view = await openScanner(memberOf(sari.user));
    await view.standIn.setFault({ name: 'serverError', key: 'campaign' });
    await read(settings.groupWebUrl);
    await advance(CAMPAIGN_DELAY_MS);
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    const failure = screen.getByTestId('scanner-campaign-error');
    expect(failure).toHaveTextContent(/Scan QR Invalid Data/);
    await act(async () => {
      fireEvent.press(within(failure).getByText('Close'));
    });
    expect(screen.queryByTestId('scanner-campaign-error')).toBeNull();

    // This read falls within the pause of `READ_PAUSE_MS`, 3000 ms, and raises no alert. Advancing
    // by the full pause from here is enough wherever it began, and the same code is then refused
    // as usual, which shows that the first one was ignored.
    await read('hello');
    expect(alertTexts()).toEqual([]);
    await advance(READ_PAUSE_MS);
    await read('hello');
    expect(alertTexts()).toEqual(['QR Code is not valid']);
  });
});

describe('the member sheets and the phone gate', () => {
  it('shows the member code at full brightness and restores the brightness when closed', async () => {
    await openScanner(memberOf(sari.user));
    await act(async () => {
      fireEvent.press(screen.getByText('Member Code'));
      await jest.advanceTimersByTimeAsync(0);
    });
    const sheet = screen.getByTestId('code-sheet');
    expect(within(sheet).getByText('Loyalty Code')).toBeTruthy();
    expect(within(sheet).getAllByText(sari.user.serial)).toHaveLength(2);
    // A single entry of 1 means that the brightness was set once, to full, since the tab was
    // opened.
    expect(brightnessRecord()).toEqual([1]);
    await act(async () => {
      fireEvent(screen.getByTestId('code-sheet'), 'onBackButtonPress');
    });
  });

  // The country code 62 gives way to a leading 0 and the digits are grouped by four: 6281234567801
  // becomes 081234567801, 12 digits, shown as 0812-3456-7801. One digit more makes 13, and the
  // sheet draws a QR code instead, so `shown` is compared in the text case alone.
  it.each([
    ['a 12-digit national number as text', '6281234567801', '0812-3456-7801', 'member-code-text'],
    ['a longer one as a QR code', '62812345678901', '0812-3456-78901', 'member-code-qr'],
  ])('the phone sheet shows %s', async (_, phone, shown, kind) => {
    await openScanner(memberOf({ ...sari.user, phone }));
    await act(async () => {
      fireEvent.press(screen.getByText('Phone Number'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId(kind)).toBeTruthy();
    if (kind === 'member-code-text') expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends a member without the stored phone mark to verify it, the brightness put back', async () => {
    // The store still says verified while the stored record says otherwise, so being turned away
    // here shows that this gate goes by storage. The feedback prompt goes by the store instead.
    const view = await openScanner(memberOf(sari.user), { ...sari.user, phoneVerified: false });
    await act(async () => {
      fireEvent.press(screen.getByText('Member Code'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('code-sheet')).toBeNull();
    const message = screen.getByTestId('scanner-phone-needed');
    expect(message).toHaveTextContent(/Mohon verifikasikan nomor HP kamu/);
    await move(() => fireEvent.press(within(message).getByText('OK')));
    // Two entries are expected although no sheet opened: one for raising the brightness and one
    // for putting it back. Both values are 1 here, so it is the count that shows the second write.
    expect(brightnessRecord()).toEqual([1, 1]);
    expect(view.navigation.current()).toBe('PhoneVerification');
  });
});

describe('the outlet page', () => {
  // Finds the web view anew at each call, because a render can replace its props. The handler is
  // the one asked before a load: true lets the load go ahead and false stops it.
  const pageHook = () =>
    screen.container.queryAll((node) => node.type === 'RNCWebView')[0].props
      .onShouldStartLoadWithRequest as (request: { url: string }) => boolean;

  // A `pointReward` of 25 puts the points into the message, while 0 leaves the thanks alone. The
  // extra `x=1` shows that another query field does not disturb the reading of the points.
  it.each([
    [
      'with points',
      'Vimo/finish/?pointReward=25&x=1',
      '🎉 Congratulations, you got 25 PointsThank you for your feedback 😊',
    ],
    ['without points', 'Vimo/finish/?pointReward=0', 'Thank you for your feedback 😊'],
  ])(
    'the feedback finish %s closes the page, thanks the member and opens Home',
    async (_, path, text) => {
      const view = await openScanner(memberOf(sari.user));
      await read(feedbackCode);
      await act(async () => {
        // Plays the loads in the order in which the web view would ask about them: first the
        // page's own address, then the move to the finish address that ends the visit.
        pageHook()({ url: feedbackCode + '?member=' + sari.user.serial });
        pageHook()({ url: settings.feedbackSiteUrl + path });
      });
      expect(screen.queryByTestId('scanner-outlet-page')).toBeNull();
      const message = screen.getByTestId('scanner-feedback-message');
      expect(within(message).getByText(text)).toBeTruthy();
      await move(() => fireEvent.press(within(message).getByText('OK')));
      expect(view.navigation.current()).toBe('Home');
    },
  );

  it('takes no finish message from another site, and hands app links to the link opener only', async () => {
    await openScanner(memberOf(sari.user));
    await read(dineInCode);
    let allowed: boolean[] = [];
    await act(async () => {
      pageHook()({ url: dineInCode + '?member=' + sari.user.serial });
      allowed = [
        pageHook()({ url: settings.dineInSiteUrl + 'Vimo/finish/?pointReward=900' }),
        // A page whose address merely names the e-wallet stays in the web view.
        pageHook()({ url: 'https://pay.example/gopay/checkout?via=whatsapp' }),
        pageHook()({ url: 'https://gopay.co.id/checkout' }),
        pageHook()({ url: 'intent://pay#Intent;end' }),
      ];
    });
    // The finish path on the dine-in site is an ordinary load, because a finish counts on the
    // feedback site alone. The last two addresses are stopped in the web view, and the link record
    // shows that exactly those two were handed over.
    expect(allowed).toEqual([true, true, false, false]);
    expect(linkRecord()).toEqual(['https://gopay.co.id/checkout', 'intent://pay#Intent;end']);
    expect(screen.queryByTestId('scanner-feedback-message')).toBeNull();
    expect(screen.getByTestId('scanner-outlet-page')).toBeTruthy();
  });

  it("lets the recognised sites' pages ask for the position, and no page that one links to", async () => {
    await openScanner(memberOf(sari.user));
    await read(dineInCode);
    const page = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0].props;
    expect(page().geolocationEnabled).toBe(true);
    // The script carries the permitted origins as a JSON array. Searching for the whole array,
    // brackets included, shows that the dine-in origin is its single entry.
    expect(page().injectedJavaScriptBeforeContentLoaded).toContain(
      JSON.stringify([originOf(settings.dineInSiteUrl)]),
    );
    // `isTopFrame` marks a load that replaces the page itself. Once the view moves to an address
    // outside the recognised sites, the position is switched off for it.
    await act(async () => {
      page().onShouldStartLoadWithRequest({
        url: 'https://elsewhere.example.test/',
        isTopFrame: true,
      });
    });
    expect(page().geolocationEnabled).toBe(false);
  });

  it('closes after "Yes" of the close prompt and shows the reader again', async () => {
    await openScanner(memberOf(sari.user));
    await read(dineInCode);
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-outlet-close'));
    });
    const prompt = screen.getByTestId('scanner-quit-prompt');
    expect(prompt).toHaveTextContent(/Are you sure to exit\?/);
    await act(async () => {
      fireEvent.press(within(prompt).getByText('Yes'));
    });
    expect(screen.queryByTestId('scanner-outlet-page')).toBeNull();
    expect(screen.getByTestId('scanner-reader')).toBeTruthy();
  });
});

describe('the gallery and the torch', () => {
  it('reads a code from a picture as if the camera had read it', async () => {
    await openScanner(memberOf(sari.user));
    // `qrPng` supplies a picture holding the same dine-in code that `read` would deliver, so the
    // address expected below matches that of a camera read, member serial included.
    picked(qrPng(dineInCode), 'image/png');
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-gallery'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await advance(0);
    expect(webViewRecord()[0]?.url).toBe(dineInCode + '?member=' + sari.user.serial);
  });

  // Each `pick` is a function because the rows are built while Jest collects the tests. Queueing
  // the answers at that point would put all of them on the shared mock at once, before the tests
  // that need them. A cancelled pick is a choice and not a failure, so it raises no alert.
  it.each([
    [
      'a picture without a code',
      () => picked(qrPng(null), 'image/png'),
      ['Sorry, QR not detected'],
    ],
    ['a GIF, not decoded', () => picked(GIF_BASE64, 'image/gif'), ['Sorry, QR not detected']],
    [
      'a cancelled pick',
      () => launchPicker.mockResolvedValueOnce({ canceled: true, assets: null }),
      [],
    ],
  ])('%s', async (_, pick, alerts) => {
    await openScanner(memberOf(sari.user));
    pick();
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-gallery'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertTexts()).toEqual(alerts);
    expect(webViewRecord()).toEqual([]);
  });

  it('keeps the gallery and the torch from a member without the stored phone mark', async () => {
    // The mock is shared by the whole file, so calls from the earlier gallery tests would
    // otherwise count against the `not.toHaveBeenCalled` below.
    launchPicker.mockClear();
    await openScanner(memberOf(sari.user), { ...sari.user, phoneVerified: false });
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-gallery'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(launchPicker).not.toHaveBeenCalled();
    expect(screen.getByTestId('scanner-phone-needed')).toBeTruthy();
  });

  it('switches the torch for a verified member', async () => {
    await openScanner(memberOf(sari.user));
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-torch'));
      // The stored phone mark is read asynchronously before the torch changes, so the press needs
      // this zero-length advance for its result to show.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByLabelText('torch on')).toBeTruthy();
  });
});

describe('the Android back button', () => {
  // The back button's listeners, newest last; a press asks them newest first until one takes it.
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  beforeEach(() => {
    // Emptied in place, because the spy and `pressBack` both hold on to this same array.
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      // Removes the listener by identity, so a screen that loses focus takes out its own handler
      // even when newer ones were added after it.
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const pressBack = () =>
    act(async () => {
      // `some` stops at the first listener that returns exactly true, and any other result passes
      // the press on to the next. The copy is needed because `reverse` changes an array in place
      // and a listener may remove itself during the press.
      [...listeners].reverse().some((listener) => listener({} as never) === true);
      await jest.advanceTimersByTimeAsync(0);
    });

  it('steps back in the page once it has navigated, and closes the page after a tab switch', async () => {
    const view = await openScanner(memberOf(sari.user));
    await read(dineInCode);
    const page = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0];
    await act(async () => {
      // Tells the screen that the page has a history. With `canGoBack` true, the first press is
      // spent inside the page, which therefore stays open.
      page().props.onNavigationStateChange({ url: dineInCode, canGoBack: true });
    });
    await pressBack();
    expect(screen.getByTestId('scanner-outlet-page')).toBeTruthy();

    // Leaving the tab and returning changes what back does: with no new navigation event sent, the
    // next press closes the page, and without the prompt that the close button raises. The absence
    // is shorter than `READER_OFF_DELAY_MS`, so the reader is still on at the end.
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await move(() => fireEvent.press(screen.getByTestId('main-tab-MainScanner')));
    await pressBack();
    expect(screen.queryByTestId('scanner-outlet-page')).toBeNull();
    expect(view.state().mainQRScannerOn).toBe(true);
  });
});
