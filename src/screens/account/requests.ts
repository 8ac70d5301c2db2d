import { send } from '@/services/api';
import { answerAs } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';
import { appServerConfigKeys } from '@/services/constants';

import {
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
