/** The promotion routes' parameters and the choices of the promotion filters. */
import * as v from 'valibot';

import type { CouponOutletCity, UserCoupon } from '@/domain/coupons';
import type { QrPageCampaign } from '@/domain/campaigns';
import { id, listOf, maybe, type Shape } from '@/services/api/answer';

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
