/** Parameters of the coupon routes and the shapes of the catalogue's answers. */
import * as v from 'valibot';

import { CouponHowToUseStep, CouponOutletCity } from '@/domain/coupons';
import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

/** A brand that has coupons in the catalogue. */
export const CouponBrand = v.looseObject({ id, name: v.string() });
export type CouponBrand = Shape<typeof CouponBrand>;

/** One coupon of the catalogue with everything its detail page shows. */
export const CatalogueCouponDetail = v.looseObject({
  id: maybe(id),
  uuid: v.string(),
  image: maybe(v.string()),
  brand: maybe(v.string()),
  /** Logo addresses joined by ",". */
  brandLogo: maybe(v.string()),
  title: maybe(v.string()),
  /** Points price of one coupon; the purchase total is this times the quantity. */
  pointToGet: maybe(numeric),
  transactionType: maybe(v.string()),
  type: v.optional(v.unknown()),
  expiryDate: maybe(v.string()),
  description: maybe(v.string()),
  tncs: maybe(listOf('how-to-use step', CouponHowToUseStep)),
  outlets: maybe(listOf('coupon city', CouponOutletCity)),
  isForTransaction: v.optional(v.unknown()),
  couponMetaId: v.optional(v.unknown()),
  tierLevel: v.optional(v.unknown()),
});
export type CatalogueCouponDetail = Shape<typeof CatalogueCouponDetail>;

/** The body of a purchase of catalogue coupons with points. */
export type CouponExchangeRequest = { couponUuid: string; quantity: number };

export type CouponBuyConfirmParams = {
  /** The coupon to buy, as its detail page received it. */
  coupon: CatalogueCouponDetail;
};

/** A brand of the chip row. */
export const ChipBrand = v.looseObject({ id, name: v.string() });
export type ChipBrand = Shape<typeof ChipBrand>;

/** The activation window of an activated coupon, in minutes. */
export const CouponActiveTime = v.looseObject({ expiryTime: v.nullish(numeric) });
export type CouponActiveTime = Shape<typeof CouponActiveTime>;

/** The body of the combine request: the coupon id of every unit picked, and the member's code. */
export type SaveMultiCouponRequest = { couponDiscountList: string[]; memberCode: string };

export type CouponRouteParams = {
  CouponList: undefined;
  CouponBuyConfirm: CouponBuyConfirmParams;
  MyExpireCoupon: undefined;
  TransferCoupon: TransferCouponParams | undefined;
  TransferCouponFAQ: undefined;
};

/** The coupon transfer's parameters; the contacts picker hands the receiver back through them. */
export type TransferCouponParams = {
  /** The receiver's number, digits only. */
  phoneNumber?: string;
  /** The pin ids chosen when the picker was opened, to restore. */
  chosenCoupons?: unknown;
  /** The receiver's name the picker's lookup found. */
  nameTransfer?: string;
  isFromContact?: boolean;
};

/** How many coupons the member may still transfer today, and in one day. */
export type CouponTransferLimit = {
  CouponTransferQuota?: number;
  dailyLimit?: number;
};

/** One coupon transfer, sent or received, as the main API records it. */
export type CouponTransferRecord = {
  regDt?: string;
  /** One title for each coupon, joined by ";". */
  couponTitle?: string;
  message?: string;
  /** "send" when the member sent it; any other value: received. */
  sendOrReceive?: string;
  receiverName?: string;
  receiverPhone?: string;
  giverName?: string;
  giverPhone?: string;
};
