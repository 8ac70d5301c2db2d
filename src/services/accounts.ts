import { send } from './api';
import { apiUrl, fillUrl } from './apiUrl';

/** The answer of the account lookup by phone number. */
export type AccountInfo = {
  /** The account holder's name. */
  name?: string;
  /** Null when the account has no e-mail address. */
  email?: string | null;
  /** Base64 text of the masked address, shown by the e-mail code screen. */
  maskedEmail?: string | null;
  uuid?: string;
  userUuid?: string;
  phoneNumber?: string;
};

/** The account that holds a phone number; a failure means that no account holds it. */
export const getAccountInfo = (phoneNumber: string) =>
  send.fetchEncryptionHash<AccountInfo>(fillUrl(apiUrl.getAccountInfo, { _PHONE_: phoneNumber }));

/** Any success means that an account holds the number; its data are not read. */
export const verifyAccountExist = (phoneNumber: string) =>
  send.postEncryptionHash<unknown>(
    apiUrl.verifyAccountExist,
    { phoneNumber },
    { isATO: true, byPassStatus: true },
  );

/** Any success: the member's phone is verified; any failure: it is not. */
export const checkPhoneVerification = (uuid: string) =>
  send.fetch<unknown>(fillUrl(apiUrl.checkPhoneVerification, { _USER_UUID_: uuid }));
