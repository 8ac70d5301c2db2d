/**
 * The rules of the promotion and coupon picker, apart from its drawing: which rows may be chosen,
 * how coupon units are counted, and what Apply hands back. A member either chooses one promotion
 * or takes units of combinable coupons, never both.
 */
import type { PromoItem } from '@/services/ordering';
import { promotionCouponId } from '@/utils/coupon';
import { formatCurrency } from '@/utils/format';
import { addMoney, moneyOf, moneyToWire, subtractMoney, type Money } from '@/utils/money';

type Id = string | number;

/** A row as the picker holds it: its own copy, with the units taken and whether it is chosen. */
export type PickerRow = PromoItem & { quantity?: number; isSelected?: boolean };

/** The coupon units taken with the steppers: one list entry per unit, in the order taken. */
export type CouponSelection = {
  couponDiscountList: string[];
  couponDiscountTotal: number;
  minPurchaseTotal: number;
  couponMaxCombinableQtyList: { couponID: string; maxCombineQty: number }[];
};

export type PickerState = {
  rows: PickerRow[];
  /** Coupon units taken over all rows. */
  units: number;
  selection: CouponSelection;
};

/**
 * What the picker hands back, by position: promotion type, discount, minimum subtotal, code,
 * promotion id, type id, notes, the clear-coupons flag and the coupon units. Values a hand-back
 * does not name are not passed.
 */
export type PromoHandBack = (
  promotionType?: string,
  discount?: number,
  minSubtotal?: number,
  promotionCode?: string,
  promotionID?: Id,
  promotionTypeID?: Id,
  notes?: string,
  clearCoupons?: boolean,
  couponSelection?: CouponSelection,
) => void;

export type HandBackValues = Parameters<PromoHandBack>;

const emptySelection = (): CouponSelection => ({
  couponDiscountList: [],
  couponDiscountTotal: 0,
  minPurchaseTotal: 0,
  couponMaxCombinableQtyList: [],
});

/** Each showing starts from the list as it stands: nothing chosen, no units. */
export const startPicker = (list: readonly PromoItem[] | undefined): PickerState => ({
  rows: (list ?? []).filter((row) => row.flagShow === true).map((row) => ({ ...row })),
  units: 0,
  selection: emptySelection(),
});

export const couponIdOf = (row: PromoItem): string => promotionCouponId(row.promotionCode ?? '');

const usesLeft = (row: PromoItem) => row.remainingUsage ?? 0;

/** Below the row's minimum order; with no calculated subtotal yet no row is below it. */
const belowMinimum = (row: PromoItem, subTotal: number | undefined) =>
  subTotal !== undefined && subTotal < (row.minSubtotal ?? 0);

export const chosenRow = (state: PickerState): PickerRow | undefined =>
  state.rows.find((row) => row.isSelected);

/** Units of several coupons are taken with a stepper: an amount off a coupon that combines. */
export const hasStepper = (row: PromoItem): boolean =>
  (row.discount ?? 0) > 100 && row.promotionType !== 'CHAINLINK' && (row.maxCombineQty ?? 0) > 1;

/** "100%" for a percentage, "Rp 15.000" for an amount. */
export const discountText = (discount: number | undefined): string =>
  (discount ?? 0) <= 100 ? `${discount ?? 0}%` : formatCurrency(discount);

export type RowLook = {
  /** Can't be combined with what is chosen: a banner and a pale ground. */
  notCombinable: boolean;
  /** Rupiah still to add before the row's minimum order is reached. */
  addMore?: number;
  /** Uses left, shown as a corner badge. */
  badge?: number;
  muted: boolean;
  outlined: boolean;
  minusEnabled: boolean;
  plusEnabled: boolean;
};

export function rowLook(row: PickerRow, state: PickerState, subTotal: number | undefined): RowLook {
  const chosen = chosenRow(state);
  const quantity = row.quantity ?? 0;
  const below = belowMinimum(row, subTotal);
  const left = usesLeft(row);
  return {
    notCombinable:
      (state.units > 0 && row.promotionType !== 'COUPON') ||
      (chosen !== undefined && row.promotionCode !== chosen.promotionCode),
    addMore: below && left > 0 ? Math.round((row.minSubtotal ?? 0) - (subTotal ?? 0)) : undefined,
    badge: left >= 2 && left <= 98 ? left : undefined,
    muted: !(subTotal !== undefined && subTotal >= (row.minSubtotal ?? 0) && left > 0),
    outlined: row.isSelected === true || quantity > 0,
    minusEnabled: !chosen && quantity >= 1 && !below,
    plusEnabled: !chosen && quantity < left && !below,
  };
}

const sameRow = (a: PromoItem, b: PromoItem) => String(a.promotionID) === String(b.promotionID);

/**
 * A tap chooses a single promotion, or unchooses the chosen one. Combinable coupons, rows below
 * their minimum and any tap while coupon units are taken are ignored.
 */
export function tapRow(state: PickerState, target: PickerRow, subTotal?: number): PickerState {
  if ((target.maxCombineQty ?? 0) > 1 || belowMinimum(target, subTotal) || state.units > 0) {
    return state;
  }
  const choose = !target.isSelected;
  return {
    ...state,
    rows: state.rows.map((row) => ({ ...row, isSelected: choose && sameRow(row, target) })),
  };
}

const wire = (amount: Money) => moneyToWire(amount);

/** One unit more (+1) or less (−1) of a coupon, when its control is enabled. */
export function stepRow(
  state: PickerState,
  target: PickerRow,
  step: 1 | -1,
  subTotal?: number,
): PickerState {
  const look = rowLook(target, state, subTotal);
  if (step === 1 ? !look.plusEnabled : !look.minusEnabled) return state;
  const couponID = couponIdOf(target);
  const { selection } = state;
  const discount = moneyOf(target.discount);
  const minimum = moneyOf(target.minSubtotal);
  const total = moneyOf(selection.couponDiscountTotal);
  const minimumTotal = moneyOf(selection.minPurchaseTotal);
  const withoutFirst = <T>(list: T[], matches: (entry: T) => boolean) => {
    const at = list.findIndex(matches);
    return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
  };
  const next: CouponSelection =
    step === 1
      ? {
          couponDiscountList: [...selection.couponDiscountList, couponID],
          couponDiscountTotal: wire(addMoney(total, discount)),
          minPurchaseTotal: wire(addMoney(minimumTotal, minimum)),
          couponMaxCombinableQtyList: [
            ...selection.couponMaxCombinableQtyList,
            { couponID, maxCombineQty: target.maxCombineQty ?? 0 },
          ],
        }
      : {
          couponDiscountList: withoutFirst(selection.couponDiscountList, (id) => id === couponID),
          couponDiscountTotal: wire(subtractMoney(total, discount)),
          minPurchaseTotal: wire(subtractMoney(minimumTotal, minimum)),
          couponMaxCombinableQtyList: withoutFirst(
            selection.couponMaxCombinableQtyList,
            (entry) => entry.couponID === couponID,
          ),
        };
  return {
    rows: state.rows.map((row) =>
      sameRow(row, target) ? { ...row, quantity: (row.quantity ?? 0) + step } : row,
    ),
    units: state.units + step,
    selection: next,
  };
}

export const canApply = (state: PickerState): boolean =>
  state.units > 0 || chosenRow(state) !== undefined;

export type ApplyOutcome =
  | { kind: 'tooMany'; limit: number }
  | { kind: 'belowMinimum'; missing: number }
  | { kind: 'handBack'; values: HandBackValues }
  | { kind: 'nothing' };

const singlePromotion = (row: PickerRow): HandBackValues => [
  row.promotionType,
  row.discount,
  0,
  row.promotionCode,
  row.promotionID,
  row.promotionTypeID,
  row.notes,
];

/** Apply: the combining limit first, then the coupons' minimum order, then the hand-back. */
export function applyOutcome(state: PickerState, subTotal: number | undefined): ApplyOutcome {
  const { selection } = state;
  const limits = selection.couponMaxCombinableQtyList.map((entry) => entry.maxCombineQty);
  const limit = limits.length > 0 ? Math.min(...limits) : Infinity;
  if (selection.couponDiscountList.length > limit) return { kind: 'tooMany', limit };
  if (subTotal !== undefined) {
    const missing = subtractMoney(moneyOf(selection.minPurchaseTotal), moneyOf(subTotal));
    if (missing > 0) return { kind: 'belowMinimum', missing: Math.trunc(moneyToWire(missing)) };
  }
  if (state.units > 1) {
    return { kind: 'handBack', values: ['', 0, 0, '', '', '', '', false, selection] };
  }
  const row =
    state.units === 1 ? state.rows.find((entry) => (entry.quantity ?? 0) > 0) : chosenRow(state);
  return row ? { kind: 'handBack', values: singlePromotion(row) } : { kind: 'nothing' };
}

/**
 * A checked code: the offered row with that code (typed in any case) is handed back with its own
 * values unless it has no uses left; an unknown code is handed back as typed.
 */
export function checkedCodeOutcome(
  state: PickerState,
  typed: string,
): { kind: 'soldOut' } | { kind: 'handBack'; values: HandBackValues } {
  const row = state.rows.find((entry) => entry.promotionCode === typed.toUpperCase());
  if (!row) return { kind: 'handBack', values: [undefined, undefined, undefined, typed] };
  if (usesLeft(row) <= 0) return { kind: 'soldOut' };
  return {
    kind: 'handBack',
    values: [row.promotionType, row.discount, row.minSubtotal, row.promotionCode, row.promotionID],
  };
}
