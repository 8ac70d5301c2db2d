/*
 * Sends one JSON request to an address under the configured updates base and hands back the parsed
 * answer; any status that is not a success becomes a thrown error.
 */
import type { UpdateHost } from '@/platform/updates';
import { settings } from '@/utils/settings';

import { isSuccess, parseBody } from './api/client';
import { exchange } from './api/transport';
import { requestTimeoutMs } from './globals';

/** The over-the-air update host, asked with the app's own transport and time-out. */
export const askUpdateHost: UpdateHost = async (method, path, body) => {
  // With `body` undefined, neither a body nor a Content-Type goes out.
  const answer = await exchange({
    method,
    url: settings.updatesUrl + path,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    timeoutMs: requestTimeoutMs(),
  });
  if (!isSuccess(answer.status)) throw new Error(`the update host answered ${answer.status}`);
  return parseBody(answer.text);
};
