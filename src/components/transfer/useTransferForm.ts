import { useState } from 'react';

import type { TextKey } from '@/i18n/keys';
import { colors, mainColor } from '@/theme';
import { digitsOf, phoneHint, useReceiverLookup } from '@/services/transferReceiver';

import { useTransferSteps } from './useTransferSteps';

/** What the contacts picker hands back to a transfer form. */
export type PickedReceiver = { phoneNumber?: string; nameTransfer?: string };

export type TransferFormOptions<R> = {
  picked: PickedReceiver | undefined;
  ownPhone: string | undefined;
  /** A new number from the picker: the form's own fields take what the picker handed back. */
  onPicked: () => void;
  /** The filled form's transfer, once its receiver's account is checked. */
  handTo: (request: R) => void;
};

/**
 * The part a transfer form shares with every other: the receiver's number, typed or picked from
 * the contacts (a new pick fills the form again; the same number again changes nothing), its hint,
 * the receiver's name, the note, which field has the focus, and the steps the filled form takes.
 */
export function useTransferForm<R extends { receiver: string }, Field extends string = never>({
  picked,
  ownPhone,
  onPicked,
  handTo,
}: TransferFormOptions<R>) {
  const pickedPhone = digitsOf(picked?.phoneNumber);
  const [phone, setPhone] = useState(pickedPhone);
  const [hint, setHint] = useState<TextKey | undefined>(() => phoneHint(pickedPhone, ownPhone));
  const [note, setNote] = useState('');
  const [focused, setFocused] = useState<'phone' | 'note' | Field | ''>('');
  const steps = useTransferSteps(handTo);
  const receiver = useReceiverLookup(
    phone,
    () => steps.setModal('invite'),
    picked?.nameTransfer ?? '',
  );

  const onPhoneInput = (text: string) => {
    const digits = digitsOf(text);
    setPhone(digits);
    setHint(phoneHint(digits, ownPhone));
  };

  const [appliedPhone, setAppliedPhone] = useState(pickedPhone);
  if (appliedPhone !== pickedPhone) {
    setAppliedPhone(pickedPhone);
    onPhoneInput(pickedPhone);
    onPicked();
    receiver.setName(picked?.nameTransfer ?? '');
  }

  return {
    /** The number the picker handed over last, for what the form asks again with each new one. */
    pickedPhone,
    phone,
    hint,
    onPhoneInput,
    onPhoneFocus: () => {
      setFocused('phone');
      receiver.onFocus();
    },
    onPhoneBlur: () => {
      setFocused('');
      receiver.onBlur();
    },
    receiver,
    note,
    setNote,
    focus: (field: 'phone' | 'note' | Field) => setFocused(field),
    blur: () => setFocused(''),
    /** The border of a field: the main colour while it has the focus. */
    borderOf: (field: 'phone' | 'note' | Field) =>
      focused === field ? mainColor : colors.grey[300],
    steps,
  };
}

export type TransferForm = ReturnType<typeof useTransferForm>;
