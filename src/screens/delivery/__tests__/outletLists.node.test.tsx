import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import {
  bandung,
  denpasar,
  jakarta,
  jakartaOutlets,
} from '../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn, type ScreenMember } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { navigate, popN } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { alertRecord } from '@/platform/alert';
import { installRequestHook } from '@/services/http';

jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
const expo = jest.mocked(Location);

const [sari, budi] = demoMembers;
const guest: ScreenMember = { user: { signupMethod: 'SKIP' } };

function standAt(position: { latitude: number; longitude: number }) {
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: position,
    timestamp: 0,
  } as Location.LocationObject);
}

const nearbyRequests = async () =>
  (await services.log()).filter((entry) => entry.endpoint === 'nearbyDeliveryOulet');

const shownBrands = () =>
  screen
    .getAllByTestId(/^outlet-card-d0e1/)
    .map((card) => within(card).getAllByText(/./)[0].props.children as string);

afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 600))));
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Tutorial', JSON.stringify('true'));
  standAt(jakarta);
});

async function openList(member: ScreenMember = guest, platform: 'ios' | 'android' = 'ios') {
  const view = await renderScreen('ListDeliveryOutlet', { member, platform });
  await waitFor(() => expect(screen.getByTestId('delivery-outlet-rows')).toBeTruthy(), {
    timeout: 5000,
  });
  return view;
}

describe('all delivery outlets', () => {
  it('asks for 200 outlets that take queue orders around the phone and shows each once', async () => {
    await openList();
    const [request] = await nearbyRequests();
    expect(request.url).toContain('lat=-6.2&lng=106.8&country_id=1&limit=200&is_queue=1');
    expect(screen.getAllByTestId(/^outlet-card-d0e1/)).toHaveLength(jakartaOutlets.length);
  });

  it('searches brands and the start of addresses, and suggests a brand for a mistyped word', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('outlet-search-open'));
    await fireEvent.changeText(screen.getByTestId('outlet-search-field'), 'sushy');
    // Nothing matches: the whole list stays, with the suggestion.
    expect(screen.getAllByTestId(/^outlet-card-d0e1/)).toHaveLength(jakartaOutlets.length);
    expect(screen.getByTestId('outlet-suggestion')).toHaveTextContent('You Mean :  Sushi Vimo');
    await fireEvent.press(screen.getByTestId('outlet-suggestion'));
    expect(screen.queryByTestId('outlet-suggestion')).toBeNull();
    expect(screen.getByTestId('outlet-search-field').props.value).toBe('Sushi Vimo');
    expect(shownBrands()).toEqual(['Sushi Vimo', 'Sushi Vimo']);
    // A query with "." or "-" leaves the result as it was.
    await fireEvent.changeText(screen.getByTestId('outlet-search-field'), 'sushi.');
    expect(shownBrands()).toEqual(['Sushi Vimo', 'Sushi Vimo']);
    await fireEvent.press(screen.getByTestId('outlet-search-close'));
    expect(screen.getAllByTestId(/^outlet-card-d0e1/)).toHaveLength(jakartaOutlets.length);
  });

  it('filters by a brand, named exactly, and "reset" shows the new answer unfiltered', async () => {
    await openList();
    await move(() => fireEvent.press(screen.getByTestId('outlet-filter')));
    await waitFor(() => expect(screen.getByTestId('brand-filter-Kopi Vimo')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('brand-filter-Kopi Vimo'));
    await move(() => fireEvent.press(screen.getByTestId('brand-filter-apply')));
    await waitFor(() => expect(shownBrands()).toEqual(['Kopi Vimo', 'Kopi Vimo']));

    await move(() => fireEvent.press(screen.getByTestId('outlet-filter')));
    await waitFor(() => expect(screen.getByTestId('brand-filter-reset')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('brand-filter-reset'));
    await move(() => fireEvent.press(screen.getByTestId('brand-filter-apply')));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^outlet-card-d0e1/)).toHaveLength(jakartaOutlets.length),
    );
    expect(await nearbyRequests()).toHaveLength(3);
  });

  it('opens a closed outlet with isClose, and shows an error answer in an alert', async () => {
    const view = await openList();
    const closed = jakartaOutlets[2];
    await move(() => fireEvent.press(screen.getByTestId(`outlet-card-${closed.uuid}`)));
    expect(view.navigation.current()).toBe('MainMenu');
    expect(view.navigation.params()).toMatchObject({
      branch_code: closed.branchCode,
      branchCode: closed.branchCode,
      outletID: closed.id,
      isClose: true,
      visitPurposeID: closed.vpIdTakeAway,
      ptCode: closed.ptCode,
      branchName: `${closed.brand} ${closed.name}`,
    });
  });

  it.each([
    ['exactly 200 outlets: the next focus asks again', denpasar, 2],
    ['199 outlets: the answer is final', bandung, 1],
  ])('on Android, %s', async (_, position, requests) => {
    standAt(position);
    await openList(guest, 'android');
    expect(screen.getAllByTestId(/^outlet-card-d0e1/).length).toBeGreaterThan(0);
    await move(() => navigate(rootNavigation, 'About'));
    await move(() => popN(rootNavigation));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(await nearbyRequests()).toHaveLength(requests);
  });

  it('tells of a failed request with its message', async () => {
    const view = await renderScreen('ListDeliveryOutlet', { member: guest });
    await view.standIn.setFault({ name: 'serverError', key: 'nearbyDeliveryOulet' });
    await waitFor(() => expect(alertRecord()).toHaveLength(1), { timeout: 5000 });
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
  });
});

describe('the outlet card', () => {
  const [open, noTakeAway, closed, , , noCompany] = jakartaOutlets;
  const tap = (outlet: (typeof jakartaOutlets)[number]) =>
    move(() => fireEvent.press(screen.getByTestId(`outlet-card-${outlet.uuid}`)));
  const message = () => screen.getByTestId('outlet-card-message');

  it('shows the distance and a closed outlet with its badge, grey picture and grey chip', async () => {
    await openList();
    const card = within(screen.getByTestId(`outlet-card-${closed.uuid}`).parent!.parent!);
    expect(card.getByTestId('outlet-card-badge')).toHaveTextContent('Out Of Reach');
    expect(card.getByTestId('outlet-card-picture-grey')).toBeTruthy();
    const nearest = within(screen.getByTestId(`outlet-card-${open.uuid}`));
    expect(nearest.getByTestId('outlet-card-distance')).toHaveTextContent('0.1 Km');
    expect(nearest.queryByTestId('outlet-card-picture-grey')).toBeNull();
  });

  it('asks a member without an e-mail to complete the profile first, even for a closed outlet', async () => {
    const view = await openList({ user: { ...sari.user, email: '' } });
    await tap(closed);
    expect(within(message()).getByText('Please complete your profile')).toBeTruthy();
    await move(() => fireEvent.press(within(message()).getByText('OK')));
    expect(view.navigation.current()).toBe('EditProfile');
  });

  it('checks the phone of a member, then shows the outlet check or opens the menu', async () => {
    const view = await openList({ user: sari.user });
    await tap(noCompany);
    await waitFor(() => expect(within(message()).getByText('PT Code is missing')).toBeTruthy());
    expect(await services.lastRequest('checkPhoneVerification')).toBeDefined();
    await move(() => fireEvent.press(within(message()).getByText('OK')));
    await act(async () => {
      view.store.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: 'takeAway' });
    });
    await waitFor(() => expect(screen.queryByTestId('outlet-card-message')).toBeNull());
    await tap(noTakeAway);
    await waitFor(() =>
      expect(
        within(message()).getByText('Sushi Vimo Menteng  does not have a takeaway mode'),
      ).toBeTruthy(),
    );
    await move(() => fireEvent.press(within(message()).getByText('OK')));
    await tap(open);
    await settleOn(() => view.navigation.current() === 'MainMenu');
    expect(view.navigation.params()).toMatchObject({
      visitPurposeID: open.vpIdTakeAway,
      uuid: sari.user.uuid,
    });
  });

  it("names the outlet in the menu's floating cart", async () => {
    // The menu asks the ordering service through the shared client.
    installRequestHook();
    const view = await openList({ user: sari.user });
    await tap(open);
    await settleOn(() => view.navigation.current() === 'MainMenu');
    const card = await screen.findByTestId('menu-card-3002', {}, { timeout: 5000 });
    await move(() => fireEvent.press(within(card).getByTestId('quantity-add')));
    expect(view.state().cartHeader).toMatchObject({ branchName: 'Vimo Grill Thamrin' });
    expect(
      within(await screen.findByTestId('floating-cart')).getByText(
        'Delivery from Vimo Grill Thamrin',
      ),
    ).toBeTruthy();
  });

  it('leads a member with an unverified phone to verification, before the outlet check', async () => {
    const view = await openList({ user: budi.user });
    await tap(noCompany);
    await waitFor(() =>
      expect(within(message()).getByText('Please verify your phone number')).toBeTruthy(),
    );
    await fireEvent.press(within(message()).getByText('OK'));
    await settleOn(() => view.navigation.current() === 'PhoneVerification');
    expect(view.navigation.params()).toEqual({ phoneNumber: budi.user.phone });
  });

  it('lets a guest through without a phone check', async () => {
    const view = await openList();
    await tap(open);
    expect(view.navigation.current()).toBe('MainMenu');
    expect(await services.lastRequest('checkPhoneVerification')).toBeUndefined();
  });
});
