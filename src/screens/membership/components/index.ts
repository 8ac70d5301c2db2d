/**
 * The membership screens' own widgets. The member's card, its QR card, the point column and the
 * live balance, which other features draw too, are shared widgets: `@/components/membership`, and
 * the point pill and the tier styles `@/components/points`.
 */

// Point widgets.
export {
  PointHistoryRow,
  pointHistoryKey,
  pointHistoryLabel,
  type PointHistoryRowProps,
} from './PointHistoryRow';
export { TransferPointButton, type TransferPointButtonProps } from './TransferPointButton';

// Tier widgets.
export { TierDots, type TierDotsProps } from './TierDots';
export { NextTierPointIndicator, type NextTierPointIndicatorProps } from './NextTierPointIndicator';
export { TierBenefits, type TierBenefitsProps } from './TierBenefits';
export { ExpiredPoints, type ExpiredPointsProps } from './ExpiredPoints';

// Point history and the tier-upgrade coupon choice.
export { HistoryList, type HistoryListProps } from './HistoryList';
export {
  GiveawayCouponSelectRow,
  type GiveawayCouponSelectRowProps,
} from './GiveawayCouponSelectRow';
