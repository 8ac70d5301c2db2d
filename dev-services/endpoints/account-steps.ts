import { randomUUID } from 'node:crypto';

import { newMemberStart } from '../fixtures/account-signup';
import { stepSignupNames } from '../fixtures/account-steps';
import { signedUpMembers, type DemoUser } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import type { SignupReply, StepSignupBody } from '../../src/screens/account/signupRequests';

let lastMemberId = 950;

/**
 * The first-version account request: 201 with the new member's record, who is then a member of
 * every member endpoint until the next reset. A name with other than letters and blanks is refused.
 */
function signup({
  body,
}: EndpointRequest<unknown, Partial<StepSignupBody> | undefined>): EndpointAnswer<
  SignupReply | { message: string }
> {
  const record = body ?? {};
  if (typeof record.name !== 'string' || /[^A-Za-z ]/.test(record.name)) {
    return { status: 400, body: { message: 'name contains special character' } };
  }
  if (record.name === stepSignupNames.takenInOnly) return { status: 200, body: {} };
  lastMemberId += 1;
  const user: DemoUser = {
    id: lastMemberId,
    uuid: randomUUID(),
    name: record.name,
    email: String(record.email ?? ''),
    phone: '62' + String(record.phone ?? ''),
    serial: `VM0000${lastMemberId}`,
    signupMethod: String(record.signupMethod ?? 'EMAIL'),
    ...(record.gender ? { gender: record.gender } : {}),
    ...(record.birthday ? { birthday: record.birthday } : {}),
  };
  signedUpMembers.list.push({ user, ...newMemberStart });
  return { status: 201, body: { user } };
}

export const accountStepEndpoints: Endpoint[] = [
  endpoint('signup', { via: 'postEncryptionHash', answer: signup }),
];
