/**
 * The Home sections, each with the props Home hands it. The promotion and news sections are still
 * to be built: until they are, each draws an empty marker view so that Home's layout and tests can
 * find its place.
 */
import { View } from 'react-native';

import type { NavigationHandle } from '@/navigation/navigationService';

export {
  FloatingLoginRegister,
  type FloatingLoginRegisterProps,
} from '@/components/FloatingLoginRegister';
export { Brands, type BrandsProps } from './Brands';
export { Features, type FeaturesProps } from './Features';
export { NearOutlets, type NearOutletsProps } from './NearOutlets';
export {
  SearchBar,
  SearchHistory,
  type SearchBarProps,
  type SearchHistoryProps,
} from './SearchBar';

type Navigation = NavigationHandle | null | undefined;

export type PromotionsProps = { navigation: Navigation };
export function Promotions(_props: PromotionsProps) {
  return <View testID="home-promotions" />;
}

export type NewsProps = { navigation: Navigation };
export function News(_props: NewsProps) {
  return <View testID="home-news" />;
}
