/** Parameters of the membership and point routes, and the shapes of the membership answers. */
import * as v from 'valibot';

import type { GiveawayCouponRecord } from '@/domain/giveaways';
import { id, listOf, maybe, numeric, type Shape } from '@/services/api/answer';

/** The transfer form's parameters; the contacts picker hands the recipient back through them. */
export type TransferPointsParams = {
  /** Recipient digits chosen in the picker. */
  phoneNumber?: string;
  /** The amount the form held when it opened the picker. */
  pointsToTransfer?: string;
  /** True once the picker has filled the recipient during this visit. */
  isFromContact?: boolean;
  /** The recipient's name the picker's lookup found. */
  nameTransfer?: string;
  /** Given by some openers; the form reads the balance from the store. */
  myPoint?: string | number;
};

export type ContactsListParams = {
  /** Set by an opener that has just been granted the contacts permission. */
  permission?: boolean;
  /** True when the coupon transfer opened the picker. */
  isFromTransferCoupons?: boolean;
  /** Handed back unchanged to the point transfer. */
  myPoint?: string;
  pointsToTransfer?: string;
  /** Handed back unchanged to the coupon transfer. */
  chosenCoupons?: unknown;
};

export type MembershipUpgradeCouponSelectParams = {
  /** The offer as the main API answered it; a link may leave it out. */
  rewardInfo?: GiveawayCouponRecord;
};

export type MembershipRouteParams = {
  MembershipTier: undefined;
  TransferPointFAQ: undefined;
  TransferPoints: TransferPointsParams | undefined;
  ContactsList: ContactsListParams | undefined;
  PointHistory: undefined;
  MembershipUpgradeCouponSelect: MembershipUpgradeCouponSelectParams | undefined;
};

/** The member's transfer bounds for today. */
export const TransferPointLimit = v.looseObject({
  /** Points the member may still transfer today. */
  point: numeric,
  dailyLimit: numeric,
  /** The least amount of one transfer. */
  minLimit: numeric,
});
export type TransferPointLimit = Shape<typeof TransferPointLimit>;

/** One point transfer, sent or received, as the main API records it. */
export const PointTransferRecord = v.looseObject({
  regDt: maybe(v.string()),
  point: maybe(v.union([v.number(), v.string()])),
  message: maybe(v.string()),
  /** "send" when the member sent it; any other value: received. */
  sendOrReceive: maybe(v.string()),
  receiverName: maybe(v.string()),
  receiverPhone: maybe(v.string()),
  giverName: maybe(v.string()),
  giverPhone: maybe(v.string()),
});
export type PointTransferRecord = Shape<typeof PointTransferRecord>;

/** One of the programme's tier conditions. */
export const TierCondition = v.looseObject({
  tierId: numeric,
  /** "VERIFY_PHONE_NUMBER" (tier 1) or "UPGRADE_POINT". */
  condition: v.string(),
  /** Points of this step, counted from the tier below. */
  value: numeric,
  /** Points needed from zero to reach the tier. */
  totalValue: numeric,
  tierTitle: v.string(),
});
export type TierCondition = Shape<typeof TierCondition>;

/** The member's tier statistics. */
export const TierStat = v.looseObject({
  /** The member's tier name; "-" until the statistics have arrived. */
  currentTier: v.string(),
  /** The date by which the next-tier points are to be collected, as the server writes it. */
  expiration: v.string(),
  totalPointEarn: numeric,
  totalPointAfterReset: numeric,
  /** When the count was last reset; null when it never was. */
  pointEarnResetDt: v.nullish(v.string()),
});
export type TierStat = Shape<typeof TierStat>;

export const TierBenefit = v.looseObject({ title: v.string(), value: numeric });
export type TierBenefit = Shape<typeof TierBenefit>;

/** A tier's benefits, in display order. */
export const TierBenefitSet = v.looseObject({
  tierId: numeric,
  benefits: listOf('tier benefit', TierBenefit),
});
export type TierBenefitSet = Shape<typeof TierBenefitSet>;

/** The member's next point expiry. */
export const PointExpiry = v.looseObject({
  point: maybe(numeric),
  expiryDt: maybe(v.string()),
});
export type PointExpiry = Shape<typeof PointExpiry>;

/** One entry of the member's point history. */
export const PointHistoryEntry = v.looseObject({
  id: maybe(id),
  point: maybe(numeric),
  /** "EARN" for points added; any other type takes points. */
  type: maybe(v.string()),
  action: maybe(v.string()),
  brand: maybe(v.string()),
  target: maybe(v.string()),
  regDt: maybe(v.string()),
  expiry_DT: maybe(v.string()),
});
export type PointHistoryEntry = Shape<typeof PointHistoryEntry>;

/** One picked coupon of a choice: how many times it was picked, at least 1. */
export type GiveawayPick = { id: string | number; quantity: number };

/** The choice of one tier, as it is posted. */
export type GiveawayChoice = { tierId: number; couponUuidList: GiveawayPick[] };
