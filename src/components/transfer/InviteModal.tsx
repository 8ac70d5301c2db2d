import { useTranslation } from 'react-i18next';

import { MessageModal } from '@/components/modals/MessageModal';
import type { TextKey } from '@/i18n/keys';
import { shareText } from '@/platform/share';
import { settings } from '@/utils/settings';

export type InviteModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The member's own name, which opens the invitation text. */
  ownName: string;
  /** What the member wants to send: points or coupons. */
  installKey: Extract<
    TextKey,
    'TransferPoints.INSTALL_VIMO_APP' | 'TransferCoupon.INSTALL_VIMO_APP'
  >;
};

/** "Not registered yet": shares an invitation with the download page and stays open. */
export function InviteModal({ visible, onClose, ownName, installKey }: InviteModalProps) {
  const { t } = useTranslation();
  return (
    <MessageModal
      visible={visible}
      onClose={onClose}
      inviteVazaRav
      message={t('TransferPoints.ERROR_PHONE_NOT_REGISTERED')}
      inviteText={t('TransferPoints.INVITE')}
      shareInvite={() => void shareText(ownName + t(installKey) + settings.appDownloadUrl)}
      testID="invite-modal"
    />
  );
}
