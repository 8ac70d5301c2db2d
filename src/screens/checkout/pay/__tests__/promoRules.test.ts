/*
 * Exercises the promotion picker as a chain of states: startPicker builds the rows, tapRow and
 * stepRow each take a state with one of its rows and give the next state, and rowLook, canApply
 * and applyOutcome read the result. Two ways of choosing exclude each other here, one promotion by
 * tapping or units of combinable coupons by plus and minus. The subtotal is passed to each call
 * rather than kept in the state, so a test can judge the same state against several subtotals. A
 * typed code takes a separate path through checkedCodeOutcome.
 */
import { showTextsIn } from '../../../../../jest/texts';
import type { PromoItem } from '@/services/ordering';
import { promotionCouponId } from '@/utils/coupon';

import {
  applyOutcome,
  canApply,
  checkedCodeOutcome,
  discountText,
  hasStepper,
  rowLook,
  startPicker,
  stepRow,
  tapRow,
  type PickerState,
} from '../promoRules';

beforeAll(() => showTextsIn('en'));

/**
 * The id is padded to four digits and followed by eight letters, so coupon(12) has the code
 * 0012ABCDEFGH and the coupon id 0012. An amount of 15000 with a combining limit of 3 gives it a
 * stepper; fields passed in override the defaults.
 */
const coupon = (id: number, fields: Partial<PromoItem> = {}): PromoItem => ({
  promotionID: id,
  promotionCode: `${String(id).padStart(4, '0')}ABCDEFGH`,
  promotionType: 'COUPON',
  promotionTypeID: 7,
  discount: 15000,
  minSubtotal: 50000,
  maxDiscount: 15000,
  maxCombineQty: 3,
  remainingUsage: 5,
  endDate: '2027-01-31 23:59:59',
  notes: `Coupon ${id}`,
  flagShow: true,
  ...fields,
});
/**
 * A limit of 1 and a percentage leave this row without a stepper, so it is chosen by a tap. Its
 * minimum of 0 keeps it open at any subtotal unless a test sets another.
 */
const promotion = (id: number, fields: Partial<PromoItem> = {}): PromoItem =>
  coupon(id, {
    promotionCode: `PROMO${id}`,
    promotionType: 'DISCOUNT',
    discount: 10,
    maxCombineQty: 1,
    minSubtotal: 0,
    ...fields,
  });

/**
 * The row is looked up in the state being changed, so chained steps work on the current quantity.
 * The id must be among the shown rows, as the result is asserted to exist.
 */
const rowOf = (state: PickerState, id: number) => state.rows.find((row) => row.promotionID === id)!;
const plus = (state: PickerState, id: number, subTotal?: number) =>
  stepRow(state, rowOf(state, id), 1, subTotal);
const minus = (state: PickerState, id: number, subTotal?: number) =>
  stepRow(state, rowOf(state, id), -1, subTotal);
const tap = (state: PickerState, id: number, subTotal?: number) =>
  tapRow(state, rowOf(state, id), subTotal);
const chosenIds = (state: PickerState) =>
  state.rows.filter((row) => row.isSelected).map((row) => row.promotionID);

describe('the coupon id inside a code', () => {
  // In these cases the id is what stands before the last eight characters, if that reads as a
  // number; its zeros, space and sign are kept. VIMOHEMAT would leave V and 12345678 would leave
  // nothing, so both come back whole.
  it.each([
    ['0012ABCDEFGH', '0012'],
    ['1234ABCDEFGH', '1234'],
    [' -7ABCDEFGH', ' -7'],
    ['A012ABCDEFGH', 'A012ABCDEFGH'],
    ['VIMOHEMAT', 'VIMOHEMAT'],
    ['12345678', '12345678'],
    ['1ABCDEFGH', '1'],
    ['', ''],
  ])('%s gives %s', (code, id) => expect(promotionCouponId(code)).toBe(id));
});

describe('what a row shows', () => {
  // The value itself decides the unit: up to 100 it is a percentage, from 101 an amount in Rupiah.
  it.each([
    [100, '100%'],
    [10, '10%'],
    [101, 'Rp 101'],
    [15000, 'Rp 15.000'],
  ])('a discount of %s shows as %s', (discount, text) => expect(discountText(discount)).toBe(text));

  // Each refused case breaks one of the three conditions: an amount above 100, a type other than
  // CHAINLINK and a limit above 1.
  it.each([
    ['an amount that combines', { discount: 101, maxCombineQty: 2 }, true],
    ['a percentage', { discount: 100, maxCombineQty: 2 }, false],
    ['a reward coupon', { discount: 15000, promotionType: 'CHAINLINK' }, false],
    ['a coupon used alone', { discount: 15000, maxCombineQty: 1 }, false],
  ])('%s has a stepper: %s', (_case, fields, stepper) =>
    expect(hasStepper(coupon(1, fields))).toBe(stepper),
  );

  // The badge covers 2 to 98 uses; the cases sit on both sides of each end.
  it.each([
    [1, undefined],
    [2, 2],
    [98, 98],
    [99, undefined],
  ])('%s uses left show the badge %s', (remainingUsage, badge) => {
    const state = startPicker([coupon(1, { remainingUsage })]);
    expect(rowLook(state.rows[0], state, 60000).badge).toBe(badge);
  });

  it('asks for the rest of the minimum order, rounded, only while uses are left', () => {
    const state = startPicker([
      coupon(1, { minSubtotal: 50000.6 }),
      coupon(2, { remainingUsage: 0 }),
    ]);
    // 50000.6 - 20000 leaves 30000.6, which is rounded up to 30001.
    expect(rowLook(rowOf(state, 1), state, 20000).addMore).toBe(30001);
    expect(rowLook(rowOf(state, 2), state, 20000).addMore).toBeUndefined();
    expect(rowLook(rowOf(state, 1), state, 50001).addMore).toBeUndefined();
  });

  it('mutes a row below its minimum or without uses, and every row while there is no subtotal', () => {
    const state = startPicker([coupon(1), coupon(2, { remainingUsage: 0 }), promotion(3)]);
    expect(state.rows.map((row) => rowLook(row, state, 60000).muted)).toEqual([false, true, false]);
    expect(state.rows.map((row) => rowLook(row, state, 40000).muted)).toEqual([true, true, false]);
    // Without a subtotal even the promotion with a minimum of 0 is muted.
    expect(state.rows.map((row) => rowLook(row, state, undefined).muted)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('offers only the rows the service marks to show, as copies', () => {
    // A missing flagShow hides a row just as false does.
    const list = [coupon(1), coupon(2, { flagShow: false }), coupon(3, { flagShow: undefined })];
    const state = plus(startPicker(list), 1, 60000);
    expect(state.rows.map((row) => row.promotionID)).toEqual([1]);
    // The step before this wrote a quantity to the picker's row; the list passed in must not carry
    // it, or a picker opened later on the same list would start with old units.
    expect(list[0]).not.toHaveProperty('quantity');
    expect(startPicker(undefined).rows).toEqual([]);
  });
});

describe('choosing one promotion', () => {
  // Row 3 needs 80000, above the 60000 used in these tests, and row 4 is a coupon with a stepper.
  const list = [promotion(1), promotion(2), promotion(3, { minSubtotal: 80000 }), coupon(4)];

  it('chooses, moves the choice and unchooses on a second tap', () => {
    let state = tap(startPicker(list), 1, 60000);
    expect(chosenIds(state)).toEqual([1]);
    state = tap(state, 2, 60000);
    expect(chosenIds(state)).toEqual([2]);
    state = tap(state, 2, 60000);
    expect(chosenIds(state)).toEqual([]);
  });

  it('ignores a combinable coupon, a row below its minimum and any tap while units are taken', () => {
    const start = startPicker(list);
    expect(chosenIds(tap(start, 4, 60000))).toEqual([]);
    expect(chosenIds(tap(start, 3, 60000))).toEqual([]);
    // Row 1 could be chosen on its own; the unit taken from coupon 4 is what blocks the tap.
    expect(chosenIds(tap(plus(start, 4, 60000), 1, 60000))).toEqual([]);
  });

  // A tap is judged less strictly than plus: a row with 0 uses left can still be chosen, and
  // without a subtotal the minimum of 80000 is not held against row 3, although that row looks
  // muted.
  it('takes a single promotion without uses left, and any row while there is no subtotal', () => {
    const start = startPicker([
      promotion(1, { remainingUsage: 0 }),
      promotion(3, { minSubtotal: 80000 }),
    ]);
    expect(chosenIds(tap(start, 1, 60000))).toEqual([1]);
    expect(chosenIds(tap(start, 3, undefined))).toEqual([3]);
  });

  it('marks every row with another code as not combinable with the choice', () => {
    const state = tap(startPicker(list), 1, 60000);
    expect(state.rows.map((row) => rowLook(row, state, 60000).notCombinable)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // Coupon 4 has uses left and meets its minimum, so its stepper is off purely because of the
    // chosen promotion.
    expect(rowLook(rowOf(state, 4), state, 60000)).toMatchObject({
      minusEnabled: false,
      plusEnabled: false,
    });
  });

  it('hands back the chosen row with a minimum of 0', () => {
    const state = tap(startPicker(list), 2, 60000);
    // The values are positional: type, discount, minimum, code, promotion id, type id and notes.
    expect(applyOutcome(state, 60000)).toEqual({
      kind: 'handBack',
      values: ['DISCOUNT', 10, 0, 'PROMO2', 2, 7, 'Coupon 2'],
    });
  });
});

describe('coupon units', () => {
  it('sums the units in the order taken and removes the first of a coupon on minus', () => {
    let state = startPicker([
      coupon(12, { maxCombineQty: 3 }),
      coupon(34, { maxCombineQty: 2, discount: 0.1, minSubtotal: 0.2 }),
    ]);
    // The units go 12, 34, 34, 12 and the minus takes out one 34, leaving 0012, 0034, 0012. The
    // discount is then 15000 + 0.1 + 15000 = 30000.1 and the minimum 50000 + 0.2 + 50000 =
    // 100000.2. Both are compared exactly, so adding and removing decimals must leave no residue.
    state = plus(plus(plus(state, 12, 90000), 34, 90000), 34, 90000);
    state = minus(plus(state, 12, 90000), 34, 90000);
    expect(state.units).toBe(3);
    expect(rowOf(state, 12).quantity).toBe(2);
    expect(state.selection).toEqual({
      couponDiscountList: ['0012', '0034', '0012'],
      couponDiscountTotal: 30000.1,
      minPurchaseTotal: 100000.2,
      couponMaxCombinableQtyList: [
        { couponID: '0012', maxCombineQty: 3 },
        { couponID: '0034', maxCombineQty: 2 },
        { couponID: '0012', maxCombineQty: 3 },
      ],
    });
  });

  // The banner goes by promotionType, not by the stepper: row 2 carries it although the unit was
  // taken from that very row.
  it('puts the banner on every row that is not a coupon, and none on coupons', () => {
    const state = plus(
      startPicker([coupon(1), coupon(2, { promotionType: 'DISCOUNT' }), promotion(3)]),
      2,
      60000,
    );
    expect(state.rows.map((row) => rowLook(row, state, 60000).notCombinable)).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Plus stays on while the subtotal is unknown, even though the row is muted then. Minus is off
  // throughout because no unit has been taken yet.
  it.each([
    ['no uses left', { remainingUsage: 0 }, 60000, false, false],
    ['below the minimum', {}, 40000, false, false],
    ['no subtotal yet', {}, undefined, true, false],
    ['room for more', {}, 60000, true, false],
  ] as const)('with %s: plus %s, minus %s', (_case, fields, subTotal, plusOn, minusOn) => {
    const state = startPicker([coupon(1, fields)]);
    expect(rowLook(state.rows[0], state, subTotal)).toMatchObject({
      plusEnabled: plusOn,
      minusEnabled: minusOn,
    });
  });

  // The third plus finds both uses taken and the third minus finds no unit left, so each leaves
  // the state as it was.
  it('stops plus at the uses left and ignores a disabled control', () => {
    let state = startPicker([coupon(1, { remainingUsage: 2 })]);
    state = plus(plus(plus(state, 1, 60000), 1, 60000), 1, 60000);
    expect(state.units).toBe(2);
    state = minus(minus(minus(state, 1, 60000), 1, 60000), 1, 60000);
    expect(state.units).toBe(0);
    expect(state.selection.couponDiscountList).toEqual([]);
  });
});

describe('Apply', () => {
  it('is off until a row is chosen or a unit taken', () => {
    const start = startPicker([coupon(1), promotion(2)]);
    expect(canApply(start)).toBe(false);
    expect(canApply(plus(start, 1, 60000))).toBe(true);
    expect(canApply(tap(start, 2, 60000))).toBe(true);
  });

  it('refuses more units than the smallest combining limit', () => {
    let state = startPicker([coupon(1, { maxCombineQty: 3 }), coupon(2, { maxCombineQty: 2 })]);
    // Three units fit coupon 1's limit of 3 but not coupon 2's limit of 2, and the smaller one
    // counts. Their minimums add up to 150000, within the subtotal, so that check cannot be the
    // one that refuses.
    state = plus(plus(plus(state, 1, 200000), 2, 200000), 1, 200000);
    expect(applyOutcome(state, 200000)).toEqual({ kind: 'tooMany', limit: 2 });
  });

  it("refuses when the coupons' minimums together exceed the subtotal, by the whole missing Rupiah", () => {
    const state = plus(
      plus(startPicker([coupon(1, { minSubtotal: 50000 })]), 1, 70000.5),
      1,
      70000.5,
    );
    // Two units need 100000, and 100000 - 70000.5 = 29999.5 is cut down to 29999, where the row's
    // own hint would round. With no subtotal the check is passed over.
    expect(applyOutcome(state, 70000.5)).toEqual({ kind: 'belowMinimum', missing: 29999 });
    expect(applyOutcome(state, undefined).kind).toBe('handBack');
  });

  it('hands back the units as a selection, or one unit as its coupon', () => {
    let state = startPicker([coupon(1), coupon(2)]);
    state = plus(plus(state, 1, 200000), 2, 200000);
    // For several units the single-promotion values stay blank and the selection travels as the
    // ninth value.
    expect(applyOutcome(state, 200000)).toEqual({
      kind: 'handBack',
      values: ['', 0, 0, '', '', '', '', false, state.selection],
    });
    state = minus(state, 2, 200000);
    // With one unit left the coupon is handed back like a chosen promotion. Its own minimum is
    // 50000, yet the value given is 0.
    expect(applyOutcome(state, 200000)).toEqual({
      kind: 'handBack',
      values: ['COUPON', 15000, 0, '0001ABCDEFGH', 1, 7, 'Coupon 1'],
    });
  });
});

describe('a checked code', () => {
  const state = startPicker([
    promotion(1, { promotionCode: 'VIMOHEMAT', minSubtotal: 900000 }),
    promotion(2, { promotionCode: 'HABIS', remainingUsage: 0 }),
    coupon(3),
  ]);

  // The match ignores case and hands back the row's own spelling of the code. Unlike Apply, this
  // path keeps the row's minimum and does not test it, so 900000 goes through; a code without a
  // row is passed on exactly as typed, with the other values undefined.
  it.each([
    [
      'a row in another case, below its minimum',
      'vimohemat',
      ['DISCOUNT', 10, 900000, 'VIMOHEMAT', 1],
    ],
    ['a combinable coupon', '0003abcdefgh', ['COUPON', 15000, 50000, '0003ABCDEFGH', 3]],
    ['no row, as typed', 'Other', [undefined, undefined, undefined, 'Other']],
    ['nothing typed', '', [undefined, undefined, undefined, '']],
  ])('hands back %s', (_case, typed, values) =>
    expect(checkedCodeOutcome(state, typed)).toEqual({ kind: 'handBack', values }),
  );

  it('refuses a row without uses left', () =>
    expect(checkedCodeOutcome(state, 'habis')).toEqual({ kind: 'soldOut' }));
});
