/*
 * Exercises the available tab of My coupons: grouping and order, paging, brand chips, the sheet
 * for groups and sets, and activation. Most cases run as sari, whose mixed coupons draw five
 * cards, and the paging cases as gita, who holds 150. openMyCoupon waits for everything the screen
 * loads besides the list; waitForCards then gives the list height and counts. After that the tests
 * compare card ids, the current route and the logged requests. Because rows are drawn in batches,
 * settleRows follows the counting and each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';

installTestClock();

type View = Awaited<ReturnType<typeof renderScreen<'MyCoupon'>>>;

/**
 * Members are picked by position, so reordering the fixtures would change who these tests run as.
 */
const sari = { user: demoMembers[0].user };
const gita = { user: demoMembers[5].user };

/**
 * Gives the ids in drawn order, so comparing them checks the sorting too. The search stays inside
 * the list because the sheet draws cards with the same kind of id.
 */
const cardIds = () =>
  within(screen.getByTestId('available-coupon-rows'))
    .queryAllByTestId(/^user-coupon-card-/)
    .map((card) => Number(String(card.props.testID).replace('user-coupon-card-', '')));

/** Tells the list it is tall enough to draw every row it holds. */
async function makeTall() {
  const list = screen.getByTestId('available-coupon-rows');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 1_000_000 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, 1_000_000);
}

/** Waits until the detail screen shows its coupon. */
const detailShown = () => waitFor(() => screen.getByTestId('user-coupon-status'));

/** Lets the list's batched drawing of further rows end inside act. */
const settleRows = () => advance(100);

// A hundred ticket cards take a while to draw on a busy machine.
async function waitForCards(count: number) {
  await waitFor(
    async () => {
      // Has to be repeated within the wait: each new page needs the list to be told its height
      // again before all rows are drawn.
      await makeTall();
      expect(cardIds()).toHaveLength(count);
    },
    { timeout: 10_000 },
  );
  // The count can be right while a last batch is still due; letting it end here keeps it out of
  // the test's next step.
  await settleRows();
}

const scrollToEnd = () =>
  fireEvent(screen.getByTestId('available-coupon-rows'), 'onEndReached', { distanceFromEnd: 0 });

/**
 * The limit is read along with the offset because it changes with the chips: 99 for the whole
 * list, 20 once a brand is chosen.
 */
async function pageRequests(view: View) {
  return (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'userAvailableCouponList')
    .map((entry) => new URL(entry.url, 'http://stand.in').searchParams)
    .map((query) => ({
      offset: query.get('offset'),
      limit: query.get('limit'),
      category: query.get('benefit_category'),
    }));
}

// The list draws further rows in batches: the last batch of a test ends inside act too.
afterEach(settleRows);

/**
 * Opens My coupons and waits for what its tabs load at once besides the list: the chip row, and
 * the catalogue rows of the tab behind.
 */
async function openMyCoupon(options?: Parameters<typeof renderScreen<'MyCoupon'>>[1]) {
  const view = await renderScreen('MyCoupon', options);
  await waitFor(() => screen.getByTestId('brand-chip-Bakmi Nusantara'));
  // The catalogue lies on the tab behind and counts as hidden. Without the option the query would
  // stay empty and the wait would run out.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(/^coupon-card-/, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0),
  );
  return view;
}

async function openSari() {
  const view = await openMyCoupon({ member: sari });
  await waitForCards(5);
  return view;
}

describe('MyAvailableCoupon: list and groups', () => {
  it('groups like coupons, drops a uuid listed twice, and orders by expiry', async () => {
    const view = await openSari();
    // Jan, Feb, the unit of three that expires first (Mar), then the promotion and the set.
    expect(cardIds()).toEqual([9004, 9005, 9002, 9006, 9100]);
    // The count is looked for two parents above the card's own element, so a change in how the
    // card is wrapped can break this lookup.
    expect(
      within(screen.getByTestId('user-coupon-card-9002').parent!.parent!).getByText('3 Coupon'),
    ).toBeTruthy();
    // One request is enough for sari: her coupons fit in a single page of 99.
    expect(await pageRequests(view)).toEqual([
      { offset: '0', limit: '99', category: '_BENEFIT_CATEGORY_' },
    ]);
    // The promotion has no ACTIVATE; the cards' count pill asks for no unread count.
    expect(screen.queryByTestId('user-coupon-activate-9006')).toBeNull();
    expect(
      (await view.standIn.log()).filter((entry) => entry.endpoint === 'unreadMessageCount'),
    ).toEqual([]);
    expect(screen.getByTestId('transfer-coupon-button')).toBeEnabled();
  });

  it('150 coupons come as a page of 99 and one of 51, and then nothing more is asked', async () => {
    const view = await openMyCoupon({ member: gita });
    await waitForCards(99);
    await scrollToEnd();
    // 99 and 51 make 150. The second page is shorter than its limit, so the scroll that follows
    // has nothing more to ask for.
    await waitForCards(150);
    await scrollToEnd();
    await waitFor(async () =>
      expect(await pageRequests(view)).toEqual([
        { offset: '0', limit: '99', category: '_BENEFIT_CATEGORY_' },
        { offset: '1', limit: '99', category: '_BENEFIT_CATEGORY_' },
      ]),
    );
  });

  it('a failed later page keeps the cards and shows no notice', async () => {
    const view = await openMyCoupon({ member: gita });
    await waitForCards(99);
    // Set only after the first page is shown, so that the fault meets page 1 and not page 0.
    await view.standIn.setFault({ name: 'serverError', key: 'userAvailableCouponList' });
    await scrollToEnd();
    await waitFor(async () => expect(await pageRequests(view)).toHaveLength(2));
    await waitForCards(99);
    // The notice belongs to an empty list; a later page that fails must not bring it up over 99
    // cards.
    expect(screen.queryByText("You don't have any coupons yet")).toBeNull();
  });

  it('a refused first page ends the spinner with the notice', async () => {
    // A copy with another uuid, so the shared fixture stays as it is; the backend refuses the list
    // of a member it does not know.
    const stranger = { user: { ...demoMembers[1].user, uuid: 'no-such-member' } };
    const view = await openMyCoupon({ member: stranger });
    await waitFor(() => screen.getByText("You don't have any coupons yet"));
    expect(await pageRequests(view)).toHaveLength(1);
    expect(screen.getByTestId('transfer-coupon-button')).toBeEnabled();
  });

  it('a guest asks for no list, sees the notice, the chips and the transfer button', async () => {
    const view = await openMyCoupon();
    await waitFor(() => screen.getByText("You don't have any coupons yet"));
    await waitFor(() => screen.getByTestId('brand-chip-Sate Senayan'));
    expect(screen.getByTestId('transfer-coupon-button')).toBeTruthy();
    // Read last, after the notice and the chips have come, so that a list request sent on opening
    // would already be in the log.
    expect(await pageRequests(view)).toEqual([]);
  });
});

describe('MyAvailableCoupon: brand chips', () => {
  const chip = (name: string) => screen.getByTestId(`brand-chip-${name}`);
  // A chip without any accessibility state counts as not selected, since the comparison turns
  // undefined into false.
  const selected = (name: string) => chip(name).props.accessibilityState?.selected === true;

  it('a brand drops All and restarts the list in pages of 20; All again clears the brands', async () => {
    const view = await openSari();
    expect(selected('All')).toBe(true);
    await fireEvent.press(chip('Kopi Kenangan Rasa'));
    expect(selected('All')).toBe(false);
    await waitForCards(2);
    expect(cardIds()).toEqual([9004, 9006]);
    // The chip restarts the paging: the offset returns to 0 and the limit falls from 99 to 20.
    expect((await pageRequests(view)).at(-1)).toEqual({
      offset: '0',
      limit: '20',
      category: '_BENEFIT_CATEGORY_',
    });

    await fireEvent.press(chip('Bakmi Nusantara'));
    await waitForCards(3);
    // The second brand adds 9005 between the other two and not at the end, so the list is ordered
    // by expiry anew.
    expect(cardIds()).toEqual([9004, 9005, 9006]);

    await fireEvent.press(chip('All'));
    await waitForCards(5);
    // All three chips are read together, since a brand left selected beside All would still be
    // wrong with five cards shown.
    expect(['All', 'Kopi Kenangan Rasa', 'Bakmi Nusantara'].map(selected)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('MyAvailableCoupon: taps', () => {
  it('a group opens the sheet with its units, earliest first; a unit opens its detail', async () => {
    const view = await openSari();
    // Card 9002 stands for its group because it is the unit that expires first.
    await fireEvent.press(screen.getByTestId('user-coupon-info-9002'));
    const sheet = await waitFor(() => screen.getByTestId('grouped-coupon-sheet-content'));
    await settleRows();
    // Limited to the sheet, because the list behind it also holds a card 9002.
    const units = within(sheet)
      .getAllByTestId(/^user-coupon-card-/)
      .map((card) => card.props.testID);
    // 9002 comes before 9001: the units are ordered by expiry and not by id.
    expect(units).toEqual([
      'user-coupon-card-9002',
      'user-coupon-card-9001',
      'user-coupon-card-9003',
    ]);
    await move(() => fireEvent.press(within(sheet).getByTestId('user-coupon-info-9001')));
    expect(view.navigation.current()).toBe('UserCouponDetail');
    // The route gets the uuid of the coupon's pin, not the number used in the card's id.
    expect(view.navigation.params()).toEqual({ uuid: 'pin-9001' });
    await detailShown();
  });

  it.each([
    ['a single coupon opens its detail', 9004, 'UserCouponDetail', 'pin-9004'],
    ['a promotion opens the promotion', 9006, 'PromoDetail', 'promo-9006'],
  ])('%s', async (_case, id, route, uuid) => {
    const view = await openSari();
    await move(() => fireEvent.press(screen.getByTestId(`user-coupon-info-${id}`)));
    expect(view.navigation.current()).toBe(route);
    expect(view.navigation.params()).toEqual({ uuid });
    // The status element is on the coupon detail only; waiting for it after the promotion opened
    // would run out.
    if (route === 'UserCouponDetail') await detailShown();
  });

  it('a combined set asks for its pins, as many as its uuids, and lists them in the sheet', async () => {
    const view = await openSari();
    await fireEvent.press(screen.getByTestId('user-coupon-info-9100'));
    const sheet = await waitFor(() => screen.getByTestId('grouped-coupon-sheet-content'));
    await settleRows();
    // The sheet opens first and its rows follow with the answer, so finding the sheet is not
    // enough to count them.
    await waitFor(() => expect(within(sheet).getAllByTestId(/^user-coupon-card-/)).toHaveLength(3));
    await settleRows();
    const request = await view.standIn.lastRequest('multiCouponList');
    const query = new URL(request!.url, 'http://stand.in').searchParams;
    // The set holds three uuids, so exactly three pins are asked for, all in one page from offset
    // 0.
    expect([query.get('offset'), query.get('limit'), query.get('code')]).toEqual([
      '0',
      '3',
      'MC-SARI-1',
    ]);
  });
});

describe('MyAvailableCoupon: activation', () => {
  it('asks with the activation window, activates once, opens the detail and shows In Use on return', async () => {
    const view = await openSari();
    await fireEvent.press(screen.getByTestId('user-coupon-activate-9004'));
    const prompt = await waitFor(() => screen.getByTestId('activate-coupon-modal-content'));
    // The window is awaited before Yes is pressed, so the prompt is complete when it is answered.
    await waitFor(() => within(prompt).getByText('1 hour(s) 30 minute(s)'));
    await fireEvent.press(within(prompt).getByText('Yes'));
    await detailShown();
    expect(view.navigation.current()).toBe('UserCouponDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'pin-9004' });
    // Exact matching keeps a longer status that merely contains the word from passing.
    expect(screen.getByTestId('user-coupon-status')).toHaveTextContent('Active', { exact: true });
    const activations = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'activateCoupon',
    );
    // The whole list of bodies is compared, so a second activation would fail. The request names
    // the coupon by its numeric id, while the route above uses the pin's uuid.
    expect(activations.map((entry) => entry.body)).toEqual([{ couponPinId: 9004 }]);

    await fireEvent.press(screen.getByTestId('header-back'));
    // The detail's slide-out ends inside act.
    await settleOn(() => view.navigation.current() === 'MyCoupon');
    expect(view.navigation.current()).toBe('MyCoupon');
    expect(
      within(screen.getByTestId('user-coupon-activate-9004')).getByText('In Use'),
    ).toBeTruthy();
    // The button changed in place and can no longer be pressed, so the same coupon cannot be
    // activated again from the list.
    expect(screen.getByTestId('user-coupon-activate-9004')).toBeDisabled();
    // No reload: the list was asked once.
    expect(await pageRequests(view)).toHaveLength(1);
  });

  it('a refused activation changes nothing and shows nothing', async () => {
    const view = await openSari();
    await view.standIn.setFault({ name: 'serverError', key: 'activateCoupon' });
    await fireEvent.press(screen.getByTestId('user-coupon-activate-9005'));
    const prompt = await waitFor(() => screen.getByTestId('activate-coupon-modal-content'));
    await fireEvent.press(within(prompt).getByText('Yes'));
    // A refusal shows nothing on the screen, so the log is the only sign that the request was
    // sent.
    await waitFor(async () =>
      expect(await view.standIn.lastRequest('activateCoupon')).toBeDefined(),
    );
    await move();
    expect(view.navigation.current()).toBe('MyCoupon');
    // Still offering Activate shows that the card is not marked as used before the backend agrees.
    expect(
      within(screen.getByTestId('user-coupon-activate-9005')).getByText('Activate'),
    ).toBeTruthy();
  });
});
