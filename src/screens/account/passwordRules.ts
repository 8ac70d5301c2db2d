import type { TextKey } from '@/i18n/keys';
import { failureOf, type Result } from '@/services/api';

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

/** A refused password check. */
export const passwordCheckFailure = (result: Result<unknown>): TextKey =>
  failureOf(result) === 'unauthorized'
    ? 'SignupPassword.WRONG_PASSWORD'
    : 'SignupPassword.ERROR_INPUT_PASSWORD';

/** A refused point or coupon transfer. */
export function transferFailure(result: Result<unknown>): TextKey {
  const failure = failureOf(result);
  if (failure === 'notFound') return 'TransferPoints.ERROR_ACCOUNT_NOT_FOUND';
  if (failure === 'forbidden') return 'TransferPoints.ERROR_ACCOUNT_NOT_VERIFIED';
  return 'TransferPoints.ERROR_SOMETHING_WENT_WRONG';
}

/** Lifetimes arrive in minutes; a missing or zero one takes the caller's default. */
export const lifetimeSeconds = (minutes: unknown, defaultMinutes: number): number =>
  (typeof minutes === 'number' && minutes > 0 ? minutes : defaultMinutes) * 60;
