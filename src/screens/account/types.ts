import type { User } from '@/store/models';

/** A phone-code channel: WhatsApp or SMS. */
export type OtpChannel = 'WA' | 'SMS';

/** The page check of a typed number. */
export type PhonePageCheck = {
  /** The number exactly as typed. */
  phoneNumber: string;
};

/** The page check's answer: "register" marks a number without an account. */
export type PhonePageAnswer = {
  page?: string;
  /** The account's uuid, when there is one. */
  uuid?: string;
  /** The number as the server returns it. */
  phoneNumber?: string;
};

/** The channels the server offers now, in the order they are shown. */
export type OtpOptions = { options?: string[] };

/** The body of the phone-code request; each caller adds its own extra field. */
export type OtpCodeRequest = {
  phoneNumber: string;
  option: OtpChannel;
  uuid?: string;
  isForPhoneIssue?: boolean;
  isForgetPassword?: true;
};

/** The phone-code request's answer; without `user` the whole answer stands for the user. */
export type OtpCodeReply = User & {
  user?: User;
  /** The code's lifetime, in minutes. */
  expire_time?: number;
  isDuplicateUser?: boolean;
  page?: string;
};

/** One account of a phone number that several accounts share. */
export type DuplicateAccount = User;

/** The body of the phone-code check. */
export type OtpVerifyRequest = {
  uuid?: string;
  phoneNumber?: string;
  method: string | null;
  code: string;
  isDuplicateUser?: boolean;
  email?: string;
};

export type OtpVerifyReply = { isDuplicateUser?: boolean; users?: DuplicateAccount[] };

/** The e-mail code request of a change of e-mail; its answer's lifetime is in minutes. */
export type EditCodeReply = { expire_time?: number };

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
