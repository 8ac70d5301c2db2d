import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';
import { setUser as storeUser } from '@/services/storage';

const budi = demoMembers[1].user;

beforeAll(() => installRequestHook());

/**
 * The user goes into storage and into the rendered member state; the page fills its contact fields
 * from the state, so tests need to type only the party size.
 */
async function openOutlet(uuid: string) {
  await storeUser(budi);
  const view = await renderScreen('QueueOutletDetail', {
    params: { uuid, distance: 1.2 },
    member: { user: budi },
  });
  await waitFor(() => expect(screen.getByTestId('queue-outlet-page')).toBeTruthy());
  return view;
}

/**
 * Looked up anew at each call, so a test reads the message as it stands then and not an element
 * from an earlier render.
 */
const message = () => screen.getByTestId('queue-outlet-message');
const typeInto = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const typeParty = (text: string) => typeInto('queue-party', text);
const start = () => move(() => fireEvent.press(screen.getByTestId('queue-start')));

describe('the queue outlet page', () => {
  it('shows the outlet, its waiting guests and packages, and takes a ticket with the chosen package', async () => {
    const view = await openOutlet('out-sny01');
    await waitFor(() =>
      expect(screen.getByTestId('queue-total')).toHaveTextContent('Total Queue:2'),
    );
    expect(screen.getByText('Senayan City')).toBeTruthy();
    expect(screen.getAllByTestId('queue-package')).toHaveLength(2);
    expect(screen.getByText('Regular')).toBeTruthy();
    // The stored phone shows without its country code after the fixed prefix.
    expect(screen.getByTestId('queue-phone').props.value).toBe(budi.phone?.replace(/^62/, ''));

    // The party size is still empty here as well, so this also fixes the order of the checks:
    // package is reported before quantity.
    await start();
    expect(message()).toHaveTextContent(/^Please check package fieldOK$/);
    // Closing a missing-field message must not leave the page, or the steps below would find no
    // form.
    await move(() => fireEvent.press(within(message()).getByText('OK')));

    await move(() => fireEvent.press(screen.getByText('Family')));
    await typeParty('2');
    await start();
    // Arriving at the ticket screen shows that check and submit have both been answered, so their
    // bodies can be read.
    await settleOn(() => view.navigation.current() === 'QueueTicket');

    // Here uuid is the outlet's, and the party size goes out as the typed text, not as a number.
    expect((await view.standIn.lastRequest('cekLayananTicket'))?.body).toEqual({
      uuid: 'out-sny01',
      jml_pax: '2',
    });
    // The body joins three sources: tenant and user from the tenant key, the service fields from
    // the check's answer, and the rest from form, member and route. Package 12 is the id behind
    // the pressed "Family" chip.
    expect((await view.standIn.lastRequest('submitQueue'))?.body).toEqual({
      tenant: 'tenant-sny01',
      mobile_no: budi.phone?.replace(/^62/, ''),
      nama: budi.name,
      user: 'queue-user-sny01',
      counter: 1,
      pax: '2',
      layanan_id: 1,
      kode_layanan: 'A',
      nama_layanan: 'Dine In',
      package: 12,
      uuid: budi.uuid,
      uuid_outlet: 'out-sny01',
    });
  });

  // Empty, zero, fractional, worded and negative sizes must all stop at the local check, before
  // the service is asked.
  it.each(['', '0', '1.5', 'two', '-1'])(
    'a party size of "%s" is reported and nothing is sent',
    async (party) => {
      const view = await openOutlet('out-kkr02');
      // One package is taken at once, and no choice is offered.
      await waitFor(() =>
        expect(screen.getByTestId('queue-total')).toHaveTextContent(/Total Queue:1$/),
      );
      expect(screen.queryAllByTestId('queue-package')).toEqual([]);
      await typeParty(party);
      await start();
      expect(message()).toHaveTextContent(/^Please check quantity fieldOK$/);
      expect(await view.standIn.lastRequest('cekLayananTicket')).toBeUndefined();
    },
  );

  it("the service's refusal of the party is alerted as written and no ticket is asked for", async () => {
    const view = await openOutlet('out-kkr02');
    await waitFor(() =>
      expect(screen.getByTestId('queue-total')).toHaveTextContent(/Total Queue:1$/),
    );
    // Five passes the local rule, so the refusal can only come from the service's own limit of 4.
    await typeParty('5');
    await start();
    await waitFor(() =>
      expect(alertRecord()).toMatchObject([{ title: 'Sorry, we seat at most 4 guests per party' }]),
    );
    expect(await view.standIn.lastRequest('submitQueue')).toBeUndefined();
    expect(view.navigation.current()).toBe('QueueOutletDetail');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // With no packages nothing is selected and no chips are drawn, so even a valid party size of 2
  // stops at the package check.
  it('an outlet without packages cannot take a ticket: the package field is reported', async () => {
    await openOutlet('out-bkn03');
    await waitFor(() =>
      expect(screen.getByTestId('queue-total')).toHaveTextContent(/Total Queue:0$/),
    );
    await typeParty('2');
    await start();
    expect(message()).toHaveTextContent(/^Please check package fieldOK$/);
  });

  // The stored name is filled in first and then emptied, so this covers a cleared field rather
  // than one that never had a value.
  it('an emptied contact field holds the button back', async () => {
    await openOutlet('out-kkr02');
    await typeInto('queue-name', '');
    expect(screen.getByTestId('queue-start')).toBeDisabled();
  });

  it('a failed ticket request is alerted with the client’s words and the page stays', async () => {
    const view = await openOutlet('out-kkr02');
    await waitFor(() =>
      expect(screen.getByTestId('queue-total')).toHaveTextContent(/Total Queue:1$/),
    );
    // The fault is tied to the submit request alone, so the service check before it still passes
    // and the alert comes from the last step.
    await view.standIn.setFault({ name: 'serverError', key: 'submitQueue' });
    await typeParty('2');
    await start();
    await waitFor(() =>
      expect(alertRecord()).toMatchObject([{ title: 'Request failed with status code 500' }]),
    );
    expect(view.navigation.current()).toBe('QueueOutletDetail');
  });

  it('a question to the outlet opens WhatsApp and is logged with the queue as its source', async () => {
    const view = await openOutlet('out-sny01');
    await move(() => fireEvent.press(screen.getByTestId('feature-whatsapp')));
    // The sheet asks for a question, not for an order's issue.
    expect(
      within(screen.getByTestId('outlet-whatsapp')).getByText('Anything you want to ask about?'),
    ).toBeTruthy();
    expect(screen.getByTestId('outlet-whatsapp-text').props.placeholder).toBe(
      'Write down your question',
    );
    await typeInto('outlet-whatsapp-text', 'Is there a table for 2?');
    await move(() => fireEvent.press(screen.getByText('Send')));
    // The phone is sent as stored, unlike the ticket request's number without its country code,
    // and the order id is empty because a queue question belongs to no order.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('outletMessage'))?.body).toEqual({
        phoneNumber: budi.phone,
        orderId: '',
        branchCode: 'SNY01',
        message: 'Is there a table for 2?',
        source: 'QUEUE',
        isCall: 0,
      }),
    );
  });
});
