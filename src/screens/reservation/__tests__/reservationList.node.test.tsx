import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';
import type { User } from '@/store/models';

const sari = demoMembers[0].user;
const budi = demoMembers[1].user;

beforeAll(() => installRequestHook());

const press = (testID: string) => move(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The container is there even when the member has no reservations, so this wait also ends for an
 * empty list; it says nothing about the rows.
 */
async function openList(user: User = sari) {
  const view = await renderScreen('ReservationList', { member: { user } });
  await waitFor(() => expect(screen.queryByTestId('reservation-rows')).toBeTruthy());
  return view;
}

describe('the reservation list', () => {
  it("lists the member's ongoing reservations, and the history of a period", async () => {
    const view = await openList();
    await waitFor(() => expect(screen.getAllByTestId('reservation-card')).toHaveLength(2));
    // The texts are looked up inside the first card, because the second may hold the same ones.
    const first = within(screen.getAllByTestId('reservation-card')[0]);
    expect(first.getByText('Senayan City')).toBeTruthy();
    expect(first.getByText('4 Pax')).toBeTruthy();
    expect(first.getByText('19:00 - 20:30')).toBeTruthy();
    expect(first.getByText('Waiting for approval')).toBeTruthy();

    await press('reservation-history');
    await move(() => fireEvent.press(screen.getByText('Last 7 Days')));
    // Of the last seven days only last week's finished reservation is left.
    await waitFor(() => expect(screen.getAllByTestId('reservation-card')).toHaveLength(1));
    expect(screen.getByText('Kemang')).toBeTruthy();
    const query = new URL(
      (await view.standIn.lastRequest('reservationHistory'))?.url ?? '',
      'http://stand-in',
    ).searchParams;
    // Compares the names in order and leaves no room for a further parameter.
    expect([...query.keys()]).toEqual(['user_id', 'start', 'end']);
    expect(query.get('user_id')).toBe(sari.uuid);
    // 864e5 is the number of milliseconds in a day. Dates without a time are parsed as UTC, so no
    // clock change alters the difference: 2026-12-01 to 2026-12-08 is 604800000 ms, which gives 7.
    // A missing date gives NaN and fails.
    const days =
      (Date.parse(query.get('end') ?? '') - Date.parse(query.get('start') ?? '')) / 864e5;
    expect(days).toBe(7);
  });

  it('shows the empty text for a member without reservations', async () => {
    await openList(budi);
    await waitFor(() =>
      expect(screen.getByText("You don't have reservation in this moment")).toBeTruthy(),
    );
  });

  it('a refused list keeps the rows shown and tells the refusal', async () => {
    const view = await openList();
    await waitFor(() => expect(screen.getAllByTestId('reservation-card')).toHaveLength(2));
    // The fault names the history endpoint and comes after the two ongoing cards are shown, so
    // there are rows to keep when the history fails.
    await view.standIn.setFault({ name: 'serverError', key: 'reservationHistory' });
    await press('reservation-history');
    await move(() => fireEvent.press(screen.getByText('This Month')));
    await waitFor(() =>
      expect(alertRecord().map((entry) => entry.kind === 'alert' && entry.title)).toContain(
        'The service failed',
      ),
    );
    // Counted after the alert has appeared, when the failure has already been handled; counted
    // earlier, the rows could still be there only because no answer had come.
    expect(screen.getAllByTestId('reservation-card')).toHaveLength(2);
  });

  it('asks a member without an e-mail to finish the profile before a reservation opens', async () => {
    // An empty e-mail must count as none here. The form's own test covers an undefined one.
    const noEmail = await openList({ ...sari, email: '' });
    await waitFor(() => expect(screen.getAllByTestId('reservation-card')).toHaveLength(2));
    await move(() => fireEvent.press(screen.getAllByTestId('reservation-card')[0]));
    const message = screen.getByTestId('reservation-list-message');
    expect(message).toHaveTextContent(/^Please complete your profileOK$/);
    await move(() => fireEvent.press(within(message).getByText('OK')));
    await settleOn(() => noEmail.navigation.current() === 'EditProfile');
  });
});

/** Opens the list's `index`th reservation (the waiting one first, then the approved one). */
async function openTicket(index: number) {
  // The index must be 0 or 1, as the list is expected to hold two cards. The ticket's card gets up
  // to three seconds, longer than waitFor's default, because it shows only some time after the
  // route has changed.
  const view = await openList();
  await waitFor(() => expect(screen.getAllByTestId('reservation-card')).toHaveLength(2));
  await move(() => fireEvent.press(screen.getAllByTestId('reservation-card')[index]));
  await settleOn(() => view.navigation.current() === 'ReservationTicket');
  await waitFor(() => expect(screen.getByTestId('reservation-ticket-card')).toBeTruthy(), {
    timeout: 3000,
  });
  return view;
}

describe('the reservation ticket', () => {
  it('shows a reservation awaiting approval, and cancels it on confirmation', async () => {
    const view = await openTicket(0);
    // The route carries only the id, and the store holds the ticket under the same id.
    expect(view.navigation.params()).toEqual({ reservation_id: 1001 });
    expect(view.state().reservationTicket).toMatchObject({ reservation_id: 1001 });
    expect(screen.getByTestId('reservation-number')).toHaveTextContent('RSV-1001');
    expect(screen.getByText('Baby chair || Smoking area')).toBeTruthy();
    expect(screen.getByText('20:30')).toBeTruthy();

    await press('reservation-cancel');
    // Declining comes first: with no cancel request recorded yet, an undefined result proves that
    // No sent nothing. After a confirmed cancel this could not be told.
    await move(() => fireEvent.press(screen.getByText('No')));
    expect(await view.standIn.lastRequest('cancelReservation')).toBeUndefined();
    await press('reservation-cancel');
    await move(() => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() =>
      expect(screen.getByTestId('reservation-ticket-message')).toHaveTextContent(
        /^Reservation cancelledOK$/,
      ),
    );
    const message = screen.getByTestId('reservation-ticket-message');
    expect((await view.standIn.lastRequest('cancelReservation'))?.method).toBe('PUT');
    await move(() => fireEvent.press(within(message).getByText('OK')));
    await settleOn(() => view.navigation.current() === 'ReservationList');
    // The ticket has left the stack, so the member cannot go back to a reservation that is
    // cancelled.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['ReservationList']);
  });

  it('an approved reservation (approval sent as "1") can be neither changed nor cancelled', async () => {
    await openTicket(1);
    expect(screen.getByText('Approved')).toBeTruthy();
    // queryBy gives null for a missing button, where getBy would throw. The Approved text above
    // shows that the ticket has its data, so the buttons are not merely late.
    expect(screen.queryByTestId('reservation-edit')).toBeNull();
    expect(screen.queryByTestId('reservation-cancel')).toBeNull();
  });

  it('a cancel that gets no answer still tells something went wrong', async () => {
    const view = await openTicket(0);
    // Dropped only after the ticket has loaded. With no answer there is no text from the service,
    // so the message must be the app's own.
    await view.standIn.setFault({ name: 'drop', key: 'cancelReservation' });
    await press('reservation-cancel');
    await move(() => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() =>
      expect(screen.getByTestId('reservation-ticket-message')).toHaveTextContent(
        /^Something went wrong\.OK$/,
      ),
    );
  });

  it('changes the reservation in the form, opened on its record', async () => {
    const view = await openTicket(0);
    await press('reservation-edit');
    await settleOn(() => view.navigation.current() === 'ReservationForm');
    // A partial match, since the record passed on holds more than its id. The uuid is the
    // outlet's, as the form expects, and isEdit makes it change the reservation and not store a
    // new one.
    expect(view.navigation.params()).toMatchObject({
      isEdit: true,
      uuid: 'out-sny01',
      data: { reservation_id: 1001 },
    });
  });
});
