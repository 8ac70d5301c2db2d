import { memberByEmail, memberByUuid } from '../fixtures/members';
import type { Endpoint, EndpointAnswer, EndpointRequest } from '../protocol/endpoint';

/**
 * Social sign-in: 202 with the member for a known e-mail, 200 for an e-mail without an account
 * (the app then has nothing to sign in), 403 for a watched account, 401 without a token.
 */
function socialSignIn({ body }: EndpointRequest): EndpointAnswer {
  const request = (body ?? {}) as { email?: unknown; socialToken?: unknown };
  if (typeof request.socialToken !== 'string' || request.socialToken === '') {
    return { status: 401, body: { message: 'socialToken missing' } };
  }
  const member = memberByEmail(request.email);
  if (!member) return { status: 200, body: { message: 'No account with this e-mail' } };
  if (member.monitored) return { status: 403, body: { message: 'Account on monitoring' } };
  return { status: 202, body: member.user };
}

const notFound: EndpointAnswer = { status: 404, body: { message: 'No such member' } };

export const sessionEndpoints: Endpoint[] = [
  {
    key: 'initializeData',
    via: 'fetchEncryptionHash',
    // An unknown member still gets 200, with no record, as the services do.
    answer: ({ params }) => ({ body: { user: memberByUuid(params.USER_UUID)?.user ?? null } }),
  },
  {
    key: 'userMembershipTier',
    via: 'fetch',
    answer: ({ params }) => {
      const member = memberByUuid(params.USER_UUID);
      return member ? { body: { tierId: member.tierId } } : notFound;
    },
  },
  {
    key: 'userCurrentPoint',
    via: 'fetchEncryptionHash',
    answer: ({ params }) => {
      const member = memberByUuid(params.UUID);
      return member ? { body: { point: member.point } } : notFound;
    },
  },
  { key: 'signinGoogle', via: 'postEncryptionHash', answer: socialSignIn },
  { key: 'signinApple', via: 'postEncryption', answer: socialSignIn },
];
