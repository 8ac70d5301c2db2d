import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { apiQueueUrl, isProduction } from '@/services/globals';
import { convertDate } from '@/utils/date';
import type { QueueTicketRecord } from '@/store/models';

/** The body of the device registration. */
export type PushRegistration = {
  userId: unknown;
  token: string;
  /** The topics as one text, separated by ",". */
  topics: string;
  os: string;
};

/** The topics every member's device follows; test builds also follow "alpha". */
export const pushTopics = (): string[] =>
  isProduction() ? ['all', 'user_mobile'] : ['all', 'user_mobile', 'alpha'];

/** Registers the device token with the main API; the answer is not read. */
export const registerPushToken = (registration: PushRegistration) =>
  send.post(apiUrl.addFirebase, registration);

/** Tells the main API that the member has seen the inbox message that came as a push. */
export const callMessageRead = (userMessageId: string | undefined) =>
  send.post(apiUrl.messageRead, { userMessageId });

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
