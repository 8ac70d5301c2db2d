import type { User } from '@/store/models';

import { send } from './api';
import { answerLater } from './api/answerLater';
import { apiUrl, fillUrl } from './apiUrl';

export type { AccountInfo } from './accountInfo';

/** The account that holds a phone number; a failure means that no account holds it. */
export const getAccountInfo = (phoneNumber: string) =>
  send
    .fetchEncryptionHash(fillUrl(apiUrl.getAccountInfo, { _PHONE_: phoneNumber }))
    .then(
      answerLater('account', () => import('./accountInfo').then((module) => module.AccountInfo)),
    );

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

/** Success: the account has a password; 302: it has none; 401: no such account. */
export const verifyPasswordExist = (uuid: string | undefined) =>
  send.postEncryptionHash<unknown>(
    apiUrl.verifypasswordExist,
    { uuid },
    { isATO: true, byPassStatus: true },
  );

/** The member's record as the services hold it now. */
export const fetchInitializeData = (uuid: string) =>
  send.fetchEncryptionHash<{ user?: User }>(fillUrl(apiUrl.initializeData, { _USER_UUID_: uuid }));
