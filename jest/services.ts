/**
 * Test client of the stand-in services that Jest's global set-up started: reset it, switch a fault
 * on, read the requests it received.
 */
import type { Fault, LoggedRequest } from '../dev-services/protocol/control';

export type { Fault, LoggedRequest };

const origin = () => {
  const address = process.env.EXPO_PUBLIC_LOCAL_SERVICES;
  if (!address) throw new Error('The stand-in services are not running (see jest/global-setup.ts)');
  return address.replace(/\/+$/, '');
};

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(origin() + '/__control/' + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${path}: ${await response.text()}`);
  return response.json();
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
