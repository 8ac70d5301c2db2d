/** Parameters of the password and e-mail code routes, and the records they send. */

/** A point transfer prepared by the point-transfer form; sent unchanged after a correct password. */
export type PointTransferRequest = {
  /** The receiver's phone number as typed. */
  receiver: string;
  /** The sender's stored phone number. */
  giver: string;
  /** The number of points, as a text of digits. */
  point: string;
  message: string;
  isFromContact: boolean;
};

/** A coupon transfer prepared by the coupon-transfer form; sent unchanged after a correct password. */
export type CouponTransferRequest = {
  receiver: string;
  giver: string;
  /** The chosen coupons' ids joined with ";". */
  couponId: string;
  message: string;
};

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

/** The answer of the account lookup by phone number. */
export type AccountInfo = {
  /** Null when the account has no e-mail address. */
  email?: string | null;
  /** Base64 text of the masked address, shown by the e-mail code screen. */
  maskedEmail?: string | null;
  uuid?: string;
  userUuid?: string;
  phoneNumber?: string;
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
