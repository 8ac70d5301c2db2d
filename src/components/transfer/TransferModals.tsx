import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import type { ParamsOf } from '@/navigation/routes';
import { openAppSettings } from '@/platform/contacts';
import { requestContactPermission } from '@/services/permissions';

import { BewareModal } from './BewareModal';
import { InviteModal, type InviteModalProps } from './InviteModal';

/** The modal a transfer form shows: its warning, the contacts-permission prompt, the invitation. */
export type TransferModal = 'beware' | 'permission' | 'invite' | null;

/**
 * Opens the contacts picker with what the form hands it, to be given back when a contact is chosen.
 * iOS asks for the contacts in the picker itself; elsewhere a refusal calls `refused`, and the form
 * then offers the phone's settings.
 */
export async function openContactsPicker(
  navigation: NavigationHandle,
  picker: Omit<NonNullable<ParamsOf<'ContactsList'>>, 'permission'>,
  refused: () => void,
): Promise<void> {
  if (Platform.OS === 'ios') {
    navigate(navigation, 'ContactsList', picker);
    return;
  }
  if (await requestContactPermission()) {
    navigate(navigation, 'ContactsList', { ...picker, permission: true });
  } else {
    refused();
  }
}

export type TransferModalsProps = {
  modal: TransferModal;
  close: () => void;
  /** The warning's confirmation: the form hands the transfer over. */
  onContinue: () => void;
  ownName: string;
  /** The invitation's text, with the member's name in it. */
  installKey: InviteModalProps['installKey'];
};

/** The modals of a transfer form, one shown at a time. */
export function TransferModals({
  modal,
  close,
  onContinue,
  ownName,
  installKey,
}: TransferModalsProps) {
  const { t } = useTranslation();
  return (
    <>
      <BewareModal visible={modal === 'beware'} onCancel={close} onContinue={onContinue} />
      <ConfirmModal
        visible={modal === 'permission'}
        message={t('TransferPoints.ALLOW_CONTACT')}
        onCancel={close}
        onConfirm={() => {
          close();
          void openAppSettings();
        }}
        testID="permission-modal"
      />
      <InviteModal
        visible={modal === 'invite'}
        onClose={close}
        ownName={ownName}
        installKey={installKey}
      />
    </>
  );
}
