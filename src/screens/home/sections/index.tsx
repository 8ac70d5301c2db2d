/** The Home sections, each with the props Home hands it. */

export {
  FloatingLoginRegister,
  type FloatingLoginRegisterProps,
} from '@/components/FloatingLoginRegister';
export { Brands, type BrandsProps } from './Brands';
export { Features, type FeaturesProps } from './Features';
export { NearOutlets, type NearOutletsProps } from './NearOutlets';
export { News, type NewsProps } from './News';
export { Promotions, type PromotionsProps } from './Promotions';
export {
  SearchBar,
  SearchHistory,
  type SearchBarProps,
  type SearchHistoryProps,
} from '@/components/SearchBar';
