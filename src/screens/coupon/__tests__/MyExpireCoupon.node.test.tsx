import { fireEvent, screen } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';

installTestClock();

type View = Awaited<ReturnType<typeof renderScreen<'MyExpireCoupon'>>>;

const [sari, budi, , , , gita] = demoMembers.map((member) => ({ user: member.user }));
const empty = "You don't have any used / expired coupons yet";

const rows = () =>
  screen
    .queryAllByTestId(/^user-coupon-card-/)
    .map((card) => Number(String(card.props.testID).replace('user-coupon-card-', '')));
const spinner = () => screen.queryByTestId('loading-screen');

const settleRows = () => advance(100);
afterEach(settleRows);

async function makeTall() {
  const list = screen.getByTestId('expired-coupon-rows');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100_000 } },
  });
  await fireEvent(list, 'contentSizeChange', 360, 100_000);
}

const waitForRows = (count: number) =>
  waitFor(async () => {
    await makeTall();
    expect(rows()).toHaveLength(count);
  });

const scrollToEnd = async () => {
  await fireEvent(screen.getByTestId('expired-coupon-rows'), 'onEndReached', {
    distanceFromEnd: 0,
  });
  await settleRows();
};

const pages = async (view: View) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'userUnavailableCouponList')
    .map((entry) => new URL(entry.url, 'http://stand.in').searchParams)
    .map((query) => ({ offset: query.get('offset'), limit: query.get('limit') }));

describe('MyExpireCoupon', () => {
  it('pages of 10: the spinner shows while more may come; a page of 4 ends the list', async () => {
    const view = await renderScreen('MyExpireCoupon', { member: sari });
    await waitForRows(10);
    expect(spinner()).toBeTruthy();
    await scrollToEnd();
    await waitForRows(14);
    await waitFor(() => expect(spinner()).toBeNull());
    await scrollToEnd();
    expect(await pages(view)).toEqual([
      { offset: '0', limit: '10' },
      { offset: '1', limit: '10' },
    ]);
    expect(screen.queryByText(empty)).toBeNull();
    // The cards tell what became of each coupon, and a tap opens nothing.
    expect(screen.getAllByText('Redeemed').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Expired').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('user-coupon-info-30000'));
    expect(view.navigation.current()).toBe('MyExpireCoupon');
  });

  it('exactly 10 followed by an empty page ends the list with no empty text', async () => {
    await renderScreen('MyExpireCoupon', { member: gita });
    await waitForRows(10);
    await scrollToEnd();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText(empty)).toBeNull();
  });

  it('a first page with no coupons shows the empty text', async () => {
    await renderScreen('MyExpireCoupon', { member: budi });
    await waitFor(() => screen.getByText(empty));
    expect(spinner()).toBeNull();
  });

  it('a refused first page shows the empty text', async () => {
    // The services refuse an unknown member's first page.
    const stranger = { user: { ...sari.user, uuid: 'no-such-member' } };
    await renderScreen('MyExpireCoupon', { member: stranger });
    await waitFor(() => screen.getByText(empty));
  });

  it('a failed later page only ends the list', async () => {
    const later = await renderScreen('MyExpireCoupon', { member: sari });
    await waitForRows(10);
    await later.standIn.setFault({ name: 'serverError', key: 'userUnavailableCouponList' });
    await scrollToEnd();
    await waitFor(() => expect(spinner()).toBeNull());
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText(empty)).toBeNull();
  });

  it('a guest sees the empty text at once and nothing is asked', async () => {
    const view = await renderScreen('MyExpireCoupon');
    await waitFor(() => screen.getByText(empty));
    expect(await pages(view)).toEqual([]);
  });
});
