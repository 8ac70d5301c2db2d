import { apiBaseUrl, apiStaggingUrl, apiTestBaseUrl, isProduction } from '@/services/globals';
import {
  bodyText,
  checkAnswer,
  encryptJson,
  hashHeader,
  parseDecryptJson,
} from '@/services/crypto';
import { encodeAddress } from '@/services/uriEncoding';
import { deviceIntegrity } from '@/platform/integrity';

import { createClient, isSuccess, type Outcome, type SendRequest } from './client';

export { parseBody } from './client';

export type OnSuccess<T = unknown> = (status: number, data: T) => void;
/** Failure with the answer's status and body; both absent when no answer came. */
export type OnFailure = (status?: number, data?: unknown) => void;

/** The one error value of `post` and the signed PUT and DELETE. */
export type RequestError = {
  message: string;
  /** The HTTP answer, when one came. */
  response?: { status: number; data: unknown };
};
export type OnRequestError = (error: RequestError) => void;

export type RequestOptions = {
  headers?: Record<string, string>;
  isATO?: boolean;
  byPassStatus?: boolean;
};

type Body = Record<string, unknown> | null | undefined;

const mainClient = createClient(apiBaseUrl);
const stagingClient = createClient(apiStaggingUrl);

type Delivered =
  { ok: true; status: number; data: unknown } | { ok: false; status?: number; data?: unknown };

const noAnswer: Delivered = { ok: false };

function fromOutcome(outcome: Outcome): Delivered {
  if (outcome.kind === 'noAnswer') return noAnswer;
  return isSuccess(outcome.status)
    ? { ok: true, status: outcome.status, data: outcome.data }
    : { ok: false, status: outcome.status, data: outcome.data };
}

function deliver<T>(result: Delivered, onSuccess: OnSuccess<T>, onError?: OnFailure): void {
  if (result.ok) onSuccess(result.status, result.data as T);
  else onError?.(result.status, result.data);
}

function deliverAsError<T>(result: Delivered, onSuccess: OnSuccess<T>, onError?: OnRequestError) {
  if (result.ok) {
    onSuccess(result.status, result.data as T);
  } else if (result.status === undefined) {
    onError?.({ message: 'The request got no answer' });
  } else {
    onError?.({
      message: `The request failed with status ${result.status}`,
      response: { status: result.status, data: result.data },
    });
  }
}

/** Waits for the device-integrity check; a check that fails or breaks ends the request unsent. */
async function integrityPassed(): Promise<boolean> {
  try {
    return await deviceIntegrity.check();
  } catch {
    return false;
  }
}

/** The path a signature covers: the url as it is sent, before the base address. */
const signedPath = (url: string, method: string) => {
  const sent = encodeAddress(url);
  return method === 'GET' ? sent.split('?')[0] : sent;
};

/** Sends a signed request; its time is read just before it goes out. */
function sendSigned(request: SendRequest & { signedBody?: unknown }) {
  const timeStamp = Date.now();
  const signature = hashHeader({
    method: request.method,
    uri: signedPath(request.url, request.method),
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
export function processResCipher<A extends { data?: unknown }>(answer: A): A {
  const data = answer.data as { cipher?: unknown } | null | undefined;
  if (data && typeof data.cipher === 'string' && data.cipher !== '') {
    return { ...answer, data: parseDecryptJson(data) };
  }
  return answer;
}

const envelopeOf = (body: Body) => ({ cipher: encryptJson(body ?? {}) });
const cipherBody = (body: Body) => JSON.stringify(envelopeOf(body));
const jsonBody = (body: Body) => bodyText(body) || undefined;

/** Runs a request; nothing it does throws to the caller. */
function run(task: () => Promise<Delivered>, settle: (result: Delivered) => void): void {
  task().then(settle, () => settle(noAnswer));
}

export function fetch<T = unknown>(url: string, onSuccess: OnSuccess<T>, onError?: OnFailure) {
  run(
    async () => fromOutcome(await mainClient.send({ method: 'GET', url: mapsProxyAddress(url) })),
    (result) => deliver(result, onSuccess, onError),
  );
}

export function fetchStagging<T = unknown>(
  url: string,
  onSuccess: OnSuccess<T>,
  onError?: OnFailure,
) {
  run(
    async () => fromOutcome(await stagingClient.send({ method: 'GET', url })),
    (result) => deliver(result, onSuccess, onError),
  );
}

export function post<T = unknown>(
  url: string,
  body: Body,
  onSuccess: OnSuccess<T>,
  onError?: OnRequestError,
) {
  run(
    async () => fromOutcome(await mainClient.send({ method: 'POST', url, body: jsonBody(body) })),
    (result) => deliverAsError(result, onSuccess, onError),
  );
}

function sendEnciphered(method: 'POST' | 'PUT', guarded: boolean) {
  return <T = unknown>(url: string, body: Body, onSuccess: OnSuccess<T>, onError?: OnFailure) =>
    run(
      async () => {
        if (guarded && !(await integrityPassed())) return noAnswer;
        return fromOutcome(await mainClient.send({ method, url, body: cipherBody(body) }));
      },
      (result) => deliver(result, onSuccess, onError),
    );
}

export const postEncryption = sendEnciphered('POST', true);
export const putEncryption = sendEnciphered('PUT', false);

export function fetchEncryptionHash<T = unknown>(
  url: string,
  onSuccess: OnSuccess<T>,
  onError?: OnFailure,
  options?: RequestOptions,
) {
  run(
    async () => {
      if (!(await integrityPassed())) return noAnswer;
      const { outcome } = sendSigned({ method: 'GET', url, headers: options?.headers });
      const result = fromOutcome(await outcome);
      return result.ok ? processResCipher(result) : result;
    },
    (result) => deliver(result, onSuccess, onError),
  );
}

export function putEncryptionHash<T = unknown>(
  url: string,
  body: Body,
  onSuccess: OnSuccess<T>,
  onError?: OnRequestError,
) {
  run(
    async () => {
      if (!(await integrityPassed())) return noAnswer;
      const sent = { method: 'PUT' as const, url, body: jsonBody(body), signedBody: body };
      return fromOutcome(await sendSigned(sent).outcome);
    },
    (result) => deliverAsError(result, onSuccess, onError),
  );
}

/** Sends no body; the body argument (callers pass none) still takes part in the signature. */
export function deleteRequestEncryptionHash<T = unknown>(
  url: string,
  body: Body,
  onSuccess: OnSuccess<T>,
  onError?: OnRequestError,
) {
  run(
    async () => fromOutcome(await sendSigned({ method: 'DELETE', url, signedBody: body }).outcome),
    (result) => deliverAsError(result, onSuccess, onError),
  );
}

/**
 * Sends an enciphered, signed POST and accepts the answer only when the server echoes the body
 * with a fresh time (and, unless `byPassStatus`, repeats the status); otherwise (333, "notTrustedT").
 * Without options the echo is expected inside an outer envelope (`isATO`).
 */
export function postEncryptionHash<T = unknown>(
  url: string,
  body: Body,
  onSuccess: OnSuccess<T>,
  onError: OnFailure,
  options?: RequestOptions,
) {
  const { isATO = false, byPassStatus = false } = options ?? { isATO: true };
  run(
    async () => {
      if (!(await integrityPassed())) return noAnswer;
      const record = body ?? {};
      const envelope = envelopeOf(record);
      const { timeStamp, outcome } = sendSigned({
        method: 'POST',
        url,
        body: JSON.stringify(envelope),
        signedBody: envelope,
        headers: options?.headers,
      });
      const result = fromOutcome(await outcome);
      if (!result.ok) return result;
      const checked = checkAnswer({
        status: result.status,
        answer: result.data,
        body: record,
        requestTime: timeStamp,
        isATO,
        byPassStatus,
      });
      if (checked.kind === 'unreadable') return noAnswer;
      return { ok: checked.kind === 'accepted', status: checked.status, data: checked.data };
    },
    (result) => deliver(result, onSuccess, onError),
  );
}
