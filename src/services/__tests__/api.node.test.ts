import { createServer } from 'node:net';

import { services } from '../../../jest/services';
import { resetIntegrity, scriptIntegrity } from '../../platform/integrity';
import { send, type RequestOptions, type Result } from '../api';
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

/** A request's result as the cases read it: whether it succeeded, with its status and body. */
const settle = async (sent: Promise<Result<any>>): Promise<Settled> => {
  const result = await sent;
  if (result.kind === 'ok') return { ok: true, status: result.status, data: result.data };
  if (result.kind === 'failed') return { ok: false, status: result.status, data: result.data };
  return { ok: false };
};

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
    const result = await settle(send.fetch('diagnostics/fetch/a/b?x=1'));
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
    await settle(send.fetch('/diagnostics/fetch/lead'));
    expect((await services.lastRequest('diagnostics/fetch/*'))?.url).toBe(
      '/api/diagnostics/fetch/lead',
    );
    const absolute = globals.apiBaseUrl() + 'diagnostics/fetch/abs';
    expect((await settle(send.fetch(absolute))).data.path).toBe('abs');
  });

  it('fetchStagging goes to the staging host', async () => {
    const result = await settle(send.fetchStagging('diagnostics/fetchStagging/v'));
    expect(result.data).toMatchObject({ host: 'staging', path: 'v' });
  });

  it.each([
    [404, responseCode.NO_CONTENT],
    [406, responseCode.BAD_REQUEST],
    [302, responseCode.FOUND],
    [500, 500],
  ])('fetch reports status %i as a failure with its body', async (status, named) => {
    const result = await settle(send.fetch(`diagnostics/status/${status}`));
    expect(result).toEqual({ ok: false, status: named, data: { status } });
  });

  it('follows redirects to their answer, and ends an endless chain as no answer', async () => {
    expect((await settle(send.fetch('diagnostics/redirects/5'))).data).toEqual({
      redirected: true,
    });
    expect((await services.log()).filter((entry) => entry.url.includes('redirects/'))).toHaveLength(
      6,
    );
    expect(await settle(send.fetch('diagnostics/redirects/40'))).toEqual({ ok: false });
  });

  it('post sends the body as JSON, or no body at all', async () => {
    const body = { couponUuid: 'c-1', quantity: 2, note: 'Terima kasih 🙏' };
    expect((await settle(send.post('diagnostics/post/x', body))).data.body).toEqual(body);
    await settle(send.post('diagnostics/post/empty', undefined));
    const sent = await services.lastRequest('diagnostics/post/*');
    expect(sent?.rawBody).toBe('');
    expect(sent?.headers['content-type']).toBeUndefined();
  });

  it('a refused post carries the answer', async () => {
    const result = await settle(send.post('diagnostics/status-post/409', {}));
    expect(result).toEqual({ ok: false, status: 409, data: { status: 409 } });
  });

  it('a request that gets no answer fails without status', async () => {
    const address = await closedAddress();
    expect(await settle(send.fetch(address))).toEqual({ ok: false });
    const result = await settle(send.post(address, {}));
    expect(result).toEqual({ ok: false });
  });

  it.each([
    ['a stalled answer (time-out)', { name: 'delay', ms: 2000 }],
    ['a dropped connection', { name: 'drop' }],
  ] as const)('%s ends in the failure without status', async (_, fault) => {
    await services.setFault({ ...fault, key: 'diagnostics/fetch/*' });
    expect(await settle(send.fetch('diagnostics/fetch/slow'))).toEqual({
      ok: false,
    });
  });

  it('sends the maps proxy to the test copy of the main host only outside production', async () => {
    const url = fillUrl(
      `${globals.apiBaseUrl()}googlemaps/diagnostics/geocode?address=_LATITUDE_` as const,
      { _LATITUDE_: -6.2 },
    );
    expect((await settle(send.fetch(url))).data.host).toBe('apiTest');
    jest.mocked(globals.isProduction).mockReturnValueOnce(true);
    expect((await settle(send.fetch(url))).data.host).toBe('api');
  });
});

describe('maps proxy', () => {
  it('is rewritten by fetch alone: a signed GET of the same address stays on the main host', async () => {
    const url = globals.apiBaseUrl() + 'googlemaps/diagnostics/geocode';
    expect((await settle(send.fetchEncryptionHash(url))).data.host).toBe('api');
  });
});

describe('enciphered and signed requests', () => {
  const body = { name: 'Budi Santoso', email: 'budi+promo@example.com', note: 'Sambal 🌶️' };

  it.each([
    ['postEncryption', send.postEncryption, 'POST'],
    ['putEncryption', send.putEncryption, 'PUT'],
  ] as const)('%s sends the body in a {cipher} envelope', async (name, sendTo, method) => {
    const result = await settle(sendTo(`diagnostics/${name}/x`, body));
    expect(result).toMatchObject({ ok: true, status: 200, data: { body } });
    const sent = await services.lastRequest(`diagnostics/${name}/*`);
    expect(sent?.method).toBe(method);
    expect(JSON.parse(decryptJson(JSON.parse(sent!.rawBody).cipher))).toEqual(body);
  });

  it('fetchEncryptionHash signs the path (not the query), sends its headers and deciphers', async () => {
    const url = 'diagnostics/fetchEncryptionHash/users/get-user/info?phone_number=628123';
    const options: RequestOptions = { headers: { 'Data-Branch': 'JKT01' } };
    const result = await settle(send.fetchEncryptionHash(url, options));
    expect(result).toMatchObject({ ok: true, data: { query: { phone_number: '628123' } } });
    const sent = await services.lastRequest('diagnostics/fetchEncryptionHash/*');
    expect(sent?.headers['data-branch']).toBe('JKT01');
    expect(sent?.headers['x-vimo-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(Number(sent?.headers['x-vimo-timestamp'])).toBeGreaterThan(Date.now() - 60_000);
  });

  it('fetchEncryptionHash hands over an answer without cipher unchanged', async () => {
    const result = await settle(send.fetchEncryptionHash('/diagnostics/plain-answer/lead'));
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: { host: 'api', path: 'lead', query: {} },
    });
  });

  it('fills values that cannot change the request, and signs the path as it is sent', async () => {
    const template = 'diagnostics/fetchEncryptionHash/_KEYWORD_?email=_EMAIL_';
    const values = { _KEYWORD_: 'nasi goreng 100% #1 & co/2', _EMAIL_: 'a+b@example.com' };
    const result = await settle(send.fetchEncryptionHash(fillUrl(template, values)));
    expect(result).toMatchObject({
      ok: true,
      data: { path: values._KEYWORD_, query: { email: values._EMAIL_ } },
    });
  });

  it('putEncryptionHash signs and sends its body; deleteRequestEncryptionHash signs the empty body', async () => {
    const put = await settle(
      send.putEncryptionHash('diagnostics/putEncryptionHash/u/address/7', { label: 'Rumah' }),
    );
    expect(put).toMatchObject({ ok: true, data: { body: { label: 'Rumah' } } });
    const removed = await settle(
      send.deleteRequestEncryptionHash(
        'diagnostics/deleteRequestEncryptionHash/u/address/7',
        undefined,
      ),
    );
    expect(removed).toMatchObject({ ok: true, status: 200 });
    expect((await services.lastRequest('diagnostics/deleteRequestEncryptionHash/*'))?.rawBody).toBe(
      '',
    );
  });

  it('a refused signed PUT carries the answer', async () => {
    await services.setFault({ name: 'serverError', key: 'diagnostics/putEncryptionHash/*' });
    const result = await settle(send.putEncryptionHash('diagnostics/putEncryptionHash/x', {}));
    expect(result.status).toBe(500);
  });

  it('a failed integrity check ends the request unsent, in the failure without status', async () => {
    scriptIntegrity('failed');
    expect(await settle(send.postEncryption('diagnostics/postEncryption/x', {}))).toEqual({
      ok: false,
    });
    scriptIntegrity(new Error('attestation unavailable'));
    expect(await settle(send.fetchEncryptionHash('diagnostics/fetchEncryptionHash/x'))).toEqual({
      ok: false,
    });
    expect(await services.log()).toEqual([]);
  });
});

describe('postEncryptionHash', () => {
  const url = 'diagnostics/postEncryptionHash/users/password';
  const endpoint = 'diagnostics/postEncryptionHash/*';
  const post = (options?: RequestOptions, body: Record<string, unknown> = { phone: '628123' }) =>
    settle(send.postEncryptionHash(url, body, options));

  it('accepts an echoed answer without options and leaves the time in the caller’s body', async () => {
    const body: Record<string, unknown> = { phone: '628123', password: 'rahasia' };
    const result = await post(undefined, body);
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
    const result = await post({ headers: { Authorization: 'Bearer t' } });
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
      expect(await post(options)).toEqual({ ok: false, status: 333, data: 'notTrustedT' });
    },
  );

  it('with byPassStatus accepts a payload whose responseCode differs', async () => {
    await services.setFault({ name: 'wrongResponseCode', key: endpoint });
    expect(await post({ isATO: true, byPassStatus: true })).toMatchObject({
      ok: true,
      data: { responseCode: 201 },
    });
  });

  it('checks the echo without isATO when the answer carries one', async () => {
    const echoed = (options: RequestOptions) =>
      settle(send.postEncryptionHash('diagnostics/echo/x', { a: 1 }, options));
    expect(await echoed({ isATO: false })).toMatchObject({ ok: true, data: { responseCode: 200 } });
    await services.setFault({ name: 'wrongEcho', key: 'diagnostics/echo/*' });
    expect(await echoed({ isATO: false })).toEqual({ ok: false, status: 333, data: 'notTrustedT' });
    const plain = await settle(
      send.postEncryptionHash('diagnostics/no-echo/x', { a: 1 }, { isATO: false }),
    );
    expect(plain).toMatchObject({ ok: true, data: { responseCode: 200, body: { a: 1 } } });
  });

  it('hands over another status with its body as received', async () => {
    const result = await settle(send.postEncryptionHash('diagnostics/status-verified/406', {}));
    expect(result).toEqual({ ok: false, status: responseCode.BAD_REQUEST, data: { status: 406 } });
  });

  it('ends an answer it cannot open in the failure without status', async () => {
    const result = await settle(send.postEncryptionHash('diagnostics/no-echo/x', { a: 1 }));
    expect(result).toEqual({ ok: false });
  });
});

describe('device-integrity gate', () => {
  type Send = (url: string) => Promise<Result<unknown>>;
  // Which functions wait for the check: the enciphered POST and the signed ones other than DELETE.
  it.each<[string, boolean, Send]>([
    ['fetch', false, (url) => send.fetch(url)],
    ['fetchStagging', false, (url) => send.fetchStagging(url)],
    ['post', false, (url) => send.post(url, {})],
    ['postEncryption', true, (url) => send.postEncryption(url, {})],
    ['putEncryption', false, (url) => send.putEncryption(url, {})],
    ['fetchEncryptionHash', true, (url) => send.fetchEncryptionHash(url)],
    ['putEncryptionHash', true, (url) => send.putEncryptionHash(url, {})],
    [
      'deleteRequestEncryptionHash',
      false,
      (url) => send.deleteRequestEncryptionHash(url, undefined),
    ],
    ['postEncryptionHash', true, (url) => send.postEncryptionHash(url, {})],
  ])('%s: guarded %p', async (name, guarded, sendTo) => {
    scriptIntegrity('failed');
    const result = await sendTo(`diagnostics/${name}/gate`);
    const reached = await services.lastRequest(`diagnostics/${name}/*`);
    if (guarded) {
      expect(reached).toBeUndefined();
      expect(result).toEqual({ kind: 'noAnswer' });
    } else {
      expect(reached).toBeDefined();
      expect(result.kind).toBe('ok');
    }
  });
});
