/** The coupon card kit: the widgets the coupon screens (and the screens that show coupons) share. */
export { AvailableOutlets, type AvailableOutletsProps } from '@/components/coupon/AvailableOutlets';
export { BuyConfirmModal, type BuyConfirmModalProps } from './BuyConfirmModal';
export {
  CouponBrandFilter,
  FilterBrandButton,
  type CouponBrandFilterProps,
  type FilterBrandButtonProps,
} from './CouponBrandFilter';
export { Description, type DescriptionProps } from '@/components/coupon/Description';
export { HowToUse, type HowToUseProps } from '@/components/coupon/HowToUse';
export {
  ListCard,
  catalogueCardKey,
  useCatalogueCards,
  type ListCardProps,
} from '@/components/coupon/ListCard';
export {
  NewPointCircle,
  PointCircle,
  type PointBadgeProps,
  type PointCircleProps,
} from '@/components/coupon/PointCircle';
export { Quantity, type QuantityProps } from './Quantity';
export { RedeemButton, type RedeemButtonProps } from './RedeemButton';
export { RedeemCouponRow, type RedeemCouponRowProps } from '@/components/redeemCoupon';
