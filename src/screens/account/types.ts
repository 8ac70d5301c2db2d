import type { User } from '@/store/models';

/** One account of a phone number that several accounts share; texts are Base64 as the check sends them. */
export type DuplicateAccount = {
  id: number | string;
  email: string;
  maskingEmail: string | null;
  name?: string | null;
  gender?: string | null;
  birthday?: string | null;
};

/** The record that creates an account: the phone code's member record with the form's fields. */
export type SignupRecord = Omit<User, 'gender' | 'birthday'> & {
  email: string;
  gender: 'M' | 'F' | null;
  birthday: string | null;
  name: string;
  phone: string;
  referenceCode: string | null;
  signupMethod: 'PHONE';
  phoneVerified: true;
  isBlock: false;
  phonePassword: string;
  /** Set by the e-mail code step just before the record is sent. */
  method?: string | null;
  deviceIp?: string;
};

/** Body of the e-mail code request: the sign-up form sends `phone`, the phone-issue flow the flag. */
export type EmailCodeRequest =
  { email: string; phone: string } | { email: string; isForPhoneIssue: true };

export type EmailCodeReply = { expire_time?: number };

export type OtpMethod = 'WA' | 'SMS';

export type SignupMainParams = {
  /** The member record the phone-code request returned; the sign-up record is built on it. */
  user?: User;
  phoneNumber?: string;
  otpMethod?: OtpMethod | null;
  isDuplicateUser?: boolean;
  listUser?: DuplicateAccount[];
  /** The customer-service number, copied from the store when the form opens. */
  waNumber?: string;
};

/**
 * The e-mail code step. Its `user` holds only the address (and, in the phone-issue flow, the flag):
 * the sign-up record with its password stays in memory with the sign-up flow.
 */
export type SignupEmailVerificationParams = {
  user: { email: string; isForPhoneIssue?: true };
  /** Id in the callback registry of the opener's code request. */
  onRequest?: string;
  otpMethod?: OtpMethod | null;
  duration?: number;
  maskedEmail?: string;
};

/** The form's code request, which the code step runs again: its new parameters, or undefined. */
export type RequestEmailCode = () => Promise<SignupEmailVerificationParams | undefined>;

export type PrivacyPolicyParams = { fromMyPage?: boolean } | undefined;

export type SignupRouteParams = {
  SignupMain: SignupMainParams | undefined;
  SignupEmailVerification: SignupEmailVerificationParams;
  PrivacyPolicy: PrivacyPolicyParams;
};
