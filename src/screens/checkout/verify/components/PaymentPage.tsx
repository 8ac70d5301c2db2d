import { useTranslation } from 'react-i18next';

import { openLink } from '@/platform/links';
import { PageModal } from '@/screens/checkout/components/PageModal';
import { settings } from '@/utils/settings';
import { hostHasLabel, parseWebAddress } from '@/utils/urls';

/** The page may load secure pages and hand over to the e-wallet apps; anything else goes outside. */
const PAYMENT_ORIGINS = ['https://', 'intent://', 'gojek://'] as const;

/**
 * An address of the group's own site, by its host (a host below it counts): the provider sends
 * the member back there when done. The group's name in a path or a query is not its site.
 */
const returnsToGroupSite = (address: string): boolean => {
  const group = parseWebAddress(settings.groupWebUrl);
  const shown = parseWebAddress(address);
  if (!group || !shown || shown.port !== group.port) return false;
  return shown.host === group.host || shown.host.endsWith('.' + group.host);
};

/** An address of the e-wallet ("gopay.co.id", "gojek://gopay/…"): a label of its host, never its path. */
const handsToWalletApp = (address: string): boolean => hostHasLabel(address, 'gopay');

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
