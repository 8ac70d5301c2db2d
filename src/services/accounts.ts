import type { AccountInfo } from '@/screens/account/types';

import { send } from './api';
import { apiUrl, fillUrl } from './apiUrl';

/** The account that holds a phone number; a failure means that no account holds it. */
export const getAccountInfo = (phoneNumber: string) =>
  send.fetchEncryptionHash<AccountInfo>(fillUrl(apiUrl.getAccountInfo, { _PHONE_: phoneNumber }));
