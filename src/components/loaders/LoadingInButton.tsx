import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { fonts } from '@/theme';

export type LoadingInButtonProps = { visible: boolean };

/** A small white spinner that stands just after a button's label while a request runs. */
export function LoadingInButton({ visible }: LoadingInButtonProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <ActivityIndicator
      size="small"
      color={fonts.color.white}
      aria-label={t('ListCardOutlet.PLEASE_WAIT')}
      testID="loading-in-button"
    />
  );
}
