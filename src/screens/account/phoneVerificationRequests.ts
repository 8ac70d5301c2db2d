import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import type { OtpCodeReply, OtpCodeRequest, PhoneDuplication } from './types';

/** Whether another account has verified the national number. */
export const checkPhoneVerifiedByOther = (uuid: string, phoneNumber: string) =>
  send.fetch<PhoneDuplication>(
    fillUrl(apiUrl.checkPhoneVerifiedByOther, { _USER_UUID_: uuid, _PHONE_: phoneNumber }),
  );

/**
 * The code for the member's own number. An answer with the echo must pass the answer check and
 * carry its own status; one without it is taken as it comes.
 */
export const requestOwnPhoneCode = (body: OtpCodeRequest) =>
  send.postEncryptionHash<OtpCodeReply>(apiUrl.phoneVerifCodeReqRegistLogin, body, {
    isATO: false,
  });

export type MigrationPhoneCheck = { id: number | string | undefined; code: string };

/** The SMS code of a member of the older programme: enciphered, unsigned. */
export const verifyMigrationPhoneCode = (check: MigrationPhoneCheck) =>
  send.postEncryption<unknown>(apiUrl.phoneVerificationCodeForMigrationUser, check);
