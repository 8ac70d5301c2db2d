/**
 * The sign-up form's rules: field hints, the enable rule of its button, the referral field's states,
 * the record it builds and the texts of the sign-up answers. Hints are text keys; the screen
 * translates them.
 */
import type { TextKey } from '@/i18n/keys';
import { base64ToBytes, utf8Decode } from '@/utils/bytes';
import { convertDate } from '@/utils/date';
import { lowerCaseEmailDomain } from '@/utils/email';
import type { User } from '@/store/models';

import type { DuplicateAccount, SignupRecord } from './types';

export type Hint = TextKey | '';

/** A message after a failed request waits until the loader has gone. */
export const MESSAGE_AFTER_FAILURE_MS = 300;
export type GenderChoice = 'M' | 'F' | 'NA';

export function nameHint(name: string): Hint {
  if (name.length < 3) return 'SignupMain.NAME_CANNOT_BE_LESS_THAN_THREE_CHARACTERS';
  if (/[^A-Za-z ]/.test(name)) return 'SignupMain.NAME_ONLY_ENGLISH_CHAR';
  if (/ {2}/.test(name)) return 'SignupMain.SPACE_BETWEEN';
  return '';
}

export function phoneHint(phone: string): Hint {
  if (phone === '' || !phone.startsWith('8')) return 'SignupMain.ENTER_PHONE_NUMBER';
  if (phone.length < 9) return 'SignupMain.PHONE_NUMBER_MIN';
  if (phone.length > 14) return 'SignupMain.PHONE_NUMBER_MAX';
  return '';
}

export const passwordHint = (password: string): Hint =>
  password.length < 8 ? 'SignupMain.PASS_MIN_CHAR' : '';

export const confirmationHint = (password: string, confirmation: string): Hint =>
  confirmation === password ? '' : 'SignupMain.SAME_PASSWORD';

/** The e-mail field's text: no white space, the whole address in lower case once it is valid. */
export const emailText = (typed: string): string => lowerCaseEmailDomain(typed.replace(/\s/g, ''));

export type EnableInput = {
  name: string;
  email: string;
  password: string;
  confirmation: string;
  gender: GenderChoice | undefined;
  consent: boolean;
};

export const canSignUp = (form: EnableInput): boolean =>
  nameHint(form.name) === '' &&
  form.email !== '' &&
  form.password.length >= 8 &&
  form.password === form.confirmation &&
  form.gender !== undefined &&
  form.consent;

/** The referral field. `hintColor` "main" blocks the sign-up; "green" marks a code that was found. */
export type Referral = {
  text: string;
  hint: string;
  hintColor: 'main' | 'green' | undefined;
  checking: boolean;
  /** Whether the member ever typed into the field. */
  typed: boolean;
};

export const REFERRAL_CODE_LENGTH = 8;

export const initialReferral: Referral = {
  text: '',
  hint: '',
  hintColor: undefined,
  checking: false,
  typed: false,
};

/**
 * The field after a change: 2 to 7 characters ask for 8; 0 or 1 clear the hint and its colour, so a
 * refused code that is wiped no longer blocks the sign-up; 8 characters start the check.
 */
export function referralTyped(typed: string, minimumHint: string): Referral {
  const text = typed.toUpperCase().slice(0, REFERRAL_CODE_LENGTH);
  if (text.length === REFERRAL_CODE_LENGTH) {
    return { text, hint: '', hintColor: undefined, checking: true, typed: true };
  }
  if (text.length >= 2) {
    return { text, hint: minimumHint, hintColor: 'main', checking: false, typed: true };
  }
  return { text, hint: '', hintColor: undefined, checking: false, typed: true };
}

/** Base64 text of a duplicate account; empty for none or for text that is not Base64 of UTF-8. */
export function decodeBase64(text: string | null | undefined): string {
  if (!text) return '';
  try {
    return utf8Decode(base64ToBytes(text));
  } catch {
    return '';
  }
}

/** The chosen account of a shared phone number. */
export type ChosenAccount = {
  email: string;
  masked: string | null;
  gender?: string | null;
  birthday?: string | null;
};

export const chosenAccountOf = (account: DuplicateAccount): ChosenAccount => ({
  email: account.email,
  masked: account.maskingEmail,
  gender: account.gender,
  birthday: account.birthday,
});

export type RecordInput = {
  user: User | undefined;
  email: string;
  gender: GenderChoice | undefined;
  birthday: Date | undefined;
  name: string;
  phone: string;
  referral: Referral;
  password: string;
};

export function buildSignupRecord(input: RecordInput): SignupRecord {
  return {
    ...input.user,
    email: input.email,
    gender: input.gender === 'M' || input.gender === 'F' ? input.gender : null,
    birthday: input.birthday ? convertDate(input.birthday) : null,
    name: input.name,
    phone: input.phone,
    referenceCode: input.referral.typed ? input.referral.text.toUpperCase() : null,
    signupMethod: 'PHONE',
    phoneVerified: true,
    isBlock: false,
    phonePassword: input.password,
  };
}

const SOMETHING_WRONG = 'Sorry, Something is wrong. Please try again later.';

/** The text of a refused account creation, shown as it stands in every language. */
export function signupFailureText(data: unknown): string {
  if (data === undefined || data === null || data === '') return SOMETHING_WRONG;
  const error = (data as { error?: unknown }).error;
  if (error === 'name contains special character') {
    return 'Mohon gunakan karakter standard untuk nama';
  }
  if (typeof error === 'string' && error.includes('EMAIL_UNIQUE')) {
    return 'Email sudah terdaftar, mohon coba Sign in ke dalam apps.';
  }
  if (typeof error === 'string' && error !== '') return error;
  return SOMETHING_WRONG;
}
