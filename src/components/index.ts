export * from '@/theme';
export { styles } from './styles';
export { Text, MAX_FONT_SCALE } from './Text';
export { NativeButton, type NativeButtonProps } from './NativeButton';
export { default as LoadingModal, type LoadingModalProps } from './LoadingModal';
export { fontFiles } from './fontFiles';
export { useAppFonts } from './fonts';
export {
  UnreadBadge,
  CouponCountPill,
  badgeCount,
  type UnreadBadgeProps,
  type UnreadBadgeType,
} from './UnreadBadge';
export {
  KeyboardSpacer,
  LoadingInButton,
  LoadingScreen,
  MyLoader,
  type LoadingInButtonProps,
  type LoadingScreenProps,
  type MyLoaderProps,
} from './loaders';
export { DefaultTabBar, type DefaultTabBarProps } from './tabBars/DefaultTabBar';
export {
  DefaultScrollTabBar,
  defaultTabBarProps,
  renderDefaultScrollTabBar,
  renderDefaultTabBar,
  shownPageOnly,
  type TabViewBarProps,
} from './tabBars/tabView';
export * from './headers';
export { FeatureBox, type FeatureBoxProps } from './FeatureBox';
export { LoadingModalProgress, type LoadingModalProgressProps } from './LoadingModalProgress';
