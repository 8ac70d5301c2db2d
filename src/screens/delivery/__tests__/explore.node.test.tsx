import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { jakarta, jakartaOutlets } from '../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, type ScreenMember } from '../../../../jest/renderScreen';
import { services } from '../../../../jest/services';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { heldCredential } from '@/utils/callbackRegistry';
import { alertRecord } from '@/platform/alert';
import { engagementRecord } from '@/platform/engagement';

installTestClock();

// Jest moves this call above the imports, so the factory may not use outside variables and loads
// the replacement module itself.
jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
/**
 * The same mocked module under a mock type, so that mockResolvedValue can be called on it.
 */
const expo = jest.mocked(Location);

/**
 * A guest has no saved addresses to ask for: the first test checks that no UsersAddress request is
 * sent.
 */
const guest: ScreenMember = { user: { signupMethod: 'SKIP' } };

/**
 * Filters the service log by endpoint; the name must match the logged one letter for letter, or
 * the list stays empty.
 */
const nearbyRequests = async () =>
  (await services.log()).filter((entry) => entry.endpoint === 'nearbyDeliveryOulet');
/**
 * The pattern matches the start of the outlet uuids, so it finds every listed card. It throws when
 * there is none, which makes an empty list fail at once.
 */
const cards = () => screen.getAllByTestId(/^outlet-card-d0e1/);
const address = () => screen.getByTestId('header-delivery-address');

// Moves the test clock on by 500 ms, so short timers a test leaves behind run out before the next
// one starts.
afterEach(() => advance(500));
beforeEach(async () => {
  await AsyncStorage.clear();
  // The mark is the JSON form of a string, so storage holds "true" with its quotes, the same value
  // the tutorial test reads back after Skip.
  await AsyncStorage.setItem('Tutorial', JSON.stringify('true'));
  // Set again for each test, so a test that changes the position cannot influence the next one.
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: jakarta,
    timestamp: 0,
  } as Location.LocationObject);
});

/** Opens Explore with the store set as a member's earlier choices left it, before the first run. */
async function openExplore(
  state: { mode?: string; setAddress?: object; defaultAddress?: object } = {},
) {
  const view = await renderScreen('DeliveryNearOutlets', { member: guest });
  // The store is filled right after rendering, inside act, so the updates are applied before
  // anything is checked.
  await act(async () => {
    if (state.mode !== undefined) {
      view.store.dispatch({ type: 'SET_MODE_DELIVERY_OR_TAKEAWAY', mode: state.mode });
    }
    if (state.setAddress)
      view.store.dispatch({ type: 'SET_ADDRESS_WITHOUT_SAVE', address: state.setAddress });
    if (state.defaultAddress) {
      view.store.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: state.defaultAddress });
    }
  });
  // Seeing the loading text here confirms that the choices were stored before the outlets were
  // drawn.
  expect(screen.getByText('Getting Address ...')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('delivery-outlet-list')).toBeTruthy(), {
    timeout: 5000,
  });
  return view;
}

describe('Explore', () => {
  it('reads the phone for a guest, looks its address up, and shows the five nearest outlets', async () => {
    await openExplore({ mode: 'delivery' });
    expect(cards()).toHaveLength(5);
    const [request] = await nearbyRequests();
    // Explore asks for 5 outlets with is_queue=0, unlike the full list with its limit of 200 and
    // isQueue 1.
    expect(request.url).toContain('lat=-6.2&lng=106.8&country_id=1&limit=5&is_queue=0');
    // Checked only after the cards are on screen, when a request for saved addresses would already
    // have been sent.
    expect(await services.lastRequest('UsersAddress')).toBeUndefined();
    await waitFor(() => expect(address()).toHaveTextContent(/^Grand Indonesia, /));
    expect(screen.getByText('Your location')).toBeTruthy();
    expect(screen.getByTestId('delivery-carousel')).toBeTruthy();
    expect(engagementRecord()).toContainEqual({
      operation: 'setUserLocation',
      args: [jakarta.latitude, jakarta.longitude],
    });
  });

  // Each position differs from the phone's -6.2 and 106.8, so the request URL reveals which source
  // was used. The last row has an empty label, not a missing one, and must still fall back to the
  // address text.
  it.each([
    [
      'a location chosen without saving wins over the default address',
      {
        setAddress: { lat: -6.21, lng: 106.81, loc: 'Kantor' },
        defaultAddress: { latitude: -6.3, longitude: 106.9, addressLabel: 'Rumah' },
      },
      'lat=-6.21&lng=106.81',
      'Kantor',
    ],
    [
      'then the default address, by its label',
      {
        defaultAddress: {
          latitude: -6.3,
          longitude: 106.9,
          addressLabel: 'Rumah',
          address: 'Jl. Rumah',
        },
      },
      'lat=-6.3&lng=106.9',
      'Rumah',
    ],
    [
      'a default without a label shows its address',
      {
        defaultAddress: {
          latitude: -6.3,
          longitude: 106.9,
          addressLabel: '',
          address: 'Jl. Rumah',
        },
      },
      'lat=-6.3&lng=106.9',
      'Jl. Rumah',
    ],
  ])('%s', async (_, state, position, shown) => {
    await openExplore(state);
    const [request] = await nearbyRequests();
    expect(request.url).toContain(position);
    if (shown) expect(address()).toHaveTextContent(shown);
    else await waitFor(() => expect(address()).toHaveTextContent(/^Grand Indonesia, /));
  });

  it('ends the address lookup with "Location Not Found" when it fails, and still lists outlets', async () => {
    const view = await renderScreen('DeliveryNearOutlets', { member: guest });
    // The fault can only be set through the rendered view, yet it must be there before the address
    // lookup. That is why this test does not use openExplore, which returns after the list has
    // loaded.
    await view.standIn.setFault({ name: 'serverError', key: 'googlemaps/geocode/json' });
    await waitFor(() => expect(screen.getByTestId('delivery-outlet-list')).toBeTruthy(), {
      timeout: 5000,
    });
    await waitFor(() => expect(address()).toHaveTextContent('Location Not Found'));
    expect(cards()).toHaveLength(5);
  });

  // An undefined fault means the service answers normally. Both rows expect the same five cards,
  // so a refusal must not hold up the outlets.
  it.each([
    ['answered', undefined],
    ['refused', 'serverError'],
  ] as const)(
    "a member's saved addresses %s: the outlets near the phone are listed either way",
    async (_, fault) => {
      const view = await renderScreen('DeliveryNearOutlets', {
        member: { user: demoMembers[0].user },
      });
      if (fault) await view.standIn.setFault({ name: fault, key: 'UsersAddress' });
      await waitFor(() => expect(screen.getByTestId('delivery-outlet-list')).toBeTruthy(), {
        timeout: 5000,
      });
      // Proves that the saved addresses really were requested; otherwise the refused case could
      // pass without meeting the fault.
      expect(await services.lastRequest('UsersAddress')).toBeDefined();
      expect(cards()).toHaveLength(5);
    },
  );

  it('with no mode chosen underlines neither tab, lets every outlet pass, and says "My location"', async () => {
    const view = await openExplore();
    expect(screen.getByText('My location')).toBeTruthy();
    for (const mode of ['delivery', 'takeAway']) {
      expect(screen.getByTestId(`delivery-mode-${mode}`).props.accessibilityState.selected).toBe(
        false,
      );
    }
    // An outlet without delivery, which would be stopped in delivery mode. With no mode chosen it
    // opens the menu, and the visit purpose is the take-away one.
    const noDelivery = jakartaOutlets[3];
    await move(() => fireEvent.press(screen.getByTestId(`outlet-card-${noDelivery.uuid}`)));
    expect(view.navigation.current()).toBe('MainMenu');
    expect(view.navigation.params()).toMatchObject({ visitPurposeID: noDelivery.vpIdTakeAway });
  });

  it('switches to take-away: asks again, and an outlet without it answers with its name', async () => {
    const view = await openExplore({ mode: 'delivery' });
    await move(() => fireEvent.press(screen.getByTestId('delivery-mode-takeAway')));
    expect(view.state().mode).toBe('takeAway');
    await waitFor(async () => expect(await nearbyRequests()).toHaveLength(2));
    const [first, second] = await nearbyRequests();
    // Switching the mode sends a second request with the same URL. The mode is therefore not part
    // of the request, and the take-away check happens in the app.
    expect(second.url).toBe(first.url);
    const noTakeAway = jakartaOutlets[1];
    // The refused tap ends in one alert that names brand and outlet; the menu parameters are
    // examined only after the open outlet is tapped.
    await move(() => fireEvent.press(screen.getByTestId(`outlet-card-${noTakeAway.uuid}`)));
    expect(alertRecord()).toEqual([
      expect.objectContaining({ title: 'Sushi Vimo Menteng does not have a takeaway mode' }),
    ]);
    const open = jakartaOutlets[0];
    await move(() => fireEvent.press(screen.getByTestId(`outlet-card-${open.uuid}`)));
    // toEqual compares the whole object, so a new or dropped menu parameter fails here. The
    // location has the phone's coordinates and blank address fields, since no address was chosen.
    expect(view.navigation.params()).toEqual({
      branch_code: 'BR1',
      branchCode: 'BR1',
      location: {
        address: '',
        addressLabel: '',
        phoneNumber: '',
        note: '',
        latitude: -6.2,
        longitude: 106.8,
      },
      branchName: 'Vimo Grill Thamrin',
      accessRef: expect.stringMatching(/^held-/),
      logoSmall: open.logoSmall,
      visitPurposeID: open.vpIdTakeAway,
      outletID: 1,
      isClose: false,
      available_QUEUE: 0,
      isOpen: 1,
      inCoverage: 1,
      isForcedClosed: 0,
      name: 'Thamrin',
      brand: 'Vimo Grill',
      ptCode: 'PTVIMO',
    });
    // The parameters carry a reference beginning with "held-" in place of the outlet's token.
    // heldCredential must turn it back into that token.
    const { accessRef } = view.navigation.params() as { accessRef: string };
    expect(heldCredential(accessRef)).toBe('outlet-token-1');
  });

  it('opens all outlets from "See All", and the cart bar while the cart has lines', async () => {
    const view = await openExplore();
    // Checked before the cart is filled, so the bar seen afterwards is known to come from the
    // dispatched lines.
    expect(screen.queryByTestId('floating-cart')).toBeNull();
    await act(async () => {
      view.store.dispatch({ type: 'SET_CART', cart: [{ menuID: 1, qty: 2 }] });
      view.store.dispatch({
        type: 'SET_CART_HEADER',
        cartHeader: { branchName: 'Vimo Grill Thamrin' },
      });
    });
    expect(
      within(screen.getByTestId('floating-cart')).getByText('Delivery from Vimo Grill Thamrin'),
    ).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('floating-cart')));
    expect(view.navigation.current()).toBe('SummaryOrder');
    expect(view.navigation.params()).toEqual({ isFromOutlets: true });
  });

  it('shows the first tutorial step without the loading view until the mark is stored', async () => {
    // Undoes the mark written by beforeEach, without which the tutorial step would not appear.
    await AsyncStorage.removeItem('Tutorial');
    await renderScreen('DeliveryNearOutlets', { member: guest });
    await waitFor(() => expect(screen.getByTestId('tutorial-delivery-one')).toBeTruthy());
    expect(screen.queryByText('Getting Address ...')).toBeNull();
    await move(() => fireEvent.press(screen.getByText('Skip')));
    await waitFor(() => expect(screen.queryByTestId('tutorial-delivery-one')).toBeNull());
    expect(await AsyncStorage.getItem('Tutorial')).toBe('"true"');
    // The outlet list must still arrive after the tutorial is skipped, so closing the tutorial may
    // not end the loading.
    await waitFor(() => expect(screen.getByTestId('delivery-outlet-list')).toBeTruthy(), {
      timeout: 5000,
    });
  });

  it('is the first tab of the delivery area, beside the orders in progress and the history', async () => {
    await renderScreen('MainTabDelivery', { member: guest });
    await waitFor(() => expect(screen.getByTestId('delivery-outlet-list')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByText('Explore')).toBeTruthy();
    // The tabs are pressed by their English labels, so this also covers the translation of the
    // words given to the navigator.
    await move(() => fireEvent.press(screen.getByText('In Progress')));
    expect(screen.getByTestId('delivery-list')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByText('History')));
    expect(screen.getByTestId('history-delivery')).toBeTruthy();
  });
});
