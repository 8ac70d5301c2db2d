import { endpoint, type Endpoint } from '../protocol/endpoint';

/** The server's version as it tells it, in capitals; the app shows it lower-cased. */
export const serverVersion = '-B2.14';

/** What My Page's information pages ask of the main API. */
export const profileEndpoints: Endpoint[] = [
  endpoint('apiVersion', {
    via: 'fetch',
    answer: { body: serverVersion, type: 'text/plain; charset=utf-8' },
  }),
];
