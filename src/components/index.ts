export * from './theme';
export { styles } from './styles';
export { Text, MAX_FONT_SCALE } from './Text';
export { NativeButton, type NativeButtonProps } from './NativeButton';
export { default as LoadingModal, type LoadingModalProps } from './LoadingModal';
export { notifyMessage } from './notifyMessage';
export { fontFiles, useAppFonts } from './fonts';
export { LoadingModalProgress, type LoadingModalProgressProps } from './LoadingModalProgress';
