import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';

export type EmailCodeCheck = { email: string; code: string };

/** The e-mail code check, with the default options of the checked POST. */
export const checkEmailCode = (check: EmailCodeCheck) =>
  send.postEncryptionHash<unknown>(apiUrl.emailVerificationCode, check);
