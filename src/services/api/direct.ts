import { http } from '@/services/http';
import { requestTimeoutMs } from '@/services/globals';

import { isSuccess } from './client';
import { tracked } from './inFlight';
import type { Result } from './result';

export type DirectRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The full address: a service's base address and its path, filled with `fillUrl`. */
  url: string;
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
  headers,
  timeoutMs,
}: DirectRequest): Promise<Result<T>> {
  try {
    const response = await tracked(() =>
      http.request({
        method,
        url,
        data: body,
        // `false` keeps axios from adding a content type of its own to a request without a body.
        headers: body === undefined ? { ...headers, 'Content-Type': false } : headers,
        timeout: timeoutMs ?? requestTimeoutMs(),
        validateStatus: () => true,
      }),
    );
    return isSuccess(response.status)
      ? { kind: 'ok', status: response.status, data: response.data as T }
      : { kind: 'failed', status: response.status, data: response.data };
  } catch {
    return { kind: 'noAnswer' };
  }
}
