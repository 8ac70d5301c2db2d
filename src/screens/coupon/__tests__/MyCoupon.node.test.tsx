/*
 * Checks My coupons as a whole, then its catalogue tab: tabs, history, the tutorial flag that
 * removing the screen may set, and the chips with their paging. Expected rows are worked out by
 * catalogueOf from the demo fixtures, while cards reads the uuids as drawn, so both content and
 * order are compared. The catalogue cases start from openCatalogue, which switches to that tab as
 * a guest and waits for rows and chips. What the screen asked for is read from the backend's log
 * through pageRequests.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoCoupons } from '../../../../dev-services/fixtures/coupons';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { myCouponAfterSignup } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { getShowTutorial, setShowTutorial } from '@/services/globals';
import { setLogSink, type LogLevel } from '@/utils/logger';

installTestClock();

type View = Awaited<ReturnType<typeof renderScreen<'MyCoupon'>>>;

/**
 * Works only while the catalogue tab is in front: a hidden page is skipped by the queries, and the
 * lookup of the rows would throw.
 */
const cards = () =>
  within(screen.getByTestId('catalogue-tab-rows'))
    .queryAllByTestId(/^coupon-card-/)
    .map((card) => String(card.props.testID).replace('coupon-card-', ''));

/** The catalogue coupons of country 1 of the given brands, in the catalogue's order. */
const catalogueOf = (...brandIds: number[]) =>
  demoCoupons
    .filter(
      (coupon) =>
        coupon.countryId === 1 && (brandIds.length === 0 || brandIds.includes(coupon.brandId)),
    )
    .map((coupon) => coupon.detail.uuid);

/**
 * Without layout in the test renderer the list knows no height of its own and would draw only its
 * first rows.
 */
async function makeTall() {
  const list = screen.getByTestId('catalogue-tab-rows');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100_000 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, 100_000);
}

/**
 * Compares the uuids and not just their number, so the old rows cannot be taken for a new choice
 * that happens to have as many.
 */
const waitForCards = (uuids: string[]) =>
  waitFor(async () => {
    await makeTall();
    expect(cards()).toEqual(uuids);
  });

const scrollToEnd = () =>
  fireEvent(screen.getByTestId('catalogue-tab-rows'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Brands '' means the parameter was sent empty, which asks for every brand; a missing parameter
 * would read as null.
 */
const pageRequests = async (view: View) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'availableCouponList')
    .map((entry) => new URL(entry.url, 'http://stand.in').searchParams)
    .map((query) => ({ offset: query.get('offset'), brands: query.get('brand_ids') }));

const chip = (id: string) => screen.getByTestId(`catalogue-chip-${id}`);
/**
 * Looks at four fixed chips in a fixed order, so the result does not depend on the order of the
 * taps. It throws if one of them is not drawn yet, which is why openCatalogue waits for chip 9.
 */
const selectedChips = () =>
  ['allItem', '3', '7', '9'].filter((id) => chip(id).props.accessibilityState?.selected === true);

/** Opens My coupons as a guest and waits for the catalogue's first page and its chips. */
async function openCatalogue() {
  const view = await renderScreen('MyCoupon');
  // The catalogue is the second tab, so it has to be brought to the front before its rows can be
  // read.
  await fireEvent.press(
    within(screen.getByTestId('default-tab-bar')).getByText('Coupon Catalogue'),
  );
  // Only the first 20 of the catalogue are expected, since one page is all that is asked for on
  // opening.
  await waitForCards(catalogueOf().slice(0, 20));
  await waitFor(() => screen.getByTestId('catalogue-chip-9'));
  return view;
}

// Removing the screen after sign-up leaves the flag on, and so would a failing overlay test; it
// must not reach the next one.
afterEach(() => setShowTutorial(false));

describe('MyCoupon: header, tabs and the tutorial flag', () => {
  it('shows the available tab first; a tap on the tab bar switches, and the pages do not swipe', async () => {
    await renderScreen('MyCoupon', { member: { user: demoMembers[0].user } });
    expect(screen.getByText('My Coupon')).toBeTruthy();
    const bar = screen.getByTestId('default-tab-bar');
    expect(within(bar).getByText('Available')).toBeTruthy();
    expect(within(bar).getByText('Coupon Catalogue')).toBeTruthy();
    // The page not shown is hidden from the screen reader and from these queries.
    expect(screen.getByTestId('my-available-coupon')).toBeTruthy();
    expect(screen.queryByTestId('coupon-catalogue-tab')).toBeNull();
    // Both pages are mounted from the start; the second one is merely hidden, so it is found once
    // hidden elements are included.
    expect(
      screen.getByTestId('coupon-catalogue-tab', { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(within(bar).getByText('Coupon Catalogue'));
    await waitFor(() => expect(screen.getByTestId('coupon-catalogue-tab')).toBeTruthy());
    expect(screen.queryByTestId('my-available-coupon')).toBeNull();
  });

  it.each([
    ['a guest sees', { user: { signupMethod: 'SKIP' } }, true],
    ['a member does not see', { user: demoMembers[0].user }, false],
  ] as const)('%s the register and log-in bar over the coupons', async (_, member, shown) => {
    await renderScreen('MyCoupon', { member });
    // The query gives null when the bar is absent, so one comparison serves both the guest and the
    // member.
    expect(screen.queryByTestId('floating-login-register') !== null).toBe(shown);
  });

  it('the clock opens the used and expired coupons without parameters', async () => {
    const view = await renderScreen('MyCoupon', { member: { user: demoMembers[0].user } });
    await move(() => fireEvent.press(screen.getByTestId('my-coupon-history')));
    expect(view.navigation.current()).toBe('MyExpireCoupon');
    // Accepts a route with no parameters as well as one with an empty object.
    expect(view.navigation.params() ?? {}).toEqual({});
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual([
      'MyCoupon',
      'MyExpireCoupon',
    ]);
  });

  it.each([
    ['opened after sign-up', { showTutorialWhenUnmount: true }, true],
    ['opened with the member code', { serial: 'VM0000101' }, false],
    ['opened without parameters', undefined, false],
  ])('%s: removing the screen sets the tutorial flag: %s', async (_name, params, flag) => {
    await renderScreen('MyCoupon', { params, member: { user: demoMembers[0].user } });
    // Still false while the screen is open, so the change below can come only from its removal.
    expect(getShowTutorial()).toBe(false);
    // Replacing takes the screen off the stack and unmounts it. Pushing a route over it would
    // leave it mounted and the flag untouched.
    await move(() => navigationRef.dispatch(StackActions.replace('MyExpireCoupon')));
    expect(getShowTutorial()).toBe(flag);
  });

  it('after sign-up, Home shows the first new-member step once the member leaves My Coupon', async () => {
    await renderScreen('MainTab', { member: { user: demoMembers[0].user } });
    await move(() => myCouponAfterSignup(rootNavigation));
    // Home is already mounted underneath, but its first step must wait until the member comes
    // back.
    expect(screen.queryByTestId('tutorial-modal-one-content')).toBeNull();
    await move(() => fireEvent.press(screen.getByTestId('my-coupon-back')));
    expect(await waitFor(() => screen.getByTestId('tutorial-modal-one-content'))).toBeTruthy();
    // Home now lies open and may still have requests out; this file has no common step after each
    // test that waits for them.
    await untilHomeQuiet();
  });
});

describe('CouponListNoHeader: chips and pages', () => {
  it('pages of 20; a short page ends the list and the footer goes', async () => {
    const view = await openCatalogue();
    expect(await pageRequests(view)).toEqual([{ offset: '0', brands: '' }]);
    // The footer stays while a further page may follow, and goes once a page comes back short.
    expect(screen.getByTestId('catalogue-tab-loading')).toBeTruthy();
    await scrollToEnd();
    await waitForCards(catalogueOf());
    await scrollToEnd();
    // The second scroll after the short page adds no third entry.
    expect(await pageRequests(view)).toEqual([
      { offset: '0', brands: '' },
      { offset: '1', brands: '' },
    ]);
    expect(screen.queryByTestId('catalogue-tab-loading')).toBeNull();
  });

  it('chip taps toggle brands, restart at page 0 and keep the old rows until the new page comes', async () => {
    const view = await openCatalogue();
    expect(selectedChips()).toEqual(['allItem']);
    // Holds the answers back for 400 ms, so that the time between a tap and its new rows can be
    // observed.
    await view.standIn.setFault({ name: 'delay', key: 'availableCouponList', ms: 400 });
    await fireEvent.press(chip('7'));
    // The chip changes at once, without waiting for the answer.
    expect(selectedChips()).toEqual(['7']);
    // The former choice's rows stay until the new page replaces them.
    expect(cards()).toEqual(catalogueOf().slice(0, 20));
    await waitForCards(catalogueOf(7));
    await fireEvent.press(chip('9'));
    await waitForCards(catalogueOf(7, 9));
    // Reads the log afresh on each call, so it gives the latest request at that moment.
    const lastRequest = async () => (await pageRequests(view)).at(-1);
    // Taking out the last brand but one, then the last: no chip selected, every brand asked for.
    await fireEvent.press(chip('7'));
    await waitForCards(catalogueOf(9));
    await fireEvent.press(chip('9'));
    // No chip selected looks different from All, yet both lead to the same request with empty
    // brands.
    expect(selectedChips()).toEqual([]);
    await waitForCards(catalogueOf().slice(0, 20));
    expect(await lastRequest()).toEqual({ offset: '0', brands: '' });
    // From brands, All makes All the only one.
    await fireEvent.press(chip('3'));
    await waitForCards(catalogueOf(3));
    await fireEvent.press(chip('allItem'));
    expect(selectedChips()).toEqual(['allItem']);
    await waitForCards(catalogueOf().slice(0, 20));
    // All while All is alone: nothing is selected, and every brand is asked for again.
    const before = (await pageRequests(view)).length;
    await fireEvent.press(chip('allItem'));
    expect(selectedChips()).toEqual([]);
    // The rows are the same before and after this tap, so only the log can show that it asked
    // again: seven requests become eight.
    await waitFor(async () => expect(await pageRequests(view)).toHaveLength(before + 1));
    expect(await lastRequest()).toEqual({ offset: '0', brands: '' });
    await waitForCards(catalogueOf().slice(0, 20));
    // The whole history, one entry for each change of choice; a tap that asked twice or not at all
    // would shift the list.
    expect((await pageRequests(view)).map((page) => page.brands)).toEqual([
      '',
      '7',
      '7,9',
      '9',
      '',
      '3',
      '',
      '',
    ]);
  });

  it('a brand with fewer than 20 coupons ends its list at once', async () => {
    const view = await openCatalogue();
    await fireEvent.press(chip('9'));
    await waitForCards(catalogueOf(9));
    await scrollToEnd();
    await scrollToEnd();
    // The first entry belongs to the opening and is cut off. What is left is a single request, so
    // neither scroll asked for a second page.
    expect((await pageRequests(view)).slice(1)).toEqual([{ offset: '0', brands: '9' }]);
    expect(screen.queryByTestId('catalogue-tab-loading')).toBeNull();
  });

  it('a chip tap cancels the page in flight: only the latest choice is shown', async () => {
    const view = await openCatalogue();
    await view.standIn.setFault({ name: 'delay', key: 'availableCouponList', ms: 600 });
    // Both taps fall within the 600 ms delay, so the request for brand 3 alone is still out when
    // the second tap replaces it.
    await fireEvent.press(chip('3'));
    await fireEvent.press(chip('7'));
    await waitForCards(catalogueOf(3, 7));
    // Every answer still out lands before the clock moves: the superseded one too, had it not been cancelled.
    await advance(800);
    // Checked again after 800 ms, past the delay, when a late answer for brand 3 could have
    // overwritten the rows.
    expect(cards()).toEqual(catalogueOf(3, 7));
  });

  it('a failed page keeps the rows, is logged without headers and asks for nothing more', async () => {
    const lines: { level: LogLevel; message: string; context?: unknown }[] = [];
    // Installed before the screen opens, so a line logged during the opening would be caught as
    // well and break the comparison below.
    setLogSink((level, message, context) => lines.push({ level, message, context }));
    try {
      const view = await openCatalogue();
      await view.standIn.setFault({ name: 'serverError', key: 'availableCouponList' });
      await scrollToEnd();
      await waitFor(() => expect(lines.length).toBeGreaterThan(0));
      // The complete lines are compared: a second line, or anything in the context besides the
      // status, such as headers, would fail.
      expect(lines).toEqual([
        {
          level: 'debug',
          message: 'GET coupons?offset=1&limit=20&brand_ids=&country_id=1 failed',
          context: { status: 500 },
        },
      ]);
      // After a failure this tab sends nothing on the next scroll, so the log stays at two
      // entries; the separate coupon list does ask for the failed page again.
      await scrollToEnd();
      expect(await pageRequests(view)).toHaveLength(2);
      expect(cards()).toEqual(catalogueOf().slice(0, 20));
    } finally {
      // In finally, so that the sink is taken out even when an expectation fails and later tests
      // do not write into this array.
      setLogSink();
    }
  });

  it('with the tutorial flag on, the overlay shows over the tab and OK turns the flag off', async () => {
    // Set before the render, so that the catalogue finds the flag on when it mounts.
    setShowTutorial(true);
    await renderScreen('MyCoupon');
    // The overlay shows while the first tab is still the one on the screen.
    const overlay = () =>
      screen.queryByText(/You can exchange coupons with your points/, {
        includeHiddenElements: true,
      });
    await waitFor(() => expect(overlay()).toBeTruthy());
    // The button sits in the hidden tab's tree, so the lookup needs the same option as the
    // overlay.
    await fireEvent.press(screen.getByTestId('tutorial-ok', { includeHiddenElements: true }));
    // The flag goes off with the press itself, before the overlay is awaited to disappear.
    expect(getShowTutorial()).toBe(false);
    await waitFor(() => expect(overlay()).toBeNull());
  });
});
