/** The ordering components, each under its own name. */
export { ListCard } from './ListCard';
export { ListCardLong } from './ListCardLong';
export { ListCardLongSummary } from './ListCardLongSummary';
export { Price } from './Price';
export { SoldOut } from './SoldOut';
export { Details } from './Details';
export { Notes } from '@/components/cart/Notes';
export { QuantityMenu } from './QuantityMenu';
export { CustomizableList } from './CustomizableList';
export { FloatingCart } from '@/components/cart/FloatingCart';
export { ModeOrder } from './ModeOrder';
export { PromoCard } from './PromoCard';
export { ModalPromoShowOnly } from './ModalPromoShowOnly';
export { FilterCategory } from './FilterCategory';
