import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { couponByUuid } from '../../../../dev-services/fixtures/coupons';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { untilHomeQuiet } from '../../../../jest/untilQuiet';
import { services } from '../../../../jest/services';
import { showTextsIn } from '../../../../jest/texts';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { alertRecord } from '@/platform/alert';
import { getShowTutorial, setShowTutorial } from '@/services/globals';

import { CouponBrandFilter } from '../components';

installTestClock();

// Home, under the screens that end on the main tabs, is let finish its requests.
afterEach(() => untilHomeQuiet());

/**
 * Fixing the generic to this route keeps the type in step with whatever renderScreen returns for
 * it.
 */
type View = Awaited<ReturnType<typeof renderScreen<'CouponList'>>>;

/**
 * The queryAll form gives an empty array when nothing matches, so a count can be retried or
 * compared with 0 instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^coupon-card-/);

/** Tells the list it is tall enough to draw every row it holds. */
async function makeTall() {
  const list = screen.getByTestId('coupon-list-rows');
  // The test renderer does no layout, so the list would never learn its height by itself; both
  // events are sent by hand.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100_000 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, 100_000);
}
/**
 * URL needs a base to parse a relative address; only the query is read, so the base does not
 * affect the result. A parameter sent empty reads as '', a parameter not sent as null, so brands
 * '' means that it was sent without a value.
 */
const pageRequests = async (view: View) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'availableCouponList')
    .map((entry) => new URL(entry.url, 'http://stand.in').searchParams)
    .map((query) => ({ offset: query.get('offset'), brands: query.get('brand_ids') }));

/**
 * Calls the end handler directly without moving the list, so a test can reach the end twice in a
 * row with no new rows between.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('coupon-list-rows'), 'onEndReached', { distanceFromEnd: 0 });

/** Waits until the list holds `count` cards, drawing every row it holds. */
const waitForCards = (count: number) =>
  waitFor(async () => {
    // Repeated on each try, because rows that arrived since the last try need room as well.
    await makeTall();
    expect(cards()).toHaveLength(count);
  });

async function openList() {
  const view = await renderScreen('CouponList');
  await makeTall();
  await waitFor(() => expect(cards()).toHaveLength(20));
  // The brands come by a request of their own, and the filter draws nothing before it is answered,
  // so the cards alone do not show that the button is there.
  await waitFor(() => screen.getByText('Filter by Brand'));
  return view;
}

/**
 * Presses the names in the order given, and each press toggles: a name given twice ends up as it
 * began. The panel has to be closed on entry, since the same button closes an open one.
 */
async function chooseBrands(...names: string[]) {
  await fireEvent.press(screen.getByText('Filter by Brand'));
  const panel = screen.getByTestId('brand-filter-panel');
  // Brand names stand on the cards too, so the search is kept to the panel.
  for (const name of names) await fireEvent.press(within(panel).getByText(name));
  await fireEvent.press(screen.getByText('Apply'));
}

// The flag is held outside the screen and outlives it, so it is put back for the next test.
afterEach(() => setShowTutorial(false));

describe('CouponList: paging', () => {
  it('pages of 20 by page index; a short page ends the list and no more is asked', async () => {
    const view = await openList();
    expect(await pageRequests(view)).toEqual([{ offset: '0', brands: '' }]);
    await scrollToEnd();
    // The second page brings 6 of a possible 20, which marks it as the last.
    await waitForCards(26);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await scrollToEnd();
    await scrollToEnd();
    expect(await pageRequests(view)).toEqual([
      { offset: '0', brands: '' },
      { offset: '1', brands: '' },
    ]);
  });

  it('scrolling to the end again while a page is on its way sends one request', async () => {
    const view = await openList();
    // With the answer held back for 300 ms, the second scroll comes while page 1 is still out; a
    // repeated request would make the offsets 0, 1, 1.
    await services.setFault({ name: 'delay', key: 'availableCouponList', ms: 300 });
    await scrollToEnd();
    await scrollToEnd();
    await waitForCards(26);
    expect((await pageRequests(view)).map((page) => page.offset)).toEqual(['0', '1']);
  });

  it('a failed page shows nothing and the next scroll asks for the same page again', async () => {
    const view = await openList();
    await services.setFault({ name: 'serverError', key: 'availableCouponList' });
    await scrollToEnd();
    // The failure leaves no trace on the screen, so the log is what tells that the request was
    // made.
    await waitFor(async () => expect(await pageRequests(view)).toHaveLength(2));
    expect(cards()).toHaveLength(20);
    expect(alertRecord()).toEqual([]);
    // Clears the fault and the log with it, which is why only offset 1 is expected below and not
    // 0, 1, 1.
    await services.reset();
    await scrollToEnd();
    await waitForCards(26);
    expect((await pageRequests(view)).map((page) => page.offset)).toEqual(['1']);
  });
});

describe('CouponList: brand filter', () => {
  it('brands 3 and 7 go as "3,7" from page 0; the old cards stay until the new page replaces them', async () => {
    const view = await openList();
    await services.setFault({ name: 'delay', key: 'availableCouponList', ms: 300 });
    await chooseBrands('Sate Senayan', 'Kopi Kenangan Rasa');
    // Still the unfiltered page while the new one is on its way.
    expect(cards()).toHaveLength(20);
    expect(screen.getByTestId('brand-filter-chosen')).toHaveTextContent(
      /Sate Senayan.*Kopi Kenangan Rasa/,
    );
    // 18 differs from the unfiltered 20, so the wait can end only once the page was replaced.
    // Brand 3 alone gives 9 cards in a later test, so brand 7 adds the other 9.
    await waitFor(() => expect(cards()).toHaveLength(18));
    expect(screen.queryAllByText('Bakmi Nusantara')).toEqual([]);
    expect((await pageRequests(view)).pop()).toEqual({ offset: '0', brands: '3,7' });
  });

  it('choosing a brand twice takes it out again; nothing chosen means every brand', async () => {
    const view = await openList();
    // Brand 3 goes in, 7 goes in, 3 comes out: 7 is left. The next call takes 7 out as well and
    // sends an empty value.
    await chooseBrands('Sate Senayan', 'Kopi Kenangan Rasa', 'Sate Senayan');
    await waitFor(async () => expect((await pageRequests(view)).pop()?.brands).toBe('7'));
    await chooseBrands('Kopi Kenangan Rasa');
    await waitFor(async () => expect((await pageRequests(view)).pop()?.brands).toBe(''));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('an answer for the brands chosen before is dropped, never added to the new list', async () => {
    const view = await openList();
    await services.setFault({ name: 'delay', key: 'availableCouponList', ms: 800 });
    await chooseBrands('Bakmi Nusantara');
    await waitFor(async () => expect((await pageRequests(view)).pop()?.brands).toBe('9'));
    // The slow answer for brand 9 is still on its way when brand 3 is chosen instead.
    await services.reset();
    // The first press takes brand 9 out again, since the panel remembers the applied choice; only
    // brand 3 remains.
    await chooseBrands('Bakmi Nusantara', 'Sate Senayan');
    await waitFor(() => expect(cards()).toHaveLength(9));
    // 900 ms is past the 800 ms delay, so the late answer has had its time to arrive. Added to the
    // list, it would raise the count above 9 and bring the brand's name back.
    await advance(900);
    await move();
    expect(cards()).toHaveLength(9);
    expect(screen.queryAllByText('Bakmi Nusantara')).toEqual([]);
  });

  it('closing the panel with its button hands nothing over; reopened, the choice is still there', async () => {
    const view = await openList();
    await fireEvent.press(screen.getByText('Filter by Brand'));
    await fireEvent.press(
      within(screen.getByTestId('brand-filter-panel')).getByText('Sate Senayan'),
    );
    await fireEvent.press(screen.getByText('Filter by Brand'));
    // The chosen brand is shown beside the button although Apply was not pressed.
    expect(screen.getByTestId('brand-filter-chosen')).toHaveTextContent('Sate Senayan');
    await fireEvent.press(screen.getByText('Filter by Brand'));
    expect(
      within(screen.getByTestId('brand-filter-panel')).getByRole('checkbox', {
        name: 'Sate Senayan',
      }),
    ).toBeChecked();
    // The one request is the opening's own: a choice that was not applied asks for nothing.
    expect(await pageRequests(view)).toHaveLength(1);
  });
});

it('with the tutorial flag set, the overlay shows at once and OK clears the flag for the app', async () => {
  // Set before the render, because the overlay is expected without waiting for any answer.
  setShowTutorial(true);
  await renderScreen('CouponList');
  await makeTall();
  expect(screen.getByText('You can exchange coupons with your points and redeem it')).toBeTruthy();
  await waitFor(() => expect(cards()).toHaveLength(20));
  await fireEvent.press(screen.getByText('OK, Got it'));
  expect(getShowTutorial()).toBe(false);
  await waitFor(() =>
    expect(
      screen.queryByText('You can exchange coupons with your points and redeem it'),
    ).toBeNull(),
  );
});

it('the filter draws nothing without a brand answer', async () => {
  await showTextsIn('en');
  const applyFilter = jest.fn();
  // Starts from an empty log, or the wait below could be met by a brand request from an earlier
  // test.
  await services.reset();
  await services.setFault({ name: 'serverError', key: 'availableCouponBrandList' });
  const failed = await render(<CouponBrandFilter applyFilter={applyFilter} />);
  await waitFor(async () =>
    expect(await services.lastRequest('availableCouponBrandList')).toBeDefined(),
  );
  // The logged request shows only that the question was asked. Without this time, the empty
  // drawing could pass merely because the answer had not come yet.
  await advance(100);
  expect(failed.toJSON()).toBeNull();
  await failed.unmount();
});

it('a card opens the coupon detail with its uuid', async () => {
  const view = await openList();
  // Index 2 is the third card, which is cpn-003 in the catalogue's order.
  await move(() => fireEvent.press(cards()[2]));
  expect(view.navigation.current()).toBe('CouponDetail');
  expect(view.navigation.params()).toEqual({ uuid: 'cpn-003' });
  expect(
    await waitFor(() => screen.getByText(couponByUuid('cpn-003')!.detail.title!.toUpperCase())),
  ).toBeTruthy();
});
