/*
 * Answers the steps of phone log-in and registration: which page a number leads to, whether an
 * account has a password, requesting a code and checking it. Special numbers and codes from the
 * fixtures select many of the outcomes, and nothing is recorded when a code is requested, so a
 * check can pass without an earlier request. What does change is the list of offered channels, set
 * and read through otpOption, and the passwords shared with the account-password endpoints.
 */
import {
  CODE_LIFETIME_MINUTES,
  memberByPhone,
  nationalNumber,
  phoneCodes,
  phoneNumbers,
  sharedNumberAccounts,
} from '../fixtures/account-phone';
import { demoPasswordOf } from '../fixtures/account-password';
import { verificationNumbers } from '../fixtures/account-verification';
import { memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import { phonePasswordOf, setPhonePassword } from './phonePasswords';
import type {
  OtpVerifyReply,
  OtpVerifyRequest,
  PhonePageAnswer,
  PhonePageCheck,
} from '../../src/screens/account/types';
import type { OtpCodeReply, OtpCodeRequest, OtpOptions } from '../../src/domain/verification/types';

/** The channels offered now; tests change them with a POST to the same path. */
const channels = endpointState((): { options: string[] } => ({ options: ['WA', 'SMS'] }));

/**
 * Fields are optional and the whole body may be missing, so handlers read through `body?.` and
 * test types themselves.
 */
type Body<T> = EndpointRequest<unknown, Partial<T> | undefined>;

const refusal = (status: number, message: string) => ({ status, body: { message } });

function pageCheck({ body }: Body<PhonePageCheck>): EndpointAnswer<PhonePageAnswer> {
  const phone = body?.phoneNumber;
  // Tested before the lookup because any other number without a member leads to registration
  // instead of a 404.
  if (nationalNumber(phone) === phoneNumbers.unknown) return refusal(404, 'Phone not found');
  const member = memberByPhone(phone);
  return member
    ? { body: { page: 'login', uuid: member.user.uuid, phoneNumber: member.user.phone } }
    : { body: { page: 'register', phoneNumber: String(phone ?? '') } };
}

/** 302 (sent without a `Location`, as the services do) means an account without a password. */
function passwordExistence({ body }: Body<{ uuid: string }>): EndpointAnswer<unknown> {
  const member = memberByUuid(typeof body?.uuid === 'string' ? body.uuid : undefined);
  if (!member) return refusal(401, 'No such account');
  return phonePasswordOf(member.user.uuid) === undefined
    ? refusal(302, 'No password yet')
    : { body: {} };
}

/** The demo switch: `{uuid}` gives a member without a password their demo one, until the next reset. */
function setPassword({
  body,
}: EndpointRequest<Record<string, string>, { uuid?: unknown }>): EndpointAnswer<unknown> {
  const member = memberByUuid(typeof body?.uuid === 'string' ? body.uuid : undefined);
  if (!member) return refusal(404, 'No such member');
  const { uuid } = member.user;
  // An existing password is kept, so repeating the call changes nothing, and the answer is the
  // same either way.
  if (phonePasswordOf(uuid) === undefined) setPhonePassword(uuid, demoPasswordOf(member.user));
  return { body: { passwordSet: uuid } };
}

/** A signed-in member's own number: the request carries the uuid and no flag of another flow. */
const isOwnPhoneForm = (body: Partial<OtpCodeRequest>): boolean =>
  typeof body.uuid === 'string' &&
  body.uuid !== '' &&
  body.isForPhoneIssue === undefined &&
  body.isForgetPassword === undefined;

/** 201 with the lifetime, in the checked envelope that this caller expects. */
function ownPhoneCode(national: string): EndpointAnswer<OtpCodeReply> {
  if (national === verificationNumbers.answeredOk) return { body: {} };
  return {
    status: 201,
    body: { expire_time: CODE_LIFETIME_MINUTES },
    envelope: { isATO: false, echo: true },
  };
}

function codeRequest({ body }: Body<OtpCodeRequest>): EndpointAnswer<OtpCodeReply> {
  // Compared with the two fixed names, not with channels.options, so changing the offered list
  // does not alter what is accepted here.
  if (body?.option !== 'WA' && body?.option !== 'SMS')
    return refusal(422, 'option must be WA or SMS');
  const national = nationalNumber(body.phoneNumber);
  // The number has no prefix at this point and needs 9 to 13 digits starting with 8: "812345678"
  // passes, "81234567" is one digit short.
  if (!/^8\d{8,12}$/.test(national)) return refusal(422, 'Not a mobile number');
  if (national === phoneNumbers.rateLimited) return refusal(400, 'ERROR_LIMIT_RATE');
  // Placed after the format and rate tests, which apply to this flow as well, and before the
  // lookup, so its answer never carries a page or a user.
  if (isOwnPhoneForm(body)) return ownPhoneCode(national);
  const member = memberByPhone(body.phoneNumber);
  if (member?.monitored) return refusal(403, 'Account on monitoring');
  if (member) {
    return {
      body: {
        user: member.user,
        expire_time: CODE_LIFETIME_MINUTES,
        isDuplicateUser: false,
        page: 'login',
      },
    };
  }
  // Reached only by numbers without a member. The shared number gets isDuplicateUser true and a
  // lifetime; another new number gets false and no lifetime.
  const shared = national === phoneNumbers.sharedNumber;
  return {
    body: {
      user: { phone: '62' + national },
      isDuplicateUser: shared,
      page: 'register',
      ...(shared ? { expire_time: CODE_LIFETIME_MINUTES } : {}),
    },
  };
}

/** A code check: the valid code passes, the expired one is 403, any other 400. */
function codeAnswer<Answer>(code: unknown, accepted: () => Answer): EndpointAnswer<Answer> {
  // The accepted callback runs only for the valid code, so a reply is not built for a refused one.
  // The comparison is strict, without type conversion.
  if (code === phoneCodes.valid) return { body: accepted() };
  if (code === phoneCodes.expired) return refusal(403, 'Code expired');
  return refusal(400, 'Code wrong');
}

function phoneCodeCheck({ body }: Body<OtpVerifyRequest>): EndpointAnswer<OtpVerifyReply> {
  // The account list needs both conditions: the flag must be exactly true and the number the
  // shared one. The string "true", or a different number, gives isDuplicateUser false even though
  // the code is valid.
  return codeAnswer(body?.code, () =>
    body?.isDuplicateUser === true && nationalNumber(body.phoneNumber) === phoneNumbers.sharedNumber
      ? { isDuplicateUser: true, users: sharedNumberAccounts }
      : { isDuplicateUser: false },
  );
}

const profileCodeCheck = ({ body }: Body<{ code: string }>) => codeAnswer(body?.code, () => ({}));

export const accountPhoneEndpoints: Endpoint[] = [
  endpoint('checkPhoneOnboarding', { via: 'postEncryptionHash', answer: pageCheck }),
  endpoint('verifypasswordExist', { via: 'postEncryptionHash', answer: passwordExistence }),
  { path: 'demo/password/set', via: 'direct', method: 'POST', answer: setPassword },
  endpoint('otpOption', {
    via: 'direct',
    method: 'GET',
    // Reads the state at each request, so a list set by POST shows up in the next GET.
    answer: (): EndpointAnswer<OtpOptions> => ({ body: { options: channels.options } }),
  }),
  endpoint('otpOption', {
    via: 'direct',
    method: 'POST',
    answer: ({ body }: Body<OtpOptions>): EndpointAnswer<OtpOptions> => {
      // Replaces the whole list. A missing body or a value that is not an array empties it, so
      // `{}` leaves no channels; the entries themselves are not checked.
      channels.options = Array.isArray(body?.options) ? body.options : [];
      return { body: { options: channels.options } };
    },
  }),
  endpoint('phoneVerifCodeReqRegistLogin', { via: 'postEncryptionHash', answer: codeRequest }),
  endpoint('phoneVerificationCodeV2', { via: 'postEncryptionHash', answer: phoneCodeCheck }),
  endpoint('phoneVerificationCode', { via: 'postEncryptionHash', answer: phoneCodeCheck }),
  endpoint('phoneIssueVerify', { via: 'postEncryptionHash', answer: phoneCodeCheck }),
  endpoint('updateEditVerification', {
    via: 'postEncryptionHash',
    isATO: false,
    answer: profileCodeCheck,
  }),
  endpoint('updateProfileVerification', {
    via: 'postEncryptionHash',
    isATO: false,
    answer: profileCodeCheck,
  }),
  endpoint('updateUserEditCode', {
    via: 'postEncryptionHash',
    answer: () => ({ body: { expire_time: CODE_LIFETIME_MINUTES } }),
  }),
];
