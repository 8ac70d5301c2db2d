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
export type TransferPointLimit = {
  /** Points the member may still transfer today. */
  point: number;
  dailyLimit: number;
  /** The least amount of one transfer. */
  minLimit: number;
};

/** One point transfer, sent or received, as the main API records it. */
export type PointTransferRecord = {
  regDt?: string;
  point?: number | string;
  message?: string;
  /** "send" when the member sent it; any other value: received. */
  sendOrReceive?: string;
  receiverName?: string;
  receiverPhone?: string;
  giverName?: string;
  giverPhone?: string;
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

/** One tier reached that brings coupons to choose. */
export type GiveawayTierRecord = {
  /** The tier's name, shown as it comes. */
  tierTitle: string;
  tierId: number;
  /** How many coupons the member picks for this tier. */
  quantity: number;
};

/** A coupon the member may pick for a tier upgrade. */
export type GiveawayCoupon = { id: string | number; title: string; brandLogo: string };

/** The member's pending tier-upgrade coupons: the tiers reached, and one list to pick from. */
export type GiveawayCouponRecord = {
  records: GiveawayTierRecord[];
  couponList: GiveawayCoupon[];
};

/** One picked coupon of a choice: how many times it was picked, at least 1. */
export type GiveawayPick = { id: string | number; quantity: number };

/** The choice of one tier, as it is posted. */
export type GiveawayChoice = { tierId: number; couponUuidList: GiveawayPick[] };
