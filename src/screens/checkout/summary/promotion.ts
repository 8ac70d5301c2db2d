/**
 * The order's promotion as the summary keeps it: the choice the picker hands back, stored in the
 * header, and the promotion bar's one-line summary of it.
 */
import type { TFunction } from 'i18next';

import type { CartHeader } from '@/store/models';
import { promotionCouponId } from '@/utils/coupon';
import { formatCurrency } from '@/utils/format';

import { CHAINLINK } from './calculation';

type Id = string | number;

/** The coupon units the picker hands back (one list entry per unit). */
export type CouponUnits = {
  couponDiscountList: Id[];
  couponDiscountTotal: number;
  minPurchaseTotal: number;
};

/** The summary's record of the chosen promotion, and whether the picker is open. */
export type PromotionState = {
  shown: boolean;
  discount: number;
  promotionCode: string;
  promotionID: string;
  promotionType: string;
  notes: string;
  minSubtotal: number;
  couponDiscountList?: Id[];
  couponDiscountTotal?: number;
  minPurchaseTotal?: number;
  multiCouponText?: string;
};

export const noPromotion = (): PromotionState => ({
  shown: false,
  discount: 0,
  promotionCode: '',
  promotionID: '',
  promotionType: '',
  notes: '',
  minSubtotal: 0,
  couponDiscountList: [],
});

/** A choice, a reset or the picker's opening, as `togglePromos` takes it. */
export type PromotionChoice = {
  promotionType?: string | null;
  discount?: number | null;
  promotionCode?: string | null;
  promotionID?: Id | null;
  notes?: string | null;
  /** Forget the coupons the header holds. */
  dropCoupons?: boolean;
  /** Leave the picker closed whatever it was. */
  keepClosed?: boolean;
  coupons?: CouponUnits | null;
};

/** Clears the promotion and opens (or closes) the picker. */
export const openingChoice: PromotionChoice = { dropCoupons: true };
/** Clears the promotion and keeps the picker closed. */
export const resetChoice: PromotionChoice = { dropCoupons: true, keepClosed: true };

/**
 * The header and promotion state after a choice. Several coupon units go into the header's coupon
 * fields and clear the single promotion; anything else is a single promotion (or none).
 */
export function applyPromotion(
  header: CartHeader,
  state: PromotionState,
  choice: PromotionChoice,
): { header: CartHeader; state: PromotionState } {
  const promotionType = choice.promotionType ?? '';
  const discount = choice.discount ?? 0;
  const promotionCode = promotionCouponId(choice.promotionCode ?? '');
  const promotionID = String(choice.promotionID ?? 0);
  const notes = choice.notes ?? '';
  const shown = choice.keepClosed ? false : !state.shown;
  const coupons = choice.coupons;
  let next: CartHeader;
  let nextState: PromotionState;
  if (coupons && coupons.couponDiscountList.length > 1) {
    next = {
      ...header,
      promotionCode: '',
      promotionId: '',
      promotionType: '',
      discount: 0,
      couponDiscountList: coupons.couponDiscountList,
      couponDiscountTotal: coupons.couponDiscountTotal,
      minPurchaseTotal: coupons.minPurchaseTotal,
    };
    nextState = {
      ...state,
      notes,
      shown,
      discount,
      promotionCode,
      promotionType,
      promotionID,
      multiCouponText: `${coupons.couponDiscountList.length}Kupon`,
      couponDiscountList: coupons.couponDiscountList,
      couponDiscountTotal: coupons.couponDiscountTotal,
      minPurchaseTotal: coupons.minPurchaseTotal,
    };
  } else {
    next = { ...header, promotionCode, promotionId: promotionID, discount, promotionType };
    const {
      couponDiscountList: _list,
      couponDiscountTotal: _total,
      minPurchaseTotal: _minimum,
      multiCouponText: _text,
      ...single
    } = state;
    nextState = { ...single, notes, shown, discount, promotionCode, promotionType, promotionID };
  }
  if (choice.dropCoupons && next.couponDiscountList) {
    const {
      couponDiscountList: _list,
      couponDiscountTotal: _total,
      minPurchaseTotal: _minimum,
      ...rest
    } = next;
    next = rest;
  }
  return { header: next, state: nextState };
}

/** What the promotion bar shows. */
export type PromosProps = {
  promotionCode?: string;
  discount?: number;
  isChainlink?: boolean;
  multiCouponText?: string;
  couponQty?: number;
  showPromos?: () => void;
};

/** A discount of 100 or less is a share, a larger one an amount. */
const discountText = (discount: number, t: TFunction): string =>
  discount <= 100 ? `${t('MenuPromos.DISCOUNT')}${discount}%` : formatCurrency(discount);

/** The bar's main text: the coupons used, the invitation, a coupon's discount, or the code. */
export function promoBarText(
  { promotionCode = '', discount, isChainlink, multiCouponText, couponQty }: PromosProps,
  t: TFunction,
): string {
  if (couponQty) return `🎟️ ${couponQty}${t('MenuPromos.COUPONS_USED')}`;
  if (!multiCouponText && !promotionCode && !isChainlink) return t('MenuPromos.CHOOSE_YOUR_PROMO');
  if (/^-?\d+$/.test(promotionCode.slice(0, 3)) || isChainlink) {
    if (isChainlink && !discount) return t('MenuPromos.REWARD_COUPONS');
    return `${t('MenuPromos.COUPON_')} ${discountText(discount ?? 0, t)}`;
  }
  return promotionCode;
}

export const isChainlinkType = (promotionType: string | undefined): boolean =>
  promotionType === CHAINLINK;
