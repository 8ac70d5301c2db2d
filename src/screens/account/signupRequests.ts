import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { ipEchoUrl } from '@/services/globals';
import type { User } from '@/store/models';

import type { SignupRecord } from './types';

export type IpEcho = { ip?: unknown };

export type SignupReply = { user?: User };

export const verifyEmailCode = (email: string, code: string) =>
  send.postEncryptionHash<unknown>(apiUrl.emailVerificationCode, { email, code });

export const createAccount = (record: SignupRecord) =>
  send.postEncryptionHash<SignupReply>(apiUrl.signupV2, record, {
    isATO: true,
    byPassStatus: true,
  });

/** The phone's public address from the outside echo service; it carries none of the group's headers. */
export const fetchDeviceIp = () =>
  send.direct<IpEcho>({ method: 'GET', url: ipEchoUrl() + '?format=json' });

/** The step-by-step sign-up's record: the member record with the last step's two fields. */
export type StepSignupBody = Omit<User, 'gender' | 'birthday'> & {
  gender: 'M' | 'F' | null;
  birthday: string | null;
};

/** The step-by-step sign-up's account request: the member record as the steps filled it. */
export const createStepAccount = (user: StepSignupBody) =>
  send.postEncryptionHash<SignupReply>(apiUrl.signup, user, { isATO: true, byPassStatus: true });
