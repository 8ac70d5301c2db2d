/**
 * The Home sections, each with the props Home hands it. The promotion section is still to be
 * built: until it is, it draws an empty marker view so that Home's layout and tests can find its
 * place.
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
export { News, type NewsProps } from './News';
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
