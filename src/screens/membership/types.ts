/** Parameters of the membership and point routes, and the shapes of the membership answers. */
export type PointTransferDetailParams = { transferId: string | number };

export type MyPointParams = {
  /** The balance as the opener had it: the pill's formatted text, or the tier screen's number. */
  myPoint?: string | number;
};

export type MembershipRouteParams = {
  PointTransferDetail: PointTransferDetailParams;
  MembershipTier: undefined;
  MyPoint: MyPointParams | undefined;
  TransferPointFAQ: undefined;
};

/** One of the programme's tier conditions. */
export type TierCondition = {
  tierId: number;
  /** "VERIFY_PHONE_NUMBER" (tier 1) or "UPGRADE_POINT". */
  condition: string;
  /** Points of this step, counted from the tier below. */
  value: number;
  /** Points needed from zero to reach the tier. */
  totalValue: number;
  tierTitle: string;
};

/** The member's tier statistics. */
export type TierStat = {
  /** The member's tier name; "-" until the statistics have arrived. */
  currentTier: string;
  /** The date by which the next-tier points are to be collected, as the server writes it. */
  expiration: string;
  totalPointEarn: number;
  totalPointAfterReset: number;
  /** When the count was last reset; null when it never was. */
  pointEarnResetDt?: string | null;
};

export type TierBenefit = { title: string; value: number };

/** A tier's benefits, in display order. */
export type TierBenefitSet = { tierId: number; benefits: TierBenefit[] };

/** The member's next point expiry. */
export type PointExpiry = { point?: number | null; expiryDt?: string };

/** One entry of the member's point history. */
export type PointHistoryEntry = {
  id?: string | number;
  point?: number;
  /** "EARN" for points added; any other type takes points. */
  type?: string;
  action?: string;
  brand?: string;
  target?: string;
  regDt?: string;
  expiry_DT?: string;
};
