import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { appServerConfigKeys } from '@/services/constants';
import { apiBaseUrl } from '@/services/globals';

import {
  EditCodeReply,
  type OtpCodeRequest,
  OtpCodeReply,
  OtpOptions,
  OtpVerifyReply,
  type OtpVerifyRequest,
  PhonePageAnswer,
  type PhonePageCheck,
} from './types';

const checkedAsSent = { isATO: true, byPassStatus: true } as const;

export type OnboardingImagesSetting = { config?: unknown };

export const fetchOnboardingImages = () =>
  send.fetch<OnboardingImagesSetting>(
    fillUrl(apiUrl.config, { _KEY_: appServerConfigKeys.onboardingImages }),
  );

export const checkPhoneOnboarding = (body: PhonePageCheck) =>
  send
    .postEncryptionHash(apiUrl.checkPhoneOnboarding, body, checkedAsSent)
    .then(answerAs('phone page', PhonePageAnswer));

export { verifyPasswordExist } from '@/services/accounts';

/** The channels offered now: a direct GET of the main API, which the shared client keys. */
export const fetchOtpOptions = () =>
  send
    .direct({ method: 'GET', url: apiBaseUrl() + apiUrl.otpOption })
    .then(answerAs('code channels', OtpOptions));

/** The phone-code request of the phone entry. */
export const requestPhoneCode = (body: OtpCodeRequest) =>
  send
    .postEncryptionHash(apiUrl.phoneVerifCodeReqRegistLogin, body, checkedAsSent)
    .then(answerAs('phone code', OtpCodeReply));

/** The endpoint that checks a phone code, by the flow that asked for it. */
export type PhoneCodeCheck = 'v2' | 'editProfile' | 'phoneIssue';

const phoneCodeEndpoints = {
  v2: apiUrl.phoneVerificationCodeV2,
  editProfile: apiUrl.phoneVerificationCode,
  phoneIssue: apiUrl.phoneIssueVerify,
} as const;

export const verifyPhoneCode = (check: PhoneCodeCheck, body: OtpVerifyRequest) =>
  send
    .postEncryptionHash(phoneCodeEndpoints[check], body, { isATO: true })
    .then(answerAs('phone code check', OtpVerifyReply));

export type ProfileCodeCheck = { phone: string; email: string; code: string; uuid?: string };

/** The code of the profile's change of phone. */
export const verifyPhoneChange = (body: ProfileCodeCheck) =>
  send.postEncryptionHash<unknown>(apiUrl.updateEditVerification, body, { isATO: false });

/** The phone step of the profile's change of e-mail. */
export const verifyEmailChangePhone = (body: ProfileCodeCheck) =>
  send.postEncryptionHash<unknown>(apiUrl.updateProfileVerification, body, { isATO: false });

export type EditCodeRequest = { phone: string; email: string; uuid?: string; sendto: string };

/** The e-mail code of the profile's change of e-mail, sent with the request function's defaults. */
export const requestEmailChangeCode = (body: EditCodeRequest) =>
  send
    .postEncryptionHash(apiUrl.updateUserEditCode, body)
    .then(answerAs('e-mail code', EditCodeReply));
