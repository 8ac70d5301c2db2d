/*
 * Exercises the opening of an outlet's cart through a real store and AsyncStorage instead of
 * isolated stubs. A route is turned into a header, the opener decides between the lines already in
 * the store, a reorder's lines and the stored "Cart", and the resulting store state is compared.
 * Storage is emptied before each test and is what carries data from one store to the next, so a
 * test that needs stored lines must write them before it opens the menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValue } from '@/platform/keyValue';
import { bindAppActions, createAppStore, type Address, type CartLine } from '@/store';

import {
  clearCart,
  onAddExtraPress,
  onAddPress,
  onMinExtraPress,
  type ChangedOptions,
} from '../cart';
import { cartHeaderFromRoute, openOutletCart } from '../outletCart';
import { calculateTotal } from '../totals';
import { moneyOf } from '@/utils/money';
import type { MainMenuParams } from '@/screens/menu/types';

/**
 * Has no latitude, order type or reorder lines of its own, so by default the header falls back to
 * the state's mode and the opener's location, and the lines come from storage. Its coordinates are
 * texts, which the header must turn into numbers.
 */
const thamrin: MainMenuParams = {
  visitPurposeID: 'vp-del',
  branch_code: 'VMG-THAMRIN',
  branchName: 'Warung Vimo Thamrin',
  ptCode: 'PT01',
  outletID: 7,
  logoSmall: 'storage/demo/brand/warung.svg',
  brand: 'Warung Vimo',
  isOpen: 1,
  inCoverage: 1,
  isForcedClosed: 0,
  available_QUEUE: false,
  location: { latitude: '-6.19', longitude: '106.82' } as Address,
};
const office = { id: 501, latitude: -6.195148, longitude: 106.820256 } as Address;
const nasi: CartLine = { menuID: 11, menuName: 'Nasi Goreng', sellPrice: 30000, qty: 2, ID: 1 };

/** A fresh process: a new store over what storage holds. */
function start() {
  const store = createAppStore();
  const actions = bindAppActions(store.dispatch);
  const state = () => store.getState().default;
  // The cart is passed as a function because the opener reads it twice, before and after waiting
  // for storage; a fixed list would hide lines added in between.
  const open = (params: MainMenuParams) =>
    openOutletCart(
      actions,
      () => state().cart,
      params,
      cartHeaderFromRoute(params, 'esb-token-thamrin', state()),
    );
  return { actions, state, open };
}

beforeEach(() => AsyncStorage.clear());

describe('the header of a new cart', () => {
  it('takes the outlet from the route and starts every checkout field empty', () => {
    expect(
      cartHeaderFromRoute(thamrin, 'esb-token-thamrin', { mode: 'takeAway', defaultAddress: null }),
    ).toEqual({
      visitPurposeID: 'vp-del',
      token: 'esb-token-thamrin',
      branch: 'VMG-THAMRIN',
      branchName: 'Warung Vimo Thamrin',
      ptCode: 'PT01',
      orderType: 'takeAway',
      latitude: -6.19,
      longitude: 106.82,
      deliveryAddress: '',
      salesModeParams: false,
      logoSmall: 'storage/demo/brand/warung.svg',
      additionalCustomerInfo: null,
      refApp: null,
      tableName: null,
      tokenID: '',
      authenticationID: '',
      bin: '',
      cvn: '',
      phoneNumber: '0',
      promotionId: '',
      promotionCode: '',
      vouchers: [],
      deliveryCourierID: null,
      deliveryCourierName: null,
      giftVoucher: null,
      userToken: '',
      outletId: 7,
      paymentExpiredTime: '',
      notes: '',
      menuID: undefined,
      available_QUEUE: false,
      isOpen: 1,
      inCoverage: 1,
      isForcedClosed: 0,
      brand: 'Warung Vimo',
    });
  });

  // Each row removes the sources that rank higher, so the next one has to supply the position. The
  // first row keeps the office address in place to show that the route still wins over it.
  it.each([
    ['the route’s own position first', { latitude: -6.1, longitude: 106.1 }, office, [-6.1, 106.1]],
    ['then the default address', {}, office, [-6.195148, 106.820256]],
    ['then the opener’s position', {}, null, [-6.19, 106.82]],
    [
      'then the member’s',
      { location: undefined, currentLocation: { latitude: -6.3, longitude: 106.3 } },
      null,
      [-6.3, 106.3],
    ],
    ['and none without any', { location: undefined }, null, [undefined, undefined]],
  ])('places the order at %s', (_case, route, defaultAddress, [latitude, longitude]) => {
    // The row is spread last, so an explicit undefined location overrides the fixture's.
    const header = cartHeaderFromRoute({ ...thamrin, ...route }, 't', { mode: '', defaultAddress });
    expect([header.latitude, header.longitude]).toEqual([latitude, longitude]);
  });

  it('sends the placeholder token without one, and delivery for a reorder', () => {
    // Any order type on the route yields delivery, even though both the route and the mode say
    // takeAway here.
    const header = cartHeaderFromRoute({ ...thamrin, orderType: 'takeAway' }, undefined, {
      mode: 'takeAway',
      defaultAddress: null,
    });
    expect(header).toMatchObject({ token: 'XXX', orderType: 'delivery' });
  });
});

describe('the cart an outlet menu opens with', () => {
  it('survives a restart in the stored "Cart", until the cart is cleared', async () => {
    // Only the first record qualifies: the second has no menuID, and the third has a quantity of 0
    // where at least 1 is needed.
    await keyValue.set(
      'Cart',
      JSON.stringify([nasi, { menuName: 'no item' }, { ...nasi, menuID: 12, qty: 0 }]),
    );
    const first = start();
    await first.open(thamrin);
    expect(first.state().cart).toEqual([nasi]);
    expect(first.state().cartHeader).toMatchObject({
      branch: 'VMG-THAMRIN',
      token: 'esb-token-thamrin',
    });
    clearCart(first.actions);

    // The second store starts empty, so the line could come back only from storage; an empty cart
    // after opening shows that clearing removed the stored copy too.
    const second = start();
    await second.open(thamrin);
    expect(second.state().cart).toEqual([]);
  });

  it('reads a customised line as an earlier version stored it, its options by kind', async () => {
    // Written by an earlier version: the options as the ordering service spells them, no more.
    const stored =
      '[{"menuID":21,"menuName":"Paket Hemat","sellPrice":45000,"qty":2,"ID":1700000000000,' +
      '"extras":[{"menuExtraID":"e1","menuExtraName":"Sambal","menuGroupID":"g1","sellPrice":2000,"qty":1}],' +
      '"packages":[{"menuID":301,"menuName":"Es Teh","menuGroupID":"p1","sellPrice":0,"qty":1}]}]';
    await keyValue.set('Cart', stored);
    const { state, open } = start();
    await open(thamrin);
    const [line] = state().cart;
    expect(line).toEqual(JSON.parse(stored)[0]);
    // Two units of 45000 plus a 2000 extra make 94000; the package costs 0 and adds nothing.
    expect(calculateTotal(state().cart)).toBe(moneyOf(2 * (45000 + 2000)));

    const changes: ChangedOptions[] = [];
    const sambal = { menuExtraID: 'e1', menuGroupID: 'g1' };
    // The option is found by its menuExtraID alone, and its quantity goes from 1 to 2 in a new
    // list, leaving the line itself at 1.
    onAddExtraPress(line.extras, sambal, (changed) => changes.push(changed));
    // Entries without a menuExtraID are matched by menuID. Removing the last unit empties the
    // list, which is still reported as packages because the list before the change decides the
    // name.
    onMinExtraPress(line.packages, { menuID: 301, menuGroupID: 'p1' }, (changed) =>
      changes.push(changed),
    );
    expect(changes).toEqual([{ extras: [{ ...line.extras![0], qty: 2 }] }, { packages: [] }]);
  });

  it('starts a reorder with its lines and leaves its header alone', async () => {
    await keyValue.set('Cart', JSON.stringify([nasi]));
    const { state, open } = start();
    const earlier = { ...nasi, menuID: 40, ID: 9 };
    // The reorder's lines are set before storage is read, so the stored line never enters the
    // cart.
    await open({ ...thamrin, isReorder: true, salesMenus: [earlier] });
    expect(state().cart).toEqual([earlier]);
    expect(state().cartHeader).toEqual({});
  });

  it('keeps a cart that holds lines, of this outlet or another, with its header', async () => {
    const { actions, state, open } = start();
    // Another outlet's branch makes an overwritten header visible, since opening would otherwise
    // put this outlet's there.
    actions.setCartHeader({ branch: 'VMG-BANDUNG' });
    actions.setCart([nasi]);
    await open(thamrin);
    expect(state().cart).toEqual([nasi]);
    expect(state().cartHeader).toEqual({ branch: 'VMG-BANDUNG' });
  });

  it('keeps an item added while the stored cart was being read', async () => {
    await keyValue.set('Cart', JSON.stringify([nasi]));
    const { actions, state, open } = start();
    // Deliberately not awaited: the call runs up to its storage read, having already found the
    // cart empty. The item added next is seen by the second check, and the stored line is dropped
    // instead of replacing it.
    const opening = open(thamrin);
    onAddPress(actions, state().cart, { menuID: 77, sellPrice: 1000 });
    await opening;
    expect(state().cart.map((line) => line.menuID)).toEqual([77]);
  });
});
