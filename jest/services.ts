/**
 * Test client of this worker's stand-in, which Jest's global set-up started: reset it, switch a
 * fault on, read the requests it received. A file that uses the stand-in resets it before each
 * test, so that no test depends on the order of files or on what another file left there.
 */
import http from 'node:http';

import type * as TestLibrary from '@testing-library/react-native/pure';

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

/**
 * Where a screen may be drawn (a file that loaded the test library marks the act environment), the
 * stand-in is asked inside act: whatever the screen does while the test waits for the answer (a
 * request of its own answered, a timer's tick, a list's batched update, a transition's end) is
 * drawn before the test goes on, not outside act.
 */
async function ask<T>(question: () => Promise<T>): Promise<T> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return question();
  }
  const { act } = jest.requireActual<typeof TestLibrary>('@testing-library/react-native/pure');
  return await act(question);
}

const log = () => control('log') as Promise<LoggedRequest[]>;

export const services = {
  /** Clears every fault and the log of received requests. */
  reset: () => ask(() => control('reset', {})),
  setFault: (fault: Fault) => ask(() => control('fault', fault)),
  log: () => ask(log),
  /** The last request the stand-in received at an endpoint (key or declared path). */
  lastRequest: (endpoint: string): Promise<LoggedRequest | undefined> =>
    ask(async () => (await log()).filter((entry) => entry.endpoint === endpoint).pop()),
};
