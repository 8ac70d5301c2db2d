/*
 * Drives the reservation and queue outlet lists as a member would and checks both the names drawn
 * and the requests sent. Each test renders a screen against a service that records its requests,
 * waits for the three outlets that belong in the list, then taps and reads the names, the request
 * log or the current route. The two lists share their helpers but expect different outlets, since
 * each goes by its own flag.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { navigationRef } from '@/navigation/rootNavigation';
import { installRequestHook } from '@/services/http';
import { setUser as storeUser } from '@/services/storage';

const sari = demoMembers[0].user;

// Installed once, before the first screen is rendered and sends a request.
beforeAll(() => installRequestHook());

const press = (testID: string) => move(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives the names in the order drawn, so it can check sorting too. The anchored pattern matches
 * whole texts, so an outlet outside these four would not be counted. It throws while the rows are
 * not on screen, which `waitFor` takes as a reason to try again.
 */
const shownNames = () =>
  within(screen.getByTestId('outlet-rows'))
    .queryAllByText(/^(Senayan City|Plaza Indonesia|Kemang|Grand Indonesia)$/)
    .map((node) => node.props.children as string);

/**
 * Reads the latest list request. The base is needed because URL cannot parse a relative address
 * alone. Search parameters are text, hence '0' and '200' in the expectations.
 */
async function listQuery(view: Awaited<ReturnType<typeof renderScreen>>) {
  const url = (await view.standIn.lastRequest('outletNearestList'))?.url ?? '';
  return Object.fromEntries(new URL(url, 'http://stand-in').searchParams);
}

describe('the reservable outlet list', () => {
  it('lists the outlets that take reservations, and opens the form of one', async () => {
    await storeUser(sari);
    const view = await renderScreen('ReservationOutletList', { member: { user: sari } });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    // Grand Indonesia's reservation flag is the text "1": only the number 1 lists an outlet.
    expect(shownNames()).not.toContain('Grand Indonesia');
    expect(screen.getByText('Outlets near me')).toBeTruthy();
    // Without a position the list is asked for 0, 0.
    expect(await listQuery(view)).toEqual({
      lat: '0',
      lng: '0',
      limit: '200',
      country_id: '1',
      is_queue: '0',
      is_reservation: '1',
    });
    expect(await view.standIn.lastRequest('GetDefaultUserAddress')).toBeDefined();

    await move(() => fireEvent.press(screen.getByText('Kemang')));
    await settleOn(() => view.navigation.current() === 'ReservationForm');
    expect(view.navigation.params()).toMatchObject({ uuid: 'out-stb04' });
  });

  it('sorts and filters through the sheet, asking afresh after Apply', async () => {
    // On the web page the list has no second ask of its own at opening (the iPhone's comes a moment
    // later, whenever that falls among the taps), so every ask counted here is the sheet's.
    const view = await renderScreen('ReservationOutletList', {
      member: { user: sari },
      platform: 'web',
    });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    const asked = async () =>
      (await view.standIn.log()).filter((entry) => entry.endpoint === 'outletNearestList').length;
    // The count before the sheet is used; Apply must then bring it to 2.
    expect(await asked()).toBe(1);

    await press('outlet-filter-open');
    await waitFor(() => expect(screen.getByTestId('outlet-filter-desc')).toBeTruthy());
    // While the sheet is open the list is not drawn.
    expect(screen.queryByTestId('outlet-rows')).toBeNull();
    await press('outlet-filter-desc');
    await press('outlet-filter-apply');
    await waitFor(() =>
      expect(shownNames()).toEqual(['Senayan City', 'Plaza Indonesia', 'Kemang']),
    );
    expect(await asked()).toBe(2);

    await press('outlet-filter-open');
    await waitFor(() => expect(screen.getByTestId('outlet-filter-desc')).toBeTruthy());
    // Limits the search to the sheet, so the tap lands on the brand filter and not on the same
    // text elsewhere.
    const sheet = within(screen.getByTestId('outlet-filter-content'));
    await move(() => fireEvent.press(sheet.getByText('Soto Betawi Haji')));
    await press('outlet-filter-apply');
    await waitFor(() => expect(shownNames()).toEqual(['Kemang']));
  });

  it('on Android asks again at each focus only while the list is not complete', async () => {
    const view = await renderScreen('ReservationOutletList', {
      member: { user: sari },
      platform: 'android',
    });
    // The first answer must be in before the screen loses focus, as the rule under test depends on
    // whether the list is already complete.
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    // Leaving and coming back gives the list a second focus without mounting it anew.
    await move(() => navigationRef.navigate('ReservationList'));
    await move(() => navigationRef.goBack());
    expect(view.navigation.current()).toBe('ReservationOutletList');
    const lists = (await view.standIn.log()).filter(
      (entry) => entry.endpoint === 'outletNearestList',
    );
    // The address is asked again; the list of fewer than 200 outlets is not.
    expect(lists).toHaveLength(1);
  });
});

describe('the queue outlet list', () => {
  it('lists the queue outlets without the reservation flag in its query', async () => {
    const view = await renderScreen('QueueWebView', { member: { user: sari } });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    const query = await listQuery(view);
    expect(query).toMatchObject({ is_queue: '1', limit: '200' });
    // toMatchObject ignores extra keys, so the absence of the reservation flag needs its own
    // check.
    expect(Object.keys(query)).not.toContain('is_reservation');
    expect(screen.getByText('Grand Indonesia')).toBeTruthy();
    // Kemang's queue flag is `true`, not the number 1.
    expect(shownNames()).not.toContain('Kemang');

    // The route gets the outlet's codes along with its distance, of which just the type is
    // checked.
    await move(() => fireEvent.press(screen.getByText('Plaza Indonesia')));
    await settleOn(() => view.navigation.current() === 'QueueOutletDetail');
    expect(view.navigation.params()).toEqual({
      uuid: 'out-kkr02',
      distance: expect.any(Number),
      branchCode: 'KKR02',
    });
  });

  // The guest sees the same three outlets; it is the tap that brings up the question, and LOGIN
  // then leads to OnBoarding instead of the queue page.
  it('asks a guest to sign up before a queue page opens', async () => {
    const view = await renderScreen('QueueWebView', {
      member: { user: { signupMethod: 'SKIP' } },
    });
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    // A guest has no default address to ask for.
    expect(await view.standIn.lastRequest('GetDefaultUserAddress')).toBeUndefined();
    await move(() => fireEvent.press(screen.getByText('Plaza Indonesia')));
    await move(() => fireEvent.press(screen.getByText('LOGIN')));
    await settleOn(() => view.navigation.current() === 'OnBoarding');
  });
});
