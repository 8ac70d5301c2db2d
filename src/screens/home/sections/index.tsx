/**
 * The Home sections that are still to be built, each with the props Home hands it. Until they are,
 * each draws an empty marker view so that Home's layout and tests can find its place.
 */
import { View } from 'react-native';

import type { NavigationHandle } from '@/navigation/navigationService';
import type { Address } from '@/store/models';

type Navigation = NavigationHandle | null | undefined;

export type SearchBarProps = { placeholder?: string; onPress: () => void };
export function SearchBar(_props: SearchBarProps) {
  return <View testID="home-search-bar" />;
}

export type FeaturesProps = { navigation: Navigation; couponAvailable: number };
export function Features(_props: FeaturesProps) {
  return <View testID="home-features" />;
}

export type PromotionsProps = { navigation: Navigation };
export function Promotions(_props: PromotionsProps) {
  return <View testID="home-promotions" />;
}

export type NearOutletsProps = { navigation: Navigation; location: Address | undefined };
export function NearOutlets(_props: NearOutletsProps) {
  return <View testID="home-near-outlets" />;
}

export type NewsProps = { navigation: Navigation };
export function News(_props: NewsProps) {
  return <View testID="home-news" />;
}

export type BrandsProps = { navigation: Navigation; location: Address | undefined };
export function Brands(_props: BrandsProps) {
  return <View testID="home-brands" />;
}

export type FloatingLoginRegisterProps = {
  navigation: Navigation;
  bottom: number;
  imgBackgroundHeight: number;
};
export function FloatingLoginRegister(_props: FloatingLoginRegisterProps) {
  return <View testID="home-login-register" />;
}
