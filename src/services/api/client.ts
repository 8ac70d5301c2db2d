import { apiVimoToken, requestTimeoutMs } from '@/services/globals';
import { isGroupService, SERVICE_KEY_HEADER } from '@/services/http';

import { requestAddress } from './address';
import { exchange } from './transport';

/** What became of one request: an HTTP answer (any status), or none at all. */
export type Outcome = { kind: 'answer'; status: number; data: unknown } | { kind: 'noAnswer' };

export type SendRequest = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The caller's url: a path relative to the client's base, or an absolute address. */
  url: string;
  /** The body text, sent as JSON; none when absent. */
  body?: string;
  headers?: Record<string, string>;
  /** Cancels the request; a cancelled request ends as no answer. */
  signal?: AbortSignal;
};

export type Client = { baseUrl: () => string; send: (request: SendRequest) => Promise<Outcome> };

/** The answer body as JSON when it parses, otherwise its text (the empty text for no body). */
export function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

/** A client of one of the group's hosts: its own base address and time-out. */
export function createClient(baseUrl: () => string): Client {
  const timeoutMs = requestTimeoutMs();
  return {
    baseUrl,
    async send({ method, url, body, headers = {}, signal }) {
      try {
        const address = requestAddress(baseUrl(), url);
        const sent: Record<string, string> = { ...headers };
        // A request without a body says nothing of a content type.
        if (body !== undefined) sent['Content-Type'] = 'application/json';
        if (isGroupService(address)) sent[SERVICE_KEY_HEADER] = apiVimoToken();
        const answer = await exchange({
          method,
          url: address,
          body,
          headers: sent,
          timeoutMs,
          signal,
        });
        return { kind: 'answer', status: answer.status, data: parseBody(answer.text) };
      } catch {
        return { kind: 'noAnswer' };
      }
    },
  };
}
