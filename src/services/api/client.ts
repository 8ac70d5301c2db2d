import { create, type AxiosInstance } from 'axios';

import { apiVimoToken, requestTimeoutMs } from '@/services/globals';
import { isGroupService, SERVICE_KEY_HEADER } from '@/services/http';

import { requestAddress } from './address';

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

/** A client of one of the group's hosts: its own base address, redirect limit and time-out. */
export function createClient(baseUrl: () => string): Client {
  const http: AxiosInstance = create({
    maxRedirects: 10,
    timeout: requestTimeoutMs(),
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [parseBody],
    validateStatus: () => true,
  });

  return {
    baseUrl,
    async send({ method, url, body, headers = {}, signal }) {
      try {
        const address = requestAddress(baseUrl(), url);
        // `false` keeps axios from adding a content type of its own to a request without a body.
        const sent: Record<string, string | false> = {
          ...headers,
          'Content-Type': body === undefined ? false : 'application/json',
        };
        if (isGroupService(address)) sent[SERVICE_KEY_HEADER] = apiVimoToken();
        const response = await http.request({
          method,
          url: address,
          data: body,
          headers: sent,
          signal,
        });
        return { kind: 'answer', status: response.status, data: response.data };
      } catch {
        return { kind: 'noAnswer' };
      }
    },
  };
}
