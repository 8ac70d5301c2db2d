import type { PushRegistration } from '../../src/screens/home/messaging/requests';
import { endpoint, type Endpoint, type EndpointRequest } from '../protocol/endpoint';

/** Device registration for push messages. */
export const pushEndpoints: Endpoint[] = [
  endpoint('addFirebase', {
    via: 'post',
    answer: ({ body }: EndpointRequest<unknown, Partial<PushRegistration>>) =>
      typeof body?.token === 'string' && body.token !== ''
        ? { status: 201, body: { message: 'registered' } }
        : { status: 400, body: { message: 'token missing' } },
  }),
];
