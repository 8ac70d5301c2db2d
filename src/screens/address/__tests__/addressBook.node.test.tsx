import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { savedAddresses, thamrinBranch } from '../../../../dev-services/fixtures/address';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { places } from '../../../../dev-services/fixtures/places';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { HEAD_SETTLE_MS } from '@/screens/checkout/summary/SummaryOrder';
import { navigate } from '@/navigation/navigationService';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { alertRecord } from '@/platform/alert';
import { setSignupMethod } from '@/services/globals';
import { installRequestHook } from '@/services/http';
import { setCartHeader } from '@/store';

// Jest hoists this call above the imports, so the factory loads its module by itself with
// requireActual instead of using an imported name.
jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
const expo = jest.mocked(Location);

const [sari] = demoMembers;
/**
 * The tests rely on the fixture's order: the first saved address lies near the phone's usual
 * position, the second far from it.
 */
const [office, parents] = savedAddresses[sari.user.uuid];
const [grandIndonesia, senayan] = places;
/**
 * Passed to renderScreen for a signed-in member; a guest gets an empty object instead.
 */
const member = { user: sari.user };

// Installed once, before the first test renders a screen, so that requests from the screens pass
// through the hook.
beforeAll(() => installRequestHook());
installTestClock();

/** The phone stands here. */
function standAt(latitude: number, longitude: number) {
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude, longitude },
    timestamp: 0,
  } as Location.LocationObject);
}

beforeEach(async () => {
  // Clearing must come before the tutorial flag is written, or the flag would be wiped and the
  // tutorial would appear in the list tests.
  await AsyncStorage.clear();
  // The tutorial has been seen, unless a test says otherwise.
  await AsyncStorage.setItem('tutorialAddress', 'true');
  // The usual position, which openList counts on. A test that needs another one calls standAt
  // again before it opens a screen.
  standAt(grandIndonesia.lat, grandIndonesia.lng);
});

/**
 * Gives the route names from bottom to top, or an empty list while the navigator has no state yet.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * The order summary under the address book prices the order and shows its head a while after it
 * opens and after each change of place: its answers and timers are let in inside act.
 */
async function settleSummary() {
  // Returns at once when no order summary is in the stack, so openOver and the tests run in both
  // modes can call it without checking first.
  if (!navigationRef.isReady() || !stackNames().includes('SummaryOrder')) return;
  // Goes 200 ms past the settling time, so that timers due exactly at its end have fired as well.
  await advance(HEAD_SETTLE_MS + 200);
}
/**
 * Reduces the recorded entries to their visible words: the title for an alert, the text for the
 * other kinds.
 */
const messages = () =>
  alertRecord().map((entry) => (entry.kind === 'alert' ? entry.title : entry.text));
/**
 * Goes through move, as the other navigating steps do, so that what the press sets off is let in
 * before the next check.
 */
const press = (testID: string) => move(() => fireEvent.press(screen.getByTestId(testID)));
/** The confirm button of the list's and the search's prompts. */
const confirmCard = () =>
  move(() =>
    fireEvent.press(within(screen.getByTestId('confirm-card')).getByText(/^(Save|Simpan)$/)),
  );
/**
 * The search is limited to the form's own confirm dialog, so a "Yes" elsewhere on the screen
 * cannot be pressed by mistake.
 */
const yes = () =>
  move(() => fireEvent.press(within(screen.getByTestId('address-form-confirm')).getByText('Yes')));

/** Opens `route` over `below`, as the app does, and waits until its code has drawn. */
async function openOver<R extends RouteName>(
  below: RouteName,
  route: R,
  params: RootStackParamList[R],
  options: { guest?: boolean } = {},
) {
  // For a guest the screen is rendered without a member, and the sign-up method is set afterwards.
  const view = await renderScreen(below, options.guest ? {} : { member });
  if (options.guest) setSignupMethod('SKIP');
  // The courier check sends this branch, token and outlet, so they must be in the store before an
  // address is chosen for the order summary.
  await act(async () =>
    view.store.dispatch(
      setCartHeader({ branch: thamrinBranch.branch, token: thamrinBranch.token, outletId: 'THM' }),
    ),
  );
  // The screen below has to come to rest first, or its late updates would fall into the steps of
  // the screen opened over it.
  await settleSummary();
  // The casts are needed because TypeScript cannot match a generic route name with its own
  // parameter type in this call.
  await move(() => navigate(rootNavigation, route as never, params as never));
  // The loading placeholder has to disappear before the screen's own elements can be found.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  return view;
}

/**
 * The type selects the screen below as well: "summaryOrder" opens the list over the order summary,
 * while any other type, or none, opens it over Help.
 */
const openList = async (type?: string, options?: { guest?: boolean }) => {
  const view = await openOver(
    type === 'summaryOrder' ? 'SummaryOrder' : 'Help',
    'ListAddress',
    type === undefined ? undefined : { type },
    options,
  );
  // Waits for the address of the usual position, so this helper cannot be used after standAt has
  // moved the phone. Such tests call openOver directly.
  await waitFor(() =>
    expect(screen.getByTestId('list-address-current-text')).toHaveTextContent(
      grandIndonesia.formatted_address,
    ),
  );
  // A guest has no saved cards, so waiting for one would run into the timeout.
  if (!options?.guest) await waitFor(() => screen.getByTestId(`address-card-${office.id}`));
  // An empty move lets in updates still pending after the cards have appeared.
  await move();
  return view;
};

describe('the address list', () => {
  test('shows the saved addresses with their phones and marks the default one', async () => {
    const view = await openList('save');
    // The default is put straight into the store, which tests the marking alone, without the
    // request that pressing a card sends.
    await act(async () =>
      view.store.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: office }),
    );
    const officeCard = screen.getByTestId(`address-card-${office.id}`);
    const parentsCard = screen.getByTestId(`address-card-${parents.id}`);
    expect(officeCard).toHaveTextContent(/Office.*Sari Wulandari.*\+6281234567801/);
    // An older record without the country prefix gets "+62" in front.
    expect(parentsCard).toHaveTextContent(/\+6281298765432/);
    await waitFor(() => expect(screen.getByTestId(`address-card-${office.id}`)).toBeChecked());
    expect(parentsCard).not.toBeChecked();
    // The edit button is a control of its own beside the card's, not inside it.
    expect(within(officeCard).queryByTestId(`address-card-${office.id}-edit`)).toBeNull();
    // An unsaved location in use: no card is the default.
    await act(async () =>
      view.store.dispatch({
        type: 'SET_ADDRESS_WITHOUT_SAVE',
        address: { lat: 1, lng: 2, loc: 'x' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId(`address-card-${office.id}`)).not.toBeChecked());
  });

  test('a near card becomes the default and the list goes back; a far one asks first', async () => {
    const view = await openList();
    await press(`address-card-${office.id}`);
    // The stack holds Help alone once the list has closed itself.
    await waitFor(() => expect(stackNames()).toEqual(['Help']));
    // The store keeps the whole card with first set to true, and the unsaved position is null: a
    // saved default and an unsaved position are not in use together.
    expect(view.state().defaultAddress).toEqual({ ...office, first: true });
    expect(view.state().setAddress).toBeNull();
    expect((await view.standIn.lastRequest('SetDefaultUserAddress'))?.url).toMatch(
      new RegExp(`users/${sari.user.uuid}/address-default/${office.id}$`),
    );

    // The first half closed the list, so it is opened again for the far card.
    await move(() => navigate(rootNavigation, 'ListAddress'));
    await waitFor(() => screen.getByTestId(`address-card-${parents.id}`));
    await press(`address-card-${parents.id}`);
    // The far card brings up a prompt, and the list closes after the confirm button is pressed.
    await waitFor(() => screen.getByText('Simpan'));
    expect(screen.getByText(/far from your current location/)).toBeTruthy();
    await confirmCard();
    await waitFor(() => expect(stackNames()).toEqual(['Help']));
    expect(view.state().defaultAddress).toMatchObject({ id: parents.id });
  });

  // The same steps run over Help and over the order summary. The check on the stack therefore
  // counts its length instead of naming the screen that remains.
  test.each([[undefined], ['summaryOrder']])(
    'the current position in mode %s is used without saving, and no address is the default',
    async (type) => {
      const view = await openList(type);
      await press('list-address-current');
      await waitFor(() => expect(stackNames()).toHaveLength(1));
      expect(view.state().setAddress).toEqual({
        lat: grandIndonesia.lat,
        lng: grandIndonesia.lng,
        loc: grandIndonesia.formatted_address,
      });
      expect(view.state().defaultAddress).toBeNull();
      // Does nothing in the first mode, where the stack holds Help alone.
      await settleSummary();
    },
  );

  test('for the order summary a card passes the courier check under 15 or is refused', async () => {
    const view = await openList('summaryOrder');
    // The cart is filled so that the check's salesMenus can be compared with known content: one
    // line with menuID 7 and qty 2.
    await act(async () => view.store.dispatch({ type: 'SET_CART', cart: [{ menuID: 7, qty: 2 }] }));
    await press(`address-card-${parents.id}`);
    await waitFor(() => expect(messages()).toContain('Sorry, Outlet is out of reach'));
    // A refusal leaves the list open over the summary.
    expect(stackNames()).toEqual(['SummaryOrder', 'ListAddress']);
    const check = await view.standIn.lastRequest('deliveryCourierEsb');
    expect(check?.headers).toMatchObject({
      'data-branch': thamrinBranch.branch,
      authorization: `Bearer ${thamrinBranch.token}`,
      'x-vimo-key': 'present',
    });
    // toEqual also fails on additional fields, so this body has no deliveryAddress, unlike the one
    // sent for a searched place. The coordinates are those of the far card.
    expect(check?.body).toEqual({
      branch: thamrinBranch.branch,
      token: thamrinBranch.token,
      outletId: 'THM',
      salesMenus: [{ menuID: 7, qty: 2 }],
      longitude: 107.596107,
      latitude: -6.88924,
    });

    // The cards take taps again after a refusal.
    await press(`address-card-${office.id}`);
    await waitFor(() => expect(stackNames()).toEqual(['SummaryOrder']));
    expect(view.state().defaultAddress).toMatchObject({ id: office.id });
    // The list may close before this request has been recorded, so the test waits for it instead
    // of reading it once.
    await waitFor(async () =>
      expect(await view.standIn.lastRequest('SetDefaultUserAddress')).toBeDefined(),
    );
    await settleSummary();
  });

  test('the current position 12 km from the outlet passes the list (15) but not the map (10)', async () => {
    // The same point is used for both screens, so the limit is what differs: 12 is below the
    // list's 15 but above the map's 10.
    standAt(-6.3, 106.8227);
    const view = await openOver('SummaryOrder', 'ListAddress', { type: 'summaryOrder' });
    // The address here is not the one openList expects, so the test waits until the wait text has
    // gone.
    await waitFor(() =>
      expect(screen.getByTestId('list-address-current-text')).not.toHaveTextContent(/wait/),
    );
    await press('list-address-current');
    await waitFor(() => expect(stackNames()).toEqual(['SummaryOrder']));
    expect(view.state().setAddress).toMatchObject({ lat: -6.3, lng: 106.8227 });

    // Opened directly with the same position and the same type as the list had, over the summary
    // that is still in the stack.
    await move(() =>
      navigate(rootNavigation, 'OpenMap', {
        lat: -6.3,
        lng: 106.8227,
        loc: 'Jl. Pasar Minggu, Jakarta',
        type: 'summaryOrder',
      }),
    );
    await waitFor(() => screen.getByTestId('open-map-map'));
    await press('open-map-choose');
    await waitFor(() => expect(messages()).toContain('Sorry, Outlet is out of reach'));
    // After the refusal the map picker stays open, so another place can be chosen.
    expect(stackNames()).toEqual(['SummaryOrder', 'OpenMap']);
    await settleSummary();
  });

  test('deleting the default clears it and fetches the list again', async () => {
    const view = await openList();
    await act(async () =>
      view.store.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: office }),
    );
    // No prompt is answered here: pressing the card's delete button is enough, unlike deletion in
    // the edit form.
    await press(`address-card-${office.id}-delete`);
    await waitFor(() => expect(screen.queryByTestId(`address-card-${office.id}`)).toBeNull());
    // The other card shows that the list was filled again and did not merely lose its content.
    await waitFor(() => screen.getByTestId(`address-card-${parents.id}`));
    expect(view.state().defaultAddress).toBeNull();
  });

  test('deleting the default for the order summary keeps its position there', async () => {
    const summary = await openList('summaryOrder');
    await act(async () =>
      summary.store.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: office }),
    );
    await press(`address-card-${office.id}-delete`);
    await waitFor(() => expect(stackNames()).toEqual(['SummaryOrder']));
    // The deleted address lives on as an unsaved position: its latitude, longitude and address
    // become lat, lng and loc, so the order keeps a place to deliver to.
    expect(summary.state().setAddress).toEqual({
      lat: office.latitude,
      lng: office.longitude,
      loc: office.address,
    });
    expect(summary.state().defaultAddress).toBeNull();
    await settleSummary();
  });

  test('a failed default request keeps the store and tells the member', async () => {
    const view = await openList();
    await view.standIn.setFault({ name: 'serverError', key: 'SetDefaultUserAddress' });
    await press(`address-card-${office.id}`);
    await waitFor(() =>
      expect(messages()).toContain('Something Went Wrong! Please Try Again Later'),
    );
    // The default is still null after the failure, so the card pressed must not be stored before
    // the server has accepted it.
    expect(view.state().defaultAddress).toBeNull();
    expect(stackNames()).toEqual(['Help', 'ListAddress']);
    // The cards must be on screen after the failure, so the member can press one again.
    await waitFor(() => screen.getByTestId(`address-card-${office.id}`));
  });

  test('a guest sees no cards and is sent to sign up to save the position', async () => {
    await openList(undefined, { guest: true });
    expect(screen.queryByTestId(`address-card-${office.id}`)).toBeNull();
    await press('list-address-save');
    await confirmCard();
    // The sign-up screen opens over the list, which stays in the stack beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['Help', 'ListAddress', 'OnBoarding']));
  });

  test("the maps service's refusal is shown but never saved or used as the address", async () => {
    standAt(-5.7, 106.6);
    const view = await openOver('Help', 'ListAddress', undefined);
    await waitFor(() =>
      expect(screen.getByTestId('list-address-current-text')).toHaveTextContent(
        'This API project is not authorized to use this API.',
      ),
    );
    await press('list-address-save');
    await confirmCard();
    // Saving needs a real address, so the refusal leads to an alert and no form opens.
    expect(messages()).toContain('Unable to get current location! Please try again');
    expect(stackNames()).toEqual(['Help', 'ListAddress']);
    await press('list-address-current');
    await waitFor(() => expect(stackNames()).toEqual(['Help']));
    // The coordinates are still good for use without saving, but the service's error text must not
    // travel along as the address.
    expect(view.state().setAddress).toEqual({ lat: -5.7, lng: 106.6, loc: '' });
  });

  test('the tutorial shows until it is skipped', async () => {
    // Undoes the flag set before each test, and has to run before the list opens and reads it.
    await AsyncStorage.removeItem('tutorialAddress');
    await openList();
    await waitFor(() => screen.getByTestId('tutorial-address'));
    await press('tutorial-skip');
    // The screen stores the flag as JSON text, which is why the raw value carries its own
    // quotation marks.
    await waitFor(async () => expect(await AsyncStorage.getItem('tutorialAddress')).toBe('"true"'));
  });
});

/** The add form over the list, as the list's save button opens it. */
async function openAddForm() {
  // Opened without a type, so the stack under the form is Help and then the list. The tests below
  // compare against exactly that.
  const view = await openList();
  await press('list-address-save');
  // The list asks before it opens the form, so the prompt has to be confirmed first.
  await confirmCard();
  await waitFor(() => screen.getByTestId('address-form-map'));
  return view;
}

/**
 * Replaces the field's whole text, as changeText hands over the complete new value and does not
 * append to the old one.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the address form', () => {
  test('adds an address with the member as recipient and returns to the list in one step', async () => {
    const view = await openAddForm();
    expect(screen.getByTestId('address-form-recipient')).toHaveDisplayValue('Sari Wulandari');
    // The field shows the number without its country prefix. The request further down carries the
    // same number with 62 in front.
    expect(screen.getByTestId('address-form-phone')).toHaveDisplayValue('81234567801');
    expect(screen.getByTestId('address-form-heading')).toHaveTextContent('Grand Indonesia');
    // Disabled because the label is still missing; the other fields are filled from the member and
    // the position.
    expect(screen.getByTestId('address-form-save')).toBeDisabled();
    await type('address-form-label', 'Gym');
    await press('address-form-save');
    await yes();
    await waitFor(() => expect(stackNames()).toEqual(['Help', 'ListAddress']));
    const added = await view.standIn.lastRequest('users/:UUID/address');
    // Compares the raw text, so the order of the keys counts as well as their values. A note left
    // blank is sent as null.
    expect(added?.rawBody).toBe(
      JSON.stringify({
        address: grandIndonesia.formatted_address,
        longitude: grandIndonesia.lng,
        latitude: grandIndonesia.lat,
        addressLabel: 'Gym',
        recepientName: 'Sari Wulandari',
        phoneNumber: '6281234567801',
        note: null,
      }),
    );
    await waitFor(() => expect(screen.getByTestId('list-address')).toHaveTextContent(/Gym/));
  });

  test('the phone field drops a leading 0 and says what is missing', async () => {
    await openAddForm();
    await type('address-form-label', 'Gym');
    // A lone 0 is dropped at once, which leaves the field blank.
    await type('address-form-phone', '0');
    expect(screen.getByTestId('address-form-phone')).toHaveDisplayValue('');
    // These are 8 digits, one fewer than the minimum of 9, so the hint appears and saving stays
    // disabled.
    await type('address-form-phone', '81234567');
    expect(screen.getByTestId('address-form-phone-hint')).toHaveTextContent(
      'Phone number Min 9 digit',
    );
    expect(screen.getByTestId('address-form-save')).toBeDisabled();
    // Of these 10 characters the leading 0 is dropped, and the 9 digits left just meet the
    // minimum.
    await type('address-form-phone', '0812345678');
    expect(screen.getByTestId('address-form-phone')).toHaveDisplayValue('812345678');
    await type('address-form-phone', '812345678');
    expect(screen.queryByTestId('address-form-phone-hint')).toBeNull();
    expect(screen.getByTestId('address-form-save')).toBeEnabled();
  });

  test('a failed add keeps the form and its confirm open', async () => {
    const view = await openAddForm();
    // Set after the list has loaded, so the fault meets the request that adds the address.
    await view.standIn.setFault({ name: 'serverError', key: 'users/:UUID/address' });
    await type('address-form-label', 'Gym');
    await press('address-form-save');
    await yes();
    await waitFor(() =>
      expect(messages()).toContain('Sorry, Something went wrong! Please try again'),
    );
    expect(stackNames()).toEqual(['Help', 'ListAddress', 'SaveAddress']);
    // The confirm dialog still offers "Yes", so the member can try again without filling in the
    // form anew.
    expect(within(screen.getByTestId('address-form-confirm')).getByText('Yes')).toBeTruthy();
  });

  test('a wait text handed over is never saved', async () => {
    // The list can hand over its wait text when the lookup has not finished. The test passes such
    // a text directly, so it does not depend on timing.
    const view = await openOver('Help', 'SaveAddress', {
      lat: -6.2,
      lng: 106.8,
      loc: 'Please wait for a moment ...',
    });
    await waitFor(() => screen.getByTestId('address-form-map'));
    await type('address-form-label', 'Gym');
    await press('address-form-save');
    await yes();
    expect(messages()).toContain('Check the correctness of your address');
    // Checking the alert alone would not be enough: no request to add an address may have been
    // sent either.
    expect(await view.standIn.lastRequest('users/:UUID/address')).toBeUndefined();
  });

  /** The edit form of a card, as its edit button opens it. */
  async function openEditForm(listType?: string) {
    const view = await openList(listType);
    // Makes the card about to be edited the default, so the tests can see what the form does to
    // the store.
    await act(async () =>
      view.store.dispatch({ type: 'SET_DEFAULT_ADDRESS', defaultAddress: office }),
    );
    await press(`address-card-${office.id}-edit`);
    await waitFor(() => screen.getByTestId('address-form-map'));
    // The map can be drawn while the loading modal still covers the form, so both are waited for.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    return view;
  }

  test('updates the default address by a signed PUT in body order; the label follows in the store', async () => {
    const view = await openEditForm();
    expect(screen.getByTestId('address-form-phone')).toHaveDisplayValue('81234567801');
    expect(screen.getByTestId('address-form-note')).toHaveDisplayValue('Tower 2, lobby');
    await type('address-form-label', 'Work');
    await press('address-form-save');
    expect(screen.getByText('apakah anda ingin menyimpan alamat')).toBeTruthy();
    await yes();
    await waitFor(() => expect(stackNames()).toEqual(['Help', 'ListAddress']));
    const updated = await view.standIn.lastRequest('updateUserAddress');
    expect(updated?.url).toMatch(new RegExp(`users/${sari.user.uuid}/address/${office.id}$`));
    // Parsing keeps the order of the keys as sent, so the list of names checks that order.
    // Comparing objects with toEqual would not notice a change in it.
    expect(Object.keys(JSON.parse(updated!.rawBody))).toEqual([
      'address',
      'longitude',
      'latitude',
      'addressLabel',
      'recepientName',
      'phoneNumber',
      'note',
    ]);
    // The rest of the default stays as it was and the new label alone replaces the old one, so
    // other screens need no new fetch to show it.
    expect(view.state().defaultAddress).toEqual({ ...office, addressLabel: 'Work' });
  });

  test('returning from the map picker keeps the recipient and note typed', async () => {
    const view = await openEditForm();
    // These values exist in the form alone so far. They survive the trip to the map because they
    // travel in the route's parameters, both there and back.
    await type('address-form-recipient', 'Pak Budi');
    await type('address-form-note', 'Ring twice');
    await press('address-form-change');
    await move(() => fireEvent.press(screen.getByText('View Maps')));
    await waitFor(() => screen.getByTestId('open-map-map'));
    // The phone number travels in its full form, with 62 in front, and not as the field shows it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      type: 'edit',
      recepientName: 'Pak Budi',
      note: 'Ring twice',
      phoneNumber: '6281234567801',
    });
    await press('open-map-choose');
    // The edit form appears once: choosing a place removes the picker and does not put a second
    // form on top of the first.
    await waitFor(() => expect(stackNames()).toEqual(['Help', 'ListAddress', 'EditAddress']));
    await waitFor(() => screen.getByTestId('address-form-map'));
    expect(screen.getByTestId('address-form-recipient')).toHaveDisplayValue('Pak Budi');
    expect(screen.getByTestId('address-form-note')).toHaveDisplayValue('Ring twice');
    await press('address-form-save');
    await yes();
    await waitFor(() => expect(stackNames()).toEqual(['Help', 'ListAddress']));
    // Confirms that the values shown after the return are also the ones sent.
    expect((await view.standIn.lastRequest('updateUserAddress'))?.body).toMatchObject({
      recepientName: 'Pak Budi',
      note: 'Ring twice',
    });
  });

  test("the maps service's refusal after a move is shown but not saved", async () => {
    const view = await openEditForm();
    // The member drags the map to where the maps service refuses lookups.
    const region = {
      latitude: -5.7,
      longitude: 106.6,
      latitudeDelta: 0.004,
      longitudeDelta: 0.001,
    };
    const map = screen.getByTestId('address-form-map');
    // The two events follow the order of a real drag: the map moves, then comes to rest.
    await fireEvent(map, 'regionChange', region);
    await fireEvent(map, 'regionChangeComplete', region);
    // The lookup starts some time after the map has come to rest, so the clock is moved on before
    // its answer is expected.
    await advance(2300);
    await waitFor(() =>
      expect(screen.getByTestId('address-form-address')).toHaveTextContent(/not authorized/),
    );
    await press('address-form-save');
    await yes();
    expect(messages()).toContain('Check the correctness of your address');
    // The refusal is visible in the address field, yet confirming must not send it to the server
    // as the new address.
    expect(await view.standIn.lastRequest('updateUserAddress')).toBeUndefined();
  });

  test('deleting the default from the order summary keeps its position and returns there', async () => {
    const view = await openEditForm('summaryOrder');
    await move(() => fireEvent.press(screen.getByTestId('address-form-delete')));
    // This question is a platform alert and not an element on the screen, so it is taken from the
    // record, where the latest entry is the last one.
    const ask = alertRecord().at(-1);
    expect(ask).toMatchObject({ kind: 'alert', title: 'Confirm Delete' });
    // Calls the handler of the second button by hand, which stands for the member confirming the
    // deletion.
    await move(() => (ask as { buttons: { onPress?: () => void }[] }).buttons[1].onPress?.());
    // The form and the list are both removed, which brings the order summary back on top.
    await waitFor(() => expect(stackNames()).toEqual(['SummaryOrder']));
    expect(view.state().setAddress).toEqual({
      lat: office.latitude,
      lng: office.longitude,
      loc: office.address,
    });
    expect(view.state().defaultAddress).toBeNull();
    await settleSummary();
  });
});

describe('the place search', () => {
  // Submitting the field is what sends the search here, so typing is followed by the submit event.
  const search = async (text: string) => {
    await type('search-address-field', text);
    await fireEvent(screen.getByTestId('search-address-field'), 'submitEditing');
  };

  test('a text with "&" reaches the proxy whole; a row is used for delivery with its own text', async () => {
    const view = await openOver('Help', 'SearchAddress', undefined);
    await search('zzz&key=1');
    // Unencoded, the "&" would end the input value and "key=1" would arrive as a parameter of its
    // own. Encoded, "&" becomes %26 and "=" becomes %3D.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('googlemaps/place/autocomplete/json'))?.url).toContain(
        'input=zzz%26key%3D1&inputtype=textquery',
      ),
    );
    await search('senayan');
    await waitFor(() => screen.getByTestId(`search-address-row-${senayan.place_id}`));
    await press(`search-address-row-${senayan.place_id}`);
    // The outlets screen opens over the search, which stays in the stack so the member can go back
    // to it.
    await waitFor(() =>
      expect(stackNames()).toEqual(['Help', 'SearchAddress', 'DeliveryNearOutlets']),
    );
    expect(view.state().setAddress).toEqual({
      lat: senayan.lat,
      lng: senayan.lng,
      loc: senayan.formatted_address,
    });
    expect(view.state().defaultAddress).toBeNull();
  });

  test('for the order summary the place passes the courier check and returns there', async () => {
    const view = await openOver('SummaryOrder', 'ListAddress', { type: 'summaryOrder' });
    // Goes through the list's own search button, so the test also covers the list passing its mode
    // on to the search.
    await press('list-address-search');
    await waitFor(() => screen.getByTestId('search-address-field'));
    await search('senayan');
    await waitFor(() => screen.getByTestId(`search-address-row-${senayan.place_id}`));
    await press(`search-address-row-${senayan.place_id}`);
    // Both the search and the list are removed once the check has passed.
    await waitFor(() => expect(stackNames()).toEqual(['SummaryOrder']));
    // A searched place sends its address text along with the coordinates, which a saved card does
    // not.
    expect((await view.standIn.lastRequest('deliveryCourierEsb'))?.body).toMatchObject({
      latitude: senayan.lat,
      longitude: senayan.lng,
      deliveryAddress: senayan.formatted_address,
    });
    expect(view.state().defaultAddress).toBeNull();
    await settleSummary();
  });
});

describe('location without saving', () => {
  test("a link's place is kept, stored as the chosen position, and Explore asks near it", async () => {
    // Written as JSON, so the stored text is "true" including its quotation marks.
    await AsyncStorage.setItem('Tutorial', JSON.stringify('true'));
    // The phone stands elsewhere: Explore must ask near the chosen place, not near the phone.
    standAt(senayan.lat, senayan.lng);
    // With first set to true, the map's own fitting does not replace this address with a looked-up
    // one.
    const view = await openOver('Help', 'SetAddress', {
      lat: -6.19,
      lng: 106.82,
      loc: 'Jl. Kebon Sirih 5, Jakarta',
      first: true,
    });
    await waitFor(() =>
      expect(screen.getByTestId('set-address-field')).toHaveDisplayValue(
        'Jl. Kebon Sirih 5, Jakarta',
      ),
    );
    // Map movements disable the button until the delayed lookup has begun, so it may take a while
    // to become enabled.
    await waitFor(() => expect(screen.getByTestId('set-address-button')).toBeEnabled());
    await press('set-address-button');
    await waitFor(() => expect(stackNames()).toContain('MainTabDelivery'));
    // The recipient and phone come from the signed-in user; the link supplies the position and the
    // address.
    expect(view.state().setAddress).toEqual({
      lat: -6.19,
      lng: 106.82,
      loc: 'Jl. Kebon Sirih 5, Jakarta',
      recepientName: 'Sari Wulandari',
      phoneNumber: '6281234567801',
    });
    // The request is sent by the screen that opens after the press, so it is waited for. Its
    // coordinates must be the link's, not the phone's.
    await waitFor(async () =>
      expect((await view.standIn.lastRequest('nearbyDeliveryOulet'))?.url).toContain(
        'lat=-6.19&lng=106.82',
      ),
    );
  });

  test('without parameters the button waits for an address', async () => {
    // With no parameters the position falls back to 0, 0 and there is no address text, which is
    // what keeps the button disabled.
    await openOver('Help', 'SetAddress', undefined);
    expect(screen.getByTestId('set-address-button')).toBeDisabled();
  });
});

// Opened without the order summary's type, the picker goes on to the outlets instead of returning
// to an order.
test('the map picker opened from the delivery area stores the place and opens the Explore screen', async () => {
  const view = await openOver('Help', 'OpenMap', {
    lat: senayan.lat,
    lng: senayan.lng,
    loc: senayan.formatted_address,
    type: '',
  });
  await waitFor(() => screen.getByTestId('open-map-map'));
  // The heading is the short name of the place, while the store below receives the full address.
  expect(within(screen.getByTestId('open-map')).getByTestId('open-map-heading')).toHaveTextContent(
    'Senayan City',
  );
  await press('open-map-choose');
  // The picker stays in the stack under the outlets screen, unlike in the edit flow, where
  // choosing a place removes it.
  await waitFor(() => expect(stackNames()).toEqual(['Help', 'OpenMap', 'DeliveryNearOutlets']));
  expect(view.state().setAddress).toEqual({
    lat: senayan.lat,
    lng: senayan.lng,
    loc: senayan.formatted_address,
  });
  expect(view.state().defaultAddress).toBeNull();
});
