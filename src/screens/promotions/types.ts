/** The group's promotions as the main API lists and details them, and the promotion routes' parameters. */
import * as v from 'valibot';

import { CouponOutletCity, type UserCoupon } from '@/screens/coupon/types';
import type { QrPageCampaign } from '@/domain/campaigns';
import { id, listOf, maybe, type Shape } from '@/services/api/answer';

/** One promotion of the list. */
export const PromotionItem = v.looseObject({
  id: maybe(id),
  uuid: maybe(v.string()),
  image: maybe(v.string()),
  /** The promotion's brands, their names joined by ",". */
  brand: maybe(v.string()),
  title: maybe(v.string()),
  startDate: maybe(v.string()),
  endDate: maybe(v.string()),
  /** Only the boolean true makes the promotion a Home banner. */
  activeBanner: v.optional(v.unknown()),
  externalUrl: maybe(v.string()),
});
export type PromotionItem = Shape<typeof PromotionItem>;

/** A how-to-use entry: its line is `text`, or `content` when it has no text. */
export const PromotionTnc = v.looseObject({
  id: maybe(id),
  text: maybe(v.string()),
  content: maybe(v.string()),
});
export type PromotionTnc = Shape<typeof PromotionTnc>;

/** One promotion with everything its page shows. */
export const PromotionDetail = v.looseObject({
  id: maybe(id),
  image: maybe(v.string()),
  /** The logos of the promotion's brands, joined by ",". */
  brandLogoArr: maybe(v.string()),
  brandArr: v.optional(v.unknown()),
  title: maybe(v.string()),
  type: v.optional(v.unknown()),
  startDate: maybe(v.string()),
  endDate: maybe(v.string()),
  /** Plain text. */
  description: maybe(v.string()),
  externalUrl: maybe(v.string()),
  tncs: maybe(listOf('how-to-use step', PromotionTnc)),
  outlets: maybe(listOf('outlet city', CouponOutletCity)),
});
export type PromotionDetail = Shape<typeof PromotionDetail>;

/** A choice of a filter sheet: a brand, a bank or a city. */
export const FilterOption = v.looseObject({
  id,
  name: maybe(v.string()),
  logoImage: maybe(v.string()),
});
export type FilterOption = Shape<typeof FilterOption>;

/** The outlets of one brand, as the outlet filter groups them. */
export const OutletOptionGroup = v.looseObject({
  brand: maybe(v.string()),
  data: listOf('outlet option', FilterOption),
});
export type OutletOptionGroup = Shape<typeof OutletOptionGroup>;

/** The campaign results: what the scanner hands over from a campaign answer. */
export type QrPromoListParams = {
  /** The coupons the scan gave, possibly none. */
  data: UserCoupon[];
  /** Shown when no coupon was given. */
  message?: string;
};
export type QrPromotionParams = { type: 'information' | 'discount'; data: QrPageCampaign };

export type PromotionRouteParams = {
  /** Every city group of the promotion or coupon, and the city to list. */
  PromoAvailableOutletsByCity: { outlets: CouponOutletCity[]; selectedCity?: string };
  QrPromoList: QrPromoListParams;
  QrPromotion: QrPromotionParams;
};

/** A list that is no list at all counts as an empty one. */
const listOrNone = <S extends v.GenericSchema>(name: string, record: S) =>
  v.union([listOf(name, record), v.pipe(v.unknown(), v.transform(noRecords<v.InferOutput<S>>))]);

function noRecords<T>(): T[] {
  return [];
}

export const promotionAnswers = {
  list: listOrNone('promotion', PromotionItem),
  detail: PromotionDetail,
};
