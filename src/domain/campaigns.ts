import * as v from 'valibot';

import { UserCoupon } from '@/domain/coupons';
import { listOf, maybe, type Shape } from '@/services/api/answer';
import { receivedLength } from '@/services/api/receivedLength';

/** Formatted text (HTML) shown with an information or a discount. */
const description = maybe(v.string());

/**
 * The coupons a COUPON campaign gave: none when the answer holds no list (the member had them
 * already). A list whose every coupon is unreadable is not an answer the scanner can show.
 */
const couponsWon = v.optional(
  v.pipe(
    v.nullable(listOf('campaign coupon', UserCoupon)),
    v.transform((coupons): UserCoupon[] => coupons ?? []),
    v.check(
      (coupons) => coupons.length > 0 || receivedLength(coupons) === 0,
      'no campaign coupon could be read',
    ),
  ),
  [],
);

const handled = ['COUPON', 'INFORMATION', 'DISCOUNT'];

/** The campaign lookup's answer, by its `category` (compared exactly). */
export const QrCampaignResult = v.variant('category', [
  v.looseObject({ category: v.literal('COUPON'), data: couponsWon, description }),
  /** INFORMATION: `data` is {imagePath}; DISCOUNT: {discountCode}; both read by their page. */
  v.looseObject({
    category: v.picklist(['INFORMATION', 'DISCOUNT']),
    data: v.optional(v.unknown()),
    description,
  }),
  /** A category the app does not handle (or none): the scanner names it (`named`). */
  v.pipe(
    v.looseObject({
      category: v.optional(
        v.pipe(
          v.nullable(v.string()),
          v.check((category) => category === null || !handled.includes(category)),
        ),
      ),
    }),
    v.transform(({ category }) => ({ category: null, named: category ?? undefined })),
  ),
]);
export type QrCampaignResult = Shape<typeof QrCampaignResult>;
/** The answer as the service sends it. */
export type QrCampaignAnswer = v.InferInput<typeof QrCampaignResult>;
/** What an information or a discount campaign hands its page. */
export type QrPageCampaign = Extract<QrCampaignResult, { category: 'INFORMATION' | 'DISCOUNT' }>;
