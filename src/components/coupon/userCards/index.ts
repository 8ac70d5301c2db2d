/** The widgets of the member's own coupons, for every screen that lists them. */
export { GroupedCouponModal, type GroupedCouponModalProps } from './GroupedCouponModal';
export { ListCard, type UserCouponCardProps as ListCardProps } from './ListCard';
export { StatusBlock, type StatusBlockProps } from './StatusBlock';
export { TransferCouponButton, type TransferCouponButtonProps } from './TransferCouponButton';
export {
  TransferCouponCard,
  overDailyLimit,
  type TransferCouponCardProps,
} from './TransferCouponCard';
