import * as v from 'valibot';

import { maybe, type Shape } from '@/services/api/answer';

/** The campaign lookup's answer; `category` is compared exactly. */
export const QrCampaignResult = v.looseObject({
  category: maybe(v.string()),
  /** COUPON: the won user coupons; INFORMATION: {imagePath}; DISCOUNT: {discountCode}. */
  data: v.optional(v.unknown()),
  /** Formatted text (HTML) shown with an information or a discount. */
  description: maybe(v.string()),
});
export type QrCampaignResult = Shape<typeof QrCampaignResult>;
