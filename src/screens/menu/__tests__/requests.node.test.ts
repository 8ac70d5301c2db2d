/*
 * Runs the menu and ordering requests against the demo services and checks both ends: what was
 * sent, read back with services.lastRequest, and what the caller gets as a result with a kind of
 * ok, failed or noAnswer. The demo fixtures supply the outlets, tokens and items, so the expected
 * names and amounts are tied to them. The calculated totals are also compared with the cart's own
 * arithmetic. The last part replays the requests over malformed answers, to fix which of them are
 * refused and which are still read.
 */
import { jakartaOutlets } from '../../../../dev-services/fixtures/delivery';
import { menusByBrand } from '../../../../dev-services/fixtures/menu';
import { describeOddAnswers } from '../../../../jest/oddAnswers';
import { services } from '../../../../jest/services';
import { showTextsIn } from '../../../../jest/texts';
import { installRequestHook } from '@/services/http';
import {
  calculateOrderTotal,
  fetchOutletPromotions,
  type CalculateTotalRequest,
  type PromoItem,
} from '@/services/ordering';
import type { CartLine } from '@/store/models';
import { moneyOf, moneyToWire, subtractMoney } from '@/utils/money';

import { getCalculateTotalMessage } from '@/domain/cart/orderingMessages';
import { calculateTotal } from '@/domain/cart/totals';
import { fetchMenu, fetchMenuDetail, searchMenuAround } from '../requests';
import { fetchBranchSetting } from '@/services/ordering';
import type { MenuAnswer, MenuDetailAnswer, MenuSearchOutlet } from '../types';

const [grill, sushi] = jakartaOutlets;
const grillAccess = { branch: grill.branchCode, token: grill.token };
/**
 * Flattens the brand's sections into one list, so that an item can be found by name wherever the
 * menu places it.
 */
const grillItems = menusByBrand['Vimo Grill'].flatMap((section) => section.items);
/**
 * The name has to match the fixture exactly. A name that is not found gives undefined, and
 * spreading that into a cart line adds no fields instead of throwing, so the mistake would only
 * show later as a wrong total.
 */
const item = (name: string) => grillItems.find((entry) => entry.menuName === name)!;

beforeAll(() => installRequestHook());
// Clears what earlier tests left behind, so that lastRequest speaks for the current test. The
// cancelled search below depends on it, as it expects no request at all.
beforeEach(() => services.reset());

describe("the outlet's headers on the wire", () => {
  // Each row holds a label, the call to make, the key under which the demo service records it, and
  // the HTTP method. The header values below are written out, so the first Jakarta outlet has to
  // stay BR1 with outlet-token-1.
  it.each([
    ['the menu', () => fetchMenu(grillAccess, grill.vpIdDelivery!), 'getMenuEsb', 'GET'],
    [
      'an item’s groups',
      () => fetchMenuDetail(grillAccess, grill.vpIdTakeAway!, 3001),
      'getMenuDetailEsb',
      'GET',
    ],
    ['the outlet settings', () => fetchBranchSetting(grillAccess), 'settingBranch', 'POST'],
  ])(
    '%s names the branch, carries its token and the service key',
    async (_what, send, key, method) => {
      expect((await send()).kind).toBe('ok');
      const sent = await services.lastRequest(key);
      expect(sent).toMatchObject({
        method,
        headers: {
          'data-branch': 'BR1',
          authorization: 'Bearer outlet-token-1',
          'x-vimo-key': expect.any(String),
        },
      });
    },
  );

  it('asks for the menu without the option groups, and posts an empty record for the settings', async () => {
    await fetchMenu(grillAccess, 101);
    // Anchored at the end, so another query parameter after this one would fail the test.
    expect((await services.lastRequest('getMenuEsb'))?.url).toMatch(
      /\/esb\/menu\/101\?fetchPackagesExtras=false$/,
    );
    await fetchBranchSetting(grillAccess);
    // Compares the raw text and not a parsed body, which tells an empty record apart from a body
    // that is missing.
    expect((await services.lastRequest('settingBranch'))?.rawBody).toBe('{}');
  });

  it('sends the placeholder token for an outlet whose token the opener lacked, which the service refuses', async () => {
    const result = await fetchMenu({ branch: 'BR1' }, 101);
    // The refusal comes back as a result with its status; the call does not throw, so callers have
    // to look at the kind.
    expect(result).toMatchObject({ kind: 'failed', status: 401 });
    expect((await services.lastRequest('getMenuEsb'))?.headers.authorization).toBe('Bearer XXX');
  });
});

describe('the demo menu', () => {
  it('lists plain, customisable, discounted, sold-out and free items in sections', async () => {
    const result = await fetchMenu(grillAccess, 101);
    // Narrows the result to its ok form, without which TypeScript would not let the data be read,
    // and stops the test early when the menu did not come.
    if (result.kind !== 'ok') throw new Error('no menu');
    const [mains, drinks] = result.data.menuCategories;
    expect(mains.menuCategoryDetails?.map((detail) => detail.menuCategoryDetailDesc)).toEqual([
      'Grill',
      'Packages',
    ]);
    const grillSection = mains.menuCategoryDetails?.[0].menus ?? [];
    // The three columns are name, has extras and sold out. The steak is the customisable item and
    // the ribeye the sold-out one that later tests in this file order by name.
    expect(
      grillSection.map((entry) => [entry.menuName, entry.hasMenuExtras, entry.flagSoldOut]),
    ).toEqual([
      ['Sirloin Steak', true, false],
      ['Grilled Chicken', false, false],
      ['Ribeye Steak', false, true],
    ]);
    // A discount is an original price above the selling price, here 55000 against 45000.
    expect(grillSection[1]).toMatchObject({ sellPrice: 45000, originalSellPrice: 55000 });
    expect(drinks.menuCategoryDetails?.[0].menus?.map((entry) => entry.sellPrice)).toEqual([
      12000, 0,
    ]);
  });

  it('gives an item its extra and package groups, and refuses an item it does not sell', async () => {
    const steak = await fetchMenuDetail(grillAccess, 101, 3001);
    // The item number goes in as a text here and as a number for the steak; both forms have to
    // find their item.
    const family = await fetchMenuDetail(grillAccess, 101, '3004');
    // toMatchObject compares arrays by length as well, so this means exactly two extra groups, in
    // this order, and no package group, while the other fields of a group are left open.
    expect(steak).toMatchObject({
      kind: 'ok',
      data: { menuExtraGroup: [{ maxQty: 1 }, { maxQty: 3 }], menuPackageGroup: [] },
    });
    expect(family).toMatchObject({
      kind: 'ok',
      data: { menuExtraGroup: [], menuPackageGroup: [{ minQty: 2 }, { minQty: 1 }] },
    });
    expect(await fetchMenuDetail(grillAccess, 101, 5001)).toMatchObject({
      kind: 'failed',
      status: 404,
    });
  });

  it('offers the order modes each outlet takes', async () => {
    const result = await fetchBranchSetting({ branch: sushi.branchCode, token: sushi.token });
    // The array has to match in length, so delivery is the one mode this outlet offers.
    expect(result).toMatchObject({ kind: 'ok', data: { orderModes: [{ type: 'delivery' }] } });
  });
});

describe("the outlet's promotions", () => {
  // Branch and token come from grillAccess. The request uses them twice, as headers and again in
  // the body under other names.
  const ask = { ...grillAccess, visitPurposeID: 101, outletId: 1, memberCode: 'VM0001' };

  it('are asked for signed, naming the outlet in the headers and the body, and come sorted by least subtotal', async () => {
    const result = await fetchOutletPromotions(ask);
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    // Callers may rely on this order: the promotion that asks for the smallest order comes first,
    // starting with the one that has no minimum.
    expect(result.data.map((promotion) => promotion.minSubtotal)).toEqual([0, 20000, 100000]);
    const sent = await services.lastRequest('promotionVimo');
    expect(sent?.headers).toMatchObject({
      'data-branch': 'BR1',
      authorization: 'Bearer outlet-token-1',
      'x-vimo-signature': expect.any(String),
    });
    // toEqual takes the body as a whole, so an additional field with a value fails here, whereas
    // the header check above lets other headers pass.
    expect(sent?.body).toEqual({
      visitPurposeID: 101,
      outletId: 1,
      memberCode: 'VM0001',
      ptToken: 'outlet-token-1',
      dataBranch: 'BR1',
    });
  });

  it('are refused to a token that is not the outlet’s', async () => {
    // Just the token is replaced; the branch and the other fields stay valid, so the 401 can be
    // put down to the token.
    expect(await fetchOutletPromotions({ ...ask, token: 'other' })).toMatchObject({
      kind: 'failed',
      status: 401,
    });
  });
});

describe('the menu search', () => {
  it('answers the outlets around the position with their matching dishes, prices as texts of four decimals', async () => {
    const result = await searchMenuAround(
      { latitude: -6.2, longitude: 106.8 },
      'Steak',
      new AbortController().signal,
    );
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    // The prices are handed on just as the service sends them, with four decimals. Shortening them
    // for a card is the work of searchCardItem, not of the request. A search for "Steak" matches
    // both steaks at each outlet.
    expect(result.data.map((outlet) => [outlet.name, dishesOfOne(outlet)])).toEqual([
      [
        'Thamrin',
        [
          ['Sirloin Steak', '89000.0000'],
          ['Ribeye Steak', '129000.0000'],
        ],
      ],
      [
        'Senayan',
        [
          ['Sirloin Steak', '89000.0000'],
          ['Ribeye Steak', '129000.0000'],
        ],
      ],
    ]);
  });

  it('is not sent once cancelled', async () => {
    const handle = new AbortController();
    // Aborted before the call, so the signal is already spent when the search receives it. The
    // result is then noAnswer, not failed, and nothing reaches the service.
    handle.abort();
    const result = await searchMenuAround({ latitude: 0, longitude: 0 }, 'x', handle.signal);
    expect(result.kind).toBe('noAnswer');
    expect(await services.lastRequest('searchMenu')).toBeUndefined();
  });
});

/**
 * Declared below the test that uses it. That works because test bodies run after the whole module
 * has been evaluated; a call made directly in the describe body above would throw.
 */
const dishesOfOne = (outlet: MenuSearchOutlet) =>
  (outlet.menus ?? []).map((entry) => [entry.menuName, entry.sellPrice]);

describe("the service's calculation", () => {
  // The quantity of an extra counts per steak, not per line: with 2 steaks, the second extra at
  // quantity 2 is charged four times, 4 × 6500 = 26000.
  const steak: CartLine = {
    ...item('Sirloin Steak'),
    qty: 2,
    ID: 1,
    extras: [
      { menuExtraID: 9012, menuGroupID: 901, sellPrice: 3000, qty: 1 },
      { menuExtraID: 9022, menuGroupID: 902, sellPrice: 6500, qty: 2 },
    ],
  };
  // Package choices add to the package's own price: 2 × 2000 for the first and nothing for the
  // second, which is free but still sent as a line of its own.
  const family: CartLine = {
    ...item('Family Package'),
    qty: 1,
    ID: 2,
    packages: [
      { menuID: 9032, menuGroupID: 903, sellPrice: 2000, qty: 2 },
      { menuID: 9041, menuGroupID: 904, sellPrice: 0, qty: 1 },
    ],
  };
  // A complete order that is accepted as it stands. The given fields are spread last and win, so
  // each test states just what differs.
  const order = (fields: Partial<CalculateTotalRequest>): CalculateTotalRequest => ({
    branch: grill.branchCode,
    token: grill.token,
    visitPurposeID: grill.vpIdTakeAway,
    orderType: 'takeAway',
    promotionCode: '',
    salesMenus: [steak, family],
    ...fields,
  });

  it('prices extras and packages per unit, as the cart does, with the headers on the signed request', async () => {
    const result = await calculateOrderTotal(order({}));
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    // 2 × (89000 + 3000 + 2 × 6500) + (150000 + 2 × 2000)
    expect(result.data.subtotal).toBe(364000);
    // The cart's own total of the same lines has to equal the service's subtotal. If either side
    // changed how it multiplies extras or packages, the member would see one amount in the cart
    // and another at checkout.
    expect(moneyToWire(calculateTotal([steak, family]))).toBe(364000);
    // The parts add up: 364000 + 36400 + 2000 = 402400.
    expect(result.data).toMatchObject({ additionalTax: 36400, orderFee: 2000, grandTotal: 402400 });
    const sent = await services.lastRequest('calculateTotalEsb');
    expect(sent?.headers).toMatchObject({
      'data-branch': 'BR1',
      authorization: 'Bearer outlet-token-1',
      'x-vimo-signature': expect.any(String),
    });
  });

  it('rounds the amount to pay up by a negative rounding, exactly', async () => {
    // One steak with one extra gives 89000 + 6500 = 95500, an amount whose total does not end on a
    // full hundred and so needs rounding.
    const withCheese: CartLine = {
      ...steak,
      qty: 1,
      extras: [{ menuExtraID: 9022, menuGroupID: 902, sellPrice: 6500, qty: 1 }],
    };
    const result = await calculateOrderTotal(order({ salesMenus: [withCheese] }));
    if (result.kind !== 'ok') throw new Error(JSON.stringify(result));
    // 95500 + 9550 tax + 2000 fee = 107050, paid as 107100.
    expect(result.data).toMatchObject({ grandTotal: 107050, roundingTotal: -50 });
    // The rounding is subtracted, sign included: 107050 − (−50) = 107100. Adding it would give
    // 107000 and undercharge. Both amounts are turned into money values first and back into a
    // plain number at the end.
    const pay = subtractMoney(moneyOf(result.data.grandTotal), moneyOf(result.data.roundingTotal));
    expect(moneyToWire(pay)).toBe(107100);
  });

  // Each row breaks one thing in an otherwise valid order. The shown text is compared exactly, so
  // the blank at the start of the sold-out message counts.
  it.each([
    ['an empty order', { salesMenus: [] }, "You haven't choose menu"],
    [
      'a sold-out item',
      { salesMenus: [{ ...item('Ribeye Steak'), qty: 1, ID: 4 }] },
      ' sold out menu. Please check your cart',
    ],
    ['an unknown promotion', { promotionCode: 'NOPE' }, 'This promo not found'],
    [
      'a delivery out of reach',
      { orderType: 'delivery', latitude: -8.65, longitude: 115.2 },
      'Your location is out of range for our delivery service',
    ],
  ])('refuses %s with a message the member can read', async (_case, fields, shown) => {
    // The messages are translated texts, and no language is set for this file as a whole, so it is
    // chosen here before the message is read.
    await showTextsIn('en');
    const result = await calculateOrderTotal(order(fields));
    // Guards the opposite way from the tests above: an accepted order is the error here, and the
    // data read below belongs to a failed result.
    if (result.kind !== 'failed') throw new Error(JSON.stringify(result));
    expect(getCalculateTotalMessage(result.data)).toBe(shown);
  });
});

describe("the ordering service's requests over odd answers", () => {
  const menu = () => fetchMenu(grillAccess, 101);
  const detail = () => fetchMenuDetail(grillAccess, 101, 3001);
  const setting = () => fetchBranchSetting(grillAccess);
  // Leaves out the outlet and the member, which the request accepts as optional.
  const promotions = () => fetchOutletPromotions({ ...grillAccess, visitPurposeID: 101 });
  const search = () =>
    searchMenuAround({ latitude: -6.2, longitude: 106.8 }, 'steak', new AbortController().signal);
  /** Each outlet's matching items with their prices, as they came. */
  const dishesOf = (data: unknown) =>
    (data as MenuSearchOutlet[]).map((outlet) =>
      (outlet.menus ?? []).map((entry) => [entry.menuID, entry.sellPrice]),
    );
  // A minimal order, without a visit purpose or a promotion code, so the odd answers are tested on
  // a plain item with no extras.
  const total = () =>
    calculateOrderTotal({
      branch: grill.branchCode,
      token: grill.token,
      orderType: 'takeAway',
      salesMenus: [{ ...item('Iced Tea'), qty: 2, ID: 1 }],
    });
  /** The items' prices, read back as numbers however they were sent. */
  const pricesOf = (data: unknown) =>
    (data as MenuAnswer).menuCategories.flatMap((category) =>
      (category.menuCategoryDetails ?? []).flatMap((detail) =>
        (detail.menus ?? []).map((entry) => [entry.sellPrice, entry.originalSellPrice]),
      ),
    );
  /** The groups' limits and the options' prices, read back as numbers. */
  const limitsOf = (data: unknown) =>
    ((data as MenuDetailAnswer).menuExtraGroup ?? []).map((group) => [
      group.minQty,
      group.maxQty,
      (group.extras ?? []).map((option) => option.sellPrice),
    ]);
  /** The promotions' amounts, read back as numbers, in the sorted order. */
  const amountsOf = (data: unknown) =>
    (data as PromoItem[]).map((row) => [row.discount, row.minSubtotal, row.maxDiscount]);
  // Each row sends one request while its endpoint answers in the given odd shape. Where survives
  // is 'badAnswer', the answer has to be refused as a whole; where it is a function, the answer is
  // accepted and the function checks what was read, if needed against the well-formed answer.
  describeOddAnswers([
    { request: 'menu', send: menu, endpoint: 'getMenuEsb', shape: 'empty', survives: 'badAnswer' },
    {
      request: 'menu',
      send: menu,
      endpoint: 'getMenuEsb',
      shape: 'innerNull',
      survives: 'badAnswer',
    },
    {
      request: 'menu',
      send: menu,
      endpoint: 'getMenuEsb',
      shape: 'numbersAsTexts',
      // Both sides go through pricesOf, so the numbers are what has to agree; other fields that
      // were turned into texts may differ.
      survives: (data, wellFormed) => expect(pricesOf(data)).toEqual(pricesOf(wellFormed)),
    },
    {
      request: 'menu detail',
      send: detail,
      endpoint: 'getMenuDetailEsb',
      shape: 'numbersAsTexts',
      // Covers the limits and the option prices together, since both are used in arithmetic and
      // comparisons.
      survives: (data, wellFormed) => expect(limitsOf(data)).toEqual(limitsOf(wellFormed)),
    },
    {
      request: 'menu detail',
      send: detail,
      endpoint: 'getMenuDetailEsb',
      shape: 'oneEmptyRecord',
      // An empty group stays in the list as it came, neither dropped nor filled with defaults, so
      // code that draws groups has to cope with missing limits and extras. limitsOf above falls
      // back to an empty list for the same reason.
      survives: (data) =>
        expect((data as { menuExtraGroup: unknown[] }).menuExtraGroup).toEqual([{}]),
    },
    {
      request: 'outlet settings',
      send: setting,
      endpoint: 'settingBranch',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'outlet settings',
      send: setting,
      endpoint: 'settingBranch',
      shape: 'longTexts',
      survives: (data) => expect((data as { orderModes: unknown[] }).orderModes).toHaveLength(2),
    },
    {
      request: 'outlet promotions',
      send: promotions,
      endpoint: 'promotionVimo',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'outlet promotions',
      send: promotions,
      endpoint: 'promotionVimo',
      shape: 'numbersAsTexts',
      // Also proves that the order holds: amounts sent as texts have to be sorted as numbers,
      // since "100000" would sort before "20000" as text.
      survives: (data, wellFormed) => expect(amountsOf(data)).toEqual(amountsOf(wellFormed)),
    },
    {
      request: 'outlet promotions',
      send: promotions,
      endpoint: 'promotionVimo',
      shape: 'innerNull',
      // A null row does not cost the whole list; two usable promotions are left.
      survives: (data) => expect(data).toHaveLength(2),
    },
    {
      request: 'menu search',
      send: search,
      endpoint: 'searchMenu',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'menu search',
      send: search,
      endpoint: 'searchMenu',
      shape: 'innerNull',
      // The first outlet is the one lost; slice(1) expects all the others, in the same order and
      // with unchanged dishes.
      survives: (data, wellFormed) => expect(dishesOf(data)).toEqual(dishesOf(wellFormed).slice(1)),
    },
    {
      request: 'menu search',
      send: search,
      endpoint: 'searchMenu',
      shape: 'oneEmptyRecord',
      // An outlet without any fields is passed on, so readers need fallbacks such as the one for
      // menus in dishesOf.
      survives: (data) => expect(data).toEqual([{}]),
    },
    {
      request: 'calculated total',
      send: total,
      endpoint: 'calculateTotalEsb',
      shape: 'numbersAsTexts',
      // Compares the entire total, so each amount in it has to come out as a number, not only
      // those shown to the member.
      survives: (data, wellFormed) => expect(data).toEqual(wellFormed),
    },
    {
      request: 'calculated total',
      send: total,
      endpoint: 'calculateTotalEsb',
      shape: 'null',
      survives: 'badAnswer',
    },
  ]);
});
