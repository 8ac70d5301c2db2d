import { send } from '@/services/api';
import { answerAs, listOf } from '@/services/api/answer';
import { apiUrl, fillUrl } from '@/services/apiUrl';

import { InboxMessage } from './types';

/** Messages per page of the inbox. */
export const INBOX_PAGE_SIZE = 10;

/** Marks every message of the member read. */
export const markAllRead = (uuid: string) =>
  send.post(fillUrl(apiUrl.markAllRead, { _USER_UUID_: uuid }), null);

/** One page of the inbox, `page` counting from 0. */
export const fetchInboxPage = (uuid: string, page: number) =>
  send
    .fetch(
      fillUrl(apiUrl.userMessageList, {
        _USER_UUID_: uuid,
        _OFFSET_: page,
        _LIMIT_: INBOX_PAGE_SIZE,
      }),
    )
    .then(answerAs('inbox page', listOf('inbox message', InboxMessage)));
