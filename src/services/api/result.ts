/**
 * What became of one request: a success answer (2xx, and for the checked POST an answer that passed
 * its check) with its data; a failed one with its status and body (a refused check is 333,
 * "notTrustedT"); or no answer at all (no connection, time-out, failed device check, an envelope
 * that cannot be opened).
 */
export type Result<T> =
  | { kind: 'ok'; status: number; data: T }
  | {
      kind: 'failed';
      status: number;
      data: unknown;
      /** `badAnswer`: a 2xx answer whose body does not have the shape its request promises. */
      problem?: 'badAnswer';
    }
  | { kind: 'noAnswer' };

/**
 * What a request that did not succeed means, named once so that screens never read raw statuses:
 * the services' refusals by status, a failure of theirs (`server`, 5xx), no answer at all, or an
 * answer of the wrong shape (`badAnswer`). A refused answer check (333) is `notTrusted`; a final
 * redirect `redirected`; any other refusal `refused`.
 */
export type Failure =
  | 'redirected'
  | 'badRequest'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'notAcceptable'
  | 'conflict'
  | 'rateLimited'
  | 'notTrusted'
  | 'server'
  | 'refused'
  | 'noAnswer'
  | 'badAnswer';

const failureByStatus: Partial<Record<number, Failure>> = {
  302: 'redirected',
  333: 'notTrusted',
  400: 'badRequest',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'notFound',
  406: 'notAcceptable',
  409: 'conflict',
  429: 'rateLimited',
};

/** What the result's failure means; undefined for a success. */
export function failureOf(result: Result<unknown>): Failure | undefined {
  if (result.kind === 'ok') return undefined;
  if (result.kind === 'noAnswer') return 'noAnswer';
  if (result.problem === 'badAnswer') return 'badAnswer';
  if (result.status >= 500) return 'server';
  return failureByStatus[result.status] ?? 'refused';
}

/** The `message` the services put in a refusal's body, when there is one. */
export function refusalMessage(result: Result<unknown>): unknown {
  if (result.kind !== 'failed' || typeof result.data !== 'object' || result.data === null) {
    return undefined;
  }
  return (result.data as { message?: unknown }).message;
}
