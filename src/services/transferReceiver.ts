/**
 * What the point and coupon transfers share about their receiver: the phone rules, the pauses of
 * the form and the lookup of the receiver's name.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TextKey } from '@/i18n/keys';
import { getAccountInfo } from '@/services/accounts';
import { removePrefixPhoneNumber } from '@/utils/phone';
import { MODAL_DELAY_MS } from '@/utils/useLater';

export const NOTE_MAX_LENGTH = 30;

/** Pauses before a modal opens or the stack moves, in milliseconds. */
export { MODAL_DELAY_MS };
export const HAND_OVER_DELAY_MS = 100;
export const PERMISSION_PROMPT_DELAY_MS = 500;

export const digitsOf = (text: string | undefined): string => (text ?? '').replace(/\D/g, '');

/** A receiver number holds 10 to 13 digits. */
export const phoneLengthValid = (digits: string): boolean =>
  digits.length >= 10 && digits.length <= 13;

/** One number in two forms ("0812…", "62812…", "812…"): compared by their national forms. */
export const sameNumber = (digits: string, ownPhone: string | undefined): boolean =>
  removePrefixPhoneNumber(digits) === removePrefixPhoneNumber(ownPhone);

/** The hint under the phone field for the digits it holds. */
export function phoneHint(digits: string, ownPhone: string | undefined): TextKey | undefined {
  if (digits === '') return undefined;
  if (!phoneLengthValid(digits)) return 'PhoneInput.ERROR_PHONE_DIGIT';
  if (sameNumber(digits, ownPhone)) return 'TransferPoints.ERROR_PHONE_CANNOT_SAME_AS_USER';
  return undefined;
}

/**
 * The receiver's name for the digits of a phone field. Focusing the field clears it; leaving the
 * field with 10 to 13 digits looks them up. An answer is applied only while the field still holds
 * the digits it was asked for; a failed lookup clears the name and calls `onMissing`, 300 ms later.
 */
export function useReceiverLookup(phone: string, onMissing: () => void, initialName = '') {
  const [name, setName] = useState(initialName);
  const shownPhone = useRef(phone);
  useEffect(() => {
    shownPhone.current = phone;
  }, [phone]);
  const missing = useRef(onMissing);
  useEffect(() => {
    missing.current = onMissing;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const lookUp = useCallback(async (digits: string) => {
    const found = await getAccountInfo(digits);
    if (!mounted.current || shownPhone.current !== digits) return;
    if (found.kind === 'ok') {
      setName(found.data?.name ?? '');
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shownPhone.current !== digits) return;
      setName('');
      missing.current();
    }, MODAL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const onFocus = useCallback(() => setName(''), []);
  const onBlur = useCallback(() => {
    if (phoneLengthValid(shownPhone.current)) void lookUp(shownPhone.current);
    else setName('');
  }, [lookUp]);

  return { name, setName, onFocus, onBlur };
}
