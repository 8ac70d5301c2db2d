/*
 * Pins the arithmetic of the local totals and the wording of the ordering service's refusals.
 * Amounts are compared after conversion to their wire form, so the expectations are plain numbers.
 * One customised line is shared by the total tests, and the message tests need English texts
 * loaded first.
 */
import type { CartLine } from '@/store/models';
import { isMoney, moneyToWire } from '@/utils/money';
import { showTextsIn } from '../../../../jest/texts';

import { getCalculateTotalMessage } from '../orderingMessages';
import {
  calculateItem,
  calculateTotal,
  calculateTotalBeforeDiscount,
  calculateTotalMenu,
  getMenuName,
  getMenuPrice,
} from '../totals';

const extra = { menuExtraID: 'e1', menuGroupID: 'g1', sellPrice: 5000, qty: 1 };
const pack = { menuID: 'p1', menuGroupID: 'g2', sellPrice: 3000, qty: 1 };

/** A line of 2 units at 20000 with one extra of 5000 and one package of 3000. */
const customised: CartLine = {
  menuID: 1,
  menuName: 'Ayam Bakar',
  sellPrice: 20000,
  originalSellPrice: 25000,
  qty: 2,
  extras: [extra],
  packages: [pack],
};

describe('local totals', () => {
  it('count extras and packages once per unit of the line, in the cart and on the detail', () => {
    // Two units of 20000 + 5000 + 3000 give 56000. Before discount, the original price of 25000
    // replaces 20000 while the options keep theirs, giving 66000.
    expect(moneyToWire(calculateTotal([customised]))).toBe(56000);
    expect(moneyToWire(calculateTotalMenu(customised, 20000, 2))).toBe(56000);
    expect(moneyToWire(calculateTotalBeforeDiscount([customised]))).toBe(66000);
  });

  // Option quantities multiply within a unit: 2 × (10000 + 3 × 5000) is 50000. The decimal row, 3
  // × (0.1 + 0.2), would miss 0.9 in floating-point arithmetic.
  it.each([
    ['a plain line', [{ menuID: 2, sellPrice: 15000, qty: 3 }], 45000],
    [
      'options with several units',
      [{ menuID: 3, sellPrice: 10000, qty: 2, extras: [{ ...extra, qty: 3 }] }],
      50000,
    ],
    [
      'decimal prices, exactly',
      [{ menuID: 4, sellPrice: 0.1, qty: 3, extras: [{ ...extra, sellPrice: 0.2 }] }],
      0.9,
    ],
    ['prices and quantities sent as texts', [{ menuID: 5, sellPrice: '12500', qty: '2' }], 25000],
    ['an empty cart', [], 0],
  ])('calculateTotal of %s', (_case, cart, expected) => {
    expect(moneyToWire(calculateTotal(cart as CartLine[]))).toBe(expected);
  });

  it('counts the items of the cart', () => {
    // Units are counted, not lines, and options are left out: 2 + 3.
    expect(calculateItem([customised, { menuID: 2, qty: 3 }])).toBe(5);
  });
});

describe('names that carry their price before discount', () => {
  // A price in the name wins over originalSellPrice, with dots read as thousands separators, so
  // two units at 30.000 give 60000. Without one, the original price is used.
  it.each([
    ['Es Teh Rp 30.000', 2, 25000, 60000],
    ['Es Teh Rp 1.250.000', 1, 25000, 1250000],
    ['Es Teh', 2, 25000, 50000],
  ])('%s × %p gives %p before discount', (menuName, qty, originalSellPrice, expected) => {
    const line = { menuID: 1, menuName, qty, originalSellPrice };
    expect(moneyToWire(calculateTotalBeforeDiscount([line]))).toBe(expected);
  });

  it.each([
    ['a price written without a blank', { menuName: 'Es Teh Rp30.000', originalSellPrice: 25000 }],
    ['no price sent at all', { menuName: 'Es Teh' }],
  ])('is not a number with %s, so the checkout shows the service subtotal', (_case, fields) => {
    // The customised line has valid prices, yet one unreadable line spoils the whole sum;
    // sellPrice does not step in for the missing price.
    const lines = [{ menuID: 1, qty: 1, sellPrice: 1, ...fields }, customised];
    expect(isMoney(calculateTotalBeforeDiscount(lines))).toBe(false);
  });

  it('reads the name and the price apart', () => {
    // The blank before the price stays on the name.
    expect(getMenuName('Es Teh Rp 30.000')).toBe('Es Teh ');
    expect(getMenuName('Es Teh')).toBe('Es Teh');
    expect(getMenuPrice({ menuName: 'Es Teh Rp 30.000', originalSellPrice: 1 })).toBe(30000);
    // An original price sent as text comes back unchanged, as text; the cast only gets it past the
    // declared number type.
    expect(
      getMenuPrice({ menuName: 'Es Teh', originalSellPrice: '25000' as unknown as number }),
    ).toBe('25000');
  });
});

describe("the ordering service's messages", () => {
  beforeAll(() => showTextsIn('en'));

  // Codes match exactly, capitals included. Text containing a brace is tried as JSON and kept as
  // it is when parsing fails; the bracketed code has no brace, so it is looked up directly. Nested
  // lists are narrowed to their first entry, salesMenus before orderType.
  it.each([
    [
      'a listed code',
      { message: 'MENU_SOLDOUT', data: {} },
      ' sold out menu. Please check your cart',
    ],
    [
      'a JSON text with salesMenus',
      { message: JSON.stringify({ salesMenus: ['Sales Menus cannot be blank.'] }) },
      "You haven't choose menu",
    ],
    [
      'a JSON text with orderType inside salesMenus',
      { message: JSON.stringify({ salesMenus: [{ orderType: ['PROMOTION_INVALID_DAY'] }] }) },
      "Promo can't be use for today",
    ],
    ['the bracketed code', 'JSONObject["salesMenus"] not found.', 'Menu not found'],
    [
      "a text of the service's own",
      { message: 'Your location is out of range for our delivery service' },
      'Your location is out of range for our delivery service',
    ],
    ['a code in other capitals', { message: 'menu_soldout' }, 'menu_soldout'],
    ['a text with "{" that is not JSON', { message: 'Menu {A} closed' }, 'Menu {A} closed'],
    ['no text at all', { data: {} }, 'Sorry, Something went wrong! Please try again later.'],
    ['an empty message', { message: '' }, 'Sorry, Something went wrong! Please try again later.'],
  ])('%s', (_case, error, shown) => {
    expect(getCalculateTotalMessage(error)).toBe(shown);
  });
});
