import { withServiceKey } from '@/services/http';
import { requestTimeoutMs } from '@/services/globals';

import { isSuccess, parseBody } from './client';
import { tracked } from './inFlight';
import type { Result } from './result';
import { exchange } from './transport';

export type DirectRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address: a service's base address and its path, filled with `fillUrl`. */
  url: string;
  /** Sent as JSON (a text as it is). */
  body?: unknown;
  headers?: Record<string, string>;
  /** How long to wait for the answer; the app's request time-out unless given. */
  timeoutMs?: number;
};

/**
 * A direct call on the shared client (whose hook adds the static key for the group's services).
 * Any status is an answer; a 2xx one is a success.
 */
export async function sendDirect<T>({
  method,
  url,
  body,
  headers = {},
  timeoutMs,
}: DirectRequest): Promise<Result<T>> {
  try {
    const sent: Record<string, string> = { ...headers };
    let text: string | undefined;
    if (body !== undefined) {
      text = typeof body === 'string' ? body : JSON.stringify(body);
      sent['Content-Type'] ??= 'application/json';
    }
    const answer = await tracked(() =>
      exchange({
        method,
        url,
        body: text,
        headers: withServiceKey(url, sent),
        timeoutMs: timeoutMs ?? requestTimeoutMs(),
      }),
    );
    const data = parseBody(answer.text);
    return isSuccess(answer.status)
      ? { kind: 'ok', status: answer.status, data: data as T }
      : { kind: 'failed', status: answer.status, data };
  } catch {
    return { kind: 'noAnswer' };
  }
}
