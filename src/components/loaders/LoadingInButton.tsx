import { ActivityIndicator } from 'react-native';

import { fonts } from '@/theme';

export type LoadingInButtonProps = { visible: boolean };

/** A small white spinner that stands just after a button's label while a request runs. */
export function LoadingInButton({ visible }: LoadingInButtonProps) {
  if (!visible) return null;
  return <ActivityIndicator size="small" color={fonts.color.white} testID="loading-in-button" />;
}
