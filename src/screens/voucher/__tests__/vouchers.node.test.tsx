import { fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { voucherCatalogue, voucherHistory } from '../../../../dev-services/fixtures/vouchers';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { navigate } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { crashRecord, resetCrashRecord } from '@/platform/crash';
import { getShowTutorial, setShowTutorial } from '@/services/globals';

installTestClock();

type View = Awaited<ReturnType<typeof renderScreen>>;

const [sari, budi] = demoMembers.map((member) => ({ user: member.user }));

const settle = () => advance(100);
afterEach(settle);

const cards = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^voucher-card-/)
    .map((card) => Number(String(card.props.testID).replace('voucher-card-', '')));

async function makeTall(list: string) {
  await fireEvent(screen.getByTestId(list), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 100_000 } },
  });
  await fireEvent(screen.getByTestId(list), 'contentSizeChange', 360, 100_000);
}
const waitForCards = (list: string, count: number) =>
  waitFor(async () => {
    await makeTall(list);
    expect(cards(list)).toHaveLength(count);
  });
const scrollToEnd = async (list: string) => {
  await fireEvent(screen.getByTestId(list), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
const offsets = async (view: View, endpoint: string) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => new URL(entry.url, 'http://stand.in').searchParams)
    .map((query) => `${query.get('offset')}/${query.get('limit')}`);
/** Texts of a tab page not on show, which the tab view hides from accessibility. */
const inOtherTabs = { includeHiddenElements: true };
const modalUp = () => screen.queryByTestId('loading-modal') !== null;
const loaderIn = (list: string) =>
  within(screen.getByTestId(list)).queryByTestId('loading-screen') !== null;

/** Opens a route over another screen, with a fault of the stand-in set before its first request. */
async function openOverAbout(
  route: 'MyVoucher' | 'VoucherHistory',
  member: typeof sari | undefined,
  fault?: Parameters<View['standIn']['setFault']>[0],
  params?: Record<string, unknown>,
) {
  const view = await renderScreen('About', { member });
  if (fault) await view.standIn.setFault(fault);
  await move(() => navigate(rootNavigation, route as never, params as never));
  return view;
}

describe('the vouchers', () => {
  it('pages the catalogue by 10 and lists the member’s own coupons beside it', async () => {
    const view = await renderScreen('MyVoucher', { member: sari });
    await waitForCards('vimo-vouchers', 10);
    expect(screen.getAllByText('VIMO Coupon').length).toBeGreaterThan(0);
    expect(screen.getAllByText('My Coupon').length).toBeGreaterThan(0);
    await scrollToEnd('vimo-vouchers');
    await waitForCards('vimo-vouchers', voucherCatalogue.length);
    await scrollToEnd('vimo-vouchers');
    expect(await offsets(view, 'vimoVoucher')).toEqual(['0/10', '1/10']);
    // The catalogue names no member; the member's own list does.
    const catalogue = await view.standIn.lastRequest('vimoVoucher');
    expect(catalogue?.url).not.toContain(sari.user.uuid);
    const mine = await view.standIn.lastRequest('userUnavailableCouponList');
    expect(mine?.url).toContain(
      `users/${sari.user.uuid}/coupons/unavailable?offset=0&limit=10&country_id=1`,
    );
    expect(screen.queryByText("You don't have any coupons")).toBeNull();
  });

  it('keeps a later page that failed in its place and asks for it again at the end', async () => {
    const view = await openOverAbout('MyVoucher', sari);
    await waitForCards('vimo-vouchers', 10);
    await view.standIn.setFault({ name: 'serverError', key: 'vimoVoucher' });
    await scrollToEnd('vimo-vouchers');
    await waitFor(async () => expect(await offsets(view, 'vimoVoucher')).toEqual(['0/10', '1/10']));
    await settle();
    expect(cards('vimo-vouchers')).toHaveLength(10);
    expect(loaderIn('vimo-vouchers')).toBe(false);
    expect(modalUp()).toBe(false);

    await view.standIn.reset();
    await scrollToEnd('vimo-vouchers');
    await waitForCards('vimo-vouchers', voucherCatalogue.length);
    expect(await offsets(view, 'vimoVoucher')).toEqual(['1/10']);
  });

  it('shows the empty text under a first page that failed, and asks again on a pull', async () => {
    const view = await openOverAbout('VoucherHistory', sari, {
      name: 'drop',
      key: 'userVoucherHistory',
    });
    await waitFor(() => screen.getByText("You don't have any voucher"));
    expect(modalUp()).toBe(false);
    expect(cards('voucher-history')).toEqual([]);

    await view.standIn.reset();
    await move(() => fireEvent(screen.getByTestId('voucher-history'), 'refresh'));
    await waitForCards('voucher-history', voucherHistory[sari.user.uuid].length);
    expect(screen.queryByText("You don't have any voucher")).toBeNull();
    expect(await offsets(view, 'userVoucherHistory')).toEqual(['0/10']);
  });

  it('ends a history of 3 with nothing below', async () => {
    await renderScreen('VoucherHistory', { member: sari });
    await waitForCards('voucher-history', 3);
    await settle();
    expect(loaderIn('voucher-history')).toBe(false);
    expect(screen.queryByText("You don't have any voucher")).toBeNull();
    expect(screen.getAllByText('Used')).toHaveLength(2);
    expect(screen.getByText('Expired')).toBeOnTheScreen();
  });

  it("ends a member's empty history without a text", async () => {
    await renderScreen('VoucherHistory', { member: budi });
    await waitFor(() => expect(modalUp()).toBe(false));
    await settle();
    expect(cards('voucher-history')).toEqual([]);
    expect(screen.queryByText("You don't have any voucher")).toBeNull();
  });

  it('asks nothing for a guest and shows the empty texts', async () => {
    const view = await renderScreen('VoucherHistory');
    await waitFor(() => screen.getByText("You don't have any voucher"));
    expect(await view.standIn.log()).toEqual([]);
  });

  it("lists the catalogue to a guest, and no coupons of the guest's own", async () => {
    const view = await renderScreen('MyVoucher');
    await waitForCards('vimo-vouchers', 10);
    await waitFor(() =>
      expect(screen.getByTestId('my-vouchers-empty', inOtherTabs)).toBeOnTheScreen(),
    );
    expect(await offsets(view, 'userUnavailableCouponList')).toEqual([]);
  });

  it('opens a voucher from its card, reported as a screen view', async () => {
    resetCrashRecord();
    const view = await renderScreen('MyVoucher', { member: sari });
    await waitForCards('vimo-vouchers', 10);
    await move(() => fireEvent.press(screen.getByTestId(`voucher-card-${voucherCatalogue[1].id}`)));
    expect(view.navigation.current()).toBe('UserVoucherDetail');
    expect(view.navigation.params()).toEqual({ uuid: voucherCatalogue[1].uuid });
    expect(crashRecord().lines).toContain('ScreenView UserVoucherDetail');
  });

  it.each([
    ['with the tutorial asked for', { showTutorialWhenUnmount: true }, true],
    ['without it', undefined, false],
  ])('closed %s, sets the tutorial for Home as asked', async (_case, params, expected) => {
    setShowTutorial(false);
    const view = await openOverAbout('MyVoucher', sari, undefined, params);
    await move(() => navigationRef.goBack());
    expect(view.navigation.current()).toBe('About');
    expect(getShowTutorial()).toBe(expected);
  });
});

describe("a voucher's detail", () => {
  it('asks for the voucher by its uuid alone and shows its amount, title and steps', async () => {
    const [, second] = voucherCatalogue;
    const view = await renderScreen('UserVoucherDetail', {
      params: { uuid: second.uuid! },
      member: sari,
    });
    await waitFor(() => screen.getByTestId('voucher-detail-title'));
    const request = await view.standIn.lastRequest('userVoucherDetail');
    expect(new URL(request!.url, 'http://stand.in').pathname).toBe(
      `/staging/api/vouchers/${second.uuid}`,
    );
    expect(screen.getByTestId('voucher-detail-title')).toHaveTextContent('VIMO COUPON RP 50000');
    expect(screen.getByTestId('voucher-detail-price')).toHaveTextContent('50000');
    expect(screen.getByText(`( ${second.valueText} )`)).toBeOnTheScreen();
    expect(screen.getByText('How to Use :', inOtherTabs)).toBeOnTheScreen();
    expect(screen.getByText('1.', inOtherTabs)).toBeOnTheScreen();
    expect(screen.getByText('2.', inOtherTabs)).toBeOnTheScreen();
    expect(
      screen.getByText('Show this voucher to the cashier before you pay.', inOtherTabs),
    ).toBeOnTheScreen();
    expect(screen.getByText('Valid at :', inOtherTabs)).toBeOnTheScreen();
  });

  it('shows the how-to-use heading alone for a voucher without steps', async () => {
    await renderScreen('UserVoucherDetail', { params: { uuid: voucherCatalogue[0].uuid! } });
    await waitFor(() => screen.getByTestId('voucher-detail-title'));
    expect(screen.getByText('How to Use :', inOtherTabs)).toBeOnTheScreen();
    expect(screen.queryByText('1.', inOtherTabs)).toBeNull();
  });

  it('closes the loader on a voucher it cannot read', async () => {
    await renderScreen('UserVoucherDetail', { params: { uuid: 'voucher-unknown' } });
    await waitFor(() => expect(modalUp()).toBe(false));
    expect(screen.queryByTestId('voucher-detail-title')).toBeNull();
  });
});
