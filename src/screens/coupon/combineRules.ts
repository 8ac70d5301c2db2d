import type { CouponGroup } from '@/utils/coupon';

import type { UserCoupon } from '@/domain/coupons';

/**
 * The combine selection: one entry per unit picked, in the order of picking, in four lists kept
 * in step.
 */
export type CombineSelection = {
  couponDiscountList: string[];
  couponBrandList: string[][];
  couponMaxCombineQtyList: { couponID: string; maxCombineQty: number }[];
  couponBranchCodeList: string[][];
};

export const emptySelection = (): CombineSelection => ({
  couponDiscountList: [],
  couponBrandList: [],
  couponMaxCombineQtyList: [],
  couponBranchCodeList: [],
});

/** A group of the available coupons, with the units of it in the selection. */
export type CombineGroup = CouponGroup<UserCoupon> & { quantity?: number };

/** The fields of a group that one unit of it adds to the selection. */
export type CombineUnit = Pick<
  CombineGroup,
  'couponId' | 'brandArr' | 'branchCodeArr' | 'maxCombineQty'
>;

/**
 * Whether a coupon valid at the outlets `codes` may join the selection: always while it is empty;
 * otherwise the shorter of the first picked unit's outlets and `codes` must lie within the longer.
 */
export function compareBranchCodes(
  selection: CombineSelection,
  codes: readonly string[] | undefined,
): boolean {
  const first = selection.couponBranchCodeList[0];
  if (!first) return true;
  const other = codes ?? [];
  const [shorter, longer] = first.length <= other.length ? [first, other] : [other, first];
  return shorter.every((code) => longer.includes(code));
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

function withoutFirst<T>(list: readonly T[], match: (item: T) => boolean): T[] {
  const at = list.findIndex(match);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The selection with one more unit of a group, appended to the four lists. */
export function addUnit(selection: CombineSelection, unit: CombineUnit): CombineSelection {
  const id = String(unit.couponId);
  return {
    couponDiscountList: [...selection.couponDiscountList, id],
    couponBrandList: [...selection.couponBrandList, unit.brandArr ?? []],
    couponMaxCombineQtyList: [
      ...selection.couponMaxCombineQtyList,
      { couponID: id, maxCombineQty: unit.maxCombineQty ?? 0 },
    ],
    couponBranchCodeList: [...selection.couponBranchCodeList, unit.branchCodeArr ?? []],
  };
}

/** The selection with one unit of a group less: the first matching entry of each list goes. */
export function removeUnit(selection: CombineSelection, unit: CombineUnit): CombineSelection {
  const id = String(unit.couponId);
  const brands = unit.brandArr ?? [];
  const branches = unit.branchCodeArr ?? [];
  return {
    couponDiscountList: withoutFirst(selection.couponDiscountList, (item) => item === id),
    couponBrandList: withoutFirst(selection.couponBrandList, (item) => sameList(item, brands)),
    couponMaxCombineQtyList: withoutFirst(
      selection.couponMaxCombineQtyList,
      (item) => item.couponID === id,
    ),
    couponBranchCodeList: withoutFirst(selection.couponBranchCodeList, (item) =>
      sameList(item, branches),
    ),
  };
}

/** Every group of the coupon gets the count. */
export function withQuantity(
  groups: readonly CombineGroup[],
  couponId: CombineGroup['couponId'],
  quantity: number,
): CombineGroup[] {
  return groups.map((group) => (group.couponId === couponId ? { ...group, quantity } : group));
}

export type CombineCheck = { kind: 'brands' } | { kind: 'tooMany'; max: number } | { kind: 'ok' };

/**
 * The tests before a combine is sent. Brands: every unit after the first shares a brand with the
 * shortest brand list (the earliest of equally short ones). Then the units may not outnumber the
 * smallest combine limit among them.
 */
export function checkCombine(selection: CombineSelection): CombineCheck {
  const brands = selection.couponBrandList;
  if (brands.length > 0) {
    const shortest = brands.reduce((best, item) => (item.length < best.length ? item : best));
    const shared = brands.slice(1).every((item) => item.some((name) => shortest.includes(name)));
    if (!shared) return { kind: 'brands' };
  }
  const limits = selection.couponMaxCombineQtyList.map((item) => item.maxCombineQty);
  if (limits.length > 0) {
    const max = Math.min(...limits);
    if (selection.couponDiscountList.length > max) return { kind: 'tooMany', max };
  }
  return { kind: 'ok' };
}

/** The main API's message when the combination is refused for some outlets. */
export const OUTLETS_REFUSAL = 'Coupon combinations cannot be used at some outlets';

/** The units on the COMBINE button: the number up to 99, "99+" above. */
export const unitBadge = (units: number): string => (units > 99 ? '99+' : String(units));
