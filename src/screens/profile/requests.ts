import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl, responseCode } from '@/services/apiUrl';
import type { ProfileUpdate } from '@/store/models';

import { SavedProfile } from './types';

/** No content: the server has no version to tell. */
const NO_CONTENT = 204;

/**
 * The server's version, lower-cased; undefined when it was not told (another status, a failure, or
 * an answer that is not a text).
 */
export async function fetchServerVersion(): Promise<string | undefined> {
  const result = await send.fetch<unknown>(apiUrl.apiVersion);
  if (result.kind !== 'ok') return undefined;
  if (result.status !== responseCode.OK && result.status !== NO_CONTENT) return undefined;
  return typeof result.data === 'string' ? result.data.toLowerCase() : undefined;
}

/** A profile save or change request, enciphered; the answer is the member record as saved. */
export const updateProfile = (uuid: string | undefined, body: ProfileUpdate) =>
  send
    .putEncryption(fillUrl(apiUrl.updateProfile, { _UUID_: uuid ?? '' }), body)
    .then(answerAs('saved profile', SavedProfile));

export {
  /** Whether another account has verified the number. */
  checkPhoneVerifiedByOther,
  /** The e-mail's existence check (success: the address is free). */
  checkEmailExists,
  /** The code of a profile change, to the e-mail ("" phone) or to a new number with its channel. */
  requestEmailChangeCode as requestEditCode,
  requestPhoneCode,
  /** Checks the code of `requestEditCode` (the user-edit check). */
  verifyPhoneChange as verifyEditCode,
  /** Checks the code of a profile request (the user-profile check). */
  verifyEmailChangePhone as verifyProfileCode,
  requestEmailCode,
} from '@/domain/verification/requests';
export { getAccountInfo } from '@/services/accounts';
