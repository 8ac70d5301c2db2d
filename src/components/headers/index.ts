export { MainTabHeader, type MainTabHeaderProps } from './MainTabHeader';
export {
  BackArrowDynamicTransparentHeader,
  type BackArrowDynamicTransparentHeaderProps,
  type GoBackNavigation,
} from './BackArrowDynamicTransparentHeader';
