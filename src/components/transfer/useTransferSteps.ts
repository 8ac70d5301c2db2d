import { useRef, useState } from 'react';

import type { NavigationHandle } from '@/navigation/navigationService';
import { verifyAccountExist } from '@/services/accounts';
import {
  HAND_OVER_DELAY_MS,
  MODAL_DELAY_MS,
  PERMISSION_PROMPT_DELAY_MS,
} from '@/services/transferReceiver';
import { useRequest } from '@/services/useRequest';
import { useLater } from '@/utils/useLater';

import { openContactsPicker, type TransferModal } from './TransferModals';

/**
 * The steps a filled transfer form takes. NEXT opens the warning; each confirmation of it hands the
 * transfer over once, after the receiver's account is checked (a missing account opens the
 * invitation instead). A refused contacts permission opens its prompt.
 */
export function useTransferSteps<R extends { receiver: string }>(handTo: (request: R) => void) {
  const { later } = useLater();
  const [modal, setModal] = useState<TransferModal>(null);
  // One confirmation of the warning, one hand-over.
  const confirmation = useRef(0);
  const handedOver = useRef(0);

  const handOver = useRequest(async (request: R) => {
    const checked = await verifyAccountExist(request.receiver);
    if (checked.kind === 'ok') {
      await new Promise<void>((resolve) => later(HAND_OVER_DELAY_MS, resolve));
      handTo(request);
    } else {
      later(MODAL_DELAY_MS, () => setModal('invite'));
    }
    return checked;
  });

  /** NEXT: the warning opens when the form may go on and no hand-over is under way. */
  const next = (mayGoOn: boolean) => {
    if (!mayGoOn || handOver.loading) return;
    later(MODAL_DELAY_MS, () => {
      confirmation.current += 1;
      setModal('beware');
    });
  };

  /** The warning's confirmation, with the transfer as the form holds it now. */
  const confirm = (request: R) => {
    setModal(null);
    if (handedOver.current === confirmation.current) return;
    handedOver.current = confirmation.current;
    void handOver.run(request);
  };

  const openContacts = (
    navigation: NavigationHandle,
    picker: Parameters<typeof openContactsPicker>[1],
  ) =>
    openContactsPicker(navigation, picker, () =>
      later(PERMISSION_PROMPT_DELAY_MS, () => setModal('permission')),
    );

  return {
    modal,
    setModal,
    handingOver: handOver.loading,
    next,
    confirm,
    openContacts,
  };
}
