import { inboxMessages } from '../fixtures/inbox';
import { memberByUuid } from '../fixtures/members';
import { endpoint, type Endpoint, type EndpointRequest } from '../protocol/endpoint';
import { endpointState } from '../protocol/state';
import type { UnreadCountAnswer } from '../../src/services/messages';

/** Members who have opened their inbox since the last reset: their messages are all read. */
const inbox = endpointState((): { readBy: string[]; readMessages: unknown[] } => ({
  readBy: [],
  readMessages: [],
}));

const notFound = { status: 404, body: { message: 'User not found' } };

export const messageEndpoints: Endpoint[] = [
  endpoint('unreadMessageCount', {
    via: 'fetch',
    answer: ({ params }) => {
      const member = memberByUuid(params.USER_UUID);
      if (!member) return notFound;
      const count = inbox.readBy.includes(member.user.uuid) ? 0 : member.unreadMessages;
      return { body: { count } satisfies UnreadCountAnswer };
    },
  }),
  endpoint('markAllRead', {
    via: 'post',
    answer: ({ params }) => {
      if (!memberByUuid(params.USER_UUID)) return notFound;
      inbox.readBy.push(params.USER_UUID);
      return { body: { message: 'OK' } };
    },
  }),
  // The page index arrives in `offset`; a member with no messages gets 204 with no body.
  endpoint('userMessageList', {
    via: 'fetch',
    answer: ({ params, query }) => {
      if (!memberByUuid(params.USER_UUID)) return notFound;
      const messages = inboxMessages[params.USER_UUID] ?? [];
      if (messages.length === 0) return { status: 204 };
      const limit = Number(query.limit) || 10;
      const page = Number(query.offset) || 0;
      return { body: messages.slice(page * limit, (page + 1) * limit) };
    },
  }),
  endpoint('messageRead', {
    via: 'post',
    answer: ({ body }: EndpointRequest<unknown, { userMessageId?: unknown }>) => {
      inbox.readMessages.push(body?.userMessageId);
      return { status: 201, body: { message: 'OK' } };
    },
  }),
];
