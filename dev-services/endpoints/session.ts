import { memberByEmail, memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { pointBalance } from './pointLedger';
import type { CurrentPoint, CurrentTier } from '../../src/services/membership';
import type { User } from '../../src/store/models';

/**
 * Social sign-in: 202 with the member for a known e-mail, 200 for an e-mail without an account
 * (the app then has nothing to sign in), 403 for a watched account, 401 without a token.
 */
function socialSignIn({
  body,
}: EndpointRequest<unknown, Partial<User> | undefined>): EndpointAnswer<User> {
  const request = body ?? {};
  if (typeof request.socialToken !== 'string' || request.socialToken === '') {
    return { status: 401, body: { message: 'socialToken missing' } };
  }
  const member = memberByEmail(request.email);
  if (!member) return { status: 200, body: { message: 'No account with this e-mail' } };
  if (member.monitored) return { status: 403, body: { message: 'Account on monitoring' } };
  return { status: 202, body: member.user };
}

const notFound = { status: 404, body: { message: 'No such member' } };

export const sessionEndpoints: Endpoint[] = [
  endpoint('initializeData', {
    via: 'fetchEncryptionHash',
    // An unknown member still gets 200, with no record, as the services do.
    answer: ({ params }): EndpointAnswer<{ user: User | null }> => ({
      body: { user: memberByUuid(params.USER_UUID)?.user ?? null },
    }),
  }),
  endpoint('userMembershipTier', {
    via: 'fetch',
    answer: ({ params }): EndpointAnswer<CurrentTier> => {
      const member = memberByUuid(params.USER_UUID);
      return member ? { body: { tierId: member.tierId } } : notFound;
    },
  }),
  endpoint('userCurrentPoint', {
    via: 'fetchEncryptionHash',
    answer: ({ params }): EndpointAnswer<CurrentPoint> => {
      const member = memberByUuid(params.UUID);
      return member ? { body: { point: pointBalance(member) } } : notFound;
    },
  }),
  endpoint('signinGoogle', { via: 'postEncryptionHash', answer: socialSignIn }),
  endpoint('signinApple', { via: 'postEncryption', answer: socialSignIn }),
];
