import type { TextKey } from '@/i18n/keys';
import { failureOf, type Result } from '@/services/api';
import { responseCode } from '@/services/apiUrl';
import { signupMethods } from '@/services/constants';
import { isEmailValid } from '@/utils/email';

import { decodeBase64 } from './signupForm';

import type { EmailExistence } from './loginRequests';

export type SocialProvider = 'google' | 'apple';

/**
 * What follows the e-mail check of a social log-in: the provider's own sign-in, a message (at
 * once or after the loader has gone), or nothing.
 */
export type CheckOutcome =
  | { kind: 'signIn' }
  | { kind: 'message'; text: { key: TextKey } | { literal: string }; delayed: boolean }
  | { kind: 'nothing' };

/** Shown by the Apple road for an address without an account, in every language. */
export const APPLE_EMAIL_NOT_FOUND = 'Email tidak ditemukan.';

const ownMethod = { google: signupMethods.google, apple: signupMethods.apple } as const;

const delayed = (key: TextKey): CheckOutcome => ({ kind: 'message', text: { key }, delayed: true });

/** The hint that names the way an account of `method` logs in. */
export function methodHint(method: unknown): TextKey {
  if (method === signupMethods.email) return 'LoginChoose.SIGNUP_METHOD_EMAIL';
  if (method === signupMethods.phone) return 'LoginChoose.SIGNUP_METHOD_PHONE';
  return 'LoginChoose.SIGNUP_OTHER_METHOD';
}

const methodOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as EmailExistence).signupMethod : undefined;

/** Only an existing account of the provider's own method signs in; every other answer says why. */
export function checkOutcome(
  provider: SocialProvider,
  result: Result<EmailExistence>,
): CheckOutcome {
  if (result.kind === 'ok') {
    if (result.status !== responseCode.OK) return { kind: 'nothing' };
    return provider === 'google'
      ? { kind: 'message', text: { key: 'LoginChoose.EMAIL_NOT_FOUND' }, delayed: false }
      : { kind: 'message', text: { literal: APPLE_EMAIL_NOT_FOUND }, delayed: false };
  }
  const failure = failureOf(result);
  if (failure === 'conflict' || failure === 'redirected') {
    const method = methodOf(result.kind === 'failed' ? result.data : undefined);
    return method === ownMethod[provider] ? { kind: 'signIn' } : delayed(methodHint(method));
  }
  if (failure === 'forbidden' && provider === 'google') {
    return delayed('LoginChoose.ACCOUNT_ON_MONITORING');
  }
  if (failure === 'notAcceptable' && provider === 'apple') {
    return delayed('LoginChoose.EMAIL_NOT_FOUND');
  }
  return delayed('LoginChoose.ERROR_SOMETHING_WRONG');
}

/** The Apple failure text: a cancel, or an iOS too old for the sign-in, or any other failure. */
export function appleFailureKey(cancelled: boolean, iosVersion: unknown): TextKey {
  if (cancelled) return 'LoginChoose.LOGIN_WITH_APPLE_FAILED';
  const major = parseInt(String(iosVersion), 10);
  return Number.isFinite(major) && major <= 13
    ? 'LoginChoose.LOGIN_WITH_APPLE_SUPPORT_IOS'
    : 'LoginChoose.LOGIN_WITH_APPLE_FAILED';
}

/** The `email` claim of an identity token (a JWT: its middle part is Base64url JSON). */
export function emailOfIdentityToken(token: string | null | undefined): string | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(decodeBase64(padded));
    const email =
      typeof claims === 'object' && claims !== null
        ? (claims as { email?: unknown }).email
        : undefined;
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

/** The e-mail log-in form: a valid address and a password of 8 characters or more. */
export const emailLoginValid = (email: string, password: string): boolean =>
  isEmailValid(email) && password.length > 7;

/** The Google-account sentence of the e-mail sign-in, which the hint of that method replaces. */
export const GOOGLE_ACCOUNT_SENTENCE =
  'Sorry seems you used Google account signup before. Please try logging in with your Google account.';

const messageOf = (data: unknown): string | undefined => {
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The message of a refused e-mail sign-in. */
export function emailLoginFailure(
  result: Exclude<Result<unknown>, { kind: 'ok' }>,
): { key: TextKey } | { literal: string } {
  if (failureOf(result) === 'forbidden') {
    return { key: 'LoginEmail.ACCOUNT_ON_MONITORING' };
  }
  const message = result.kind === 'failed' ? messageOf(result.data) : undefined;
  if (message === GOOGLE_ACCOUNT_SENTENCE) return { key: methodHint(signupMethods.google) };
  return message !== undefined ? { literal: message } : { key: 'LoginEmail.WRONG_EMAIL_PASSWORD' };
}

/** The answer's own message, when it carries one. */
export const answerMessage = messageOf;

/** A new password: 8 characters or more, and the same again in the confirmation. */
export const resetPasswordValid = (password: string, confirmation: string): boolean =>
  password.length > 7 && password === confirmation;
