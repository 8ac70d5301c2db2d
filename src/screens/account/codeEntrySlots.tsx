/**
 * A place held for the phone sign-in road's code-channel sheet `OtpChoose`; it takes the sheet's
 * props, so putting the sheet in is a change of name.
 */
import { useEffect } from 'react';

import type { OtpChannel } from './types';

export type OtpChooseSlotProps = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  phoneNumber: string | undefined;
  /** The chosen channel; none when the server offers none, and the caller then uses "WA". */
  onSubmit: (channel?: OtpChannel) => void;
};

/** Hands over no channel each time it is opened; the caller closes it once its request answered. */
export function OtpChooseSlot({ showModal, onSubmit }: OtpChooseSlotProps) {
  useEffect(() => {
    if (showModal) onSubmit();
    // Opening is what submits; a new `onSubmit` on a later draw must not submit again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal]);
  return null;
}
