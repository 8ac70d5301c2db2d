/** The rules of the phone road that do not depend on a screen: checks, answers and texts. */
import type { TextKey } from '@/i18n/keys';
import { failureOf, refusalMessage, type Result } from '@/services/api';
import { publicStorageUrl } from '@/services/globals';

import type { OtpChannel } from '@/domain/verification/types';

/** What the phone field keeps of a typed or pasted text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The national part: "8" followed by 8 to 12 digits. */
const nationalNumber = /^8\d{8,12}$/;

/**
 * The message for a number that cannot be sent, in the order the member learns of the faults;
 * undefined for a number that can. The national part after the "0" or "62" must be a mobile
 * number ("8" and 8 to 12 digits).
 */
export function phoneEntryError(phone: string): TextKey | undefined {
  if (phone === '') return 'PhoneInput.ERROR_PLEASE_INPUT_PHONE';
  if (!/^\d{10,13}$/.test(phone)) return 'PhoneInput.ERROR_PHONE_DIGIT';
  const national = phone.startsWith('0')
    ? phone.slice(1)
    : phone.startsWith('62')
      ? phone.slice(2)
      : undefined;
  if (national === undefined) return 'PhoneInput.ERROR_PHONE_BEGIN';
  if (!national.startsWith('8')) return 'PhoneInput.ERROR_PHONE_BEGIN_EIGHT';
  if (!nationalNumber.test(national)) return 'PhoneInput.ERROR_PHONE_DIGIT';
  return undefined;
}

/** Whether a request ended without a real answer of the services: none at all, or a 5xx. */
export const serverDidNotAnswer = (result: Result<unknown>): boolean =>
  failureOf(result) === 'noAnswer' || failureOf(result) === 'server';

/** The message of a failed page check: a number the services do not know, or a failure of theirs. */
export const pageCheckFailure = (result: Result<unknown>): TextKey =>
  serverDidNotAnswer(result)
    ? 'PhoneInput.ERROR_SOMETHING_WRONG'
    : 'PhoneInput.ERROR_PHONE_NOT_REGISTERED';

/** The services say a member asked too often in the body of their refusal, whatever its status. */
export const isRateLimited = (result: Result<unknown>): boolean =>
  refusalMessage(result) === 'ERROR_LIMIT_RATE';

export type FailureMessage = { key: TextKey; delayed: boolean };

/** A failed code request's message, first match winning; only the rate limit shows at once. */
export function codeRequestFailure(result: Result<unknown>): FailureMessage {
  const failure = failureOf(result);
  if (failure === 'forbidden') return { key: 'PhoneInput.ERROR_MONITORING', delayed: true };
  if (isRateLimited(result)) return { key: 'SignupPassword.ERROR_RATE_LIMIT', delayed: false };
  if (failure === 'badRequest') {
    return { key: 'PhoneInput.ERROR_PHONE_ALREADY_REGISTERED', delayed: true };
  }
  if (failure === 'unauthorized') {
    return { key: 'PhoneInput.ERROR_PHONE_NOT_REGISTERED', delayed: true };
  }
  return { key: 'PhoneInput.ERROR_SOMETHING_WRONG', delayed: true };
}

/** A failed code check's message; the rate limit counts only in the change of e-mail. */
export function codeCheckFailure(result: Result<unknown>, changeOfEmail: boolean): TextKey {
  if (changeOfEmail && isRateLimited(result)) return 'SignupPassword.ERROR_RATE_LIMIT';
  const failure = failureOf(result);
  if (failure === 'badRequest') return 'PhoneVerificationCodeInput.ERROR_CODE_INCORRECT';
  if (failure === 'forbidden') {
    return 'PhoneVerificationCodeInput.ERROR_CODE_INCORRECT_SEND_AGAIN';
  }
  return 'PhoneVerificationCodeInput.ERROR_SOMETHING_WRONG';
}

/** A code's lifetime in seconds, from minutes; `fallback` seconds when the answer has none usable. */
export function lifetimeSeconds(minutes: unknown, fallback: number): number {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0
    ? minutes * 60
    : fallback;
}

/** The channel the code goes by: the one chosen, WhatsApp when the services offer none. */
export const channelOrDefault = (channel: OtpChannel | undefined): OtpChannel => channel ?? 'WA';

/** The offered channels this app knows, in the services' order. */
export const knownChannels = (options: unknown): OtpChannel[] =>
  Array.isArray(options)
    ? options.filter((option): option is OtpChannel => option === 'WA' || option === 'SMS')
    : [];

/** The number in the channel sheet's sentence: a national "8…" number gains its "0". */
export const sheetPhoneNumber = (phone: string): string =>
  /^[0+6]/.test(phone) || phone === '' ? phone : '0' + phone;

const absoluteAddress = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The pictures of a server setting: a list element by element, or one address. A text that holds
 * a JSON list counts as that list. Relative addresses are on the group's public storage.
 */
export function pictureAddresses(config: unknown): string[] {
  let value = config;
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      value = JSON.parse(value);
    } catch {
      value = config;
    }
  }
  const entries = Array.isArray(value) ? value : [value];
  return entries
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .map((entry) => (absoluteAddress.test(entry) ? entry : publicStorageUrl() + entry));
}

/** What the e-mail code request's refusal means to the member. */
export function emailCodeFailureKey(data: unknown): TextKey {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  if (message === 'User blocked') return 'SignupMain.ERROR_EMAIL_BLOCKED';
  if (message === 'ERROR_LIMIT_RATE') return 'SignupPassword.ERROR_RATE_LIMIT';
  return 'SignupMain.ERROR_SOMETHING_WRONG';
}

/** The code's lifetime when the answer gives none: 3 minutes. */
export const DEFAULT_CODE_LIFETIME_S = 180;
