import { unreadCounts } from '../fixtures/messages';
import type { Endpoint } from '../protocol/endpoint';

export const messageEndpoints: Endpoint[] = [
  {
    key: 'unreadMessageCount',
    via: 'fetch',
    answer: ({ params }) => {
      const count = unreadCounts[params.USER_UUID];
      return count === undefined
        ? { status: 404, body: { message: 'User not found' } }
        : { body: { count } };
    },
  },
];
