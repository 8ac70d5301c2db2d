import type { AccountInfo } from '@/screens/account/types';

import { send } from './api';
import { apiUrl, fillUrl } from './apiUrl';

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
