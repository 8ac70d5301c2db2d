/*
 * Drives a brand's outlet list and a single outlet's page as rendered screens and checks what the
 * member sees and what leaves the app. The list tests cover the city sections, the name search and
 * the city filter, and how the last two affect each other. The page tests follow its buttons to
 * the menu, sign-up, profile, WhatsApp and the phone. Results are read from three places: the
 * navigation state, the last request recorded by `view.standIn`, and the opened links in
 * `linkRecord`. Faults are set on one endpoint at a time, after the screens needed before it have
 * loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { heldCredential } from '@/utils/callbackRegistry';
import { linkRecord } from '@/platform/links';
import { setSignupMethod } from '@/services/globals';
import type { Address, User } from '@/store/models';
import { whatsAppLink } from '@/services/whatsapp';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import type { MapOutlet, OutletListBrand } from '@/screens/brands/types';

jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
const expo = jest.mocked(Location);

/**
 * Both members are picked by position, so reordering the demo members would change who the tests
 * use. `lina` serves as the member without an e-mail.
 */
const [sari, , , , , , , lina] = demoMembers;
const jakarta = { latitude: -6.2, longitude: 106.8 };
const office: Address = { id: 41, address: 'Jl. Sudirman 1', latitude: -6.2, longitude: 106.8 };
const sateSenayan: OutletListBrand = {
  id: 3,
  uuid: 'brand-3',
  name: 'Sate Senayan',
  image: 'storage/demo/banner/Sate%20Senayan%201.svg',
};

beforeEach(async () => {
  // `storeMember` writes to this storage, so without the clearing a member from one test would
  // still be signed in for a later guest test.
  await AsyncStorage.clear();
  expo.getCurrentPositionAsync.mockResolvedValue({ coords: jakarta, timestamp: 0 } as never);
});
afterEach(() => expo.getCurrentPositionAsync.mockReset());

/**
 * Stored as JSON under "User"; `openOutlet` awaits this before it renders, so the member is
 * already there when the screen starts.
 */
const storeMember = (user: User) => AsyncStorage.setItem('User', JSON.stringify(user));

describe("a brand's outlet list", () => {
  const openList = async () => {
    const view = await renderScreen('OutletList', {
      params: { brand: sateSenayan, location: office },
    });
    await screen.findByTestId('outlet-sections');
    return view;
  };
  // The slice removes the 12 characters of "outlet-city-", so "outlet-city-Bandung" gives
  // "Bandung". `rows` does the same with the 11 characters of "outlet-row-" and yields outlet
  // uuids.
  const cities = () =>
    screen.queryAllByTestId(/^outlet-city-/).map((city) => city.props.testID.slice(12));
  const rows = () =>
    screen.queryAllByTestId(/^outlet-row-/).map((row) => row.props.testID.slice(11));
  // The sheet closes a moment after the tap, not within it, so the helper waits until the city's
  // row is gone before the caller goes on.
  const chooseCity = async (city: string) => {
    await act(() => fireEvent.press(screen.getByTestId('city-filter-button')));
    await act(() => fireEvent.press(screen.getByTestId(`city-${city}`)));
    await waitFor(() => expect(screen.queryByTestId(`city-${city}`)).toBeNull());
  };
  // Replaces the whole search text rather than adding to it, so `type('')` clears the search.
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('outlet-search'), text));

  it("lists the outlets by city in the answer's order, with their phones, and opens one", async () => {
    const view = await openList();
    expect((await view.standIn.lastRequest('brandOutletList'))?.url).toContain(
      'outlets?uuid=brand-3&country_id=1',
    );
    // This order is not alphabetical: a screen that sorted its cities would fail here.
    expect(cities()).toEqual([
      'Jakarta Pusat',
      'Tangerang Selatan',
      'Jakarta Selatan',
      'Bandung',
      'Surabaya',
    ]);
    expect(screen.getByText('Sate Senayan')).toBeTruthy();
    expect(screen.getByText('021-5555101')).toBeTruthy();
    await move(() => fireEvent.press(screen.getByTestId('outlet-row-out-sny08')));
    expect(view.navigation.current()).toBe('OutletDetail');
    expect(view.navigation.params()).toEqual({ uuid: 'out-sny08', location: office });
  });

  it('searches outlet names in any letter case, never phones or cities', async () => {
    await openList();
    // "bandung" is one of the listed cities and "5555101" is part of a listed phone number, yet
    // neither finds a row, because only the outlet name is compared.
    await type('pLaZa');
    expect(cities()).toEqual(['Surabaya']);
    expect(rows()).toEqual(['out-sny11']);
    await type('bandung');
    expect(cities()).toEqual([]);
    await type('5555101');
    expect(cities()).toEqual([]);
    await type('');
    expect(cities()).toHaveLength(5);
  });

  it('a chosen city shows its whole section; the next text searches within it; choosing it again clears', async () => {
    await openList();
    // "ko" leaves one row. Choosing a city then sets that text aside and shows both of the
    // section's outlets, until new text is typed.
    await type('ko');
    expect(rows()).toEqual(['out-sny09']);
    await chooseCity('Jakarta Selatan');
    expect(rows()).toEqual(['out-sny08', 'out-sny09']);
    // The label's colour is the visible sign of a choice: the main colour while a city is chosen,
    // dark grey otherwise.
    expect(screen.getByText('Filter').props.style).toContainEqual({ color: '#eb1d2e' });
    await type('pondok');
    expect(rows()).toEqual(['out-sny08']);
    await type('senayan');
    expect(rows()).toEqual([]);
    // Emptying the search drops the text only; the chosen city still limits the list.
    await type('');
    expect(cities()).toEqual(['Jakarta Selatan']);

    // The steps of `chooseCity` are written out here so that the check mark can be tested while
    // the sheet is open. Tapping the marked city hands over no city, which brings all five
    // sections back.
    await act(() => fireEvent.press(screen.getByTestId('city-filter-button')));
    expect(screen.getByTestId('city-chosen')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('city-Jakarta Selatan')));
    await waitFor(() => expect(screen.queryByTestId('city-filter-close')).toBeNull());
    expect(cities()).toHaveLength(5);
    expect(screen.getByText('Filter').props.style).toContainEqual({ color: '#242424' });
  });

  it('a failed request leaves the header and the search over an empty list', async () => {
    // The fault names the outlet list's endpoint alone and is set once the brand page is up, so
    // the failure falls on the request made after the tap.
    const view = await renderScreen('BrandDetail', { params: { uuid: 'brand-3' } });
    await screen.findByTestId('brand-outlets');
    await view.standIn.setFault({ name: 'serverError', key: 'brandOutletList' });
    await move(() => fireEvent.press(screen.getByTestId('brand-outlets')));
    await screen.findByTestId('outlet-sections');
    expect(screen.getByTestId('outlet-search')).toBeTruthy();
    expect(cities()).toEqual([]);
  });
});

describe("an outlet's page", () => {
  // Opens the page as a guest unless a member is given. `detail` stands for the list row the
  // member came from, and `location` for the chosen address, which is separate from the phone's
  // own position.
  const openOutlet = async (
    uuid: string,
    options: { member?: User; detail?: MapOutlet; location?: Address } = {},
  ) => {
    if (options.member) await storeMember(options.member);
    const view = await renderScreen('OutletDetail', {
      params: { uuid, detail: options.detail, location: options.location },
      member: options.member ? { user: options.member } : undefined,
    });
    await screen.findByTestId('outlet-page');
    return view;
  };

  it("asks for the outlet at the phone's position and shows where it is, its hours and phone", async () => {
    const view = await openOutlet('out-kkr02');
    // The coordinates come from the mocked phone position, not from a `location` param, as none is
    // passed here.
    expect((await view.standIn.lastRequest('outletDetailComplete'))?.url).toMatch(
      /outlets\/complete\/out-kkr02\?lat=-6\.2&lng=106\.8&country_id=1&is_reservation=_IS_RESERVATION_$/,
    );
    expect(screen.getByTestId('outlet-info')).toHaveTextContent(/Located in.*Plaza Indonesia/);
    expect(screen.getByTestId('outlet-phone')).toHaveTextContent('021-5555102');
    // Both states and both sets of hours are accepted because the result depends on the day and
    // time of the run: Sunday has 08:00 - 20:00, the other days 07:00 - 21:00.
    expect(screen.getByTestId('outlet-hours')).toHaveTextContent(
      /(Open|Closed) (07|08):00 - (21|20):00/,
    );
    expect(screen.queryAllByTestId('outlet-day')).toEqual([]);

    // The days are listed only while the section is unfolded; the second tap folds it again.
    await act(() => fireEvent.press(screen.getByTestId('outlet-hours-toggle')));
    expect(screen.getAllByTestId('outlet-day').map((line) => textOf(line))).toEqual([
      'Monday 07:00 - 21:00',
      'Tuesday 07:00 - 21:00',
      'Wednesday 07:00 - 21:00',
      'Thursday 07:00 - 21:00',
      'Friday 07:00 - 21:00',
      'Saturday 07:00 - 21:00',
      'Sunday 08:00 - 20:00',
    ]);
    await act(() => fireEvent.press(screen.getByTestId('outlet-hours-toggle')));
    expect(screen.queryAllByTestId('outlet-day')).toEqual([]);

    await act(() => fireEvent.press(screen.getByTestId('outlet-directions')));
    // The link holds the outlet's own coordinates, latitude first, which differ slightly from the
    // phone's -6.2 and 106.8.
    expect(linkRecord()).toEqual(['https://maps.google.com/?q=-6.2101,106.8003']);
  });

  it('names the days in the chosen language, and a day outside the week by its hours alone', async () => {
    // This outlet's hours have an eighth entry that belongs to no weekday. It must stay in the
    // list, shown without a name, instead of being dropped or breaking the page.
    await renderScreen('OutletDetail', { params: { uuid: 'out-sny07' }, language: 'id' });
    await screen.findByTestId('outlet-page');
    await act(() => fireEvent.press(screen.getByTestId('outlet-hours-toggle')));
    const days = screen.getAllByTestId('outlet-day').map((line) => textOf(line));
    expect(days[0]).toBe('Senin 10:00 - 22:00');
    expect(days[6]).toBe('Minggu 10:00 - 22:00');
    expect(days[7]).toBe('11:00 - 20:00');
  });

  // A value on the list row takes precedence over the outlet answer, and the answer decides when
  // the row says nothing. The text "0" has to be read as no, although a non-empty string is truthy
  // in JavaScript.
  it.each([
    ['the answer alone says', 'out-sny01', undefined, true],
    ['the answer says no', 'out-kkr02', undefined, false],
    ["the row's true wins over the answer's no", 'out-kkr02', { availableDelivery: true }, true],
    ['the row\'s "0" counts as said', 'out-sny01', { availableDelivery: '0' }, false],
  ])('offers delivery when %s', async (_when, uuid, detail, shown) => {
    await openOutlet(uuid, { detail });
    expect(screen.queryByTestId('feature-delivery') !== null).toBe(shown);
  });

  it('opens the menu for delivery with the outlet, its token by reference and the position', async () => {
    const view = await openOutlet('out-sny01', { member: sari.user, location: office });
    await move(() => fireEvent.press(screen.getByTestId('feature-delivery')));
    expect(view.navigation.current()).toBe('MainMenu');
    const params = view.navigation.params() as Record<string, unknown>;
    // `toEqual` fixes the full set of params, so an extra one, such as the token itself, would
    // fail the test. `location` is the chosen address, while `currentLocation` is the phone's
    // position.
    expect(params).toEqual({
      branch_code: 'SNY01',
      branchCode: 'SNY01',
      location: office,
      brand: 'Sate Senayan',
      branchName: 'Sate Senayan Senayan City',
      accessRef: expect.any(String),
      logoSmall: '/storage/demo/brand/Sate%20Senayan.svg',
      visitPurposeID: 11,
      outletID: 101,
      isClose: false,
      ptCode: 'PT-VIMO',
      currentLocation: jakarta,
    });
    // The reference differs from run to run, so it is matched as any string above and checked here
    // by what it resolves to.
    expect(heldCredential(params.accessRef as string)).toBe('esb-token-sny01');
  });

  it('sends a guest to sign up', async () => {
    const view = await openOutlet('out-sny01');
    setSignupMethod('SKIP');
    await move(() => fireEvent.press(screen.getByTestId('feature-delivery')));
    expect(view.navigation.current()).toBe('OnBoarding');
  });

  it('sends a member without an e-mail to the profile first', async () => {
    const view = await openOutlet('out-sny01', { member: lina.user });
    // This tap only raises the notice; the screen changes after OK, which is why that second press
    // goes through `move`.
    await act(() => fireEvent.press(screen.getByTestId('feature-delivery')));
    await screen.findByText('Please complete Your Profile first');
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.current()).toBe('EditProfile');
  });

  it('sends a WhatsApp question to the outlet and logs it on the wire', async () => {
    const view = await openOutlet('out-sny01', { member: sari.user });
    await act(() => fireEvent.press(screen.getByTestId('feature-whatsapp')));
    expect(screen.getByText('Hello Sari, How can we assist you?')).toBeTruthy();
    await act(() =>
      fireEvent.changeText(screen.getByTestId('outlet-whatsapp-text'), 'Buka jam berapa?'),
    );
    await act(() => fireEvent.press(screen.getByText('Send')));
    // The log request may arrive after the tap has been handled, so the test waits for it before
    // reading its body.
    await waitFor(async () =>
      expect(await view.standIn.lastRequest('outletMessage')).toBeDefined(),
    );
    // WhatsApp questions and phone calls are logged at the same endpoint and told apart by
    // `isCall`: 0 here, 1 for a call.
    expect((await view.standIn.lastRequest('outletMessage'))?.body).toEqual({
      phoneNumber: sari.user.phone,
      orderId: '',
      branchCode: 'SNY01',
      message: 'Buka jam berapa?',
      source: 'OUTLET DETAIL',
      isCall: 0,
    });
    // The text sent is Indonesian even though the dialog is in English. It names the outlet and
    // the member's full name, then gives the question after a blank line.
    expect(linkRecord()).toEqual([
      whatsAppLink(
        '628120000101',
        'Hallo Sate Senayan Senayan City, saya Sari Wulandari ingin bertanya mengenai:\n\nBuka jam berapa?',
      ),
    ]);
    expect(screen.queryByTestId('outlet-whatsapp-text')).toBeNull();
  });

  it("a guest's empty question goes to customer service's number, logged as GUEST", async () => {
    // An empty question may be sent: the prepared text then ends after its blank line. Without a
    // member the greeting falls back to "Customer" and the log to "GUEST" in place of a phone
    // number.
    const view = await openOutlet('out-kkr02');
    await act(() => fireEvent.press(screen.getByTestId('feature-whatsapp')));
    expect(screen.getByText('Hello Customer, How can we assist you?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Send')));
    await waitFor(async () =>
      expect(await view.standIn.lastRequest('outletMessage')).toBeDefined(),
    );
    expect((await view.standIn.lastRequest('outletMessage'))?.body).toMatchObject({
      phoneNumber: 'GUEST',
      message: '',
      isCall: 0,
    });
    expect(linkRecord()[0]).toBe(
      whatsAppLink(
        '+6281100000000',
        'Hallo Kopi Kenangan Rasa Plaza Indonesia, saya Customer Vimo ingin bertanya mengenai:\n\n',
      ),
    );
  });

  it('Cancel drops the question', async () => {
    await openOutlet('out-sny01');
    await act(() => fireEvent.press(screen.getByTestId('feature-whatsapp')));
    await act(() => fireEvent.changeText(screen.getByTestId('outlet-whatsapp-text'), 'x'));
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    // Opening the dialog a second time shows that the typed "x" was discarded and not merely
    // hidden.
    await act(() => fireEvent.press(screen.getByTestId('feature-whatsapp')));
    expect(screen.getByTestId('outlet-whatsapp-text').props.value).toBe('');
    expect(linkRecord()).toEqual([]);
  });

  it('dials the outlet at once and logs the call, whatever becomes of the log', async () => {
    const view = await openOutlet('out-sny01', { member: sari.user });
    // With the log endpoint failing, the dial link must still be there right after the tap, before
    // the log request is awaited. The hyphen is dropped on the way: 021-5555101 becomes
    // 0215555101.
    await view.standIn.setFault({ name: 'serverError', key: 'outletMessage' });
    await act(() => fireEvent.press(screen.getByTestId('outlet-call')));
    expect(linkRecord()).toEqual(['tel:0215555101']);
    await waitFor(async () =>
      expect(await view.standIn.lastRequest('outletMessage')).toBeDefined(),
    );
    expect((await view.standIn.lastRequest('outletMessage'))?.body).toMatchObject({
      phoneNumber: sari.user.phone,
      message: '',
      isCall: 1,
      source: 'OUTLET DETAIL',
    });
  });

  it('tells the member when the outlet cannot be had, and goes back', async () => {
    // Begins on the list so that going back has a target; the fault is set only after the list has
    // loaded.
    const view = await renderScreen('OutletList', { params: { brand: sateSenayan } });
    await screen.findByTestId('outlet-sections');
    await view.standIn.setFault({ name: 'serverError', key: 'outletDetailComplete' });
    await move(() => fireEvent.press(screen.getByTestId('outlet-row-out-sny01')));
    await screen.findByText('An unknown error occurred');
    await move(() => fireEvent.press(screen.getByText('OK')));
    expect(view.navigation.current()).toBe('OutletList');
  });
});

/** A line's text, its parts joined. */
function textOf(node: { children: unknown[] }): string {
  // Walks the rendered tree depth first and collects strings in reading order. No separator is
  // added, so spaces between parts must come from the screen itself.
  const parts: string[] = [];
  const walk = (child: unknown) => {
    // Order matters: `in` throws on null and on plain values, so both are ruled out before
    // `children` is looked up.
    if (typeof child === 'string') parts.push(child);
    else if (child && typeof child === 'object' && 'children' in child)
      (child as { children: unknown[] }).children.forEach(walk);
  };
  node.children.forEach(walk);
  // The trim lets a line without a day name equal its hours exactly, as in "11:00 - 20:00".
  return parts.join('').trim();
}
