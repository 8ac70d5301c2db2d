/*
 * Drives the MainMenu screen through its rendered tree and checks what the member sees, what the
 * store holds and what requests went out. A case builds the route's params with entryOf, opens the
 * screen with openMenu, which resolves once the sections are on screen, and then presses by test
 * ID or reads the returned view. A case that needs a cart or a mode beforehand dispatches it to a
 * store of its own and hands that store in, since the screen reads it while opening. AsyncStorage
 * outlives a single case, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { jakartaOutlets } from '../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn, type ScreenMember } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { colors } from '@/theme';
import { holdCredential, heldCredential } from '@/utils/callbackRegistry';
import { installRequestHook } from '@/services/http';
import { createAppStore, setCart, setCartHeader, setModeDeliveryOrTakeAway } from '@/store';
import type { CartLine } from '@/store/models';
import { formatMoney } from '@/utils/money';

import { calculateTotal } from '@/domain/cart/totals';
import type { MainMenuParams } from '../types';

installTestClock();

const [sari] = demoMembers;
const member: ScreenMember = { user: sari.user };
const guest: ScreenMember = { user: { signupMethod: 'SKIP' } };
const [grill, sushi] = jakartaOutlets;

/**
 * Builds the route's params from an outlet fixture. The token goes in through holdCredential, so
 * the params carry a reference under accessRef. The fields are spread last, so a case can override
 * a default such as isClose or add one such as menuID.
 */
const entryOf = (outlet = grill, fields: Partial<MainMenuParams> = {}): MainMenuParams => ({
  visitPurposeID: outlet.vpIdDelivery,
  branch_code: outlet.branchCode,
  accessRef: holdCredential(outlet.token),
  branchName: `${outlet.brand} ${outlet.name}`,
  brand: outlet.brand,
  outletID: outlet.id,
  ptCode: outlet.ptCode,
  logoSmall: outlet.logoSmall,
  isClose: false,
  ...fields,
});

/**
 * Iced Tea's 3005 is also a row of the grill outlet's menu, so a case can find the same item as
 * menu-row-3005. The Salmon Roll stands for a cart begun at the sushi outlet.
 */
const icedTea: CartLine = { menuID: 3005, menuName: 'Iced Tea', sellPrice: 12000, qty: 2, ID: 1 };
const salmon: CartLine = { menuID: 5001, menuName: 'Salmon Roll', sellPrice: 42000, qty: 1, ID: 2 };

beforeAll(() => installRequestHook());
// The screen takes a stored cart up again when it opens, so a cart left behind by one case would
// turn up in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Callers can use getBy queries straight after awaiting this, because it waits up to 5000 ms for
 * the sections. The defaults are evaluated at each call, so cases that pass no store don't share
 * one.
 */
async function openMenu(
  params: MainMenuParams = entryOf(),
  {
    who = member,
    store = createAppStore(),
  }: { who?: ScreenMember; store?: ReturnType<typeof createAppStore> } = {},
) {
  const view = await renderScreen('MainMenu', { params, member: who, store });
  await waitFor(() => expect(screen.getByTestId('menu-sections')).toBeTruthy(), { timeout: 5000 });
  return view;
}

/**
 * Callers must await this: act returns a promise here, and the state changes the press causes are
 * applied by the time it resolves. A missing or repeated test ID throws instead of pressing
 * nothing.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('opening an outlet’s menu', () => {
  it('starts the cart at the outlet with the route’s header, asks for the menu and the promotions, and lists the sections', async () => {
    const view = await openMenu();
    // The orderType is empty although the mode ends up as delivery: a new store has no mode for
    // the header to take. When a mode is set before opening, the header carries it, as the
    // take-away case below checks.
    expect(view.state().cartHeader).toMatchObject({
      branch: 'BR1',
      branchName: 'Vimo Grill Thamrin',
      token: 'outlet-token-1',
      visitPurposeID: 101,
      outletId: 1,
      orderType: '',
    });
    expect(view.state().mode).toBe('delivery');
    // The token that went in as a reference has to come out again as the bearer header of the menu
    // request.
    const menuAsked = await view.standIn.lastRequest('getMenuEsb');
    expect(menuAsked?.headers).toMatchObject({
      'data-branch': 'BR1',
      authorization: 'Bearer outlet-token-1',
    });
    expect((await view.standIn.lastRequest('promotionVimo'))?.body).toMatchObject({
      visitPurposeID: 101,
      outletId: 1,
      memberCode: sari.user.serial,
      dataBranch: 'BR1',
    });
    // getByText throws for a title that is missing or shown twice, so each of the three has to be
    // on screen exactly once.
    expect(['Grill', 'Packages', 'Drinks'].map((title) => screen.getByText(title))).toHaveLength(3);
    // The first section's items are the grid cards, under the mode and promotion cards.
    expect(screen.getByTestId('menu-card-3001')).toBeTruthy();
    expect(screen.getByTestId('menu-row-3004')).toBeTruthy();
    await waitFor(() => expect(screen.getByText("There's 3 promotion(s) for you")).toBeTruthy());
    await press('promo-card');
    // One row for each of the 3 promotions counted on the card. Pressing a row closes the sheet,
    // and the wait below allows for the time that takes.
    expect(screen.getAllByTestId('promo-show-only-row')).toHaveLength(3);
    await act(() => fireEvent.press(screen.getAllByTestId('promo-show-only-row')[0]));
    await waitFor(() => expect(screen.queryByTestId('promo-show-only')).toBeNull());
  });

  it('keeps a cart of another outlet with its header: the floating cart names that outlet', async () => {
    const store = createAppStore();
    // The header names the sushi branch while the route is for the grill outlet. Opening a menu
    // must not overwrite the header or the lines of a cart begun elsewhere.
    const sushiHeader = { branch: sushi.branchCode, branchName: 'Sushi Vimo Menteng' };
    store.dispatch(setCartHeader(sushiHeader));
    store.dispatch(setCart([salmon]));
    const view = await openMenu(entryOf(), { store });
    expect(view.state().cartHeader).toEqual(sushiHeader);
    expect(view.state().cart).toEqual([salmon]);
    expect(
      within(screen.getByTestId('floating-cart')).getByText(/Sushi Vimo Menteng/),
    ).toBeTruthy();
  });

  it('fills the cart with a reorder’s lines and leaves the header as the reorder left it', async () => {
    // The reorder's lines go into the cart, but the header is not built from the route as on a
    // plain entry. Nothing has set one in this store, so it stays an empty object.
    const view = await openMenu(entryOf(grill, { isReorder: true, salesMenus: [icedTea] }));
    expect(view.state().cart).toEqual([icedTea]);
    expect(view.state().cartHeader).toEqual({});
  });

  it('takes the stored cart up again: the floating cart counts and prices its lines', async () => {
    // Has to be stored before the screen opens. The second line has a qty of 0 and must be dropped
    // on loading. The count adds units, not lines: one line with a qty of 2 reads "2 Item".
    await AsyncStorage.setItem('Cart', JSON.stringify([icedTea, { menuID: 1, qty: 0 }]));
    const view = await openMenu();
    expect(view.state().cart).toEqual([icedTea]);
    expect(screen.getByTestId('floating-cart-count').props.children).toBe('2 Item');
    // The expected text comes from the app's own total and money functions, so the case checks
    // that the bar prices the loaded cart with the same result, whatever the format.
    expect(screen.getByTestId('floating-cart-total').props.children).toBe(
      formatMoney(calculateTotal([icedTea])),
    );
  });

  it('keeps the store’s mode when it has one', async () => {
    const store = createAppStore();
    store.dispatch(setModeDeliveryOrTakeAway('takeAway'));
    const view = await openMenu(entryOf(), { store });
    expect(view.state().mode).toBe('takeAway');
    expect(view.state().cartHeader.orderType).toBe('takeAway');
  });
});

describe('the cards for a screen reader', () => {
  it("name each picture's button after its item: the picture shows no text", async () => {
    await openMenu();
    const card = within(await waitFor(() => screen.getByTestId('menu-card-3001')));
    // Finding the button by role and name, then comparing it with the node found by test ID,
    // proves that the name sits on the picture's button and not on another element of the card.
    expect(card.getByRole('button', { name: 'Sirloin Steak' })).toBe(
      card.getByTestId('item-picture-button'),
    );
  });
});

describe('the item of the route', () => {
  it('is looked for once the menu is there: one it does not hold is "Menu Not Found"', async () => {
    await openMenu(entryOf(grill, { menuID: 9999 }));
    // The message needs a wait of its own, because the item is looked for only after the sections
    // that openMenu waits for.
    await waitFor(() => expect(screen.getByText('Menu Not Found')).toBeTruthy());
  });

  it('blinks when the menu holds it', async () => {
    await openMenu(entryOf(grill, { menuID: 3005 }));
    // The row's style is an array, so the highlight is looked for as one entry of it. Row 3006 is
    // the counter-check: only the item of the route may be lit.
    const blink = expect.objectContaining({ backgroundColor: colors.highlightGround });
    expect(screen.getByTestId('menu-row-3005').props.style).toContainEqual(blink);
    expect(screen.getByTestId('menu-row-3006').props.style).not.toContainEqual(blink);
    // Moves the test clock on, so that a "Menu Not Found" that comes late would be on screen
    // before its absence is checked.
    await advance(600);
    expect(screen.queryByText('Menu Not Found')).toBeNull();
  });
});

describe('the search within the menu', () => {
  it('keeps the items whose name holds the keyword, and offers the closest word when none does', async () => {
    await openMenu();
    await press('menu-search-open');
    expect(screen.queryByTestId('menu-jump-button')).toBeNull();
    // Letter case is ignored: "steak" keeps 3001, the Sirloin Steak, and removes 3002.
    await act(() => fireEvent.changeText(screen.getByTestId('menu-search-field'), 'steak'));
    expect(screen.getByTestId('menu-card-3001')).toBeTruthy();
    expect(screen.queryByTestId('menu-card-3002')).toBeNull();
    expect(screen.queryByTestId('menu-suggestion-line')).toBeNull();

    await act(() => fireEvent.changeText(screen.getByTestId('menu-search-field'), 'chiken'));
    // The pattern covers both the grid cards and the list rows, so nothing of the menu may be left
    // for the misspelt word.
    expect(screen.queryByTestId(/^menu-(card|row)-/)).toBeNull();
    // The blank at the end belongs to the displayed text only. Pressing the suggestion puts
    // "Chicken" without it into the field, and that finds 3002.
    expect(screen.getByTestId('menu-suggestion').props.children).toBe('Chicken ');
    await press('menu-suggestion');
    expect(screen.getByTestId('menu-search-field').props.value).toBe('Chicken');
    expect(screen.getByTestId('menu-card-3002')).toBeTruthy();
    expect(screen.queryByTestId('menu-suggestion-line')).toBeNull();

    // While the search is open, the back arrow closes it and brings the whole menu back instead of
    // leaving the screen.
    await press('back-arrow');
    expect(screen.queryByTestId('menu-search-field')).toBeNull();
    expect(screen.getByTestId('menu-card-3001')).toBeTruthy();
    expect(screen.getByTestId('menu-row-3006')).toBeTruthy();
  });
});

describe('the mode switch', () => {
  // Each row gives the case's name, the outlet, the mode expected after the press and the message,
  // or null where none is expected.
  it.each([
    ['an outlet that takes it: the mode changes', grill, 'takeAway', null],
    [
      'an outlet that does not: the mode stays and the member is told',
      sushi,
      'delivery',
      "In this time, Outlet can't do Take-Away/Pickup",
    ],
  ])('to take-away at %s', async (_case, outlet, mode, shown) => {
    const view = await openMenu(entryOf(outlet));
    await press('mode-order');
    await press('mode-takeAway');
    await waitFor(() => expect(view.state().mode).toBe(mode));
    // Compared as raw text, so the request has to send an empty JSON object and not merely leave
    // the body out.
    expect((await view.standIn.lastRequest('settingBranch'))?.rawBody).toBe('{}');
    if (shown) await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // The header built on entry is left as it was.
    expect(view.state().cartHeader.visitPurposeID).toBe(outlet.vpIdDelivery);
  });

  it('changes nothing and keeps the sheet open when the settings cannot be had', async () => {
    const view = await openMenu();
    await press('mode-order');
    // Set before the press, because choosing take-away is what asks for the settings. The option
    // still being on screen afterwards shows that the sheet stayed open.
    await view.standIn.setFault({ name: 'serverError', key: 'settingBranch' });
    await press('mode-takeAway');
    await waitFor(() => expect(screen.getByTestId('mode-takeAway')).toBeTruthy());
    expect(view.state().mode).toBe('delivery');
  });
});

describe('a closed outlet', () => {
  it('shows its menu without the "Menu" button or the floating cart, and its cards take no tap', async () => {
    // The cart is filled, and for this same branch, so the absent floating cart can't be put down
    // to an empty cart.
    const store = createAppStore();
    store.dispatch(setCartHeader({ branch: 'BR1' }));
    store.dispatch(setCart([icedTea]));
    const view = await openMenu(entryOf(grill, { isClose: true }), { store });
    expect(screen.queryByTestId('menu-jump-button')).toBeNull();
    expect(screen.queryByTestId('floating-cart')).toBeNull();
    expect(screen.getAllByTestId('closed-card').length).toBeGreaterThan(0);
    // The add button is still in the tree, so the tap is really tried. The cart must keep its
    // single line of 2 units.
    fireEvent.press(within(screen.getByTestId('menu-card-3002')).getByTestId('quantity-add'));
    expect(view.state().cart).toEqual([icedTea]);
  });
});

describe('the sheets', () => {
  it('opens the item sheet from a list card, and its button opens the detail with the outlet’s token held', async () => {
    const view = await openMenu();
    await act(() =>
      fireEvent.press(within(screen.getByTestId('menu-row-3004')).getByTestId('menu-row-name')),
    );
    expect(screen.getByTestId('menu-item-sheet')).toBeTruthy();
    // This press navigates, so it goes through move, and settleOn waits for DetailMenu to be
    // current before its params are read.
    await move(() => fireEvent.press(screen.getByTestId('menu-item-sheet-add')));
    await settleOn(() => view.navigation.current() === 'DetailMenu');
    const params = view.navigation.params() as Record<string, unknown>;
    expect(params).toMatchObject({
      detail: { menuID: 3004, qty: 0 },
      req: { visitPurposeID: 101, branch_code: 'BR1', ptCode: 'PTVIMO' },
      cartHeader: { branch: 'BR1' },
      visitPurposeID: 101,
      branch_code: 'BR1',
    });
    // The whole object is serialised so that the token can't hide in a nested field such as req or
    // cartHeader. Only the reference travels, and heldCredential turns it back into the token.
    expect(JSON.stringify(params)).not.toContain('outlet-token-1');
    expect(heldCredential(params.accessRef)).toBe('outlet-token-1');
  });

  it('writes a plain line’s notes from the notes sheet, and a tap beside it writes nothing', async () => {
    const store = createAppStore();
    store.dispatch(setCartHeader({ branch: 'BR1' }));
    store.dispatch(setCart([icedTea]));
    const view = await openMenu(entryOf(), { store });
    const row = screen.getByTestId('menu-row-3005');
    await act(() => fireEvent.press(within(row).getByTestId('quantity-notes')));
    await act(() => fireEvent.changeText(screen.getByTestId('notes-field'), 'less ice'));
    // Closing by the backdrop drops the typed text, so the notes stay undefined. The second round
    // types the same words and submits them, which is what writes them to the line.
    await press('notes-sheet-backdrop');
    expect(view.state().cart[0].notes).toBeUndefined();
    await act(() => fireEvent.press(within(row).getByTestId('quantity-notes')));
    await act(() => fireEvent.changeText(screen.getByTestId('notes-field'), 'less ice'));
    await act(() => fireEvent(screen.getByTestId('notes-field'), 'submitEditing'));
    expect(view.state().cart[0].notes).toBe('less ice');
  });
});

describe('a guest', () => {
  it('sees the sign-up bar, with the bottom bar 60 points up', async () => {
    await openMenu(entryOf(), { who: guest });
    expect(screen.getByTestId('floating-login-register')).toBeTruthy();
    // The sign-up bar is on screen at the same time, and the offset of 60 is one entry of the
    // bottom bar's style array.
    expect(screen.getByTestId('menu-bottom-bar').props.style).toContainEqual({ bottom: 60 });
  });
});
