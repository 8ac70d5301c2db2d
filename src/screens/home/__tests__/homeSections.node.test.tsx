import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { useEffect, useRef } from 'react';
import { StyleSheet, View as HostView } from 'react-native';

import { responsiveWidth } from '@/theme';
import { alertRecord } from '@/platform/alert';
import { engagementCalls } from '@/platform/engagement';
import { permissions } from '@/platform/permissions';
import { send } from '@/services/api';
import { navigationRef } from '@/navigation/rootNavigation';
import { installRequestHook } from '@/services/http';
import { setLogSink } from '@/utils/logger';
import { secondTutorialDisplay } from '@/store';
import * as countryId from '@/services/countryId';

import { demoBrands } from '../../../../dev-services/fixtures/brands';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import type { ParamsOf } from '@/navigation/routes';
import * as headerModule from '../components/SectionHeader';
import { untilQuiet } from './homeKit';

// Jest lifts this call above the imports, so the Location import below already receives the
// replacement. The factory loads its module inside itself because nothing imported at the top is
// available yet when it runs.
jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
const expo = jest.mocked(Location);

/**
 * Picked by position: budi is index 1, the member with an unverified phone in these tests, and
 * gita is index 5, the verified one.
 */
const [, budi, , , , gita] = demoMembers;
const guest = { signupMethod: 'SKIP' };
const jakarta = { latitude: -6.2, longitude: 106.8 };

beforeAll(() => installRequestHook());
installTestClock();
beforeEach(() => {
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: jakarta,
    timestamp: 0,
  } as Location.LocationObject);
});
// The order matters. Requests still under way must finish while the spies are in place, or they
// would end in the next test with other answers. Then the spies go, and the location mocks are set
// by hand: the position loses its value until beforeEach gives it one, and the permission returns
// to refused, which undoes allowLocation.
afterEach(async () => {
  await untilQuiet();
  jest.restoreAllMocks();
  expo.getCurrentPositionAsync.mockReset();
  expo.getForegroundPermissionsAsync.mockResolvedValue({
    granted: false,
    status: 'denied',
    canAskAgain: false,
  } as never);
});

/**
 * Opens the main tabs. The member's record is not stored on the phone, so Home's refresh never
 * replaces the record a test gives.
 */
async function openHome(
  user: Record<string, unknown> = guest,
  options: { params?: ParamsOf<'MainTab'>; language?: 'en' | 'id'; platform?: 'android' } = {},
) {
  const view = await renderScreen('MainTab', { member: { user }, ...options });
  await advance(50);
  return view;
}

type View = Awaited<ReturnType<typeof openHome>>;

/**
 * Tiles are found by their translation key and not by their label, so the same helper works in
 * either language.
 */
const tap = (key: string) =>
  move(() => fireEvent.press(screen.getByTestId(`feature-Features.${key}`)));

/** Lets a request begun by a tap come back and its step (and a 300 ms message) run. */
const settle = () => advance(450);

const requestsTo = async (view: View, endpoint: string) =>
  (await view.standIn.log()).filter((entry) => entry.endpoint === endpoint);

function allowLocation() {
  expo.getForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  } as never);
}

describe('search bar on Home', () => {
  it('shows the Home placeholder, opens no keyboard, and a tap opens the menu search', async () => {
    const view = await openHome();
    const bar = screen.getByTestId('home-search-bar');
    expect(bar).toHaveTextContent('Try searching for "Beef"');
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    await move(() => fireEvent.press(bar));
    expect(view.navigation.current()).toBe('SearchMenu');
  });
});

describe('brand grid', () => {
  // One tile and its two margins take 23.5 + 2 × 0.75 = 25 hundredths of the width, so four of
  // them make 100.
  const tileWidth = responsiveWidth(23.5);
  const margin = responsiveWidth(0.75);

  it("asks once for 50 brands of the member's country and lays them four to a row", async () => {
    const view = await openHome();
    await waitFor(() => screen.getByTestId('brand-grid'));
    const [request] = await requestsTo(view, 'brandList');
    expect(request.url).toContain('brands/available?limit=50&country_id=1');
    expect(screen.getByText('VIMO BRANDS')).toBeTruthy();
    const tiles = within(screen.getByTestId('brand-grid')).getAllByTestId(/^brand-icon-/);
    const indonesian = demoBrands.filter((brand) => brand.countryId === 1);
    // Compares the whole list of ids, so a missing brand, one from another country or a changed
    // order fails the test.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      indonesian.map((brand) => `brand-icon-${brand.uuid}`),
    );
    const style = StyleSheet.flatten(tiles[0].props.style);
    expect(style).toMatchObject({ width: tileWidth, marginHorizontal: margin });
    // Four tiles with their margins fill the width exactly.
    expect(4 * (tileWidth + 2 * margin)).toBeCloseTo(responsiveWidth(100));
    expect(within(screen.getByTestId('home-brands')).queryByText('See All')).toBeNull();
  });

  it('a guest opens the brand page without a position', async () => {
    const view = await openHome();
    await move(() => fireEvent.press(screen.getByTestId('brand-icon-brand-7')));
    expect(view.navigation.current()).toBe('BrandDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'brand-7' });
  });

  it('asks for the brands of country 2 there', async () => {
    // Home asks for the brands as it opens, so the country has to be replaced before openHome.
    jest.spyOn(countryId, 'getCountryCode').mockResolvedValue(2);
    const view = await openHome();
    await waitFor(() => screen.getByTestId('brand-icon-brand-21'));
    expect((await requestsTo(view, 'brandList'))[0].url).toContain('country_id=2');
    expect(screen.getAllByTestId(/^brand-icon-/)).toHaveLength(2);
  });

  // The last column is what must be logged. Of these three cases, just the successful answer with
  // the wrong shape leaves a line; the failed request and the missing answer leave none.
  it.each([
    ['a failed request', { kind: 'failed', status: 500, data: { message: 'down' } }, []],
    ['no answer', { kind: 'noAnswer' }, []],
    [
      'an answer that is not a list',
      { kind: 'ok', status: 200, data: { brands: [] } },
      ['The brands answer does not have its shape'],
    ],
  ] as const)('after %s shows the heading alone', async (_case, answer, logs) => {
    const logged: string[] = [];
    setLogSink((_level, message) => logged.push(message));
    // The real function is kept before the spy takes its place. Calling send.fetch inside the
    // replacement would call the replacement again without end. Everything but the brand request
    // goes through to it, so the rest of Home loads as usual.
    const realFetch = send.fetch;
    const brands = jest
      .spyOn(send, 'fetch')
      .mockImplementation(async (url, ...rest) =>
        url.startsWith('brands/') ? (answer as never) : realFetch(url, ...rest),
      );
    await openHome();
    await advance(200);
    // Shows that the request was made, so the missing grid below is the result of the answer and
    // not of a section that never asked.
    expect(brands).toHaveBeenCalledWith(expect.stringContaining('brands/available?limit=50'));
    expect(screen.getByText('VIMO BRANDS')).toBeTruthy();
    expect(screen.queryByTestId('brand-grid')).toBeNull();
    setLogSink();
    expect(logged).toEqual(logs);
  });
});

describe('log-in and register banner', () => {
  it("floats over a guest's Home and opens phone entry", async () => {
    const view = await openHome();
    const banner = screen.getByTestId('floating-login-register');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ bottom: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('gradient_rectangle').props.style)).toMatchObject({
      height: responsiveWidth(15),
    });
    expect(within(banner).getByText('Register / Login')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('login-register-button')));
    expect(view.navigation.current()).toBe('OnBoarding');
    expect(view.navigation.params()).toEqual({});
  });

  it('a member never sees it', async () => {
    await openHome(gita.user);
    expect(screen.queryByTestId('floating-login-register')).toBeNull();
  });
});

describe('feature grid: what a tap opens', () => {
  it.each([
    ['Transaction History', 'TRANSACTION_HISTORY'],
    ['Reservation', 'RESERVATION'],
    ['Queue', 'QUEUE'],
  ])('a guest tapping %s gets the sign-up prompt, which leads to phone entry', async (_n, key) => {
    const view = await openHome();
    await tap(key);
    expect(view.navigation.current()).toBe('Home');
    expect(screen.getByText('Please Login to Continue')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByText('LOGIN')));
    expect(view.navigation.current()).toBe('OnBoarding');
    // For the queue tile this shows that the guest check comes first: no ticket is looked up for
    // someone who has not logged in. The other two tiles share the check, where it holds as well.
    expect(await requestsTo(view, 'checkQueueTicket')).toEqual([]);
  });

  it('a guest tapping My Coupon opens it at once, with no e-mail prompt', async () => {
    const view = await openHome();
    await tap('KUPONKU');
    expect(view.navigation.current()).toBe('MyCoupon');
  });

  it.each([
    ['Delivery', 'DELIVERY', 'delivery'],
    ['Take Away', 'TAKE_AWAY', 'takeAway'],
  ])(
    'a guest tapping %s sets the mode and, with location allowed, opens delivery',
    async (_n, key, mode) => {
      // Permission has to be granted before the tap, because the tile looks at it before it opens
      // delivery. The afterEach hook takes it back.
      allowLocation();
      const view = await openHome();
      await tap(key);
      // The delivery area is a tab navigator of its own: the root stack ends on it.
      await waitFor(() => expect(view.navigation.stack().at(-1)?.name).toBe('MainTabDelivery'));
      expect(view.state().mode).toBe(mode);
    },
  );

  it('location refused: the mode is already set when the message shows, and nothing opens', async () => {
    const view = await openHome(gita.user);
    await tap('DELIVERY');
    await settle();
    // The mode is set before the location is checked and is not undone by a refusal. Code that
    // reads the mode must not take it as a sign that the delivery area was opened.
    expect(view.state().mode).toBe('delivery');
    expect(view.navigation.current()).toBe('Home');
    expect(screen.getByTestId('features-message')).toHaveTextContent(
      /^We can.t find your location, please turn on your GPSOK$/,
    );
  });

  it('a guest whose stored record has an e-mail is sent to log in by every tile', async () => {
    // Still a guest by signupMethod, but with an e-mail. That alone changes the result: My Coupon,
    // which opens for a plain guest, now leads to the log-in choice.
    const view = await openHome({ ...guest, email: 'tamu@example.com' });
    for (const key of ['KUPONKU', 'DELIVERY', 'QUEUE']) {
      await tap(key);
      expect(view.navigation.current()).toBe('LoginChoose');
      // Goes back to Home so that the next key is tapped from the same starting point.
      await move(() => navigationRef.goBack());
    }
    // The delivery tile was among those tapped, so this shows that the redirect happens before the
    // mode is set.
    expect(view.state().mode).not.toBe('delivery');
  });

  it('a member with an empty e-mail is asked for one before the coupons, then sent to add it', async () => {
    // An empty e-mail and a missing one are treated differently. Here the field exists and is
    // empty, which brings up the prompt; the next test removes the field, and the coupons open
    // directly.
    const user = { ...gita.user, email: '' };
    const view = await openHome(user);
    await tap('KUPONKU');
    expect(screen.getByTestId('features-message')).toHaveTextContent(
      /^Please fill in your email firstOK$/,
    );
    await move(() =>
      fireEvent.press(within(screen.getByTestId('features-message')).getByText('OK')),
    );
    expect(view.navigation.current()).toBe('NewEmail');
    expect(view.navigation.params()).toEqual({
      phoneNumber: gita.user.phone,
      email: '',
      userNoEmail: true,
    });
    await move(() => navigationRef.goBack());
    // The e-mail is asked for on the way to the coupons and not on the way to the history: the
    // same member opens this tile without a prompt.
    await tap('TRANSACTION_HISTORY');
    expect(view.navigation.current()).toBe('HistoryTabTransaction');
    expect(view.navigation.params()).toEqual({ serial: gita.user.serial });
  });

  it('a member whose record has no e-mail field opens the coupons with the member code', async () => {
    // Takes the field out of the record altogether. Setting it to an empty text would lead to the
    // prompt of the test above.
    const { email: _none, ...user } = gita.user;
    const view = await openHome(user);
    await tap('KUPONKU');
    expect(view.navigation.current()).toBe('MyCoupon');
    expect(view.navigation.params()).toEqual({ serial: gita.user.serial });
  });

  it('a verified member opens the reservations after the phone check', async () => {
    const view = await openHome(gita.user);
    await tap('RESERVATION');
    await waitFor(() => expect(view.navigation.current()).toBe('ReservationList'));
    expect(view.navigation.params()).toEqual({ serial: gita.user.serial });
    // Home sends this same check when a member opens it, so the log may hold earlier entries. The
    // last one is the one the tap caused.
    const [check] = (await requestsTo(view, 'checkPhoneVerification')).slice(-1);
    expect(check.url).toContain(`uuid=${gita.user.uuid}`);
  });

  it("an unverified member is told so, then sent to verify the server's phone number", async () => {
    const view = await openHome(budi.user);
    await tap('RESERVATION');
    await settle();
    // The message appears after the answer to the phone check and a further delay, which is why
    // settle runs first. The route changes only after OK is pressed, and then after another
    // request, hence the waitFor below.
    const message = screen.getByTestId('features-message');
    expect(message).toHaveTextContent(/^Please verify your phone number firstOK$/);
    await move(() => fireEvent.press(within(message).getByText('OK')));
    await waitFor(() => expect(view.navigation.current()).toBe('PhoneVerification'));
    expect(view.navigation.params()).toEqual({ phoneNumber: budi.user.phone });
  });

  it('when the member record cannot be had after that, says so and stays on Home', async () => {
    const view = await openHome(budi.user);
    await tap('RESERVATION');
    await settle();
    // Set between the message and the press of OK. Home asks for initializeData on opening as
    // well, so an earlier fault would also hit that request; here it meets the one that OK sends
    // to learn the phone number.
    await view.standIn.setFault({ name: 'serverError', key: 'initializeData' });
    await move(() =>
      fireEvent.press(within(screen.getByTestId('features-message')).getByText('OK')),
    );
    await settle();
    expect(screen.getByTestId('features-message')).toHaveTextContent(
      /^Something went wrong while redirect to profile pageOK$/,
    );
    expect(view.navigation.current()).toBe('Home');
  });

  it("the queue tile opens today's ticket, for the member and today's date", async () => {
    const view = await openHome(gita.user);
    await tap('QUEUE');
    await waitFor(() => expect(view.navigation.current()).toBe('QueueTicket'));
    expect(view.navigation.params()).toEqual({ uuid: gita.user.uuid });
    const [check] = await requestsTo(view, 'checkQueueTicket');
    // Fixes the shape of the date, four digits, two and two, and through the closing $ its place
    // as the last parameter. The backslashes are doubled because the pattern is built from a text.
    expect(check.url).toMatch(
      new RegExp(`checkTicketMobile\\?uuid=${gita.user.uuid}&tanggal=\\d{4}-\\d{2}-\\d{2}$`),
    );
  });

  it.each([
    ['no ticket data', { Error: false, Message: 'OK', Data: null }],
    ['an empty status', { Error: false, Message: 'OK', Data: { status: '' } }],
  ])(
    'with %s the queue tile sets the mode "queue" and opens the queue outlets',
    async (_c, data) => {
      // Both answers are successful ones that carry no ticket: Data is null in one, and its status
      // is an empty text in the other. Either way the tile must go on to the outlets and not to
      // the ticket page.
      const direct = jest
        .spyOn(send, 'direct')
        .mockResolvedValue({ kind: 'ok', status: 200, data });
      const view = await openHome(gita.user);
      await tap('QUEUE');
      await waitFor(() => expect(view.navigation.current()).toBe('QueueWebView'));
      expect(view.navigation.params()).toEqual({ uuid: gita.user.uuid });
      expect(view.state().mode).toBe('queue');
      direct.mockRestore();
    },
  );

  it('a failed queue check shows nothing and leaves the grid as it was', async () => {
    const view = await openHome(gita.user);
    // Compare this with the empty answers above: a failed check is not read as "no ticket". The
    // mode stays as it was and the outlets do not open.
    await view.standIn.setFault({ name: 'serverError', key: 'checkQueueTicket' });
    await tap('QUEUE');
    await settle();
    expect(view.navigation.current()).toBe('Home');
    expect(screen.queryByTestId('features-message')).toBeNull();
    expect(view.state().mode).not.toBe('queue');
  });

  it('labels and taps follow the language', async () => {
    const view = await openHome(gita.user, { language: 'id' });
    expect(screen.getByTestId('feature-Features.KUPONKU')).toHaveTextContent(/Kuponku$/);
    expect(screen.getByTestId('feature-Features.TAKE_AWAY')).toHaveTextContent(/Bawa Pulang/);
    await tap('KUPONKU');
    expect(view.navigation.current()).toBe('MyCoupon');
  });
});

/** The prototype of the host views under Jest, whose measuring a test scripts. */
async function hostViewPrototype(): Promise<{ measureInWindow: HostView['measureInWindow'] }> {
  let instance: object | null = null;
  function Probe() {
    const ref = useRef<HostView>(null);
    // React fills the ref before effects run, so the host view is there to be kept. The variable
    // outside holds on to it after the unmount, when the ref itself is cleared.
    useEffect(() => {
      instance = ref.current;
    });
    return <HostView ref={ref} />;
  }
  const probe = await render(<Probe />);
  await probe.unmount();
  // Host views share this prototype, so a spy placed on it also reaches the views that Home mounts
  // later, which a test could not get hold of beforehand.
  return Object.getPrototypeOf(instance);
}

describe('feature grid: welcome notice, badge and tutorial', () => {
  it("welcomes a new member by first name; OK checks the phone and opens the member's coupons", async () => {
    const view = await openHome(gita.user, {
      params: { showCouponModal: true, name: 'Gita Permata' },
    });
    // The route carries the full name, "Gita Permata", and the notice greets with its first word.
    const notice = screen.getByTestId('features-welcome-coupon');
    expect(notice).toHaveTextContent(
      /^Hi Gita! You just got coupon! Let's check it in\s+My Coupon!CloseOK$/,
    );
    expect(within(notice).getByText('Close')).toBeTruthy();
    await move(() => fireEvent.press(within(notice).getByText('OK')));
    await waitFor(() => expect(view.navigation.current()).toBe('MyCoupon'));
    expect(view.navigation.params()).toEqual({ serial: gita.user.serial });
  });

  // The notice needs the boolean true. A text "true" is truthy in JavaScript, so a plain truth
  // test in the component would let the first case through.
  it.each([
    ['a text "true"', 'true'],
    ['absent', undefined],
  ])('no welcome notice when the flag is %s', async (_case, flag) => {
    await openHome(gita.user, {
      params: { showCouponModal: flag as unknown as boolean, name: 'Gita' },
    });
    expect(screen.queryByText(/You just got coupon/)).toBeNull();
  });

  it('the coupon tile carries no badge for a guest', async () => {
    await openHome();
    expect(screen.queryByTestId('unread-coupon-count')).toBeNull();
  });

  it('a request for the second tutorial step opens it once, over the history tile', async () => {
    const prototype = await hostViewPrototype();
    // Calls back at once with x 20, y 240, width 100 and height 90. The y value is what comes back
    // as the top of the tutorial step below.
    const measure = jest
      .spyOn(prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 240, 100, 90));
    const view = await openHome(gita.user);
    await act(async () => view.store.dispatch(secondTutorialDisplay(true)));
    // The flag is a request and not a state: Home sets it back to false when it takes it up.
    // Together with the single measurement checked below, this shows that the step does not open a
    // second time.
    expect(view.state().secondTutorialDisplay).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByTestId('tutorial-feature-tiles').props.style),
    ).toMatchObject({ top: 240 });
    expect(measure).toHaveBeenCalledTimes(1);
    const step = screen.getByTestId('tutorial-modal-two');
    await move(() => fireEvent.press(within(step).getByText('OK, Got it')));
    expect(view.navigation.current()).toBe('WhatsonTab');
  });
});

describe('nearby outlets', () => {
  it('with a position, asks for the five nearest and shows them with their distance', async () => {
    const view = await openHome(gita.user);
    await waitFor(() => expect(screen.getAllByTestId(/^near-outlet-out-/)).toHaveLength(5));
    const [request] = await requestsTo(view, 'outletNearestList');
    expect(request.url).toContain(
      'outlets/nearby?lat=-6.2&lng=106.8&limit=5&country_id=1&is_reservation=_IS_RESERVATION_',
    );
    expect(request.url).not.toContain('is_queue');
    // The position used for the request, the one beforeEach supplies, is also handed to the
    // engagement platform as latitude, then longitude.
    expect(engagementCalls('setUserLocation')).toContainEqual([-6.2, 106.8]);
    const first = screen.getByTestId('near-outlet-out-sny01');
    expect(first).toHaveTextContent(/Sate Senayan.*Senayan City.*0\.1 Km/);
    // Grand Indonesia is closed: every card gets the extra spacing.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ marginTop: 5 });

    await move(() => fireEvent.press(first));
    expect(view.navigation.current()).toBe('OutletDetail');
    expect(view.navigation.params()).toEqual({
      uuid: 'out-sny01',
      detail: expect.objectContaining({ uuid: 'out-sny01', branchCode: 'SNY01' }),
      location: expect.objectContaining({ addressLabel: 'Office' }),
    });
    await move(() => navigationRef.goBack());
    await move(() => fireEvent.press(screen.getByTestId('near-outlets-header-see-all')));
    expect(view.navigation.current()).toBe('NearestOutletMap');
    // The map receives the list through the route parameters, so it can show the outlets Home
    // already has.
    expect((view.navigation.params() as { outlets: unknown[] }).outlets).toHaveLength(5);
  });

  it('an answer of seven shows five cards and hands all seven to the map', async () => {
    const row = (index: number) => ({ uuid: `o${index}`, brand: 'B', name: 'N', distance: 1 });
    const seven = Array.from({ length: 7 }, (_, index) => row(index));
    const realFetch = send.fetch;
    jest
      .spyOn(send, 'fetch')
      .mockImplementation(async (url, ...rest) =>
        url.startsWith('outlets/nearby')
          ? ({ kind: 'ok', status: 200, data: seven } as never)
          : realFetch(url, ...rest),
      );
    const view = await openHome(gita.user);
    await waitFor(() => expect(screen.getAllByTestId(/^near-outlet-o\d/)).toHaveLength(5));
    // No margin is set for these rows, in contrast to the 5 that each card gets in the test above
    // when one outlet of the list is closed.
    expect(StyleSheet.flatten(screen.getByTestId('near-outlet-o0').props.style).marginTop).toBe(
      undefined,
    );
    await move(() => fireEvent.press(screen.getByTestId('near-outlets-header-see-all')));
    // The cut to five is made for the cards alone. The list that is kept, and passed on, still has
    // the seven rows of the answer.
    expect((view.navigation.params() as { outlets: unknown[] }).outlets).toEqual(seven);
  });

  it('permission refused: no request, the header alone without "see all"', async () => {
    const ask = jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    const view = await openHome(gita.user);
    // The checks below are about things that must not happen, so they count only once Home has
    // nothing left to send.
    await untilQuiet();
    expect(ask).toHaveBeenCalledWith('location');
    expect(await requestsTo(view, 'outletNearestList')).toEqual([]);
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Outlet Nearby')).toBeTruthy();
    expect(screen.queryByTestId('near-outlets-header-see-all')).toBeNull();
    expect(screen.queryAllByTestId(/^near-outlet-out-/)).toEqual([]);
  });

  it('no position: no request, and the list of the last focus stays', async () => {
    const view = await openHome(gita.user);
    await waitFor(() => expect(screen.getAllByTestId(/^near-outlet-out-/)).toHaveLength(5));
    // The first focus has already loaded five outlets. From here on the position fails, and
    // leaving for the coupons and coming back gives Home its second focus.
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('Location request timed out'));
    await move(() => fireEvent.press(screen.getByTestId('feature-Features.KUPONKU')));
    await move(() => navigationRef.goBack());
    await untilQuiet();
    // One request in total, the one of the first focus: without a position the second focus sends
    // nothing, and the cards are not cleared.
    expect(await requestsTo(view, 'outletNearestList')).toHaveLength(1);
    expect(screen.getAllByTestId(/^near-outlet-out-/)).toHaveLength(5);
  });

  it('each return to Home asks again; a failed answer keeps the list and shows nothing', async () => {
    const view = await openHome(gita.user);
    await waitFor(() => expect(screen.getAllByTestId(/^near-outlet-out-/)).toHaveLength(5));
    await view.standIn.setFault({ name: 'serverError', key: 'outletNearestList' });
    await move(() => fireEvent.press(screen.getByTestId('feature-Features.KUPONKU')));
    await move(() => navigationRef.goBack());
    // The second request has to be seen before the list is checked. Otherwise the five cards might
    // just be those from before the failure.
    await waitFor(async () => expect(await requestsTo(view, 'outletNearestList')).toHaveLength(2));
    await untilQuiet();
    expect(screen.getAllByTestId(/^near-outlet-out-/)).toHaveLength(5);
    expect(alertRecord()).toEqual([]);
  });
});

describe('the sections below the fold', () => {
  it("ask for their lists in Home's first drawing and draw their content from the next frame", async () => {
    // One record of the two sections' requests and of their headers' drawings, in turn.
    const events: string[] = [];
    // Both originals are kept before they are replaced, so the spies can record an event and then
    // do the real work. Titles that are not plain text are drawn but not recorded.
    const drawHeader = headerModule.SectionHeader;
    jest.spyOn(headerModule, 'SectionHeader').mockImplementation((props) => {
      if (typeof props.title === 'string') events.push('drawn: ' + props.title);
      return drawHeader(props);
    });
    const sendOn = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a Request, a URL or a text; each is brought to a path here, which also drops
      // the query from the comparison.
      const path = new URL(input instanceof Request ? input.url : String(input)).pathname;
      if (path.endsWith('/news') || path.endsWith('/brands/available')) {
        // Cuts off the first segment of the path: "/x/brands/available" is recorded as "asked:
        // brands/available".
        events.push('asked: ' + path.slice(path.indexOf('/', 1) + 1));
      }
      return sendOn(input, init);
    });

    await renderScreen('MainTab', { member: { user: guest } });
    // An event that never happened gives -1. The comparisons still catch a missing request: news
    // must come after the first header, so it is at least 0, brands must come after news, and each
    // lower header after its own request.
    const firstOf = (event: string) => events.indexOf(event);
    expect([
      firstOf('asked: news') < firstOf('drawn: New From Vimo'),
      firstOf('asked: brands/available') < firstOf('drawn: VIMO BRANDS'),
    ]).toEqual([true, true]);
    expect(firstOf('asked: news')).toBeLessThan(firstOf('asked: brands/available'));
    // The header above the fold is drawn with Home's first frame.
    expect(firstOf('drawn: Reward Catalogue')).toBeLessThan(firstOf('asked: news'));
  });
});
