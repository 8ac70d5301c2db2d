/** The ordering components, each under its own name. */
export { ListCard } from './ListCard';
export { ListCardLong } from './ListCardLong';
export { Price } from '@/components/cart/Price';
export { Details } from './Details';
export { Notes } from '@/components/cart/Notes';
export { CustomizableList } from './CustomizableList';
export { FloatingCart } from '@/components/cart/FloatingCart';
export { ModeOrder } from './ModeOrder';
export { PromoCard } from './PromoCard';
export { ModalPromoShowOnly } from './ModalPromoShowOnly';
export { FilterCategory } from './FilterCategory';
