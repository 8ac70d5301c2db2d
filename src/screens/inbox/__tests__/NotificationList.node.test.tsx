import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLogSink } from '@/utils/logger';
import { inboxMessages } from '../../../../dev-services/fixtures/inbox';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';

const [sari, budi] = demoMembers;
const sariMessages = inboxMessages[sari.user.uuid];

/** The list's end comes within a screen's length, as when the member scrolls down. */
async function scrollToEnd() {
  const list = screen.getByTestId('inbox-list');
  await move(() => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
  // A tall window, so that the list draws every row it holds.
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } },
  });
}

/** The list's window and its rows' height, as the list measures them. */
async function sizeList(window: number, content: number) {
  const list = screen.getByTestId('inbox-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: window } },
  });
  await move(() => fireEvent(list, 'contentSizeChange', 360, content));
}

const rowIds = () =>
  screen.queryAllByTestId(/^inbox-row-/).map((row) => row.props.testID.replace('inbox-row-', ''));

const openInbox = (member = sari) => renderScreen('Message', { member: { user: member.user } });

const pageRequests = async (view: Awaited<ReturnType<typeof openInbox>>) =>
  (await view.standIn.log())
    .filter((entry) => entry.endpoint === 'userMessageList')
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('offset'));

describe('the inbox', () => {
  it('marks everything read, then shows the first ten messages and the next page at the end', async () => {
    const view = await openInbox();
    await screen.findByTestId('inbox-row-m-12');
    expect(rowIds()).toEqual(sariMessages.slice(0, 10).map((message) => String(message.id)));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    // The last page was short: the end of the list asks for nothing more.
    await scrollToEnd();
    expect(await pageRequests(view)).toEqual(['0', '1']);
    const log = (await view.standIn.log()).map((entry) => entry.endpoint);
    expect(log.indexOf('markAllRead')).toBeLessThan(log.indexOf('userMessageList'));
  });

  it('a first page that does not fill the window asks for the next by itself, then shows its end', async () => {
    const view = await openInbox();
    await screen.findByTestId('inbox-row-m-12');
    // Ten rows in 600 points of a 640-point window, at the top: no scroll can reach further.
    await sizeList(640, 600);
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    expect(await pageRequests(view)).toEqual(['0', '1']);
    // The whole list is held now: another change of size asks for nothing more.
    await sizeList(640, 720);
    expect(await pageRequests(view)).toEqual(['0', '1']);
  });

  it('rows that reach past the window by more than its height wait for the scroll', async () => {
    const view = await openInbox();
    await screen.findByTestId('inbox-row-m-12');
    await sizeList(300, 1200);
    expect(await pageRequests(view)).toEqual(['0']);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });

  it('pulled to refresh starts again from the first page, with no message twice', async () => {
    const view = await openInbox();
    await screen.findByTestId('inbox-row-m-12');
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());

    await move(() => fireEvent(screen.getByTestId('inbox-list'), 'refresh'));
    await waitFor(async () => expect(await pageRequests(view)).toEqual(['0', '1', '0']));
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(rowIds()).toEqual(sariMessages.slice(0, 10).map((message) => String(message.id)));
    // The list starts over: the next page is page 1 again.
    await scrollToEnd();
    await waitFor(async () => expect(await pageRequests(view)).toEqual(['0', '1', '0', '1']));
  });

  it('a failed page leaves the list and asks for nothing more until a refresh', async () => {
    const view = await openInbox();
    await screen.findByTestId('inbox-row-m-12');
    await view.standIn.setFault({ name: 'serverError', key: 'userMessageList' });
    await scrollToEnd();
    await waitFor(async () => expect(await pageRequests(view)).toEqual(['0', '1']));
    await scrollToEnd();
    expect(await pageRequests(view)).toEqual(['0', '1']);
    expect(rowIds()).toHaveLength(10);
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
  });

  it('shows the empty text when the services have no messages', async () => {
    await openInbox(budi);
    await screen.findByText("You don't have any messages yet");
    expect(rowIds()).toEqual([]);
  });

  it('shows a guest the log-in card and asks nothing', async () => {
    const view = await renderScreen('Message');
    expect(screen.getByText('Please Login to Continue')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('inbox-login')));
    expect(view.navigation.current()).toBe('OnBoarding');
    // The sign-in screen draws the pictures it asks for before the test ends.
    await waitFor(() =>
      expect(screen.getAllByTestId('onboarding-picture').length).toBeGreaterThan(1),
    );
    // Nothing of the inbox (the sign-in screen asks for its own pictures).
    expect(
      (await view.standIn.log()).filter(
        (entry) => entry.url !== '/api/config/service/onboarding_images',
      ),
    ).toEqual([]);
  });
});

describe('an inbox row', () => {
  it('of a delivered order shows the built text, not its message', async () => {
    await openInbox();
    const row = await screen.findByTestId('inbox-row-m-10');
    expect(
      within(row).getByText(
        'Your Order have been delivered from Vimo Grill Kemang. Enjoy your meal',
      ),
    ).toBeTruthy();
    expect(within(row).queryByText('not shown')).toBeNull();
    expect(within(row).getByText('[Delivery Status]')).toBeTruthy();
    expect(within(row).getByTestId('icon-checkmark-circle-outline')).toBeTruthy();
  });

  it('of a point transfer reads "Transfer Point"; a Logout row has no icon', async () => {
    await openInbox();
    const transfer = await screen.findByTestId('inbox-row-m-9');
    expect(within(transfer).getByText('[Transfer Point]')).toBeTruthy();
    const logout = await screen.findByTestId('inbox-row-m-2');
    expect(within(logout).queryByTestId(/^icon-/)).toBeNull();
  });

  it.each([
    ['m-12', 'PromoDetail', { uuid: 'promo-1' }],
    ['m-11', 'ReservationList', {}],
    // The order's token is held for the status page: only its reference travels.
    [
      'm-10',
      'OrderStatus',
      { req: { orderID: 'ORD-501' }, accessRef: expect.stringMatching(/^held-/) },
    ],
    ['m-9', 'PointTransferDetail', { transferId: 'PT-R1' }],
    ['m-8', 'TransferCouponDetail', { transferId: 'tc-1' }],
    // The ticket page reads no parameter.
    ['m-7', 'QueueTicket', {}],
    ['m-6', 'HistoryTransactionDetail', { id: 'trx-1000' }],
    ['m-5', 'EventDetail', { uuid: 'event-5' }],
    // The wallet page reads no parameter: the message's empty id is not handed on.
    ['m-1', 'MyWallet', {}],
  ])('%s opens %s with %j', async (id, route, params) => {
    const view = await openInbox();
    const row = await screen.findByTestId(`inbox-row-${id}`);
    await move(() => fireEvent.press(row));
    // A receipt (of a transfer, of a dine-in transaction) asks for its record as it opens: its
    // answer lands first. The queue ticket holds its loader for a second before it asks.
    await waitFor(
      () => {
        expect(screen.queryByTestId('screen-loading')).toBeNull();
        expect(screen.queryByTestId('receipt-loading')).toBeNull();
        expect(screen.queryByTestId('loading-modal')).toBeNull();
      },
      { timeout: 5000 },
    );
    expect(view.navigation.current()).toBe(route);
    expect(view.navigation.params() ?? {}).toEqual(params);
    const log = (await view.standIn.log()).map((entry) => entry.endpoint);
    expect(log).not.toContain('messageRead');
  });

  it('of a Logout message without a route opens nothing', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const view = await openInbox();
    const row = await screen.findByTestId('inbox-row-m-2');
    await move(() => fireEvent.press(row));
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['Message']);
    expect(lines).toEqual([]);
    setLogSink();
  });
});
