import { emailPasswords, googleAccountSentence } from '../fixtures/account-login';
import { memberByEmail } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import type { EmailSignIn, PasswordReset } from '../../src/screens/account/loginRequests';
import type { User } from '../../src/store/models';

/**
 * E-mail log-in: 200 with the member's record for the right password (whatever the account's
 * method), 403 for a watched account, the Google sentence for a Google account, 401 otherwise.
 */
function signinEmail({
  body,
}: EndpointRequest<unknown, Partial<EmailSignIn> | undefined>): EndpointAnswer<User> {
  const member = memberByEmail(body?.email);
  const password = member ? emailPasswords[member.user.uuid] : undefined;
  if (!member || password === undefined || password !== body?.password) {
    return { status: 401, body: { message: 'Wrong email or password' } };
  }
  if (member.monitored) return { status: 403, body: { message: 'Account on monitoring' } };
  if (member.user.signupMethod === 'GOOGLE') {
    return { status: 400, body: { message: googleAccountSentence } };
  }
  return { body: member.user };
}

/** Sets the account's new password: 404 for an unknown address, 400 for a short password. */
function resetPassword({
  body,
}: EndpointRequest<unknown, Partial<PasswordReset> | undefined>): EndpointAnswer {
  const member = memberByEmail(body?.email);
  if (!member) return { status: 404, body: { message: 'No account with this e-mail' } };
  if (typeof body?.password !== 'string' || body.password.length < 8) {
    return { status: 400, body: { message: 'Password too short' } };
  }
  emailPasswords[member.user.uuid] = body.password;
  return { body: { message: 'Password changed' } };
}

export const accountLoginEndpoints: Endpoint[] = [
  endpoint('signinEmail', { via: 'postEncryptionHash', answer: signinEmail }),
  endpoint('resetPassword', { via: 'postEncryptionHash', answer: resetPassword }),
];
