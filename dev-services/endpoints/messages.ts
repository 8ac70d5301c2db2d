import { memberByUuid } from '../fixtures/members';
import { endpoint, type Endpoint } from '../protocol/endpoint';
import type { UnreadCountAnswer } from '../../src/services/messages';

export const messageEndpoints: Endpoint[] = [
  endpoint('unreadMessageCount', {
    via: 'fetch',
    answer: ({ params }) => {
      const member = memberByUuid(params.USER_UUID);
      return member
        ? { body: { count: member.unreadMessages } satisfies UnreadCountAnswer }
        : { status: 404, body: { message: 'User not found' } };
    },
  }),
];
