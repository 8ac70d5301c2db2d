import type { FastifyInstance } from 'fastify';

import { oddShapes, type OddShape } from './oddAnswers';
import { endpointState, resetEndpointState } from './state';

/** Faults the tests can switch on over HTTP; each holds until the next reset. */
export const faultNames = [
  'wrongEcho',
  'staleTimestamp',
  'wrongResponseCode',
  'delay',
  'serverError',
  'drop',
  'oddAnswer',
] as const;
export type FaultName = (typeof faultNames)[number];

export type Fault = {
  name: FaultName;
  /** Only the endpoint declared under this key or path; every endpoint when absent. */
  key?: string;
  /** For `delay`: how long to wait before answering. */
  ms?: number;
  /** For `oddAnswer`: how a success answer is altered. */
  shape?: OddShape;
};

export type LoggedRequest = {
  endpoint: string;
  method: string;
  url: string;
  /** Header names in lower case; the key's value is never kept, only whether it came. */
  headers: Record<string, string>;
  /** The body as the handler saw it: deciphered for the enciphered variants. */
  body: unknown;
  /** The body text as it arrived. */
  rawBody: string;
};

const state = endpointState((): { faults: Fault[]; log: LoggedRequest[] } => ({
  faults: [],
  log: [],
}));

/** Counts resets: a request is logged only if no reset came between its arrival and its log. */
let resets = 0;

/** Taken when a request arrives, and handed back to `logRequest`. */
export const logEpoch = (): number => resets;

export function activeFault(name: FaultName, endpoint: string): Fault | undefined {
  return state.faults.find(
    (fault) => fault.name === name && (!fault.key || fault.key === endpoint),
  );
}

/**
 * Logs a request that arrived in `epoch`. One that arrived before the last reset and is answered
 * after it (held by a delay) belongs to the test before the reset and is left out.
 */
export function logRequest(entry: LoggedRequest, epoch: number): void {
  if (epoch === resets) state.log.push(entry);
}

/** The routes by which tests reset the stand-in, switch faults on and read what it received. */
export function registerControlRoutes(app: FastifyInstance): void {
  app.post('/__control/reset', async () => {
    resetEndpointState();
    resets++;
    return { reset: true };
  });
  app.post('/__control/fault', async (request, reply) => {
    const fault = request.body as Partial<Fault> | undefined;
    if (!fault || !faultNames.includes(fault.name as FaultName)) {
      return reply.code(400).send({ message: `name must be one of ${faultNames.join(', ')}` });
    }
    if (fault.name === 'oddAnswer' && !oddShapes.includes(fault.shape as OddShape)) {
      return reply.code(400).send({ message: `shape must be one of ${oddShapes.join(', ')}` });
    }
    state.faults.push({
      name: fault.name as FaultName,
      key: fault.key,
      ms: fault.ms,
      shape: fault.shape,
    });
    return { faults: state.faults };
  });
  app.get('/__control/log', async () => state.log);
}
