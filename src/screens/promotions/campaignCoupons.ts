import * as v from 'valibot';

import { UserCoupon } from '@/domain/coupons';
import { listOf } from '@/services/api/answer';

/** The scanner hands the campaign's coupons on as they came: a record the card cannot draw is left out. */
export const couponsGiven = (data: unknown): UserCoupon[] => {
  const parsed = v.safeParse(listOf('campaign coupon', UserCoupon), data ?? []);
  return parsed.success ? parsed.output : [];
};
