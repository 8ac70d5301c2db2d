import { stepSignupNames } from '../fixtures/account-steps';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { enrolMember, plainName } from './account-signup';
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
  if (!plainName(record.name)) {
    return { status: 400, body: { message: 'name contains special character' } };
  }
  if (record.name === stepSignupNames.takenInOnly) return { status: 200, body: {} };
  lastMemberId += 1;
  const user = enrolMember(lastMemberId, record.name, record, {
    signupMethod: String(record.signupMethod ?? 'EMAIL'),
  });
  return { status: 201, body: { user } };
}

export const accountStepEndpoints: Endpoint[] = [
  endpoint('signup', { via: 'postEncryptionHash', answer: signup }),
];
