/** The member's inbox as the main API keeps it. */
import { send, type Result } from './api';
import { apiUrl, fillUrl } from './apiUrl';

export type UnreadCountAnswer = { count?: unknown };

// The services' count as stored: an answer without a usable count leaves no unread messages.
const unreadCountOf = (answer: UnreadCountAnswer | null | undefined): number => {
  const count = Number(answer?.count);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

const pending = new Map<string, Promise<Result<number>>>();

/**
 * The member's unread-message count. Callers that ask while a request for the same member is on
 * its way share it (the badges drawn together at a start send one request).
 */
export function fetchUnreadMessageCount(uuid: string): Promise<Result<number>> {
  const shared = pending.get(uuid);
  if (shared) return shared;
  const request = send
    .fetch<UnreadCountAnswer>(fillUrl(apiUrl.unreadMessageCount, { _USER_UUID_: uuid }))
    .then((result): Result<number> => {
      pending.delete(uuid);
      return result.kind === 'ok' ? { ...result, data: unreadCountOf(result.data) } : result;
    });
  pending.set(uuid, request);
  return request;
}
