/** The phone and e-mail code requests that the sign-up, the log-in and the profile's changes send. */
import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { bytesToBase64, utf8Encode } from '@/utils/bytes';
import { apiBaseUrl } from '@/services/globals';

import {
  EditCodeReply,
  OtpCodeReply,
  type OtpCodeRequest,
  OtpOptions,
  PhoneDuplication,
} from './types';

const checkedAsSent = { isATO: true, byPassStatus: true } as const;

/** Whether another account has verified the national number. */
export const checkPhoneVerifiedByOther = (uuid: string, phoneNumber: string) =>
  send
    .fetch(fillUrl(apiUrl.checkPhoneVerifiedByOther, { _USER_UUID_: uuid, _PHONE_: phoneNumber }))
    .then(answerAs('phone duplication', PhoneDuplication));

/**
 * The code for the member's own number. An answer with the echo must pass the answer check and
 * carry its own status; one without it is taken as it comes.
 */
export const requestOwnPhoneCode = (body: OtpCodeRequest) =>
  send
    .postEncryptionHash(apiUrl.phoneVerifCodeReqRegistLogin, body, { isATO: false })
    .then(answerAs('phone code', OtpCodeReply));

export type MigrationPhoneCheck = { id: number | string | undefined; code: string };

/** The SMS code of a member of the older programme: enciphered, unsigned. */
export const verifyMigrationPhoneCode = (check: MigrationPhoneCheck) =>
  send.postEncryption<unknown>(apiUrl.phoneVerificationCodeForMigrationUser, check);

/** The channels offered now: a direct GET of the main API, which the shared client keys. */
export const fetchOtpOptions = () =>
  send
    .direct({ method: 'GET', url: apiBaseUrl() + apiUrl.otpOption })
    .then(answerAs('code channels', OtpOptions));

/** The phone-code request of the phone entry. */
export const requestPhoneCode = (body: OtpCodeRequest) =>
  send
    .postEncryptionHash(apiUrl.phoneVerifCodeReqRegistLogin, body, checkedAsSent)
    .then(answerAs('phone code', OtpCodeReply));

export type ProfileCodeCheck = { phone: string; email: string; code: string; uuid?: string };

/** The code of the profile's change of phone. */
export const verifyPhoneChange = (body: ProfileCodeCheck) =>
  send.postEncryptionHash<unknown>(apiUrl.updateEditVerification, body, { isATO: false });

/** The phone step of the profile's change of e-mail. */
export const verifyEmailChangePhone = (body: ProfileCodeCheck) =>
  send.postEncryptionHash<unknown>(apiUrl.updateProfileVerification, body, { isATO: false });

export type EditCodeRequest = { phone: string; email: string; uuid?: string; sendto: string };

/** The e-mail code of the profile's change of e-mail, sent with the request function's defaults. */
export const requestEmailChangeCode = (body: EditCodeRequest) =>
  send
    .postEncryptionHash(apiUrl.updateUserEditCode, body)
    .then(answerAs('e-mail code', EditCodeReply));

/** Base64 of a text's UTF-8 bytes (the browser's `btoa` refuses anything beyond Latin-1). */
export const encodeBase64 = (text: string): string => bytesToBase64(utf8Encode(text));

export const checkEmailExists = (email: string) =>
  send.fetchEncryptionHash<unknown>(fillUrl(apiUrl.checkEmail, { _EMAIL_: encodeBase64(email) }));

/**
 * The e-mail code request, and its answer (lifetime in minutes): with the member's phone (the
 * sign-up, the forgotten password, the profile's e-mail), or for a phone the member cannot reach.
 */
export type EmailCodeRequest =
  { email: string; phone: string | undefined } | { email: string; isForPhoneIssue: true };
export type EmailCodeAnswer = { expire_time?: number };

/** With the default options: the answer's own response code must repeat the HTTP status. */
export const requestEmailCode = (request: EmailCodeRequest) =>
  send.postEncryptionHash<EmailCodeAnswer>(apiUrl.emailVerificationCodeRequest, { ...request });
