import { useTranslation } from 'react-i18next';

import { PageModal } from '@/screens/checkout/components/PageModal';

export type TrackingPageProps = { url: string; visible: boolean; onClose: () => void };

/** The courier's page of the order, over the whole screen. */
export function TrackingPage({ url, visible, onClose }: TrackingPageProps) {
  const { t } = useTranslation();
  return (
    <PageModal
      visible={visible}
      title={t('OrderStatus.TRACK_ORDER')}
      onClose={onClose}
      testID="order-tracking"
      url={url}
    />
  );
}
