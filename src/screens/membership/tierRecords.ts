import type { TierBenefitSet, TierCondition, TierStat } from './types';

/** The tier ladder held until the conditions answer arrives; the ladder widget always draws it. */
export const defaultTierConditions: readonly TierCondition[] = [
  { tierId: 1, condition: 'VERIFY_PHONE_NUMBER', value: 0, totalValue: 0, tierTitle: 'RED' },
  { tierId: 2, condition: 'UPGRADE_POINT', value: 125, totalValue: 125, tierTitle: 'SILVER' },
  { tierId: 3, condition: 'UPGRADE_POINT', value: 250, totalValue: 375, tierTitle: 'GOLD' },
  { tierId: 4, condition: 'UPGRADE_POINT', value: 350, totalValue: 725, tierTitle: 'PLATINUM' },
];

/** "-" as the tier name means that the statistics have not arrived. */
export const STAT_NOT_ARRIVED = '-';

export const defaultTierStat: TierStat = {
  currentTier: STAT_NOT_ARRIVED,
  expiration: '-',
  totalPointEarn: 0,
  totalPointAfterReset: 0,
};

/** The benefit sets held until the benefits answer arrives; there is none for RED. */
export const defaultTierBenefitSets: readonly TierBenefitSet[] = [
  { tierId: 2, benefits: [{ title: 'GIVEAWAY_COUPON', value: 1 }] },
  {
    tierId: 3,
    benefits: [
      { title: 'ADDITIONAL_POINT', value: 0.15 },
      { title: 'GIVEAWAY_COUPON', value: 2 },
    ],
  },
  {
    tierId: 4,
    benefits: [
      { title: 'ADDITIONAL_POINT', value: 0.25 },
      { title: 'GIVEAWAY_COUPON', value: 4 },
    ],
  },
];

/** What the benefits list shows when it is given no set. */
export const fallbackBenefitSet: TierBenefitSet = {
  tierId: 1,
  benefits: [
    { title: 'ABLE_TO_PURCHASE_COUPON', value: 0 },
    { title: 'ABLE_TO_PROMOTION_COUPON', value: 0 },
  ],
};
