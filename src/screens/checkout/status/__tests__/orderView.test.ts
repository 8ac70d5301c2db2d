/*
 * These tests check how an order detail record is turned into the values the status screen
 * displays, by calling the functions directly without rendering. For the timeline the calls go in
 * sequence: the index of the marked step is found first and then passed on with the same entries.
 * The other groups cover where the order lines are read from, how the payment rows follow from
 * lines, fees and total, and what the courier card says when details are missing.
 */
import { stepsAt } from '../../../../../dev-services/fixtures/orderStatus';
import {
  activeStepIndex,
  courierLines,
  orderLinesOf,
  paymentRows,
  timelineSteps,
} from '../orderView';
import type { OrderDetail, StatusEntry } from '../types';

/** The six steps of a delivery, those up to `marked` with their times, five minutes apart. */
const entries = (marked: number): StatusEntry[] => stepsAt(marked, '2026-12-30 12:10');

describe('the timeline', () => {
  // Index 2 is marked: steps 0 to 2 are reached, which makes three, but only the two lines before
  // it are passed.
  it('colours the steps up to the marked one, and the lines before it', () => {
    const steps = timelineSteps(entries(2), activeStepIndex(entries(2)));
    expect(steps.map((step) => step.reached)).toEqual([true, true, true, false, false, false]);
    expect(steps.map((step) => step.passed)).toEqual([true, true, false, false, false, false]);
    expect(steps[0]).toMatchObject({ time: '12:10:00', title: 'Order Confirmed' });
  });

  it('leaves every step grey when none is marked, and shows no time for a step without one', () => {
    const unmarked = entries(-1);
    unmarked[1] = { statusName: 'Processing' };
    const active = activeStepIndex(unmarked);
    expect(active).toBe(-1);
    const steps = timelineSteps(unmarked, active);
    // With an active index of -1 no position is at or before it, so the same comparison that
    // colours steps leaves them all grey. One `some` over both flags covers every step.
    expect(steps.some((step) => step.reached || step.passed)).toBe(false);
    // A step without a time gives an empty string rather than undefined.
    expect(steps[1].time).toBe('');
  });
});

describe('the order lines', () => {
  const line = { menuID: 11, menuName: 'Nasi Bakar', qty: 2 };
  // The flag says that the order was read by its log id. Then a delivery has its lines as JSON
  // text in `salesMenu`, while a take-away still uses the list. Text that cannot be parsed gives
  // no lines, and entries such as null, a string or an object with only `qty` are dropped. The
  // take-away case sets the text to an empty list, so getting the line back proves which source
  // was used.
  it.each([
    ['by order id, its list', { salesMenus: [line] }, false, [line]],
    ['by log id, a delivery its text', { salesMenu: JSON.stringify([line]) }, true, [line]],
    ['by log id, unreadable text', { salesMenu: '[{"menuID": 12,' }, true, []],
    [
      'by log id, only the entries that are lines',
      { salesMenu: JSON.stringify([null, 'x', { qty: 1 }, line]) },
      true,
      [line],
    ],
    [
      'by log id, a take-away its list',
      { orderType: 'takeAway', salesMenus: [line], salesMenu: '[]' },
      true,
      [line],
    ],
  ] as const)('%s', (_case, order, byLogId, lines) => {
    // The cast is needed because `as const` makes the case data readonly and leaves most fields of
    // an order out.
    expect(orderLinesOf(order as OrderDetail, byLogId)).toEqual(lines);
  });
});

describe('the payment rows', () => {
  // Indexes the rows by label, so a test can name the amounts it cares about without depending on
  // their order.
  const amounts = (order: OrderDetail, lines = order.salesMenus ?? []) =>
    Object.fromEntries(paymentRows(order, lines).map((row) => [row.label, row.amount]));

  it('shows what the lines, fees and coupon leave unexplained of the total as the menu discount', () => {
    const order: OrderDetail = {
      salesMenus: [
        { menuID: 1, menuName: 'Steak', qty: 1, sellPrice: 89000, originalSellPrice: 89000 },
        { menuID: 2, menuName: 'Chicken', qty: 2, sellPrice: 45000, originalSellPrice: 55000 },
      ],
      orderFee: 2000,
      deliveryCost: 12000,
      discountTotal: 10000,
      grandTotal: 183000,
      roundingTotal: 0,
    };
    // Original prices give 89000 + 2 x 55000 = 199000. Adding 2000 and 12000 and taking off the
    // coupon's 10000 leaves 203000, which is 20000 above the total of 183000. `toEqual` treats an
    // undefined value like a missing key, so `VOUCHER` passes with or without a row.
    expect(amounts(order)).toEqual({
      ORDER_PRICE: '199000.0',
      SERVICE_CHARGE: 2000,
      ROUNDING: '0.0',
      COURIER_FEE: 12000,
      MENU_DISCOUNT: '20000',
      COUPON_DISCOUNT: 10000,
      VOUCHER: undefined,
      TOTAL_PAYMENT: 183000,
    });
  });

  it('leaves the menu discount out when the coupon explains the whole difference', () => {
    const order: OrderDetail = {
      salesMenus: [
        { menuID: 1, menuName: 'Steak', qty: 1, sellPrice: 89000, originalSellPrice: 89000 },
      ],
      discountTotal: 9000,
      grandTotal: 80000,
    };
    // 89000 less the coupon's 9000 is exactly the total of 80000. With nothing left over, the row
    // is absent rather than shown as zero.
    expect(paymentRows(order, order.salesMenus!).map((row) => row.label)).not.toContain(
      'MENU_DISCOUNT',
    );
  });

  it("takes the service's subtotal and taxes when a line's price cannot be read, with no menu discount", () => {
    const order: OrderDetail = {
      salesMenus: [{ menuID: 1, menuName: 'Steak Rp25.000', qty: 1, sellPrice: 25000 }],
      subtotal: 25000,
      vatTotal: 2500,
      otherTaxTotal: 500,
      grandTotal: 28000,
      roundingTotal: -0.5,
    };
    const rows = amounts(order);
    // The line has no original price, so the order price is 25000 + 2500 + 500 = 28000.
    expect(rows.ORDER_PRICE).toBe('28000.0');
    expect(rows.MENU_DISCOUNT).toBeUndefined();
    expect(rows.ROUNDING).toBe('-0.5');
    // The rounding is taken out of the total: 28000 - (-0.5) = 28000.5.
    expect(rows.TOTAL_PAYMENT).toBe(28000.5);
  });
});

describe('the courier card', () => {
  // The in-house courier gets a capitalised name and a stand-by driver name, which a real driver's
  // name replaces. Another courier keeps its name as sent and an empty driver, and with no
  // delivery at all both texts are empty.
  it.each([
    [{ deliveryCourier: 'internal' }, { name: 'Internal', driver: 'Vimo Rider' }],
    [
      { deliveryCourier: 'internal', driverName: 'Joko' },
      { name: 'Internal', driver: 'Joko' },
    ],
    [{ deliveryCourier: 'gosend' }, { name: 'gosend', driver: '' }],
    [undefined, { name: '', driver: '' }],
  ])('a delivery %j shows %j', (delivery, lines) => {
    expect(courierLines(delivery)).toEqual(lines);
  });
});
