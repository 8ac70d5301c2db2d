import { send } from '@/services/api';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import type { User } from '@/store/models';

import { encodeBase64 } from '@/domain/verification/requests';
import type { EmailCodeAnswer } from '@/domain/verification/requests';

/** The existence check's refusal names the method the existing account was registered with. */
export type EmailExistence = { message?: string; signupMethod?: string };

/** 200: no account has the address; 409 (302 on the log-in choice): an account exists. */
export const checkEmail = (email: string) =>
  send.fetchEncryptionHash<EmailExistence>(
    fillUrl(apiUrl.checkEmail, { _EMAIL_: encodeBase64(email) }),
  );

/** The address and password exactly as typed. */
export type EmailSignIn = { email: string; password: string };

export const signinEmail = (body: EmailSignIn) =>
  send.postEncryptionHash<User>(apiUrl.signinEmail, { ...body });

/** The forgotten password's e-mail code; its answer carries the lifetime in minutes. */
export const requestResetCode = (email: string) =>
  send.postEncryptionHash<EmailCodeAnswer>(
    apiUrl.emailVerificationCodeRequest,
    { email },
    { isATO: true },
  );

export type PasswordReset = { email: string; password: string };

export const resetPassword = (body: PasswordReset) =>
  send.postEncryptionHash<unknown>(apiUrl.resetPassword, { ...body });
