/**
 * The membership and point widgets, for the screens of every feature. The point pill and the tier
 * styles, which Home and the coupon screens draw too, are shared widgets: `@/components/points`.
 */

// Point widgets.
export { HeaderPointColumn, type HeaderPointColumnProps } from './HeaderPointColumn';
export {
  PointHistoryRow,
  pointHistoryKey,
  pointHistoryLabel,
  type PointHistoryRowProps,
} from './PointHistoryRow';
export {
  POINT_REFETCH_SECONDS,
  PointValueRedux,
  type PointValueReduxProps,
} from './PointValueRedux';
export { TransferPointButton, type TransferPointButtonProps } from './TransferPointButton';
export type { HostNavigation } from './navigation';

// Member widgets.
export { MyMembershipCard, type MyMembershipCardProps } from './MyMembershipCard';
export { ProfileImage, type ProfileImageProps } from '@/components/membership/ProfileImage';
export { ProfileName, type ProfileNameProps } from './ProfileName';

// Membership widgets.
export {
  MembershipCardPlaceHolder,
  type MembershipCardPlaceHolderProps,
} from './MembershipCardPlaceHolder';
export { MembershipCardLocked, type MembershipCardLockedProps } from './MembershipCardLocked';
export { TierDots, type TierDotsProps } from './TierDots';
export { NextTierPointIndicator, type NextTierPointIndicatorProps } from './NextTierPointIndicator';
export { TierBenefits, type TierBenefitsProps } from './TierBenefits';
export { ExpiredPoints, type ExpiredPointsProps } from './ExpiredPoints';

// Member QR card and join prompt.
export { MEMBER_QR_SIZE, MemberIDQR, type MemberIDQRProps } from './MemberIDQR';

// Point history and the tier-upgrade coupon choice.
export { HistoryList, type HistoryListProps } from './HistoryList';
export {
  GiveawayCouponSelectRow,
  type GiveawayCouponSelectRowProps,
} from './GiveawayCouponSelectRow';
