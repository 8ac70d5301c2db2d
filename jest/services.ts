/**
 * Test client of this worker's stand-in, which Jest's global set-up started: reset it, switch a
 * fault on, read the requests it received. A file that uses the stand-in resets it before each
 * test, so that no test depends on the order of files or on what another file left there.
 */
import http from 'node:http';

import type { Fault, LoggedRequest } from '../dev-services/protocol/control';

export type { Fault, LoggedRequest };

const origin = () => {
  const address = process.env.EXPO_PUBLIC_LOCAL_SERVICES;
  if (!address) throw new Error('The stand-in services are not running (see jest/global-setup.ts)');
  return address.replace(/\/+$/, '');
};

/** Over Node's own HTTP, so that screen tests in the React Native environment can use it too. */
function control(path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      origin() + '/__control/' + path,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if (response.statusCode !== 200) {
            reject(new Error(`The stand-in refused ${path}: ${text}`));
          } else {
            resolve(JSON.parse(text));
          }
        });
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export const services = {
  /** Clears every fault and the log of received requests. */
  reset: () => control('reset', {}),
  setFault: (fault: Fault) => control('fault', fault),
  log: () => control('log') as Promise<LoggedRequest[]>,
  /** The last request the stand-in received at an endpoint (key or declared path). */
  async lastRequest(endpoint: string): Promise<LoggedRequest | undefined> {
    return (await services.log()).filter((entry) => entry.endpoint === endpoint).pop();
  },
};
