import { useTranslation } from 'react-i18next';

import { openLink } from '@/platform/links';
import { PageModal } from '@/screens/checkout/components/PageModal';
import { settings } from '@/services/settings';

/** The page may load secure pages and hand over to the e-wallet apps; anything else goes outside. */
const PAYMENT_ORIGINS = ['https://', 'intent://', 'gojek://'] as const;

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

/** An address of the group's own site: the provider sends the member back there when done. */
const returnsToGroupSite = (address: string): boolean => {
  const groupHost = hostOf(settings.groupWebUrl);
  return groupHost !== undefined && address.includes(groupHost);
};

const handsToWalletApp = (address: string): boolean => address.includes('gopay');

export type PaymentPageProps = { url: string; visible: boolean; onClose: () => void };

/**
 * The payment provider's page of the order, over the whole screen. A wallet's address opens its
 * app and closes the page; so does a wallet address that fails to load, and so does the return to
 * the group's site. The page settles nothing: the payment check does.
 */
export function PaymentPage({ url, visible, onClose }: PaymentPageProps) {
  const { t } = useTranslation();
  return (
    <PageModal
      visible={visible}
      title={t('PaymentVerification.PAYMENT_PAGE')}
      onClose={onClose}
      testID="payment-page"
      url={url}
      allowedOrigins={PAYMENT_ORIGINS}
      onShouldStartLoad={(address) => {
        if (handsToWalletApp(address)) {
          void openLink(address);
          onClose();
        }
        return true;
      }}
      onLoadError={({ url: address }) => {
        if (handsToWalletApp(address)) onClose();
      }}
      onNavigationStateChange={({ url: address }) => {
        if (returnsToGroupSite(address)) onClose();
      }}
    />
  );
}
