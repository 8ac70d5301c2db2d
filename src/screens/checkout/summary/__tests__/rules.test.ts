/*
 * Checks the checkout's pure rules without a screen or a request: payment rows, the pricing body,
 * points, couriers, payment logos and promotions. The rules run on small hand-made carts and
 * answers, mostly in tables whose rows mark the edges between cases. Promotion choices take a
 * header and a picker state and give back the next of both, so the tests feed one result into the
 * next call. English texts are loaded first because the promotion bar is compared by its wording.
 */
import { showTextsIn } from '../../../../../jest/texts';
import { t } from 'i18next';

import type { CalculateTotalResult } from '@/services/ordering';
import type { CartLine } from '@/store/models';
import { moneyToWire } from '@/utils/money';

import { calculationBody, paymentDetails, pointsEnding, type PaymentRow } from '../calculation';
import { cheapestCourier, courierDisplayName, courierLogoNumber } from '../courier';
import { paymentLogoFile } from '../payment';
import {
  applyPromotion,
  noPromotion,
  openingChoice,
  promoBarText,
  resetChoice,
} from '../promotion';

beforeAll(() => showTextsIn('en'));

/** Two lines whose menu prices before discount are 110.000. */
const cart: CartLine[] = [
  { menuID: 1, menuName: 'Steak', sellPrice: 45000, originalSellPrice: 55000, qty: 2 },
];
/**
 * The base is an answer with neither tax nor fees, matching the cart at its selling price of 2 ×
 * 45.000. A case names only the fields it changes, and the rules must treat the absent ones as
 * zero.
 */
const answer = (fields: Partial<CalculateTotalResult>): CalculateTotalResult => ({
  subtotal: 90000,
  grandTotal: 90000,
  ...fields,
});
/** The amount the rows make: additions less discounts, the rounding taken off as the service does. */
const rowsSum = (rows: PaymentRow[]) =>
  rows.reduce((sum, row) => {
    const amount = moneyToWire(row.amount);
    // The rounding keeps its sign and is subtracted, so −1 raises the sum by 1 and 200 lowers it
    // by 200.
    if (row.key === 'SummaryOrder.ROUNDING') return sum - amount;
    return row.discount ? sum - amount : sum + amount;
  }, 0);

describe('the payment rows of a priced order', () => {
  // The menu discount is the balancing figure. In the second case the additions are 119.000 +
  // 2.000 + 5.000 = 126.000; less coupon and voucher, 15.000, and less grandTotal 90.999, that
  // leaves 20.001 and not the 20.000 between the menu prices. In the third, 118.000 − 98.200 =
  // 19.800. The total is grandTotal less rounding: 90.999 + 1 = 91.000 and 98.200 − 200 = 98.000.
  it.each<[string, Partial<CalculateTotalResult>, boolean, [string, number, number?][], number]>([
    [
      'a plain take-away',
      { additionalTax: 9000, orderFee: 2000, grandTotal: 101000, roundingTotal: 0 },
      false,
      [
        ['ORDER_PRICE', 119000],
        ['SERVICE_CHARGE', 2000],
        ['ROUNDING', 0],
        ['MENU_DISCOUNT', 20000],
      ],
      101000,
    ],
    [
      'a delivery with a struck fee, a coupon, a voucher and a negative rounding',
      {
        additionalTax: 9000,
        orderFee: 2000,
        deliveryCost: 5000,
        originalDeliveryCost: 14000,
        discountTotal: 12000,
        voucherTotal: 3000,
        grandTotal: 90999,
        roundingTotal: -1,
      },
      true,
      [
        ['ORDER_PRICE', 119000],
        ['SERVICE_CHARGE', 2000],
        ['ROUNDING', -1],
        ['COURIER_FEE', 5000, 14000],
        ['MENU_DISCOUNT', 20001],
        ['COUPON_DISCOUNT', 12000],
        ['VOUCHER', 3000],
      ],
      91000,
    ],
    [
      'a fee as charged is not struck, and a positive rounding is taken off',
      { deliveryCost: 8000, originalDeliveryCost: 8000, grandTotal: 98200, roundingTotal: 200 },
      true,
      [
        ['ORDER_PRICE', 110000],
        ['SERVICE_CHARGE', 0],
        ['ROUNDING', 200],
        ['COURIER_FEE', 8000],
        ['MENU_DISCOUNT', 19800],
      ],
      98000,
    ],
  ])('%s', (_case, fields, hasCourier, expected, total) => {
    const details = paymentDetails(answer(fields), cart, { hasCourier });
    // A struck amount becomes a third entry only where a row has one. The delivery fee of 5.000
    // strikes 14.000, while a fee equal to its original of 8.000 strikes nothing.
    expect(
      details.rows.map((row) => [
        row.key.replace('SummaryOrder.', ''),
        moneyToWire(row.amount),
        ...(row.struck === undefined ? [] : [moneyToWire(row.struck)]),
      ]),
    ).toEqual(expected);
    expect(moneyToWire(details.total)).toBe(total);
    expect(rowsSum(details.rows)).toBe(total);
  });

  it('shows the service subtotal when a line price cannot be read', () => {
    // With a quantity of 1.5 the line gives no usable price, so the order price falls back to the
    // service's subtotal plus tax: 15.000 + 1.500 = 16.500. That equals the grand total, which
    // leaves no menu discount and so no such row.
    const unpriced: CartLine[] = [{ menuID: 2, menuName: 'Soup', sellPrice: 10000, qty: 1.5 }];
    const { rows } = paymentDetails(
      answer({ subtotal: 15000, additionalTax: 1500, grandTotal: 16500 }),
      unpriced,
      { hasCourier: false },
    );
    expect(rows.map((row) => [row.key, moneyToWire(row.amount)])).toEqual([
      ['SummaryOrder.ORDER_PRICE', 16500],
      ['SummaryOrder.SERVICE_CHARGE', 0],
      ['SummaryOrder.ROUNDING', 0],
    ]);
  });
});

describe('the calculation body', () => {
  // The latitude is a text on purpose; the body must carry it as the number −6.2.
  const position = { deliveryAddress: 'Jl. Sudirman', latitude: '-6.2', longitude: 106.8 };
  // Fallbacks apply only to blank values: '0' counts as no phone and an empty order type takes the
  // mode, while 'delivery' stays even though the mode is takeAway. The CHAINLINK code is a marker
  // inside the app and must not reach the service.
  it.each([
    ['no phone yet takes the member phone', { phoneNumber: '0' }, { phoneNumber: '628123' }],
    ['a phone is sent unchanged', { phoneNumber: '0812' }, { phoneNumber: '0812' }],
    ['a chain-link code is sent empty', { promotionCode: 'CHAINLINK' }, { promotionCode: '' }],
    ['the mode fills an empty order type', { orderType: '' }, { orderType: 'takeAway' }],
    ['an order type stays', { orderType: 'delivery' }, { orderType: 'delivery' }],
  ])('%s', (_case, header, expected) => {
    const body = calculationBody(header, {
      lines: cart,
      mode: 'takeAway',
      memberCode: 'VM1',
      memberPhone: '628123',
      position,
    });
    expect(body).toMatchObject({
      ...expected,
      memberCode: 'VM1',
      deliveryAddress: 'Jl. Sudirman',
      latitude: -6.2,
      longitude: 106.8,
      salesMenus: cart,
    });
  });
});

describe('the points line', () => {
  // Less than one whole point, or no answer yet, gives no ending, so the line has nothing to show.
  // From one point up, the chain-link flag decides between the two texts.
  it.each([
    [undefined, false, undefined],
    [0.5, false, undefined],
    [1, false, 'SummaryOrder.POINT'],
    [3, true, 'SummaryOrder.POINT_AND_COUPON_REWARD'],
  ])('%s points, chain-link %s', (point, chainlink, ending) => {
    expect(pointsEnding(point, chainlink)).toBe(ending);
  });
});

describe('couriers', () => {
  const offer = (deliveryCourierID: string, deliveryCost: number) => ({
    deliveryCourierID,
    deliveryCost,
  });
  // The last of the cheapest offers wins, not the last of the list: with costs 3.000, 3.000 and
  // 4.000 the choice is b. An empty list gives undefined instead of throwing.
  it.each([
    [[offer('a', 5000), offer('b', 3000), offer('c', 3000)], 'c'],
    [[offer('a', 3000), offer('b', 5000)], 'a'],
    [[offer('a', 3000), offer('b', 3000), offer('c', 4000)], 'b'],
    [[offer('a', 7000)], 'a'],
    [[], undefined],
  ])('of %j the courier is %s', (offers, chosen) => {
    expect(cheapestCourier(offers)?.deliveryCourierID).toBe(chosen);
  });

  // The lookup is case-sensitive and passes unknown ids through as text, so grabexpress gives 5
  // while GrabExpress comes back unchanged. The numeric id 0 must count as internal, which a plain
  // truthiness test would miss.
  it.each([
    ['internal', '0'],
    [0, '0'],
    ['gosend', '1'],
    ['lalamove', '3'],
    ['borzo', '4'],
    ['grabexpress', '5'],
    ['GrabExpress', 'GrabExpress'],
    ['Gosend', 'Gosend'],
    [17, '17'],
  ])('the courier %s shows logo %s', (id, logo) => {
    expect(courierLogoNumber(id)).toBe(logo);
  });

  it('names the group riders Vimo Rider', () => {
    // Unlike the logo lookup, the name accepts both spellings of internal. Since map also hands
    // over the index, a second parameter added to courierDisplayName would receive it here.
    expect(['internal', 'Internal', 'GoSend'].map(courierDisplayName)).toEqual([
      'Vimo Rider',
      'Vimo Rider',
      'GoSend',
    ]);
  });
});

// File names cannot be built from the id: endings and suffixes differ. The last id contains bca as
// well, yet must give the QRIS file, so a match on bca may not come first.
it.each([
  ['gopay', 'gopay.png'],
  ['dana', 'dana.jpg'],
  ['ovo', 'ovo_square.png'],
  ['bca_va', 'bca_square.png'],
  ['shopeepay_qr', 'shopeepay_square.png'],
  ['qris_cimb_bca', 'qris-cimb.png'],
])('the payment method %s loads %s', (id, file) => {
  expect(paymentLogoFile(id)).toBe(file);
});

describe('the promotion choice', () => {
  // Carries leftovers of an earlier promotion, so the tests can show which of them a new choice
  // clears.
  const header = { promotionCode: 'OLD', couponDiscountList: [1, 2], minPurchaseTotal: 5 };

  // The shortened code keeps its leading zeros, 0012, so it is cut as text and not read as a
  // number. Eight digits are short enough to stay whole, and a leading letter protects a longer
  // code.
  it.each([
    ['a twelve-character code starting with digits keeps the digits', '0012ABCDEFGH', '0012'],
    ['a nine-character code starting with a letter stays whole', 'A12345678', 'A12345678'],
    ['a code of eight characters stays whole', '12345678', '12345678'],
  ])('%s', (_case, code, stored) => {
    const next = applyPromotion({}, noPromotion(), { promotionCode: code, promotionID: 7 });
    // The numeric promotionID of the choice is stored as text under the differently spelled
    // promotionId.
    expect(next.header).toMatchObject({ promotionCode: stored, promotionId: '7' });
    expect(next.state).toMatchObject({ promotionCode: stored, shown: true });
  });

  it('takes several coupon units into the header and names their count', () => {
    const next = applyPromotion(header, noPromotion(), {
      promotionType: '',
      coupons: {
        couponDiscountList: ['11', '12'],
        couponDiscountTotal: 30000,
        minPurchaseTotal: 9,
      },
    });
    // Coupon units replace the old code instead of adding to it: OLD is emptied and the single
    // discount set to 0, so the two kinds of promotion never stand together in this header.
    expect(next.header).toMatchObject({
      promotionCode: '',
      discount: 0,
      couponDiscountList: ['11', '12'],
      couponDiscountTotal: 30000,
    });
    expect(next.state.multiCouponText).toBe('2Kupon');
  });

  it('opens the picker cleared, closes it again, and a reset keeps it closed', () => {
    const opened = applyPromotion(header, noPromotion(), openingChoice);
    expect(opened.state.shown).toBe(true);
    // An exact comparison: the earlier coupon list and minimum purchase must be gone, not merely
    // overridden.
    expect(opened.header).toEqual({
      promotionCode: '',
      promotionId: '0',
      discount: 0,
      promotionType: '',
    });
    // The opening choice toggles the picker, so applying it to an open state closes it. The reset
    // is also tried on an open state and must close it, whatever the toggle would do.
    expect(applyPromotion(opened.header, opened.state, openingChoice).state.shown).toBe(false);
    expect(applyPromotion(header, opened.state, resetChoice).state.shown).toBe(false);
  });
});

describe('the promotion bar', () => {
  // The rows fix an order of precedence: used coupons win over a code, and a code with letters
  // shows itself even when a discount is set. Codes of digits, including -1, show as a coupon with
  // its value. A discount up to 100 reads as a percentage and 101 as rupiah. Coupons chosen but
  // not yet priced leave the bar empty, since their count is not confirmed.
  it.each([
    ['nothing chosen', {}, 'Choose your promotion'],
    [
      'a two-digit code is a coupon',
      { promotionCode: '12', discount: 15 },
      'Coupon - Discount 15%',
    ],
    ['a code with letters shows itself', { promotionCode: '12AB', discount: 15 }, '12AB'],
    ['a chain-link reward without discount', { isChainlink: true, discount: 0 }, 'Coupon Reward :'],
    ['a chain-link with a discount', { isChainlink: true, discount: 15 }, 'Coupon - Discount 15%'],
    ['coupons used win', { promotionCode: 'ABC', couponQty: 2 }, '🎟️ 2 coupons used'],
    ['coupons chosen but not priced yet', { multiCouponText: '2Kupon' }, ''],
    ['100 is a share', { promotionCode: '-1', discount: 100 }, 'Coupon - Discount 100%'],
    ['101 is an amount', { promotionCode: '555', discount: 101 }, 'Coupon - Rp 101'],
  ])('%s', (_case, props, text) => {
    expect(promoBarText(props, t)).toBe(text);
  });
});
