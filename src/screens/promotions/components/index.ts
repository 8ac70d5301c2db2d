/** The promotion widgets, under their own names; the coupon pages use some of them too. */
export { AvailableOutlets, type AvailableOutletsProps } from '@/components/coupon/AvailableOutlets';
export { ListCard, promotionBrandLine, type ListCardProps } from './ListCard';
export { Description, type DescriptionProps } from './Description';
export { Period, type PeriodProps } from './Period';
export { Tnc, type TncProps } from './Tnc';
