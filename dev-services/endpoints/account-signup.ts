import { randomUUID } from 'node:crypto';

import {
  echoedIp,
  emailCodeMinutes,
  emailCodes,
  newMemberStart,
  signupAddresses,
} from '../fixtures/account-signup';
import { memberByEmail, signedUpMembers, type DemoUser } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { setPhonePassword } from './phonePasswords';
import type { IpEcho, SignupReply } from '../../src/screens/account/signupRequests';
import type { SignupRecord } from '../../src/screens/account/types';
import type { EmailCodeAnswer, EmailCodeRequest } from '../../src/domain/verification/requests';

/** The address in the existence check's path: Base64 of its UTF-8 text. */
function addressOf(encoded: string): string {
  return Buffer.from(encoded, 'base64').toString('utf8');
}

/**
 * The existence check: 200 for a free address, 409 with the sign-up method for a member's, 403 for
 * a watched one, 302 (without a Location) for one that moved.
 */
function emailExistence({ params }: EndpointRequest<{ EMAIL: string }>): EndpointAnswer {
  const address = addressOf(params.EMAIL);
  if (address === signupAddresses.watched) {
    return { status: 403, body: { message: 'Account on monitoring' } };
  }
  if (address === signupAddresses.moved) return { status: 302, body: { message: 'Moved' } };
  const member = memberByEmail(address);
  if (member) {
    return {
      status: 409,
      body: { message: 'Email exists', signupMethod: member.user.signupMethod },
    };
  }
  return { body: { message: 'Email available' } };
}

function emailCodeRequest({
  body,
}: EndpointRequest<unknown, EmailCodeRequest | undefined>): EndpointAnswer<EmailCodeAnswer> {
  const email = body?.email;
  if (typeof email !== 'string' || email === '') {
    return { status: 400, body: { message: 'email missing' } };
  }
  if (email === signupAddresses.blocked) return { status: 400, body: { message: 'User blocked' } };
  if (email === signupAddresses.rateLimited) {
    return { status: 429, body: { message: 'ERROR_LIMIT_RATE' } };
  }
  return { status: 201, body: { expire_time: emailCodeMinutes } };
}

function emailCodeCheck({
  body,
}: EndpointRequest<unknown, { email?: unknown; code?: unknown } | undefined>): EndpointAnswer {
  if (body?.code === emailCodes.valid) return { body: { message: 'Email verified' } };
  if (body?.code === emailCodes.expired) return { status: 403, body: { message: 'Code expired' } };
  return { status: 400, body: { message: 'Code not valid' } };
}

/** A name the account services take: letters and blanks only. */
export const plainName = (name: unknown): name is string =>
  typeof name === 'string' && !/[^A-Za-z ]/.test(name);

type EnrolRecord = {
  email?: unknown;
  phone?: unknown;
  gender?: DemoUser['gender'] | null;
  birthday?: DemoUser['birthday'] | null;
};

/**
 * Makes a new account a member of the stand-in until its next reset, with the starting points of
 * a new member; `account` says how it signed up. The member's record, as the services answer it.
 */
export function enrolMember(
  id: number,
  name: string,
  record: EnrolRecord,
  account: Pick<DemoUser, 'signupMethod'> & Partial<DemoUser>,
): DemoUser {
  const user: DemoUser = {
    id,
    uuid: randomUUID(),
    name,
    email: String(record.email ?? ''),
    phone: '62' + String(record.phone ?? ''),
    serial: `VM0000${id}`,
    ...account,
    ...(record.gender ? { gender: record.gender } : {}),
    ...(record.birthday ? { birthday: record.birthday } : {}),
  };
  signedUpMembers.list.push({ user, ...newMemberStart });
  return user;
}

let lastMemberId = 900;

/**
 * Creates the account with its phone password and makes it a member of the stand-in until its
 * next reset: 201 with the member's record. A name with other than letters and blanks, or an address in use, is refused
 * with the services' `error` texts.
 */
function signupV2({
  body,
}: EndpointRequest<unknown, Partial<SignupRecord> | undefined>): EndpointAnswer<
  SignupReply | { error: string }
> {
  const record = body ?? {};
  if (!plainName(record.name)) {
    return { status: 400, body: { error: 'name contains special character' } };
  }
  if (memberByEmail(record.email)) {
    return {
      status: 400,
      body: { error: "Duplicate entry for key 'users.EMAIL_UNIQUE'" },
    };
  }
  lastMemberId += 1;
  const user = enrolMember(lastMemberId, record.name, record, {
    signupMethod: 'PHONE',
    phoneVerified: true,
  });
  if (typeof record.phonePassword === 'string' && record.phonePassword !== '') {
    setPhonePassword(user.uuid, record.phonePassword);
  }
  return { status: 201, body: { user } };
}

export const accountSignupEndpoints: Endpoint[] = [
  endpoint('checkEmail', { via: 'fetchEncryptionHash', answer: emailExistence }),
  endpoint('emailVerificationCodeRequest', { via: 'postEncryptionHash', answer: emailCodeRequest }),
  endpoint('emailVerificationCode', { via: 'postEncryptionHash', answer: emailCodeCheck }),
  endpoint('signupV2', { via: 'postEncryptionHash', answer: signupV2 }),
  {
    // The echo service answers at its root; "*" also names it for faults.
    path: '*',
    via: 'direct',
    method: 'GET',
    host: 'ip',
    answer: (): EndpointAnswer<IpEcho> => ({ body: { ip: echoedIp } }),
  },
];
