/*
 * Drives the SearchMenu screen from typed keyword to opened outlet, and checks the request sent,
 * the stored history, the results shown and the attempts reported to the engagement layer. Cases
 * open the screen with openSearch, type and submit with submit, and wait with shownResults before
 * reading the list. The phone's position is mocked before each case because it goes into the
 * search URL and on to the outlet's menu. The history lives in AsyncStorage, which is cleared at
 * the same point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { jakarta, jakartaOutlets } from '../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn, type ScreenMember } from '../../../../jest/renderScreen';
import { heldCredential } from '@/utils/callbackRegistry';
import { engagementCalls } from '@/platform/engagement';
import { installRequestHook } from '@/services/http';
import { createAppStore, setModeDeliveryOrTakeAway } from '@/store';

// Jest lifts these mock calls above the imports, so the screen loads the replacements too. The
// location module is swapped whole, while the globals keep everything but isProduction.
jest.mock('expo-location', () => jest.requireActual('../../../../jest/expoLocation'));
// Search attempts are reported in production builds only.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));
const expo = jest.mocked(Location);

const [sari] = demoMembers;
const member: ScreenMember = { user: sari.user };
/**
 * Picked by position, the second and the sixth outlet, so these cases depend on the order of the
 * fixture list.
 */
const [, sushi, , , , kemang] = jakartaOutlets;

beforeAll(() => installRequestHook());
beforeEach(async () => {
  await AsyncStorage.clear();
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: jakarta,
    timestamp: 0,
  } as Location.LocationObject);
});

/**
 * The mode is dispatched before rendering, so the screen finds it in place from the start.
 */
async function openSearch(mode = '') {
  const store = createAppStore();
  store.dispatch(setModeDeliveryOrTakeAway(mode));
  return renderScreen('SearchMenu', { member, store });
}

/**
 * Typing and submitting are separate acts, so the new text is applied before the submit is
 * handled. It doesn't wait for the answer, which lets a case submit again while a search is still
 * running.
 */
async function submit(text: string) {
  await act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), text));
  await act(() => fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing'));
}

/**
 * Reads as an empty list when nothing has been stored yet.
 */
const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('SearchHistory')) ?? '[]');

/**
 * Gives the properties of the reported searches in the order of the calls, leaving out other
 * tracked events.
 */
const searchAttempts = () =>
  engagementCalls('trackEvent')
    .filter(([name]) => name === 'searchAttempt')
    .map(([, properties]) => properties);

/**
 * The results container is there for an empty answer too, so this shows that results are
 * displayed, not that something was found.
 */
const shownResults = () => waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());

describe('the menu search', () => {
  it('searches, records and shows the keyword with single blanks, for the phone’s position', async () => {
    const view = await openSearch();
    expect(screen.getByTestId('search-menu')).toBeTruthy();
    // The outer blanks go and the three inner ones become one, so "grilled chicken" is what is
    // sent (with %20), shown in the field and stored in the history.
    await submit('  grilled   chicken ');
    await shownResults();
    const sent = await view.standIn.lastRequest('searchMenu');
    expect(sent?.url).toMatch(
      /\/search-tag\?lat=-6\.2&lng=106\.8&countryId=1&limit=20&search=grilled%20chicken$/,
    );
    expect(sent?.headers['x-vimo-key']).toBe('present');
    expect(screen.getByTestId('search-bar-input').props.value).toBe('grilled chicken');
    expect(await storedHistory()).toEqual([{ date: expect.any(String), text: 'grilled chicken' }]);
    // Both grill outlets sell it; the price arrives with four zero decimals and shows whole.
    const results = screen.getAllByTestId('search-result');
    expect(results).toHaveLength(2);
    expect(within(results[0]).getByText('1 dishes found')).toBeTruthy();
    expect(within(results[0]).getByText('Rp 45.000  ')).toBeTruthy();
    expect(within(results[0]).getByText('Rp 55.000')).toBeTruthy();
    // The engagement layer is handed a true flag as its text.
    expect(searchAttempts()).toEqual([{ keyword: 'grilled chicken', isFound: 'true' }]);
  });

  it('shows only the newest search’s answer: the earlier request is cancelled and reported as not found', async () => {
    const view = await openSearch();
    // The delay keeps the first request open while the second is submitted. Without it, "steak"
    // could be answered before there was anything to cancel.
    await view.standIn.setFault({ name: 'delay', key: 'searchMenu', ms: 300 });
    await submit('steak');
    await submit('kopi');
    expect(screen.queryByTestId('search-results')).toBeNull();
    await shownResults();
    const brands = screen
      .getAllByTestId('search-result')
      .map((result) => within(result).getByText(/Vimo/).props.children);
    expect(brands).toEqual(['Kopi Vimo', 'Kopi Vimo']);
    expect(screen.queryByText(/Steak/)).toBeNull();
    // The cancelled search is reported first, and its false stays a boolean while a true arrives
    // as text.
    expect(searchAttempts()).toEqual([
      { keyword: 'steak', isFound: false },
      { keyword: 'kopi', isFound: 'true' },
    ]);
  });

  it('reports an empty answer as found, and an outlet without matching dishes shows no count and no dish', async () => {
    await openSearch();
    await submit('rendang');
    await shownResults();
    expect(screen.queryAllByTestId('search-result')).toEqual([]);
    await submit('sushi');
    await shownResults();
    const [found] = screen.getAllByTestId('search-result');
    // The keyword finds the outlet but none of its dishes, so the count line is left out instead
    // of reading 0.
    expect(within(found).queryByText(/dishes found/)).toBeNull();
    expect(within(found).queryByTestId(/^menu-search-card-/)).toBeNull();
    expect(searchAttempts().map((attempt) => attempt.isFound)).toEqual(['true', 'true']);
  });

  it('keeps the earlier results when a search fails, and reports it as not found', async () => {
    const view = await openSearch();
    await submit('bakmi');
    await shownResults();
    // Set only after the first search has succeeded, so there are earlier results to keep.
    await view.standIn.setFault({ name: 'serverError', key: 'searchMenu' });
    await submit('steak');
    await shownResults();
    expect(screen.getByText('Bakmi Ayam')).toBeTruthy();
    expect(searchAttempts()[1]).toEqual({ keyword: 'steak', isFound: false });
  });

  it('searches a text of blanks as an empty keyword, and records it so', async () => {
    const view = await openSearch();
    await submit('   ');
    await shownResults();
    // The pattern ends right after the equals sign: the blanks are trimmed away, yet the request
    // is still sent.
    expect((await view.standIn.lastRequest('searchMenu'))?.url).toMatch(/&search=$/);
    expect(await storedHistory()).toEqual([{ date: expect.any(String), text: '' }]);
  });
});

describe('opening an outlet found', () => {
  it('opens its menu at a dish for delivery, even in take-away mode, with its token held', async () => {
    const view = await openSearch('takeAway');
    await submit('salmon');
    await shownResults();
    // Menteng, the nearer of the two sushi outlets.
    await move(() => fireEvent.press(screen.getAllByTestId('menu-search-card-5001')[0]));
    await settleOn(() => view.navigation.current() === 'MainMenu');
    // The store was in take-away mode until the tap, so the change comes from opening the dish.
    expect(view.state().mode).toBe('delivery');
    const params = view.navigation.params() as Record<string, unknown>;
    // The branch code is expected under both spellings, and the location is the phone's position,
    // not the outlet's.
    expect(params).toMatchObject({
      branch_code: sushi.branchCode,
      branchCode: sushi.branchCode,
      uuid: sari.user.uuid,
      visitPurposeID: sushi.vpIdDelivery,
      outletID: sushi.id,
      isClose: false,
      location: jakarta,
      menuID: 5001,
      name: sushi.name,
      brand: sushi.brand,
      ptCode: sushi.ptCode,
    });
    expect(heldCredential(params.accessRef)).toBe(sushi.token);
  });

  // Both rows run in take-away mode, yet the outlet without a company code is refused for the code
  // and not for its mode.
  it.each([
    [
      'without take-away, in take-away mode',
      sushi,
      'Sushi Vimo Menteng does not have a takeaway mode',
    ],
    ['without its company code, before its mode is looked at', kemang, 'PT Code is missing'],
  ])('has the outlet card refuse an outlet %s', async (_case, outlet, message) => {
    const view = await openSearch('takeAway');
    await submit('salmon');
    await shownResults();
    // Presses the outlet's own card, not a dish in it. The refusal shows a message and leaves the
    // member on the search.
    await act(() => fireEvent.press(screen.getByTestId(`outlet-card-${outlet.uuid}`)));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(view.navigation.current()).toBe('SearchMenu');
  });
});
