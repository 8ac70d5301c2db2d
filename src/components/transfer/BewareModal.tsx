import { useTranslation } from 'react-i18next';

import { ConfirmModal } from '@/components/modals/ConfirmModal';

type Props = {
  visible: boolean;
  onCancel: () => void;
  onContinue: () => void;
};

/** The last word before a transfer goes to the password step: check the receiver. */
export function BewareModal({ visible, onCancel, onContinue }: Props) {
  const { t } = useTranslation();
  return (
    <ConfirmModal
      visible={visible}
      withImageAndBold
      title={t('TransferPoints.ALERT_BEWARE')}
      message={t('TransferPoints.SUBTEXT_BEWARE')}
      message2={t('TransferPoints.SUBTEXT_RESPONSIBLE')}
      cancelText={t('TransferPoints.CANCEL')}
      confirmText={t('TransferPoints.CONTINUE')}
      onCancel={onCancel}
      onConfirm={onContinue}
      testID="beware-modal"
    />
  );
}
