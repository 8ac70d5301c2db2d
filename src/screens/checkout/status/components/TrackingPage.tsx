import { useTranslation } from 'react-i18next';

import { PageModal } from '@/screens/checkout/components/PageModal';
import { isSecureTransport, parseWebAddress } from '@/utils/urls';

/**
 * Whether the courier's page may load at an address: over https only (plain http only to this
 * machine, where the stand-in services serve it). A page sent in the clear could be read or
 * replaced on the way.
 */
export function isTrackingAddress(url: string): boolean {
  const address = parseWebAddress(url);
  return address !== undefined && isSecureTransport(address);
}

export type TrackingPageProps = { url: string; visible: boolean; onClose: () => void };

/** The courier's page of the order, over the whole screen; it goes to none but secure addresses. */
export function TrackingPage({ url, visible, onClose }: TrackingPageProps) {
  const { t } = useTranslation();
  return (
    <PageModal
      visible={visible && isTrackingAddress(url)}
      title={t('OrderStatus.TRACK_ORDER')}
      onClose={onClose}
      testID="order-tracking"
      url={url}
      onShouldStartLoad={isTrackingAddress}
    />
  );
}
