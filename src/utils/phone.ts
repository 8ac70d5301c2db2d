import { t } from 'i18next';

type PhoneInput = string | null | undefined;

/** The national number (no "0", "62" or "+62" in front); the empty text for any other beginning. */
export function removePrefixPhoneNumber(phone: PhoneInput): string {
  if (!phone) return '';
  if (phone.startsWith('8')) return phone;
  if (phone.startsWith('0')) return phone.slice(1);
  if (phone.startsWith('+62')) return phone.slice(3);
  if (phone.startsWith('62')) return phone.slice(2);
  return '';
}

/** The "62…" form the member record and most endpoints hold. */
export function addCountryNumber(phone: PhoneInput): string {
  if (!phone) return '';
  let national = phone.startsWith('+') ? phone.slice(3) : phone;
  if (national.startsWith('0')) national = national.slice(1);
  if (national.startsWith('62')) national = national.slice(2);
  return '62' + national;
}

/** Display form "+62 8…"; the empty text for a number that is not Indonesian. */
export function formatPhoneNumber(phone: PhoneInput): string {
  if (!phone) return '';
  if (phone.startsWith('8')) return '+62 ' + phone;
  if (phone.startsWith('0')) return '+62 ' + phone.slice(1);
  if (phone.startsWith('62')) return '+62 ' + phone.slice(2);
  return '';
}

/**
 * How a member's phone number that the services send is shown: the display form "+62 8…" of an
 * Indonesian number in any of its forms, any other number as it comes.
 */
export function formatPhoneForDisplay(phone: PhoneInput): string {
  const national = removePrefixPhoneNumber(phone).replace(/^0/, '');
  return national ? `+62 ${national}` : (phone ?? '');
}

/** The digits of a number taken from the contacts. */
export const formatPhoneTransfer = (phone: PhoneInput): string => (phone ?? '').replace(/\D/g, '');

/** "021-5551234": the area prefix set off by "-". */
export const formatOutletPhoneNumber = (phone: PhoneInput): string =>
  phone ? `${phone.slice(0, 3)}-${phone.slice(3)}` : '';

export const firstCountryPhoneCode = (phone: PhoneInput, code: string): boolean =>
  !!phone && phone.startsWith(code);

export type PhoneValidation = { isError: boolean; message: string };

/** Checks a national number typed after a "+62" mark: 9 to 13 digits beginning with 8. */
export function validatePhoneNumber(phone: PhoneInput): PhoneValidation {
  const valid = !!phone && phone.startsWith('8') && /^\d{9,13}$/.test(phone);
  return valid
    ? { isError: false, message: '' }
    : { isError: true, message: t('Utils.PLEASE_TYPE_CORRECT_PHONE') };
}

/** A number with its leading "0": 10 to 13 digits. */
export const isPhoneNumberValid = (phone: PhoneInput): boolean =>
  !!phone && /^\d{10,13}$/.test(phone);

/** A national number without "0": 9 to 13 digits. */
export const isPhoneNumberValidWithoutZero = (phone: PhoneInput): boolean =>
  !!phone && /^\d{9,13}$/.test(phone);

export const isNumeric = (text: string | null | undefined): boolean => /^-?\d+$/.test(text ?? '');
