import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import type { User } from '@/store/models';

import { type CouponTransferRequest, type PointTransferRequest } from '@/domain/transfers';
import { OtpCodeReply } from '@/domain/verification/types';

/** The password exactly as typed: never trimmed. */
export type PasswordRequest = { uuid: string | undefined; phonePassword: string };

// The checked POST writes the echoed time into the record it is given: each request sends a copy,
// so that the records a screen holds (its route's transfer records) stay as they were.

/** Every 2xx answer that passes the answer check is a success, whatever its status. */
const anySuccess = { isATO: true, byPassStatus: true };

export type TransferAnswer = { transferId?: string | number };

/** The phone code request of the forgotten password (the shared code request of the phone flows). */
export type ForgottenPasswordCodeRequest = {
  phoneNumber: string | undefined;
  option: string;
  isForgetPassword: true;
};

export const verifyPassword = (request: PasswordRequest) =>
  send.postEncryptionHash<User>(apiUrl.verifyPassword, { ...request }, anySuccess);

export const createPass = (request: PasswordRequest) =>
  send.postEncryptionHash<unknown>(apiUrl.createPass, { ...request }, anySuccess);

export const transferPoint = (request: PointTransferRequest) =>
  send.postEncryptionHash<TransferAnswer>(apiUrl.transferPoint, { ...request }, anySuccess);

/** Posted under the signed-in member's uuid. */
export const transferCoupon = (memberUuid: string, request: CouponTransferRequest) =>
  send.postEncryptionHash<TransferAnswer>(
    fillUrl(apiUrl.transferCoupon, { _UUID_: memberUuid }),
    { ...request },
    anySuccess,
  );

export { getAccountInfo } from '@/services/accounts';

export const requestPhoneCode = (request: ForgottenPasswordCodeRequest) =>
  send
    .postEncryptionHash(apiUrl.phoneVerifCodeReqRegistLogin, { ...request }, anySuccess)
    .then(answerAs('phone code', OtpCodeReply));
