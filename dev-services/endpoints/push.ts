import type {
  PushRegistration,
  QueueTicketAnswer,
} from '../../src/screens/home/messaging/requests';
import { endpoint, type Endpoint, type EndpointRequest } from '../protocol/endpoint';

/** Device registration for push messages, and the queue ticket a "Queue" message checks. */
export const pushEndpoints: Endpoint[] = [
  endpoint('addFirebase', {
    via: 'post',
    answer: ({ body }: EndpointRequest<unknown, Partial<PushRegistration>>) =>
      typeof body?.token === 'string' && body.token !== ''
        ? { status: 201, body: { message: 'registered' } }
        : { status: 400, body: { message: 'token missing' } },
  }),
  endpoint('checkQueueTicket', {
    via: 'direct',
    method: 'GET',
    host: 'queue',
    answer: ({ query }): { body: QueueTicketAnswer } => ({
      body: {
        Error: false,
        Message: 'OK',
        Data: query.uuid
          ? { status: 'CALLED', nomor_antrian: 'A-07', tanggal: query.tanggal }
          : null,
      },
    }),
  }),
];
