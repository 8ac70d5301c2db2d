import { brokenInboxMember, unreadCounts } from '../fixtures/messages';
import type { Endpoint } from '../protocol/endpoint';

export const messageEndpoints: Endpoint[] = [
  {
    key: 'unreadMessageCount',
    via: 'fetch',
    answer: ({ params }) => {
      if (params.USER_UUID === brokenInboxMember) {
        return { status: 500, body: { message: 'Internal Server Error' } };
      }
      const count = unreadCounts[params.USER_UUID];
      return count === undefined
        ? { status: 404, body: { message: 'User not found' } }
        : { body: { count } };
    },
  },
];
