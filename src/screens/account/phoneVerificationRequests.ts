import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import { OtpCodeReply, type OtpCodeRequest, PhoneDuplication } from './types';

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
