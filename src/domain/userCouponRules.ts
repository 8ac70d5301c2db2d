import { parseDateText } from '@/utils/date';

import type { UserCoupon } from '@/domain/coupons';

/** The rules of the member's coupon cards that do not depend on drawing. */

const DAY_MS = 24 * 60 * 60 * 1000;

/** A brand list longer than this reads as every brand on the user-coupon card. */
export const ALL_BRAND_LIMIT = 10;
/** The transfer card's own limit. */
export const TRANSFER_ALL_BRAND_LIMIT = 12;

const brandNames = (coupon: Pick<UserCoupon, 'brand'>): string[] => (coupon.brand ?? '').split(',');

export const uuidCount = (coupon: Pick<UserCoupon, 'uuid'>): number =>
  (coupon.uuid ?? '').split(',').length;

/** The record stands for a combined set of several pins. */
export const isCombinedSet = (coupon: UserCoupon): boolean =>
  !!coupon.multiCouponCode && uuidCount(coupon) > 1;

export const isAllBrand = (coupon: Pick<UserCoupon, 'brand'>, limit = ALL_BRAND_LIMIT): boolean =>
  brandNames(coupon).length > limit;

export const isPromo = (coupon: Pick<UserCoupon, 'benefitCategory'>): boolean =>
  coupon.benefitCategory === 'PROMO';

export type BrandLine =
  | { kind: 'text'; text: BrandText }
  | { kind: 'logos'; logos: string[] }
  | { kind: 'logoAndText'; logo: 'allBrands' | string | undefined; text: BrandText };

/** A brand text: a text key or the names themselves. */
export type BrandText = { key: 'MULTI_BRAND' | 'ALL_BRAND' } | { names: string };

function brandText(coupon: UserCoupon): BrandText {
  if (isCombinedSet(coupon)) return { key: 'MULTI_BRAND' };
  if (isAllBrand(coupon)) return { key: 'ALL_BRAND' };
  return { names: brandNames(coupon).join(', ') };
}

/** What the card's brand line shows. */
export function brandLine(coupon: UserCoupon): BrandLine {
  if (isPromo(coupon)) return { kind: 'text', text: brandText(coupon) };
  const logos = coupon.brandLogoArr ?? [];
  if (logos.length > 1 && !isAllBrand(coupon) && !coupon.multiCouponCode) {
    return { kind: 'logos', logos };
  }
  const logo = isAllBrand(coupon) || isCombinedSet(coupon) ? 'allBrands' : coupon.brandLogo;
  return { kind: 'logoAndText', logo, text: brandText(coupon) };
}

function expiryDayStart(expiryDate: string | undefined): Date | null {
  const day = parseDateText(expiryDate ?? '');
  if (!day) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The expiry line of the user-coupon card: "today", a count of days, or none beyond a week. */
export type DaysLeft = 'today' | number | null;

/** Whole days from now to the start of the expiry day, shown only within the coming seven. */
export function daysLeft(expiryDate: string | undefined, now: number = Date.now()): DaysLeft {
  const start = expiryDayStart(expiryDate);
  if (!start) return null;
  const d = Math.floor((now + 7 * DAY_MS - start.getTime()) / DAY_MS);
  if (d < 0 || d > 7) return null;
  return d === 7 ? 'today' : 7 - d;
}

/**
 * The transfer card's expiry line: the time left to the moment the expiry date names, rounded up
 * to days; "today" once it has passed, for less than a day.
 */
export function transferDaysLeft(
  expiryDate: string | undefined,
  now: number = Date.now(),
): DaysLeft {
  const moment = parseDateText(expiryDate ?? '');
  if (!moment) return null;
  const left = (moment.getTime() - now) / DAY_MS;
  if (!(left > -1 && left <= 7)) return null;
  return left <= 0 ? 'today' : Math.ceil(left);
}

export type CardStatus =
  | { rule: 'promo' }
  | { rule: 'redeemedFrom' }
  | { rule: 'redeemed' }
  | { rule: 'queue' }
  | { rule: 'expired' }
  | { rule: 'transferred' }
  | { rule: 'received' }
  | { rule: 'expiresIn'; days: 'today' | number }
  | { rule: 'combinedValidUntil' }
  | { rule: 'validUntil' };

/** The status block of the user-coupon card: the first rule that holds. */
export function cardStatus(coupon: UserCoupon, now: number = Date.now()): CardStatus {
  if (isPromo(coupon)) return { rule: 'promo' };
  if (coupon.status === 'S') return { rule: coupon.giverPhone ? 'redeemedFrom' : 'redeemed' };
  if (coupon.status === 'P') return { rule: 'queue' };
  if (coupon.expired === true) return { rule: 'expired' };
  if (coupon.status === 'transfered') return { rule: 'transferred' };
  if (coupon.status === 'received') return { rule: 'received' };
  const days = daysLeft(coupon.expiryDate, now);
  if (days !== null) return { rule: 'expiresIn', days };
  if (coupon.multiCouponExpDt && uuidCount(coupon) > 1) return { rule: 'combinedValidUntil' };
  return { rule: 'validUntil' };
}

/** The transfer card's status block: no transfer cases, its own expiry reckoning. */
export function transferCardStatus(coupon: UserCoupon, now: number = Date.now()): CardStatus {
  if (coupon.status === 'S') return { rule: 'redeemed' };
  if (coupon.status === 'P') return { rule: 'queue' };
  if (coupon.expired === true) return { rule: 'expired' };
  const days = transferDaysLeft(coupon.expiryDate, now);
  if (days !== null) return { rule: 'expiresIn', days };
  if (coupon.multiCouponExpDt && uuidCount(coupon) > 1) return { rule: 'combinedValidUntil' };
  return { rule: 'validUntil' };
}

/** Whether the card offers its combine stepper. */
export function showsStepper(
  coupon: UserCoupon,
  isSection: boolean | undefined,
  compareBranchCodeArr: ((codes: string[] | undefined) => boolean) | undefined,
): boolean {
  return (
    (coupon.discount ?? 0) > 100 &&
    coupon.conditionType === 'Nominal' &&
    (coupon.maxCombineQty ?? 0) > 1 &&
    !!isSection &&
    !!compareBranchCodeArr?.(coupon.branchCodeArr)
  );
}

/** The activation window as the confirmation names it: "1 hour(s) 30 minute(s)". */
export function activationWindowText(
  minutes: number,
  units: { hours: string; minutes: string },
): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (h > 0 && m > 0) return `${h}${units.hours} ${m}${units.minutes}`;
  if (h > 0) return `${h}${units.hours}`;
  return `${minutes}${units.minutes}`;
}

/**
 * A chip tap: "All" leaves the selection first, then the tapped name is toggled (added at the
 * end when it was not selected).
 */
export function toggleBrand(selected: readonly string[], name: string, all: string): string[] {
  const without = selected.filter((item) => item !== all);
  // "Was selected" is read before All leaves: tapping All while it is alone clears the choice.
  return selected.includes(name) ? without.filter((item) => item !== name) : [...without, name];
}

/**
 * The brand filter applied to the coupons fetched so far: "All" is exclusive and keeps everything;
 * otherwise a coupon stays when it carries a selected brand; nothing selected keeps everything.
 * Then the first coupon of each uuid is kept.
 */
export function filterCoupons(
  coupons: readonly UserCoupon[],
  selected: readonly string[],
  all: string,
): { list: UserCoupon[]; selection: string[] } {
  let selection = [...selected];
  let kept: readonly UserCoupon[] = coupons;
  if (selection.includes(all)) {
    selection = [all];
  } else if (selection.length > 0) {
    kept = coupons.filter((coupon) => (coupon.brandArr ?? []).some((b) => selection.includes(b)));
  }
  const seen = new Set<string>();
  const list = kept.filter((coupon) => {
    const uuid = coupon.uuid ?? '';
    if (seen.has(uuid)) return false;
    seen.add(uuid);
    return true;
  });
  return { list, selection };
}

/** The coupons ordered by expiry day, earliest first; an unreadable date goes last. */
export function byExpiry<T extends Pick<UserCoupon, 'expiryDate'>>(coupons: readonly T[]): T[] {
  const time = (coupon: T) =>
    parseDateText(coupon.expiryDate ?? '')?.getTime() ?? Number.POSITIVE_INFINITY;
  return [...coupons].sort((a, b) => time(a) - time(b) || 0);
}
