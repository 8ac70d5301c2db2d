/*
 * Draws the main tabs in a navigation container with a store and checks the tab bar through what
 * it shows: labels, selection, colours, screen-view reports and unread dots. Each test goes
 * through `drawTabs`, then reads single tabs by test id with the helpers built on `tabButton`.
 * Expected lists follow the order of `tabNames`, so a position in them stands for a tab. State a
 * badge depends on is put in place before the draw.
 */
import '@/appRoutes';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { mainColor } from '@/components';
import { crashRecord, resetCrashRecord } from '@/platform/crash';
import { setProfilePercent, setUserUuid } from '@/services/globals';
import { createAppStore, setUnreadMessageCount, setUser, type AppStore } from '@/store';

import MainTab from '../MainTab';
import { showTextsIn } from '../../../jest/texts';

const tabNames = ['Home', 'RewardCatalogue', 'MainScanner', 'Message', 'MyPage'];

/**
 * The default store is created anew on each call, so tests that pass none share no store state.
 */
async function drawTabs(store: AppStore = createAppStore()) {
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTab />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const tabButton = (name: string) => screen.getByTestId(`main-tab-${name}`);
const labelOf = (name: string) => within(tabButton(name)).getByTestId('main-tab-label');
/**
 * The style may be a nested array; flattening merges it, the later entries winning, into one
 * object whose colour can be compared.
 */
const labelColour = (name: string) => StyleSheet.flatten(labelOf(name).props.style).color;
/**
 * The `queryBy` form gives null where `getBy` would throw, so a tab without a dot reads as false.
 */
const dotIn = (name: string) => within(tabButton(name)).queryByTestId('unread-dot') !== null;

beforeEach(async () => {
  setUserUuid(undefined);
  // The language outlasts a test: the first one ends in Indonesian, and the labels after it would
  // follow.
  await showTextsIn('en');
});

describe('main tab bar', () => {
  it('draws the five tabs in order, labelled in the current language, and follows a change', async () => {
    await drawTabs();
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((button) => button.props.testID)).toEqual(
      tabNames.map((name) => `main-tab-${name}`),
    );
    expect(tabNames.map((name) => labelOf(name).props.children)).toEqual([
      'Home',
      'Promotions',
      'Scan QR',
      'Messages',
      'Profile',
    ]);
    // The tabs stay mounted here; `act` lets the redraws caused by the change finish before the
    // labels are read again.
    await act(async () => {
      await showTextsIn('id');
    });
    expect(tabNames.map((name) => labelOf(name).props.children)).toEqual([
      'Beranda',
      'Promo',
      'Pindai QR',
      'Pesan',
      'Profil',
    ]);
  });

  it('opens on Home, builds each tab screen on its first visit and keeps it', async () => {
    await drawTabs();
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Hidden elements count too, otherwise a match behind the visible tab could be missed.
    expect(screen.queryAllByTestId('placeholder-route', { includeHiddenElements: true })).toEqual(
      [],
    );
    expect(tabButton('Home').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(tabButton('RewardCatalogue'));
    expect(await screen.findByTestId('promotion-list')).toBeTruthy();
    // Home is now behind the promotions, so only a lookup that includes hidden elements can show
    // it was kept.
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeTruthy();
    expect(tabButton('RewardCatalogue').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(tabButton('Home').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('colours the focused label and icons in the main colour and the others grey', async () => {
    await drawTabs();
    expect(tabNames.map(labelColour)).toEqual([mainColor, ...Array(4).fill('#d0d0d0')]);
    expect(screen.getByTestId('tab-box-RewardCatalogue-unfocused')).toBeTruthy();

    await fireEvent.press(tabButton('RewardCatalogue'));
    await screen.findByTestId('promotion-list');
    expect(tabNames.map(labelColour)).toEqual([
      '#d0d0d0',
      mainColor,
      '#d0d0d0',
      '#d0d0d0',
      '#d0d0d0',
    ]);
    expect(screen.getByTestId('tab-box-RewardCatalogue-focused')).toBeTruthy();
    expect(screen.getByTestId('tab-box-MyPage-unfocused')).toBeTruthy();
  });

  // Each row holds the icon's test id, the tab it opens and a lookup for that tab's screen. The
  // lookup is a function so that it runs after the press, not while the table is built.
  it.each([
    ['feature-box', 'Message', () => screen.findByTestId('inbox')],
    ['tab-box-RewardCatalogue', 'RewardCatalogue', () => screen.findByTestId('promotion-list')],
    ['tab-box-MyPage', 'MyPage', () => screen.findByTestId('my-page')],
  ])('a tap on the icon %s opens %s and reports the screen view', async (icon, tab, shown) => {
    // The crash record is shared between tests; lines left by an earlier one would break the exact
    // comparison below.
    resetCrashRecord();
    await drawTabs();
    await fireEvent.press(screen.getByTestId(icon));
    expect(await shown()).toBeTruthy();
    expect(tabButton(tab).props.accessibilityState).toMatchObject({ selected: true });
    // Comparing the whole list also rules out a second report, or one for Home as the tabs open.
    expect(crashRecord().lines).toEqual(['ScreenView ' + tab]);
  });

  it('a press on a tab button switches without a screen-view report', async () => {
    resetCrashRecord();
    await drawTabs();
    await fireEvent.press(tabButton('RewardCatalogue'));
    // Waiting for the list proves the switch happened before the record is found empty.
    await screen.findByTestId('promotion-list');
    expect(crashRecord().lines).toEqual([]);
  });
});

describe('main tab badges', () => {
  it('with nothing unread: only the Promo icon carries the dot', async () => {
    await drawTabs();
    expect(tabNames.map(dotIn)).toEqual([false, true, false, false, false]);
  });

  it('unread messages put the dot on Message and Profile, never as a number', async () => {
    const store = createAppStore();
    store.dispatch(setUnreadMessageCount(12));
    await drawTabs(store);
    expect(tabNames.map(dotIn)).toEqual([false, true, false, true, true]);
    expect(screen.queryByText('12')).toBeNull();
  });

  it('an incomplete profile puts the dot on Profile alone', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ signupMethod: 'PHONE' }));
    // Two of the four values are empty, which leaves the profile incomplete; the unread count is
    // untouched, so Message stays without a dot.
    setProfilePercent('a@b.c', '', 'Ani', '');
    await drawTabs(store);
    expect(tabNames.map(dotIn)).toEqual([false, true, false, false, true]);
  });
});
