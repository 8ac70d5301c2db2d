import { createServer } from 'node:net';

import { services } from '../../../jest/services';
import { resetIntegrity, scriptIntegrity } from '../../platform/integrity';
import {
  deleteRequestEncryptionHash,
  fetch,
  fetchEncryptionHash,
  fetchStagging,
  post,
  postEncryption,
  postEncryptionHash,
  putEncryption,
  putEncryptionHash,
  type RequestError,
  type RequestOptions,
} from '../api';
import { fillUrl, responseCode } from '../apiUrl';
import { decryptJson } from '../crypto';
import * as globals from '../globals';

// A short time-out, so the stalled-request case does not hold the suite for 30 s.
jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  requestTimeoutMs: () => 800,
  isProduction: jest.fn(() => false),
}));

type Settled = { ok: boolean; status?: number; data?: any };

const viaStatus = (send: (ok: any, fail: any) => void) =>
  new Promise<Settled>((resolve) =>
    send(
      (status: number, data: unknown) => resolve({ ok: true, status, data }),
      (status?: number, data?: unknown) => resolve({ ok: false, status, data }),
    ),
  );
const viaError = (send: (ok: any, fail: any) => void) =>
  new Promise<{ ok: boolean; status?: number; data?: any; error?: RequestError }>((resolve) =>
    send(
      (status: number, data: unknown) => resolve({ ok: true, status, data }),
      (error: RequestError) => resolve({ ok: false, error }),
    ),
  );

/** An address on this machine where nothing listens. */
async function closedAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/nothing`;
}

beforeEach(async () => {
  await services.reset();
  resetIntegrity();
});

describe('plain requests', () => {
  it('fetch sends a GET with the key and hands over the parsed answer', async () => {
    const result = await viaStatus((ok, fail) => fetch('diagnostics/fetch/a/b?x=1', ok, fail));
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: { host: 'api', path: 'a/b', query: { x: '1' } },
    });
    const sent = await services.lastRequest('diagnostics/fetch/*');
    expect(sent).toMatchObject({ method: 'GET', url: '/api/diagnostics/fetch/a/b?x=1' });
    expect(sent?.headers['x-vimo-key']).toBe('present');
  });

  it('joins a path that begins with "/" with a single slash, and takes an absolute address', async () => {
    await viaStatus((ok, fail) => fetch('/diagnostics/fetch/lead', ok, fail));
    expect((await services.lastRequest('diagnostics/fetch/*'))?.url).toBe(
      '/api/diagnostics/fetch/lead',
    );
    const absolute = globals.apiBaseUrl() + 'diagnostics/fetch/abs';
    expect((await viaStatus((ok, fail) => fetch(absolute, ok, fail))).data.path).toBe('abs');
  });

  it('fetchStagging goes to the staging host', async () => {
    const result = await viaStatus((ok, fail) =>
      fetchStagging('diagnostics/fetchStagging/v', ok, fail),
    );
    expect(result.data).toMatchObject({ host: 'staging', path: 'v' });
  });

  it.each([
    [404, responseCode.NO_CONTENT],
    [406, responseCode.BAD_REQUEST],
    [302, responseCode.FOUND],
    [500, 500],
  ])('fetch reports status %i as a failure with its body', async (status, named) => {
    const result = await viaStatus((ok, fail) => fetch(`diagnostics/status/${status}`, ok, fail));
    expect(result).toEqual({ ok: false, status: named, data: { status } });
  });

  it('post sends the body as JSON, or no body at all', async () => {
    const body = { couponUuid: 'c-1', quantity: 2, note: 'Terima kasih 🙏' };
    expect(
      (await viaError((ok, fail) => post('diagnostics/post/x', body, ok, fail))).data.body,
    ).toEqual(body);
    await viaError((ok, fail) => post('diagnostics/post/empty', undefined, ok, fail));
    const sent = await services.lastRequest('diagnostics/post/*');
    expect(sent?.rawBody).toBe('');
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('post passes one error that carries the answer', async () => {
    const result = await viaError((ok, fail) => post('diagnostics/status-post/409', {}, ok, fail));
    expect(result.error?.response).toEqual({ status: 409, data: { status: 409 } });
  });

  it('a request that gets no answer fails without status, and post’s error holds no answer', async () => {
    const address = await closedAddress();
    expect(await viaStatus((ok, fail) => fetch(address, ok, fail))).toEqual({ ok: false });
    const result = await viaError((ok, fail) => post(address, {}, ok, fail));
    expect(result.ok).toBe(false);
    expect(result.error?.response).toBeUndefined();
  });

  it.each([
    ['a stalled answer (time-out)', { name: 'delay', ms: 2000 }],
    ['a dropped connection', { name: 'drop' }],
  ] as const)('%s ends in the failure without status', async (_, fault) => {
    await services.setFault({ ...fault, key: 'diagnostics/fetch/*' });
    expect(await viaStatus((ok, fail) => fetch('diagnostics/fetch/slow', ok, fail))).toEqual({
      ok: false,
    });
  });

  it('sends the maps proxy to the test copy of the main host only outside production', async () => {
    const url = fillUrl(
      `${globals.apiBaseUrl()}googlemaps/diagnostics/geocode?address=_LATITUDE_` as const,
      { _LATITUDE_: -6.2 },
    );
    expect((await viaStatus((ok, fail) => fetch(url, ok, fail))).data.host).toBe('apiTest');
    jest.mocked(globals.isProduction).mockReturnValueOnce(true);
    expect((await viaStatus((ok, fail) => fetch(url, ok, fail))).data.host).toBe('api');
  });
});

describe('maps proxy', () => {
  it('is rewritten by fetch alone: a signed GET of the same address stays on the main host', async () => {
    const url = globals.apiBaseUrl() + 'googlemaps/diagnostics/geocode';
    expect((await viaStatus((ok, fail) => fetchEncryptionHash(url, ok, fail))).data.host).toBe(
      'api',
    );
  });
});

describe('enciphered and signed requests', () => {
  const body = { name: 'Budi Santoso', email: 'budi+promo@example.com', note: 'Sambal 🌶️' };

  it.each([
    ['postEncryption', postEncryption, 'POST'],
    ['putEncryption', putEncryption, 'PUT'],
  ] as const)('%s sends the body in a {cipher} envelope', async (name, send, method) => {
    const result = await viaStatus((ok, fail) => send(`diagnostics/${name}/x`, body, ok, fail));
    expect(result).toMatchObject({ ok: true, status: 200, data: { body } });
    const sent = await services.lastRequest(`diagnostics/${name}/*`);
    expect(sent?.method).toBe(method);
    expect(JSON.parse(decryptJson(JSON.parse(sent!.rawBody).cipher))).toEqual(body);
  });

  it('fetchEncryptionHash signs the path (not the query), sends its headers and deciphers', async () => {
    const url = 'diagnostics/fetchEncryptionHash/users/get-user/info?phone_number=628123';
    const options: RequestOptions = { headers: { 'Data-Branch': 'JKT01' } };
    const result = await viaStatus((ok, fail) => fetchEncryptionHash(url, ok, fail, options));
    expect(result).toMatchObject({ ok: true, data: { query: { phone_number: '628123' } } });
    const sent = await services.lastRequest('diagnostics/fetchEncryptionHash/*');
    expect(sent?.headers['data-branch']).toBe('JKT01');
    expect(sent?.headers['x-vimo-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(Number(sent?.headers['x-vimo-timestamp'])).toBeGreaterThan(Date.now() - 60_000);
  });

  it('fetchEncryptionHash hands over an answer without cipher unchanged', async () => {
    const result = await viaStatus((ok, fail) =>
      fetchEncryptionHash('/diagnostics/plain-answer/lead', ok, fail),
    );
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: { host: 'api', path: 'lead', query: {} },
    });
  });

  it('fills values that cannot change the request, and signs the path as it is sent', async () => {
    const template = 'diagnostics/fetchEncryptionHash/_KEYWORD_?email=_EMAIL_';
    const values = { _KEYWORD_: 'nasi goreng 100% #1 & co/2', _EMAIL_: 'a+b@example.com' };
    const result = await viaStatus((ok, fail) =>
      fetchEncryptionHash(fillUrl(template, values), ok, fail),
    );
    expect(result).toMatchObject({
      ok: true,
      data: { path: values._KEYWORD_, query: { email: values._EMAIL_ } },
    });
  });

  it('putEncryptionHash signs and sends its body; deleteRequestEncryptionHash signs the empty body', async () => {
    const put = await viaError((ok, fail) =>
      putEncryptionHash('diagnostics/putEncryptionHash/u/address/7', { label: 'Rumah' }, ok, fail),
    );
    expect(put).toMatchObject({ ok: true, data: { body: { label: 'Rumah' } } });
    const removed = await viaError((ok, fail) =>
      deleteRequestEncryptionHash(
        'diagnostics/deleteRequestEncryptionHash/u/address/7',
        undefined,
        ok,
        fail,
      ),
    );
    expect(removed).toMatchObject({ ok: true, status: 200 });
    expect((await services.lastRequest('diagnostics/deleteRequestEncryptionHash/*'))?.rawBody).toBe(
      '',
    );
  });

  it('the signed PUT passes one error carrying the answer', async () => {
    await services.setFault({ name: 'serverError', key: 'diagnostics/putEncryptionHash/*' });
    const result = await viaError((ok, fail) =>
      putEncryptionHash('diagnostics/putEncryptionHash/x', {}, ok, fail),
    );
    expect(result.error?.response?.status).toBe(500);
  });

  it('a failed integrity check ends the request unsent, in the failure without status', async () => {
    scriptIntegrity('failed');
    expect(
      await viaStatus((ok, fail) => postEncryption('diagnostics/postEncryption/x', {}, ok, fail)),
    ).toEqual({ ok: false });
    scriptIntegrity(new Error('attestation unavailable'));
    expect(
      await viaStatus((ok, fail) =>
        fetchEncryptionHash('diagnostics/fetchEncryptionHash/x', ok, fail),
      ),
    ).toEqual({ ok: false });
    expect(await services.log()).toEqual([]);
  });
});

describe('postEncryptionHash', () => {
  const url = 'diagnostics/postEncryptionHash/users/password';
  const endpoint = 'diagnostics/postEncryptionHash/*';
  const send = (options?: RequestOptions, body: Record<string, unknown> = { phone: '628123' }) =>
    viaStatus((ok, fail) => postEncryptionHash(url, body, ok, fail, options));

  it('accepts an echoed answer without options and leaves the time in the caller’s body', async () => {
    const body: Record<string, unknown> = { phone: '628123', password: 'rahasia' };
    const result = await send(undefined, body);
    expect(result).toMatchObject({
      ok: true,
      status: 200,
      data: { responseCode: 200, body: { phone: '628123' } },
    });
    expect(typeof body.timestamp).toBe('number');
    const sent = await services.lastRequest(endpoint);
    expect(Object.keys(JSON.parse(sent!.rawBody))).toEqual(['cipher']);
  });

  it('with {headers} alone runs without isATO, so the outer envelope is merely opened', async () => {
    const result = await send({ headers: { Authorization: 'Bearer t' } });
    expect(result.ok).toBe(true);
    expect(Object.keys(result.data).sort()).toEqual(['cipher', 'cipher-x']);
    expect((await services.lastRequest(endpoint))?.headers.authorization).toBe('Bearer t');
  });

  it.each([
    ['wrongEcho', undefined],
    ['staleTimestamp', undefined],
    ['wrongResponseCode', undefined],
    ['wrongEcho', { isATO: true, byPassStatus: true }],
  ] as const)(
    'refuses an answer with the fault %s as (333, "notTrustedT")',
    async (name, options) => {
      await services.setFault({ name, key: endpoint });
      expect(await send(options)).toEqual({ ok: false, status: 333, data: 'notTrustedT' });
    },
  );

  it('with byPassStatus accepts a payload whose responseCode differs', async () => {
    await services.setFault({ name: 'wrongResponseCode', key: endpoint });
    expect(await send({ isATO: true, byPassStatus: true })).toMatchObject({
      ok: true,
      data: { responseCode: 201 },
    });
  });

  it('checks the echo without isATO when the answer carries one', async () => {
    const echoed = (options: RequestOptions) =>
      viaStatus((ok, fail) =>
        postEncryptionHash('diagnostics/echo/x', { a: 1 }, ok, fail, options),
      );
    expect(await echoed({ isATO: false })).toMatchObject({ ok: true, data: { responseCode: 200 } });
    await services.setFault({ name: 'wrongEcho', key: 'diagnostics/echo/*' });
    expect(await echoed({ isATO: false })).toEqual({ ok: false, status: 333, data: 'notTrustedT' });
    const plain = await viaStatus((ok, fail) =>
      postEncryptionHash('diagnostics/no-echo/x', { a: 1 }, ok, fail, { isATO: false }),
    );
    expect(plain).toMatchObject({ ok: true, data: { responseCode: 200, body: { a: 1 } } });
  });

  it('hands over another status with its body as received', async () => {
    const result = await viaStatus((ok, fail) =>
      postEncryptionHash('diagnostics/status-verified/406', {}, ok, fail),
    );
    expect(result).toEqual({ ok: false, status: responseCode.BAD_REQUEST, data: { status: 406 } });
  });

  it('ends an answer it cannot open in the failure without status', async () => {
    const result = await viaStatus((ok, fail) =>
      postEncryptionHash('diagnostics/no-echo/x', { a: 1 }, ok, fail),
    );
    expect(result).toEqual({ ok: false });
  });
});

describe('device-integrity gate', () => {
  type Send = (url: string, ok: any, fail: any) => void;
  // Which functions wait for the check: the enciphered POST and the signed ones other than DELETE.
  it.each<[string, boolean, Send]>([
    ['fetch', false, (url, ok, fail) => fetch(url, ok, fail)],
    ['fetchStagging', false, (url, ok, fail) => fetchStagging(url, ok, fail)],
    ['post', false, (url, ok, fail) => post(url, {}, ok, fail)],
    ['postEncryption', true, (url, ok, fail) => postEncryption(url, {}, ok, fail)],
    ['putEncryption', false, (url, ok, fail) => putEncryption(url, {}, ok, fail)],
    ['fetchEncryptionHash', true, (url, ok, fail) => fetchEncryptionHash(url, ok, fail)],
    ['putEncryptionHash', true, (url, ok, fail) => putEncryptionHash(url, {}, ok, fail)],
    [
      'deleteRequestEncryptionHash',
      false,
      (url, ok, fail) => deleteRequestEncryptionHash(url, undefined, ok, fail),
    ],
    ['postEncryptionHash', true, (url, ok, fail) => postEncryptionHash(url, {}, ok, fail)],
  ])('%s: guarded %p', async (name, guarded, send) => {
    scriptIntegrity('failed');
    const settled = await new Promise<{ ok: boolean; failure: unknown[] }>((resolve) =>
      send(
        `diagnostics/${name}/gate`,
        () => resolve({ ok: true, failure: [] }),
        (...failure: unknown[]) => resolve({ ok: false, failure }),
      ),
    );
    const reached = await services.lastRequest(`diagnostics/${name}/*`);
    if (guarded) {
      expect(reached).toBeUndefined();
      expect(settled.ok).toBe(false);
      // The failure without an answer: no status and no data, or one error that holds no answer.
      const [first, ...rest] = settled.failure as [RequestError | undefined, ...unknown[]];
      if (name === 'putEncryptionHash') {
        expect(first).toEqual({ message: expect.any(String) });
      } else {
        expect(first).toBeUndefined();
      }
      expect(rest.every((value) => value === undefined)).toBe(true);
    } else {
      expect(reached).toBeDefined();
      expect(settled.ok).toBe(true);
    }
  });
});
