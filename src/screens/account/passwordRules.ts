import type { TextKey } from '@/i18n/keys';
import { responseCode } from '@/services/apiUrl';

import type { SignupPasswordParams } from './types';

/** The shortest password that can be created or changed. */
export const MIN_PASSWORD_LENGTH = 8;

/** Messages that follow a failed request wait this long, so that they open after the loader. */
export const MESSAGE_DELAY_MS = 300;

export type PasswordMode = 'input' | 'change' | 'create';

export function passwordMode(params: SignupPasswordParams | undefined): PasswordMode {
  if (params?.isInputPass === true) return 'input';
  if (params?.isChangePass || params?.changeFromHome || params?.changeFromLogin) return 'change';
  return 'create';
}

export const titleKeys: Record<PasswordMode, TextKey> = {
  input: 'SignupPassword.INPUT_PASSWORD',
  change: 'SignupPassword.CHANGE_PASSWORD',
  create: 'SignupPassword.CREATE_PASSWORD',
};

/**
 * Whether NEXT may send the entry. A password is taken exactly as typed: spaces and every other
 * character count, and nothing is trimmed.
 */
export function entryIsValid(mode: PasswordMode, password: string, confirmation: string): boolean {
  if (mode === 'input') return password.length > 0;
  return password.length >= MIN_PASSWORD_LENGTH && password === confirmation;
}

/** The notes under the two fields of the create and change modes (empty when nothing is amiss). */
export function lengthNote(password: string): TextKey | undefined {
  return password.length < MIN_PASSWORD_LENGTH ? 'SignupMain.PASS_MIN_CHAR' : undefined;
}

export function matchNote(password: string, confirmation: string): TextKey | undefined {
  return password !== confirmation ? 'SignupMain.SAME_PASSWORD' : undefined;
}

/** The text shown once a password is created or changed: the first flag that is set decides. */
export function successTextKey(params: SignupPasswordParams | undefined): TextKey {
  if (params?.fromHome) return 'SignupPassword.SUCCESS_PASSWORD';
  if (params?.isChangePass) return 'SignupPassword.SUCCESS_CHANGE_PASSWORD';
  if (params?.changeFromHome) return 'SignupPassword.SUCCESS_CHANGE_PASSWORD';
  if (params?.changeFromLogin) return 'SignupPassword.SUCCESS_CHANGE_PASSWORD_LOGIN';
  return 'SignupPassword.SUCCESS_PASSWORD';
}

/** Where closing the success message leads. */
export type PasswordClosing = 'mainTab' | 'editProfile' | 'onBoarding';

export function closingStep(params: SignupPasswordParams | undefined): PasswordClosing {
  if (params?.fromHome || params?.changeFromHome) return 'mainTab';
  if (params?.isChangePass) return 'editProfile';
  return 'onBoarding';
}

/** A message and whether it waits for the loader to go first. */
export type FailureMessage = { key: TextKey; delayed: boolean };

const messageOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;

/** A refused password check; `status` is absent when no answer came. */
export const passwordCheckFailure = (status: number | undefined): TextKey =>
  status === responseCode.UNAUTHORIZED
    ? 'SignupPassword.WRONG_PASSWORD'
    : 'SignupPassword.ERROR_INPUT_PASSWORD';

/** A refused point or coupon transfer. */
export function transferFailure(status: number | undefined): TextKey {
  if (status === responseCode.NO_CONTENT) return 'TransferPoints.ERROR_ACCOUNT_NOT_FOUND';
  if (status === responseCode.FORBIDDEN) return 'TransferPoints.ERROR_ACCOUNT_NOT_VERIFIED';
  return 'TransferPoints.ERROR_SOMETHING_WENT_WRONG';
}

/** A refused e-mail code request; shown at once. */
export function emailCodeFailure(data: unknown): TextKey {
  const message = messageOf(data);
  if (message === 'User blocked') return 'SignupMain.ERROR_EMAIL_BLOCKED';
  if (message === 'ERROR_LIMIT_RATE') return 'SignupPassword.ERROR_RATE_LIMIT';
  return 'SignupMain.ERROR_SOMETHING_WRONG';
}

/** A refused phone code request, the first matching rule winning; only the rate limit is at once. */
export function phoneCodeFailure(status: number | undefined, data: unknown): FailureMessage {
  if (status === responseCode.FORBIDDEN)
    return { key: 'PhoneInput.ERROR_MONITORING', delayed: true };
  if (messageOf(data) === 'ERROR_LIMIT_RATE') {
    return { key: 'SignupPassword.ERROR_RATE_LIMIT', delayed: false };
  }
  if (status === 400) return { key: 'PhoneInput.ERROR_PHONE_ALREADY_REGISTERED', delayed: true };
  if (status === responseCode.UNAUTHORIZED) {
    return { key: 'PhoneInput.ERROR_PHONE_NOT_REGISTERED', delayed: true };
  }
  return { key: 'PhoneInput.ERROR_SOMETHING_WRONG', delayed: true };
}

/** Lifetimes arrive in minutes; a missing or zero one takes the caller's default. */
export const lifetimeSeconds = (minutes: unknown, defaultMinutes: number): number =>
  (typeof minutes === 'number' && minutes > 0 ? minutes : defaultMinutes) * 60;
