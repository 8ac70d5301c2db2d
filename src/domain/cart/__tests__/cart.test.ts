/*
 * Exercises the cart operations against a real app store, so each case checks the state the
 * reducers end up with and not just the calls made. The operations take the bound actions and the
 * current list, and hand back a new list through the store; cases therefore read `cart()` afresh
 * before each step. Option editing works without the store and reports its result to a callback.
 * Recorded engagement events and stored keys are cleared before each case, since both outlive a
 * single store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { engagementCalls, resetEngagementRecord } from '@/platform/engagement';
import { keyValue } from '@/platform/keyValue';
import { bindAppActions, createAppStore, type CartLine, type MenuItem } from '@/store';

import {
  checkSoldOut,
  clearCart,
  getCustomizableList,
  getNote,
  getQuantity,
  insertNote,
  isOnCart,
  isOnCartExtra,
  isValidAddToCart,
  onAddExtraPress,
  onAddPress,
  onMinExtraPress,
  onMinPress,
  setCartHeader,
  setQuantityCartItem,
  toggleCartExtra,
  type ChangedOptions,
} from '../cart';

// Keeps the real globals and fixes only `isProduction`, so the cart code runs as in production.
jest.mock('@/services/globals', () => ({
  ...jest.requireActual('@/services/globals'),
  isProduction: jest.fn(() => true),
}));

const nasi: MenuItem = { menuID: 11, menuName: 'Nasi Goreng', sellPrice: 30000 };
const ayam: MenuItem = {
  menuID: 12,
  menuName: 'Ayam Bakar',
  sellPrice: 45000,
  hasMenuExtras: true,
};
/**
 * Extras are identified by `menuExtraID`, package options such as `teh` by `menuID`. That
 * difference decides whether a list is reported as `extras` or `packages`. `sambal` and `keju`
 * share group g1, which the single-choice case relies on.
 */
const sambal = { menuExtraID: 'e1', menuExtraName: 'Sambal', menuGroupID: 'g1', sellPrice: 3000 };
const keju = { menuExtraID: 'e2', menuExtraName: 'Keju', menuGroupID: 'g1', sellPrice: 5000 };
const teh = { menuID: 'p1', menuName: 'Es Teh', menuGroupID: 'drinks', sellPrice: 0 };
const jeruk = { menuID: 'p2', menuName: 'Es Jeruk', menuGroupID: 'drinks', sellPrice: 4000 };

/**
 * Each call makes its own store. `cart` and `state` are functions because a value read once would
 * go stale after the next action.
 */
function cartStore() {
  const store = createAppStore();
  const actions = bindAppActions(store.dispatch);
  const cart = () => store.getState().default.cart;
  return { store, actions, cart, state: () => store.getState().default };
}

beforeEach(async () => {
  resetEngagementRecord();
  await AsyncStorage.clear();
});

describe('adding and removing units', () => {
  it('merges a plain item into its one line and counts every change for the promotions', () => {
    const { actions, cart, state } = cartStore();
    onAddPress(actions, cart(), nasi);
    const toggleAfterFirst = state().togglePromo;
    // The id as text still matches the line stored with 11: the quantity becomes 2 and the line
    // keeps its numeric id.
    onAddPress(actions, cart(), { ...nasi, menuID: '11' });
    expect(cart()).toEqual([expect.objectContaining({ menuID: 11, qty: 2 })]);
    expect(state().togglePromo).toBe(toggleAfterFirst + 1);
    // The event goes with the new line only, not with the unit added to it.
    expect(engagementCalls('trackEvent')).toEqual([
      ['addToCart', expect.objectContaining({ menuID: 11, qty: 1, menuName: 'Nasi Goreng' })],
    ]);
  });

  it('makes each customised variant a line of its own, even two in the same millisecond', () => {
    const { actions, cart } = cartStore();
    // With the clock frozen, a line ID taken from the time alone would be the same for both
    // variants, and later edits could not tell them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    onAddPress(actions, cart(), { ...ayam, qty: 2, extras: [{ ...sambal, qty: 1 }] }, true);
    onAddPress(actions, cart(), { ...ayam, qty: 1, extras: [{ ...sambal, qty: 1 }] }, true);
    jest.restoreAllMocks();
    const [first, second] = cart();
    expect(cart()).toHaveLength(2);
    expect([first.qty, second.qty]).toEqual([2, 1]);
    expect(first.ID).not.toBe(second.ID);
    // The quantity is summed over the variants, 2 + 1 = 3, while the list keeps them apart.
    expect(getQuantity(cart(), 12)).toBe(3);
    expect(getCustomizableList(cart(), '12')).toEqual([first, second]);
  });

  it.each([
    ['qty below 1', { ...nasi, qty: 0 }, 1],
    ['qty absent', nasi, 1],
    ['qty as text', { ...nasi, qty: '3' as unknown as number }, 3],
  ])('starts a new line from an item with %s', (_case, item, qty) => {
    const { actions, cart } = cartStore();
    onAddPress(actions, cart(), item);
    // `toBe` is strict, so the text "3" must have become the number 3; a quantity below 1 or
    // absent starts at 1.
    expect(cart()[0].qty).toBe(qty);
  });

  it('removes the line with its last unit, and only counts the change for an item not there', () => {
    const { actions, cart, state } = cartStore();
    onAddPress(actions, cart(), nasi);
    onAddPress(actions, cart(), nasi);
    onMinPress(actions, cart(), nasi);
    expect(cart()).toEqual([expect.objectContaining({ qty: 1 })]);
    onMinPress(actions, cart(), nasi);
    expect(cart()).toEqual([]);
    const toggle = state().togglePromo;
    onMinPress(actions, cart(), ayam);
    expect(cart()).toEqual([]);
    // The counter moves even though the cart did not change.
    expect(state().togglePromo).toBe(toggle + 1);
  });

  it('never changes the list a caller still holds', () => {
    const { actions, cart } = cartStore();
    onAddPress(actions, cart(), nasi);
    const held = cart();
    const heldLine = held[0];
    onAddPress(actions, cart(), nasi);
    onMinPress(actions, cart(), nasi);
    insertNote(actions, cart(), 11, 'pedas');
    // Both the list and the line object must be untouched: changing the quantity or the note in
    // place would show up in `heldLine`.
    expect(held).toEqual([heldLine]);
    expect(heldLine.qty).toBe(1);
    expect(heldLine.notes).toBeUndefined();
  });
});

describe('edited lines', () => {
  // Two variants of item 12 that differ in extras and ID, and one plain line. Looking up by item
  // alone finds the first variant, index 0.
  const twoVariants = (): CartLine[] => [
    { ...ayam, qty: 1, ID: 100, extras: [{ ...sambal, qty: 1 }] },
    { ...ayam, qty: 2, ID: 200, extras: [{ ...keju, qty: 1 }] },
    { ...nasi, qty: 1, ID: 300 },
  ];

  it('replaces the line with the same ID and removes exactly it at 0 units', () => {
    const { actions, cart } = cartStore();
    actions.setCart(twoVariants());
    setQuantityCartItem(actions, cart(), { ...cart()[1], qty: 5 });
    expect(cart().map((line) => [line.ID, line.qty])).toEqual([
      [100, 1],
      [200, 5],
      [300, 1],
    ]);
    setQuantityCartItem(actions, cart(), { ...cart()[1], qty: 0 });
    expect(cart().map((line) => line.ID)).toEqual([100, 300]);
  });

  it('finds a line without an ID by its item, and leaves the cart alone when there is none', () => {
    const { actions, cart } = cartStore();
    actions.setCart(twoVariants());
    setQuantityCartItem(actions, cart(), { ...nasi, qty: 4 });
    // The passed item replaces the whole line, so the ID 300 it had is gone.
    expect(cart()[2]).toEqual({ ...nasi, qty: 4 });
    const before = cart();
    setQuantityCartItem(actions, cart(), { ...nasi, menuID: 99, qty: 0 });
    // An ID that is given but not found does not fall back to the item, even though item 11 is in
    // the cart. The check by `toBe` below also requires the very same list object.
    setQuantityCartItem(actions, cart(), { ...nasi, ID: 999, qty: 0 });
    expect(cart()).toBe(before);
  });

  it('looks a line up by ID when one is given, else by item', () => {
    const lines = twoVariants();
    expect(isOnCart(lines, 12, 200)).toBe(1);
    // An ID of 0 counts as none given, so the lookup goes by item; 555 is a real ID and gives -1
    // when no line has it.
    expect(isOnCart(lines, 12, 0)).toBe(0);
    expect(isOnCart(lines, '12')).toBe(0);
    expect(isOnCart(lines, 12, 555)).toBe(-1);
    expect(getQuantity(lines, 99)).toBe(0);
  });

  it.each([
    ['a short note', 'tanpa bawang', 'tanpa bawang'],
    ['a note of 201 characters, cut at 200', 'a'.repeat(201), 'a'.repeat(200)],
    ['emoji near the limit, never split', 'a'.repeat(199) + '🌶🌶', 'a'.repeat(199) + '🌶'],
  ])('writes %s to the first line of the item', (_case, text, kept) => {
    const { actions, cart } = cartStore();
    actions.setCart(twoVariants());
    insertNote(actions, cart(), 12, text);
    // The limit counts whole characters, not UTF-16 units. 199 letters and one emoji make 200
    // characters but 201 units; cutting by units would leave half an emoji.
    expect(cart()[0].notes).toBe(kept);
    expect(cart()[1].notes).toBeUndefined();
    expect(getNote(cart(), '12')).toBe(kept);
  });

  it('tells sold-out lines by the exact id the service names', () => {
    expect(checkSoldOut({ menuID: 12 }, [12])).toBe(true);
    // Unlike the cart lookups, this comparison does not treat "12" and 12 as equal.
    expect(checkSoldOut({ menuID: '12' }, [12])).toBe(false);
  });
});

describe('the order header', () => {
  it('merges changes into a new header, keeping every other field', () => {
    const { actions, state } = cartStore();
    const header = { branch: 'VMG-THAMRIN', token: 't', phoneNumber: '0', vouchers: [] };
    actions.setCartHeader(header);
    setCartHeader(actions, state().cartHeader, {
      deliveryAddress: 'Jl. Thamrin 1',
      phoneNumber: '081234',
    });
    expect(state().cartHeader).toEqual({
      branch: 'VMG-THAMRIN',
      token: 't',
      vouchers: [],
      deliveryAddress: 'Jl. Thamrin 1',
      phoneNumber: '081234',
    });
    // The header object handed in first keeps its old phone number, so the merge made a new one.
    expect(header.phoneNumber).toBe('0');
  });

  it('clears cart, header and totals, and forgets the stored cart', async () => {
    const { actions, state } = cartStore();
    await keyValue.set('Cart', JSON.stringify([{ ...nasi, qty: 1 }]));
    await keyValue.set('CartHeader', JSON.stringify({ branch: 'VMG-THAMRIN' }));
    actions.setCart([{ ...nasi, qty: 1 }]);
    actions.setCartHeader({ branch: 'VMG-THAMRIN' });
    actions.setCartTotal(30000);
    actions.setCartTotalLoad(true);
    clearCart(actions);
    // The cleared total is an empty text, not 0.
    expect(state()).toMatchObject({
      cart: [],
      cartHeader: {},
      cartTotal: '',
      cartTotalLoad: false,
    });
    // Emptying the store alone would leave the saved cart behind; both keys must be gone as well.
    expect(await keyValue.get('Cart')).toBeUndefined();
    expect(await keyValue.get('CartHeader')).toBeUndefined();
  });
});

describe('the options of a line being customised', () => {
  /** Runs one option operation and returns what it reported. */
  const reported = (run: (report: (options: ChangedOptions) => void) => void) => {
    const report = jest.fn<void, [ChangedOptions]>();
    run(report);
    // Reporting twice, or not at all, fails here before the options are compared.
    expect(report).toHaveBeenCalledTimes(1);
    return report.mock.calls[0][0];
  };

  it('adds a unit, starting a list, taking over a quantity on request', () => {
    expect(reported((report) => onAddExtraPress(undefined, sambal, report))).toEqual({
      extras: [{ ...sambal, qty: 1 }],
    });
    expect(reported((report) => onAddExtraPress([{ ...sambal, qty: 1 }], sambal, report))).toEqual({
      extras: [{ ...sambal, qty: 2 }],
    });
    // The last argument makes the option's own quantity of 3 count; without it a new option starts
    // at 1. An empty list has no kind of its own, so the name `packages` must come from the
    // option.
    expect(reported((report) => onAddExtraPress([], { ...teh, qty: 3 }, report, true))).toEqual({
      packages: [{ ...teh, qty: 3 }],
    });
  });

  it('reports an emptied list under the name it had', () => {
    expect(reported((report) => onMinExtraPress([{ ...sambal, qty: 1 }], sambal, report))).toEqual({
      extras: [],
    });
    // Once emptied, a package list looks just like an extras list, so the name has to be settled
    // from the option taken out.
    expect(reported((report) => onMinExtraPress([{ ...teh, qty: 1 }], teh, report))).toEqual({
      packages: [],
    });
    expect(reported((report) => onMinExtraPress([{ ...teh, qty: 2 }], teh, report))).toEqual({
      packages: [{ ...teh, qty: 1 }],
    });
  });

  it('moves a single choice within its group and clears it when chosen again', () => {
    const level = { menuExtraID: 'e9', menuExtraName: 'Level 2', menuGroupID: 'g2', sellPrice: 0 };
    const chosen = [
      { ...sambal, qty: 1 },
      { ...level, qty: 1 },
    ];
    // `keju` pushes out `sambal` of the same group and is added at the end; `level` belongs to g2
    // and stays.
    expect(reported((report) => toggleCartExtra(chosen, keju, report))).toEqual({
      extras: [
        { ...level, qty: 1 },
        { ...keju, qty: 1 },
      ],
    });
    expect(reported((report) => toggleCartExtra([{ ...sambal, qty: 1 }], sambal, report))).toEqual({
      extras: [],
    });
  });

  it('finds options by their own ids in each kind of list', () => {
    const packages = [
      { ...teh, qty: 1 },
      { ...jeruk, qty: 1 },
    ];
    expect(isOnCartExtra(packages, jeruk)).toBe(1);
    // Only the id counts: the name and price are those of `keju`, yet e1 finds `sambal`.
    expect(isOnCartExtra([{ ...sambal, qty: 1 }], { ...keju, menuExtraID: 'e1' })).toBe(0);
    expect(isOnCartExtra(undefined, teh)).toBe(-1);
  });

  it.each([
    ['two options of 1 unit meet a minimum of 2', [teh, jeruk], 2, true],
    ['one option of 1 unit misses a minimum of 2', [teh], 2, false],
    ['nothing chosen meets no minimum', [], undefined, true],
    ['the minimum counts as a number when sent as text', [teh], '1', true],
  ])('a package group: %s', (_case, chosen, minQty, valid) => {
    const group = { menuGroup: 'Drinks', minQty: minQty as number, packages: [teh, jeruk] };
    // Every chosen option has 1 unit, so two options add up to a minimum of 2 and one does not.
    const line = { packages: chosen.map((option) => ({ ...option, qty: 1 })) };
    // The extra group asks for 3 but offers no packages. It must not block the line, or no row
    // could be valid.
    expect(isValidAddToCart([group, { menuGroup: 'Empty', minQty: 3, packages: [] }], line)).toBe(
      valid,
    );
  });
});
