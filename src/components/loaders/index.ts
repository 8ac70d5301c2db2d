export { default as LoadingModal, type LoadingModalProps } from '../LoadingModal';
export { KeyboardSpacer } from './KeyboardSpacer';
export { LoadingInButton, type LoadingInButtonProps } from './LoadingInButton';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { MyLoader, type MyLoaderProps } from './MyLoader';
export { SingularSkeletonLoader, type SingularSkeletonLoaderProps } from './SingularSkeletonLoader';
