import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { installTestClock } from '../../../../jest/testClock';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';
import { setQueueTicket } from '@/store';

import { fetchTodaysTicket, submitQueueTicket } from '../requests';
import { remainingBefore } from '../queueRules';

const [sari, budi] = demoMembers.map((member) => member.user);

beforeAll(() => installRequestHook());
// The screen's loader and its modals' slides run on the clock: nothing of them moves while the
// test itself waits for the stand-in.
installTestClock();

/** Budi's ticket at Senayan City, behind the two guests waiting there. */
const takeBudisTicket = () =>
  submitQueueTicket({
    tenant: 'tenant-sny01',
    mobile_no: '81234567802',
    nama: 'Budi',
    user: 'queue-user-sny01',
    counter: 1,
    pax: '2',
    layanan_id: 1,
    kode_layanan: 'A',
    nama_layanan: 'Dine In',
    package: 11,
    uuid: budi.uuid,
    uuid_outlet: 'out-sny01',
  });

async function openTicket(user: typeof sari, platform?: 'android' | 'web') {
  const view = await renderScreen('QueueTicket', { member: { user }, platform });
  await settleOn(() => screen.queryByTestId('loading-modal') === null);
  return view;
}

const press = (testID: string) => move(() => fireEvent.press(screen.getByTestId(testID)));
const messageText = () => screen.getByTestId('queue-ticket-message');

describe('the queue ticket', () => {
  it('shows a waiting ticket, the queue with the own place, and cancels it without changing the card', async () => {
    const view = await openTicket(budi);
    await move(() => fireEvent.press(within(messageText()).getByText('OK')));
    // The ticket is taken slowly, as on a busy machine, while the message slides out.
    await view.standIn.setFault({ name: 'delay', key: 'submitQueue', ms: 500 });
    await takeBudisTicket();
    const taken = await fetchTodaysTicket(budi.uuid);
    await act(() => {
      view.store.dispatch(setQueueTicket(taken.kind === 'ok' ? (taken.data.Data ?? null) : null));
    });
    await settleOn(() => screen.queryByTestId('queue-number') !== null);
    expect(screen.getByTestId('queue-number')).toHaveTextContent('A003');
    expect(screen.getByText('WAITING')).toBeTruthy();
    expect(screen.getByText('Senayan City')).toBeTruthy();
    expect(view.state().queueTicket).toMatchObject({ nomor_antrian: 'A003', status: 'WAITING' });

    await press('queue-show-list');
    await settleOn(() => screen.queryAllByTestId('queue-list-row').length > 0);
    const rows = screen.getAllByTestId('queue-list-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([
      ['1', 'A001'],
      ['2', 'A002'],
      ['3', 'A003'],
    ]);
    expect(screen.getByTestId('queue-remaining')).toHaveTextContent('Queue Remaining: 2');
    await press('queue-list-close');

    await press('queue-ticket-control');
    await move(() => fireEvent.press(screen.getByText('Yes')));
    await settleOn(() => screen.queryByTestId('queue-ticket-message') !== null);
    expect(messageText()).toHaveTextContent(/^Booking cancelledOK$/);
    const cancelled = await view.standIn.lastRequest('cancelTicket');
    expect(cancelled?.method).toBe('PUT');
    expect(cancelled?.body).toMatchObject({
      no_antrian: '3',
      tenant: 'tenant-sny01',
      uuid_outlet: 'out-sny01',
    });
    // The card keeps what it showed until the screen is shown again.
    expect(screen.getByText('WAITING')).toBeTruthy();
  });

  it('a called ticket offers neither the list nor a cancellation', async () => {
    const view = await openTicket(sari);
    expect(screen.getByTestId('queue-number')).toHaveTextContent('A-07');
    await press('queue-show-list');
    expect(messageText()).toHaveTextContent(
      /^You're currently on call, please come to the outletOK$/,
    );
    await move(() => fireEvent.press(within(messageText()).getByText('OK')));
    await press('queue-ticket-control');
    expect(alertRecord()).toMatchObject([
      { title: "Can't cancel queue, you have go to outlet or wait cancellation from us" },
    ]);
    expect(await view.standIn.lastRequest('queueList')).toBeUndefined();
    expect(await view.standIn.lastRequest('cancelTicket')).toBeUndefined();
  });

  it('an expired ticket starts a new queue from the queue outlets, over the main tabs', async () => {
    const view = await openTicket(budi);
    await act(() => {
      view.store.dispatch(setQueueTicket({ nomor_antrian: 'C009', status: 'EXPIRED' }));
    });
    await settleOn(() => screen.queryByTestId('queue-ticket-card') !== null);
    await press('queue-show-list');
    expect(messageText()).toHaveTextContent(/^Your queue has expiredOK$/);
    await move(() => fireEvent.press(within(messageText()).getByText('OK')));
    expect(screen.getByTestId('queue-ticket-control')).toHaveTextContent('New Queue');
    await press('queue-ticket-control');
    expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab', 'QueueWebView']);
  });

  it.each(['ios', 'web'] as const)(
    "without a ticket today the service's words show, and on %s a button leads home",
    async (platform) => {
      const view = await openTicket(budi, platform === 'ios' ? undefined : platform);
      expect(messageText()).toHaveTextContent(/^No queue ticket todayOK$/);
      await move(() => fireEvent.press(within(messageText()).getByText('OK')));
      expect(screen.queryByTestId('queue-ticket-card')).toBeNull();
      // With no ticket held, confirming the cancellation sends nothing.
      await press('queue-ticket-control');
      await move(() => fireEvent.press(screen.getByText('Yes')));
      expect(await view.standIn.lastRequest('cancelTicket')).toBeUndefined();
      await press('queue-ticket-home');
      expect(view.navigation.stack().map((entry) => entry.name)).toEqual(['MainTab']);
    },
  );

  it("a failed queue list is alerted with the client's words", async () => {
    const view = await openTicket(budi);
    await move(() => fireEvent.press(within(messageText()).getByText('OK')));
    await act(() => {
      view.store.dispatch(setQueueTicket({ nomor_antrian: 'A001', uuid_outlet: 'out-sny01' }));
    });
    await settleOn(() => screen.queryByTestId('queue-ticket-card') !== null);
    await view.standIn.setFault({ name: 'serverError', key: 'queueList' });
    await press('queue-show-list');
    await settleOn(() => alertRecord().length > 0);
    expect(alertRecord()).toMatchObject([{ title: 'Request failed with status code 500' }]);
    expect(screen.queryAllByTestId('queue-list-row')).toEqual([]);
  });
});

describe('the remaining count', () => {
  const list = ['A1', 'A2', 'MINE', 'A4'].map((nomor_antrian) => ({ nomor_antrian }));
  it.each([
    ['third in the list', 'MINE', 2],
    ['first', 'A1', 0],
    ['not in the list', 'X', 0],
  ])('own number %s: %s leaves %s before it', (_case, own, remaining) => {
    expect(remainingBefore(list, own)).toBe(remaining);
  });
});
