/**
 * The request functions of the group's services, under `send` (`await send.fetch<T>(url)`): each
 * resolves to a `Result` and never rejects. Direct calls on the shared client go through
 * `send.direct`. A feature keeps its requests in `src/screens/<feature>/requests.ts` (or a
 * `src/services/<domain>.ts` module) and a screen runs them through `useRequest`.
 */
import { apiBaseUrl, apiStaggingUrl, apiTestBaseUrl, isProduction } from '@/services/globals';
import { bodyText } from '@/services/crypto/bodyText';
import { encodeAddress } from '@/services/uriEncoding';
import { deviceIntegrity } from '@/platform/integrity';

import { createClient, isSuccess, type Outcome, type SendRequest } from './client';
import { sendDirect } from './direct';
import { tracked } from './inFlight';
import type { Result } from './result';

export { parseBody } from './client';
export type { DirectRequest } from './direct';
export { failureOf, refusalMessage, type Failure, type Result } from './result';

export type RequestOptions = {
  headers?: Record<string, string>;
  isATO?: boolean;
  byPassStatus?: boolean;
};

type Body = Record<string, unknown> | null | undefined;

const mainClient = createClient(apiBaseUrl);
const stagingClient = createClient(apiStaggingUrl);

const noAnswer: Result<never> = { kind: 'noAnswer' };

function fromOutcome<T>(outcome: Outcome): Result<T> {
  if (outcome.kind === 'noAnswer') return noAnswer;
  return isSuccess(outcome.status)
    ? { kind: 'ok', status: outcome.status, data: outcome.data as T }
    : { kind: 'failed', status: outcome.status, data: outcome.data };
}

/** Waits for the device-integrity check; a check that fails or breaks ends the request unsent. */
async function integrityPassed(): Promise<boolean> {
  try {
    return await deviceIntegrity.check();
  } catch {
    return false;
  }
}

/**
 * The request crypto (cipher, hashes, the answer check). Only enciphered and signed requests need
 * it: it stays out of the start, and its code is fetched with the first of them on the web page.
 */
const requestCrypto = () => import('@/services/crypto');

/**
 * Fetches the request crypto's code ahead of the first request that needs it: a stored member's
 * start sends signed requests as soon as the session resumes.
 */
export function prepareRequestCrypto(): void {
  requestCrypto().catch(() => undefined);
}

/** Sends a signed request; its time is read just before it goes out. */
async function sendSigned(request: SendRequest & { signedBody?: unknown }) {
  const { hashHeader } = await requestCrypto();
  const timeStamp = Date.now();
  const signature = hashHeader({
    method: request.method,
    // The path as it is sent, before the base address.
    uri: encodeAddress(request.url),
    reqBody: request.signedBody,
    timeStamp,
  });
  const headers = {
    ...request.headers,
    'X-VIMO-Timestamp': String(timeStamp),
    'X-VIMO-Signature': signature,
  };
  return { timeStamp, outcome: mainClient.send({ ...request, headers }) };
}

/** The main host's maps proxy goes to the test copy of the host outside production. */
function mapsProxyAddress(url: string): string {
  if (isProduction()) return url;
  const production = apiBaseUrl() + 'googlemaps/';
  return url.includes(production) ? url.replace(production, apiTestBaseUrl() + 'googlemaps/') : url;
}

/** An answer's `cipher` envelope replaced by what it carries; throws when it cannot be opened. */
export async function processResCipher<A extends { data?: unknown }>(answer: A): Promise<A> {
  const data = answer.data as { cipher?: unknown } | null | undefined;
  if (data && typeof data.cipher === 'string' && data.cipher !== '') {
    const { parseDecryptJson } = await requestCrypto();
    return { ...answer, data: parseDecryptJson(data) };
  }
  return answer;
}

const envelopeOf = async (body: Body) => {
  const { encryptJson } = await requestCrypto();
  return { cipher: encryptJson(body ?? {}) };
};
const jsonBody = (body: Body) => bodyText(body) || undefined;

/** A request's result; nothing it does, before or after sending, throws or rejects. */
async function settled<T>(task: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await tracked(task);
  } catch {
    return noAnswer;
  }
}

// The one implementation of each request function, handed out as `send.<name>`: status handling,
// the answer check and the integrity gate live here only.

const sendFetch = <T>(url: string) =>
  settled(async () =>
    fromOutcome<T>(await mainClient.send({ method: 'GET', url: mapsProxyAddress(url) })),
  );

const sendFetchStagging = <T>(url: string) =>
  settled(async () => fromOutcome<T>(await stagingClient.send({ method: 'GET', url })));

const sendPost = <T>(url: string, body: Body) =>
  settled(async () =>
    fromOutcome<T>(await mainClient.send({ method: 'POST', url, body: jsonBody(body) })),
  );

function sendEnciphered(method: 'POST' | 'PUT', guarded: boolean) {
  return <T>(url: string, body: Body) =>
    settled(async () => {
      if (guarded && !(await integrityPassed())) return noAnswer;
      const enciphered = JSON.stringify(await envelopeOf(body));
      return fromOutcome<T>(await mainClient.send({ method, url, body: enciphered }));
    });
}
const sendPostEncryption = sendEnciphered('POST', true);
const sendPutEncryption = sendEnciphered('PUT', false);

const sendFetchEncryptionHash = <T>(url: string, options?: RequestOptions) =>
  settled(async (): Promise<Result<T>> => {
    if (!(await integrityPassed())) return noAnswer;
    const { outcome } = await sendSigned({ method: 'GET', url, headers: options?.headers });
    const result = fromOutcome<T>(await outcome);
    return result.kind === 'ok' ? processResCipher(result) : result;
  });

const sendPutEncryptionHash = <T>(url: string, body: Body) =>
  settled(async () => {
    if (!(await integrityPassed())) return noAnswer;
    const sent = { method: 'PUT' as const, url, body: jsonBody(body), signedBody: body };
    return fromOutcome<T>(await (await sendSigned(sent)).outcome);
  });

const sendDeleteRequestEncryptionHash = <T>(url: string, body: Body) =>
  settled(async () =>
    fromOutcome<T>(await (await sendSigned({ method: 'DELETE', url, signedBody: body })).outcome),
  );

/**
 * Sends an enciphered, signed POST and accepts the answer only when the server echoes the body
 * with a fresh time (and, unless `byPassStatus`, repeats the status); otherwise (333, "notTrustedT").
 * Without options the echo is expected inside an outer envelope (`isATO`).
 */
const sendPostEncryptionHash = <T>(url: string, body: Body, options?: RequestOptions) =>
  settled(async (): Promise<Result<T>> => {
    const { isATO = false, byPassStatus = false } = options ?? { isATO: true };
    if (!(await integrityPassed())) return noAnswer;
    const record = body ?? {};
    const envelope = await envelopeOf(record);
    const { timeStamp, outcome } = await sendSigned({
      method: 'POST',
      url,
      body: JSON.stringify(envelope),
      signedBody: envelope,
      headers: options?.headers,
    });
    const result = fromOutcome<T>(await outcome);
    if (result.kind !== 'ok') return result;
    const { checkAnswer } = await requestCrypto();
    const checked = checkAnswer({
      status: result.status,
      answer: result.data,
      body: record,
      requestTime: timeStamp,
      isATO,
      byPassStatus,
    });
    if (checked.kind === 'unreadable') return noAnswer;
    return checked.kind === 'accepted'
      ? { kind: 'ok', status: checked.status, data: checked.data as T }
      : { kind: 'failed', status: checked.status, data: checked.data };
  });

/**
 * A plain GET on a main API client of the caller's own (the main client's base address, key and
 * redirect limit), whose requests can be cancelled: for a list whose newer request supersedes the
 * one in flight. A cancelled request ends as no answer; the caller tells it by its own signal.
 */
export function createCancellableFetch() {
  const client = createClient(apiBaseUrl);
  return <T>(url: string, signal: AbortSignal) =>
    settled(async () => fromOutcome<T>(await client.send({ method: 'GET', url, signal })));
}

/**
 * The request functions, each resolving to a `Result` and never rejecting. `send.direct` is a direct call on the shared
 * client (queue, reservation, payment gateway, ordering-service and maps proxies, IP echo,
 * geocoding search) through the same `Result`.
 *
 *     const result = await send.fetch<UnreadCount>(fillUrl(apiUrl.unreadMessageCount, values));
 *     if (result.kind === 'ok') use(result.data);
 */
export const send = {
  fetch: sendFetch,
  fetchStagging: sendFetchStagging,
  post: sendPost,
  postEncryption: sendPostEncryption,
  putEncryption: sendPutEncryption,
  fetchEncryptionHash: sendFetchEncryptionHash,
  putEncryptionHash: sendPutEncryptionHash,
  deleteRequestEncryptionHash: sendDeleteRequestEncryptionHash,
  postEncryptionHash: sendPostEncryptionHash,
  direct: sendDirect,
};
