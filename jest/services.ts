/**
 * Test client of the stand-in services that Jest's global set-up started: reset it, switch a fault
 * on, read the requests it received.
 */
import axios from 'axios';

import type { Fault, LoggedRequest } from '../dev-services/protocol/control';

export type { Fault, LoggedRequest };

const origin = () => {
  const address = process.env.EXPO_PUBLIC_LOCAL_SERVICES;
  if (!address) throw new Error('The stand-in services are not running (see jest/global-setup.ts)');
  return address.replace(/\/+$/, '');
};

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await axios.request({
    method: body === undefined ? 'GET' : 'POST',
    url: origin() + '/__control/' + path,
    data: body,
    validateStatus: () => true,
  });
  if (response.status !== 200) {
    throw new Error(`The stand-in refused ${path}: ${JSON.stringify(response.data)}`);
  }
  return response.data;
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
