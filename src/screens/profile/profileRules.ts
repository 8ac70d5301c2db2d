/** The rules of the profile edits that do not depend on a screen. */
import type { TextKey } from '@/i18n/keys';
import { digitsOnly, serverDidNotAnswer } from '@/domain/verification/phoneRoad';
import { failureOf, type Result } from '@/services/api';
import type { ProfileUpdate, User } from '@/store/models';
import { convertDate, toDateValue } from '@/utils/date';
import { withLowerCaseDomain } from '@/utils/email';
import { removePrefixPhoneNumber } from '@/utils/phone';

import type { CodeDestination } from './types';

/** What the main API takes in the birthday field when no date is sent. */
export const NO_BIRTHDAY = 'NaN-NaN-NaN';

/** The picker's range and where it opens. */
export const BIRTHDAY_RANGE = {
  earliest: new Date(1922, 0, 1),
  latest: new Date(2019, 11, 31),
  opensOn: new Date(2000, 0, 1),
} as const;

/** The birthday of a profile body: the date as YYYY-MM-DD, or the no-date text when none is known. */
export const birthdayText = (birthday: Date | null): string =>
  birthday ? convertDate(birthday) : NO_BIRTHDAY;

/** The stored birthday as a date; null when absent or unreadable. */
export const storedBirthday = (user: User | null | undefined): Date | null =>
  toDateValue(user?.birthday ?? null);

/** The birthday may be picked only while the server's count of edits is exactly 0. */
export const birthdayOpen = (editCounter: number | undefined): boolean => editCounter === 0;

/** The birthday row is drawn locked once the server has counted an edit. */
export const birthdayLocked = (editCounter: number | undefined): boolean =>
  editCounter !== undefined && editCounter > 0;

/**
 * The stored member after a save: the answer over the record it replaces, so that fields the
 * answer leaves out (or sends empty) keep the session (uuid, member code, sign-up method).
 */
export function mergeSavedUser(stored: User | null | undefined, answer: User): User {
  const merged: User = { ...stored, ...answer };
  for (const field of ['uuid', 'serial', 'signupMethod'] as const) {
    const kept = stored?.[field];
    if ((answer[field] === undefined || answer[field] === null || answer[field] === '') && kept) {
      merged[field] = kept;
    }
  }
  return merged;
}

/** What the address field keeps of a typed text: no blanks, and a valid address's domain lower-cased. */
export const typedEmail = (text: string): string => withLowerCaseDomain(text.replace(/\s/g, ''));

/** What the new-phone field keeps of a typed or pasted text. */
export const typedPhone = (text: string): string => digitsOnly(text).slice(0, 16);

/**
 * The profile request that starts a verified change of e-mail or phone: only the new value, the
 * stored birthday (or the no-date text), and where the code goes.
 */
export function changeRequestBody(
  change: { email: string } | { phone: string },
  uuid: string | undefined,
  stored: User | null | undefined,
  sendto?: CodeDestination,
): ProfileUpdate & { password: string; sendto?: CodeDestination } {
  return {
    uuid,
    name: '',
    email: '',
    phone: '',
    gender: '',
    password: '',
    birthday: birthdayText(storedBirthday(stored)),
    ...change,
    ...(sendto === undefined ? {} : { sendto }),
  };
}

/** The number the member holds now, as a national number. */
export const nationalPhone = (phone: string | null | undefined): string =>
  removePrefixPhoneNumber(phone);

/** Messages after a failed request wait this long, so that they do not collide with closing sheets. */
export const MESSAGE_DELAY_MS = 300;

/**
 * The message of a refused check or change: `refusedKey` when the services refused it, the
 * general failure when they did not answer at all or failed themselves.
 */
export const refusedOrFailed = (result: Result<unknown>, refusedKey: TextKey): TextKey =>
  serverDidNotAnswer(result) ? 'PhoneInput.ERROR_SOMETHING_WRONG' : refusedKey;

/** A failed check of a code sent to an e-mail address. */
export function emailCodeFailure(result: Result<unknown>): TextKey {
  const failure = failureOf(result);
  if (failure === 'badRequest') return 'NumbertoEmailVerif.ERROR_CODE_INCORRECT';
  if (failure === 'forbidden') return 'NumbertoEmailVerif.ERROR_CODE_INCORRECT_SEND_AGAIN';
  return 'NumbertoEmailVerif.ERROR_SOMETHING_WRONG';
}
