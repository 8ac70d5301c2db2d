import { useTranslation } from 'react-i18next';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { OtpChoose } from '@/components/verification/OtpChoose';
import type { OtpChannel } from '@/domain/verification/types';

/** Where the choice of a code's channel stands: the WhatsApp notice first, then the sheet. */
export type ChannelStage = 'closed' | 'notice' | 'sheet';

export type ChannelStepsProps = {
  stage: ChannelStage;
  onStage: (stage: ChannelStage) => void;
  /** The number the code goes to, shown in the sheet. */
  phoneNumber: string;
  onChannel: (channel?: OtpChannel) => void;
};

/** The notice that the code may come by WhatsApp, then the sheet that picks the channel. */
export function ChannelSteps({ stage, onStage, phoneNumber, onChannel }: ChannelStepsProps) {
  const { t } = useTranslation();
  return (
    <>
      <ConfirmModal
        visible={stage === 'notice'}
        message={t('PhoneInput.ALERT_PHONE_WHATSAPP')}
        cancelText={t('PhoneInput.CANCEL')}
        confirmText={t('PhoneInput.CONTINUE')}
        onCancel={() => onStage('closed')}
        onConfirm={() => onStage('sheet')}
        testID="channel-whatsapp-notice"
      />
      <OtpChoose
        showModal={stage === 'sheet'}
        setShowModal={(visible) => onStage(visible ? 'sheet' : 'closed')}
        phoneNumber={phoneNumber}
        onSubmit={onChannel}
      />
    </>
  );
}
