/*
 * Drives the detail screen through its controls, opened over the outlet's menu, and checks the
 * outcome on screen, in the store and in the requests sent. The helper below builds a fresh store
 * for a test, puts a cart and header in it, renders the menu and then navigates to the detail. The
 * tests press by testID, wait for navigation to settle and read the cart afterwards. The first
 * group covers the rules for choosing options, the second what the button does to the cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jakartaOutlets } from '../../../../dev-services/fixtures/delivery';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { menusByBrand } from '../../../../dev-services/fixtures/menu';
import { move, renderScreen, settleOn, type ScreenMember } from '../../../../jest/renderScreen';
import { holdCredential } from '@/utils/callbackRegistry';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { installRequestHook } from '@/services/http';
import { createAppStore, setCart, setCartHeader, type AppStore } from '@/store';
import type { CartHeader, CartLine, MenuItem } from '@/store/models';
import { formatMoney } from '@/utils/money';

import { calculateTotal } from '@/domain/cart/totals';
import type { DetailMenuParams } from '../types';

const [sari] = demoMembers;
const member: ScreenMember = { user: sari.user };
const guest: ScreenMember = { user: { signupMethod: 'SKIP' } };
const [grill] = jakartaOutlets;
/**
 * The brand's sections flattened into one list, so a test can name an item without knowing its
 * section.
 */
const grillItems = menusByBrand['Vimo Grill'].flatMap((section) => section.items);
/** An item as the menu lists it: without its option groups. */
const listed = (name: string): MenuItem => {
  // Because the groups are taken off, any options a test sees must have come from the detail
  // request. A name missing from the fixtures makes this line throw.
  const {
    extraGroups: _extras,
    packageGroups: _packages,
    ...item
  } = grillItems.find((entry) => entry.menuName === name)!;
  return item;
};
/**
 * Names the same branch as the routes below, so a cart stored under it belongs to the outlet on
 * screen.
 */
const thamrin: CartHeader = {
  branch: 'BR1',
  branchName: 'Vimo Grill Thamrin',
  visitPurposeID: 101,
};

beforeAll(() => installRequestHook());
// Device storage outlives a test within this run, so it is emptied before each one.
beforeEach(() => AsyncStorage.clear());

/**
 * The detail opened over the outlet's menu, as its cards open it; the store holds `cart` under
 * `header` first.
 */
async function openDetail(
  detail: MenuItem | CartLine | undefined,
  {
    cart = [],
    header = cart.length > 0 ? thamrin : {},
    who = member,
  }: { cart?: CartLine[]; header?: CartHeader; who?: ScreenMember } = {},
) {
  // Unless a test passes its own header, a cart with lines is stored under this outlet's header
  // and an empty cart under an empty one. Tests about another outlet's cart have to give both.
  const store: AppStore = createAppStore();
  store.dispatch(setCartHeader(header));
  store.dispatch(setCart(cart));
  // The menu is rendered first so that leaving the detail has a screen to return to, which the
  // tests then wait for.
  const view = await renderScreen('MainMenu', {
    params: {
      visitPurposeID: 101,
      branch_code: 'BR1',
      accessRef: holdCredential(grill.token),
      branchName: 'Vimo Grill Thamrin',
    },
    member: who,
    store,
  });
  const params: DetailMenuParams = {
    detail,
    req: { visitPurposeID: 101, branch_code: 'BR1', ptCode: 'PTVIMO', menuID: detail?.menuID },
    cartHeader: thamrin,
    visitPurposeID: 101,
    branch_code: 'BR1',
    accessRef: holdCredential(grill.token),
  };
  await move(() => navigate(rootNavigation, 'DetailMenu', params));
  // Returning earlier could let a test look for controls while the menu is still the current
  // screen.
  await settleOn(() => view.navigation.current() === 'DetailMenu');
  return view;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits for each press before the next, so every press acts on the state the last one left.
 */
const pressTimes = async (testID: string, times: number) => {
  for (let time = 0; time < times; time++) await press(testID);
};
/**
 * Matches the button's one text whatever it says, and fails if the button holds no text or
 * several.
 */
const label = () =>
  within(screen.getByTestId('detail-add')).getByText(/./).props.children as string;
const addDisabled = () => screen.getByTestId('detail-add').props.accessibilityState?.disabled;
/**
 * The groups come with an answer that arrives after the screen opens; pressing an option before
 * that would not find it.
 */
const groupsArrived = () =>
  waitFor(() => expect(screen.getAllByTestId(/^option-group-/).length).toBeGreaterThan(0));

describe('the option groups', () => {
  // The path ends in the visit purpose, 101, and the item, 3001. The headers carry the branch and
  // the token that the route passed as a reference.
  it('are asked for with the outlet’s headers', async () => {
    const view = await openDetail(listed('Sirloin Steak'));
    await groupsArrived();
    const sent = await view.standIn.lastRequest('getMenuDetailEsb');
    expect(sent?.url).toMatch(/\/esb\/menu\/detail\/101\/3001$/);
    expect(sent?.headers).toMatchObject({
      'data-branch': 'BR1',
      authorization: 'Bearer outlet-token-1',
    });
  });

  // A string in the expected column is a quantity and a boolean is a tick. In the case that stops
  // at 2 units, the presses give 9031 one unit and 9032 one, so the second plus on 9032 and the
  // one on 9033 change nothing: 1, 1, 0. In the last case 9031 goes 1, 2, 1, 0, 0, which leaves
  // the package short and the button disabled.
  it.each([
    // [case, item, presses, then: option quantities, button enabled]
    [
      'an extra group of one: the default is chosen once, and another choice moves it',
      'Sirloin Steak',
      ['option-check-9012'],
      { 'option-check-9011': false, 'option-check-9012': true },
      true,
    ],
    [
      'an extra group of one: the chosen one tapped again is cleared',
      'Sirloin Steak',
      ['option-check-9011'],
      { 'option-check-9011': false, 'option-check-9012': false },
      true,
    ],
    [
      'an extra group without limit: the plus never stops',
      'Sirloin Steak',
      [
        'option-plus-9021',
        'option-plus-9021',
        'option-plus-9021',
        'option-plus-9021',
        'option-plus-9022',
      ],
      { 'option-qty-9021': '4', 'option-qty-9022': '1' },
      true,
    ],
    [
      'a package group of at least and at most 2: grey until it holds 2',
      'Family Package',
      ['option-plus-9031'],
      { 'option-qty-9031': '1', 'option-qty-9032': '0' },
      false,
    ],
    [
      'a package group of at most 2: the plus of every option stops at 2 units',
      'Family Package',
      ['option-plus-9031', 'option-plus-9032', 'option-plus-9032', 'option-plus-9033'],
      { 'option-qty-9031': '1', 'option-qty-9032': '1', 'option-qty-9033': '0' },
      true,
    ],
    [
      'a package of one: the default side, and another side replaces it',
      'Family Package',
      ['option-plus-9031', 'option-plus-9031', 'option-check-9042'],
      { 'option-check-9041': false, 'option-check-9042': true, 'option-qty-9031': '2' },
      true,
    ],
    [
      'the minus takes a unit away and stops at none',
      'Family Package',
      [
        'option-plus-9031',
        'option-plus-9031',
        'option-minus-9031',
        'option-minus-9031',
        'option-minus-9031',
      ],
      { 'option-qty-9031': '0' },
      false,
    ],
  ])('%s', async (_case, name, presses, expected, enabled) => {
    await openDetail(listed(name));
    await groupsArrived();
    for (const testID of presses) await press(testID);
    for (const [testID, value] of Object.entries(expected)) {
      if (typeof value === 'string') {
        // Compares the testID along with the value, so a failure names the control that was wrong.
        expect([testID, screen.getByTestId(testID).props.children]).toEqual([testID, value]);
      } else {
        const ticked = screen.getByTestId(testID).props.accessibilityState.checked;
        expect([testID, ticked]).toEqual([testID, value]);
      }
    }
    // Checked after all presses, since a package group below its least number of units must keep
    // the button disabled.
    expect(!addDisabled()).toBe(enabled);
  });

  // The sauce group needs one unit and says so in its title, while the toppings have no minimum
  // and show the bare name. A price of 0 reads as Free.
  it('head an extra group with its least units, and price a free extra as free', async () => {
    await openDetail(listed('Sirloin Steak'));
    await groupsArrived();
    expect(screen.getByText('Sauce - Choose 1 item')).toBeTruthy();
    expect(screen.getByText('Toppings')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Rp 3.000')).toBeTruthy();
    // The sold-out sauce has its label in place of a control.
    expect(screen.queryByTestId('option-check-9013')).toBeNull();
  });

  // The extra group above reads 'Choose 1 item' in the same setup, so the Indonesian wording here
  // belongs to package groups and not to the chosen language.
  it('head a package group in Indonesian in every language', async () => {
    await openDetail(listed('Family Package'));
    await groupsArrived();
    expect(screen.getByText('Choose 2 drinks - Pilih 2 item')).toBeTruthy();
    expect(screen.getByText('Side - Pilih 1 item')).toBeTruthy();
  });
});

describe('adding to the cart', () => {
  it('shows on its button what the cart’s line then costs, and adds the customised line as a line of its own', async () => {
    // The same steak without extras is already in the cart. The customised one must not be merged
    // into it, although the menuID is equal.
    const earlier: CartLine = { ...listed('Sirloin Steak'), qty: 1, ID: 5, extras: [] };
    const view = await openDetail(listed('Sirloin Steak'), { cart: [earlier] });
    await groupsArrived();
    // Replaces the sauce chosen by default, so 9011 must be absent from the extras checked below.
    await press('option-check-9012');
    await pressTimes('option-plus-9022', 2);
    // Raises the item from 1 to 2, which doubles the extras too: one portion costs 105000 and the
    // button shows twice that.
    await press('detail-plus');
    // 2 × (89000 + 3000 + 2 × 6500)
    expect(label()).toBe('Add to cart - Rp 210.000');
    await act(() => fireEvent.changeText(screen.getByTestId('notes-field'), 'medium well'));
    await move(() => fireEvent.press(screen.getByTestId('detail-add')));
    await settleOn(() => view.navigation.current() === 'MainMenu');
    // Skips the earlier line; the new one is expected after it.
    const [, added] = view.state().cart;
    expect(view.state().cart).toHaveLength(2);
    expect(added).toMatchObject({
      menuID: 3001,
      qty: 2,
      notes: 'medium well',
      extras: [
        { menuExtraID: 9012, qty: 1 },
        { menuExtraID: 9022, qty: 2 },
      ],
    });
    // The cart's own total for the line must agree with the price the button promised.
    expect(formatMoney(calculateTotal([added]))).toBe('Rp 210.000');
  });

  it('adds a plain item already in the cart to its line, never as a second line', async () => {
    // The cart holds 2. The detail starts at 1 and one plus makes it 2, so the line ends at 2 + 2
    // = 4 and keeps its ID.
    const tea: CartLine = { ...listed('Iced Tea'), qty: 2, ID: 7 };
    const view = await openDetail(listed('Iced Tea'), { cart: [tea] });
    await press('detail-plus');
    await move(() => fireEvent.press(screen.getByTestId('detail-add')));
    await settleOn(() => view.navigation.current() === 'MainMenu');
    expect(view.state().cart).toEqual([{ ...tea, qty: 4 }]);
  });

  // A new item differs from a cart line here: its minus stops at 1, while a line can go down to 0.
  it('starts a new item at 1, below which the minus does not go', async () => {
    await openDetail(listed('Iced Tea'));
    await press('detail-minus');
    expect(screen.getByTestId('detail-quantity').props.children).toBe('1');
    expect(label()).toBe('Add to cart - Rp 12.000');
  });

  it('changes a line of 3 down to none, which removes exactly that line', async () => {
    const steak = listed('Sirloin Steak');
    // Both lines are the same steak and differ in sauce and ID, so a removal that went by menuID
    // would take the second one as well.
    const first: CartLine = {
      ...steak,
      qty: 3,
      ID: 1,
      extras: [{ menuExtraID: 9011, menuGroupID: 901, sellPrice: 0, qty: 1 }],
    };
    const second: CartLine = {
      ...steak,
      qty: 1,
      ID: 2,
      extras: [{ menuExtraID: 9012, menuGroupID: 901, sellPrice: 3000, qty: 1 }],
    };
    const view = await openDetail(first, { cart: [first, second] });
    expect(screen.getByTestId('detail-quantity').props.children).toBe('3');
    // Four presses from 3 give 2, 1, 0 and 0, which shows that the quantity does not go below
    // zero. At 0 the button turns into Delete.
    await pressTimes('detail-minus', 4);
    expect(screen.getByTestId('detail-quantity').props.children).toBe('0');
    expect(label()).toBe('Delete');
    await move(() => fireEvent.press(screen.getByTestId('detail-add')));
    await settleOn(() => view.navigation.current() === 'MainMenu');
    expect(view.state().cart).toEqual([second]);
  });

  // Choices live on the detail screen until the button is pressed. Both a moved sauce and an added
  // topping are tried, and neither may reach the store.
  it('leaves a line as it was when the member goes back without the button', async () => {
    const line: CartLine = {
      ...listed('Sirloin Steak'),
      qty: 1,
      ID: 1,
      extras: [{ menuExtraID: 9011, menuGroupID: 901, sellPrice: 0, qty: 1 }],
    };
    const view = await openDetail(line, { cart: [line] });
    await groupsArrived();
    await press('option-check-9012');
    await press('option-plus-9021');
    await move(() => fireEvent.press(screen.getByTestId('header-back')));
    await settleOn(() => view.navigation.current() === 'MainMenu');
    expect(view.state().cart).toEqual([line]);
  });

  it('asks first when the cart is another outlet’s: yes empties it, stores this outlet’s header and then adds the line alone', async () => {
    const salmon: CartLine = {
      menuID: 5001,
      menuName: 'Salmon Roll',
      sellPrice: 42000,
      qty: 1,
      ID: 3,
    };
    // Another branch than the route's, which is what makes the button ask before adding.
    const sushiHeader = { branch: 'BR2', branchName: 'Sushi Vimo Menteng' };
    const view = await openDetail(listed('Iced Tea'), { cart: [salmon], header: sushiHeader });
    await press('detail-add');
    // Refusing keeps the salmon and stays on the detail, so the same button can be pressed again
    // for the other answer.
    await act(() => fireEvent.press(screen.getByText('No')));
    expect(view.state().cart).toEqual([salmon]);
    await press('detail-add');
    await move(() => fireEvent.press(screen.getByText('Yes')));
    await settleOn(() => view.navigation.current() === 'MainMenu');
    // The stored header is the route's with the token resolved from its reference; toEqual would
    // also catch fields left over from the sushi outlet.
    expect(view.state().cartHeader).toEqual({ ...thamrin, token: 'outlet-token-1' });
    expect(view.state().cart).toEqual([expect.objectContaining({ menuID: 3005, qty: 1 })]);
  });

  // The guest differs from the member in signupMethod. The press must end in the login prompt with
  // the cart still empty.
  it('asks a guest to sign up and changes nothing', async () => {
    const view = await openDetail(listed('Iced Tea'), { who: guest });
    await press('detail-add');
    expect(screen.getByText('Please Login to Continue')).toBeTruthy();
    expect(view.state().cart).toEqual([]);
  });

  it('cannot add a sold-out item', async () => {
    const view = await openDetail(listed('Ribeye Steak'));
    expect(label()).toBe('Sold Out');
    expect(addDisabled()).toBe(true);
    // Pressed in spite of the disabled state, to show that the press itself has no effect on the
    // cart.
    fireEvent.press(screen.getByTestId('detail-add'));
    expect(view.state().cart).toEqual([]);
  });

  it('is titled "Menu Name Error" without an item, in the bar that shows once scrolled past 100 points', async () => {
    const view = await openDetail(undefined);
    // Sends the scroll event with just the vertical offset, the value the bar's appearance is
    // tested against.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('detail-scroll'), {
          nativeEvent: { contentOffset: { y } },
        }),
      );
    // The limit is exclusive: at 100 the bar is absent and at 101 it is there.
    await scrollTo(100);
    expect(screen.queryByTestId('bar-header')).toBeNull();
    await scrollTo(101);
    expect(within(screen.getByTestId('bar-header')).getByText('Menu Name Error')).toBeTruthy();
    // Without an item there is nothing to ask the groups for, so no detail request may go out.
    expect(await view.standIn.lastRequest('getMenuDetailEsb')).toBeUndefined();
  });

  it('titles an item whose name carries a price by the name before it', async () => {
    // The name carries 15.000 while the tea's own price is 12.000, so the price found on screen
    // must come from the name. The title has to match without it.
    await openDetail({ ...listed('Iced Tea'), menuName: 'Iced Tea Jumbo Rp 15.000' });
    expect(screen.getByText('Iced Tea Jumbo')).toBeTruthy();
    expect(screen.getByText('Rp 15.000')).toBeTruthy();
  });
});
