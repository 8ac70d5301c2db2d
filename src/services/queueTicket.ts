import type { QueueTicketRecord } from '@/store/models';
import { convertDate } from '@/utils/date';

import { send } from './api';
import { apiUrl } from './apiUrl';
import { apiQueueUrl } from './globals';

/** The member's queue ticket of today, as the queue service answers. */
export type QueueTicketAnswer = {
  Error?: unknown;
  Message?: unknown;
  Data?: QueueTicketRecord | null;
};

export const fetchTodaysQueueTicket = (uuid: string | undefined) =>
  send.direct<QueueTicketAnswer>({
    method: 'GET',
    url:
      apiQueueUrl() +
      apiUrl.checkQueueTicket +
      `?uuid=${encodeURIComponent(uuid ?? '')}&tanggal=${convertDate()}`,
  });
