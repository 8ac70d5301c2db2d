import * as v from 'valibot';

import { id, listOf, maybe, type Shape } from '@/services/api/answer';
import type { CouponTransferRequest, PointTransferRequest } from '@/domain/transfers';
import type { OtpChannel } from '@/domain/verification/types';
import type { AccountInfo } from '@/services/accounts';
import type { User } from '@/store/models';

/** The page check of a typed number. */
export type PhonePageCheck = {
  /** The number exactly as typed. */
  phoneNumber: string;
};

/** The page check's answer: "register" marks a number without an account. */
export const PhonePageAnswer = v.looseObject({
  page: maybe(v.string()),
  /** The account's uuid, when there is one. */
  uuid: maybe(v.string()),
  /** The number as the server returns it. */
  phoneNumber: maybe(v.string()),
});
export type PhonePageAnswer = Shape<typeof PhonePageAnswer>;

/** The body of the phone-code check. */
export type OtpVerifyRequest = {
  uuid?: string;
  phoneNumber?: string;
  method: string | null;
  code: string;
  isDuplicateUser?: boolean;
  email?: string;
};

/** One account of a phone number that several accounts share; texts are Base64 as the check sends them. */
export const DuplicateAccount = v.looseObject({
  id,
  email: v.string(),
  maskingEmail: v.nullable(v.string()),
  name: v.nullish(v.string()),
  gender: v.nullish(v.string()),
  birthday: v.nullish(v.string()),
});
export type DuplicateAccount = Shape<typeof DuplicateAccount>;

export const OtpVerifyReply = v.looseObject({
  isDuplicateUser: maybe(v.boolean()),
  users: maybe(listOf('duplicate account', DuplicateAccount)),
});
export type OtpVerifyReply = Shape<typeof OtpVerifyReply>;

/**
 * Parameters of the code entry; each caller passes its own set. Callbacks travel as ids of the
 * callback registry: `onFinishId` ends the caller's flow, `onRequestId` requests a new code.
 */
export type PhoneVerificationCodeInputParams = {
  phoneNumber?: string;
  /** Length of the resend countdown, in seconds. */
  duration?: number;
  /** Without its secret fields. */
  user?: User;
  otpMethod?: OtpChannel;
  page?: string;
  isDuplicateUser?: boolean;
  onFinishId?: string;
  onRequestId?: string;
  isForPhoneIssue?: boolean;
  phoneIssueEmail?: string;
  isEditProfile?: boolean;
  changePhone?: string;
  needVerification?: boolean;
  newEmail?: string;
  email?: string;
};

export type OnBoardingParams = { showSkip?: boolean };

/** The signature of the code entry's `onFinish` callback. */
export type OnCodeAccepted = () => void;
/** The signature of the code entry's `onRequest` callback. */
export type OnCodeRequested = () => void;

export type PhoneSignInRouteParams = {
  OnBoarding: OnBoardingParams | undefined;
  PhoneVerificationCodeInput: PhoneVerificationCodeInputParams | undefined;
};

/* Parameters of the password and e-mail code routes, and the records they send. */

/**
 * The password screen's parameters; each may be absent, and an absent flag counts as false. They
 * alone decide the mode: input (log-in or a transfer confirmation), create or change.
 */
export type SignupPasswordParams = {
  isInputPass?: boolean;
  /** The account whose password is tested or set. */
  uuid?: string;
  /** The account's phone number as the opener holds it. */
  phoneNumber?: string;
  transferPointsParam?: PointTransferRequest;
  transferCouponsParam?: CouponTransferRequest;
  fromHome?: boolean;
  isChangePass?: boolean;
  changeFromHome?: boolean;
  changeFromLogin?: boolean;
  /** Openers that hold only a member record (step-by-step sign-up, migration) pass its uuid here. */
  user?: { uuid?: string };
};

export type EmailVerificationParams = {
  /** The address whose code is checked; shown when no masked form is given. */
  email: string;
  /** Base64 text of the masked address, shown in place of `email`. */
  maskedEmail?: string | null;
  /** Length of the resend countdown, in seconds. */
  duration?: number;
  /** Id of the opener's step that requests a new code (callback registry). */
  onRequest?: string;
  /** Id of the opener's step run once the member has closed the success message. */
  onFinish?: string;
  /** The opener's account record; not read by the code screen. */
  user?: AccountInfo;
};

export type PasswordRouteParams = {
  SignupPassword: SignupPasswordParams | undefined;
  ForgotPasswordEmailVerification: EmailVerificationParams;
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

/* Parameters of the log-in and password-recovery routes. */

export type ResetPasswordParams = {
  /** The address whose password is reset. */
  email: string;
};

export type LoginRouteParams = {
  /** `serial`: the member code a Home tile hands on; the screen does not need it. */
  LoginChoose: { showSkip?: boolean; serial?: string | number } | undefined;
  LoginEmail: undefined;
  ForgotPassword: undefined;
  ResetPassword: ResetPasswordParams;
};

/* Parameters of the phone verification, phone-issue and migration routes. */

export type PhoneVerificationParams = {
  /** The number to prefill, in any form the app keeps ("62…", "+62…", "0…" or "8…"). */
  phoneNumber?: string;
};

/** The customer-service number, copied from the store by the opener. */
export type SignupEmailParams = { waNumber?: string };

/** A member of the older programme, as the push data or link hands the record over. */
export type MigrationParams = { user: User };

export type PhoneVerificationRouteParams = {
  PhoneVerification: PhoneVerificationParams | undefined;
  SignupEmail: SignupEmailParams | undefined;
  MigrationEmailVerification: MigrationParams;
  MigrationPhoneVerification: MigrationParams;
};

/** Each step of the step-by-step sign-up fills one more field of this record and hands it on. */
/** The record the steps fill; a migrated member's carries `phone: null` (the number is asked again). */
export type SignupStepUser = Omit<User, 'phone'> & { phone?: string | null };

export type SignupStepParams = { user: SignupStepUser };

export type SignupSuccessParams = {
  /** How many welcome coupons the page announces. */
  welcomeBundleCount?: number | string;
};

export type SignupStepRouteParams = {
  SignupChoose: undefined;
  SignupName: SignupStepParams;
  SignupPhoneNumber: SignupStepParams;
  SignupBio: SignupStepParams;
  SignupSuccess: SignupSuccessParams | undefined;
};
