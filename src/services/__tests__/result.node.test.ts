import { services } from '../../../jest/services';
import * as api from '../api';
import { send, type RequestError, type Result } from '../api';
import { NOT_TRUSTED_DATA, NOT_TRUSTED_STATUS } from '../crypto';
import { apiBaseUrl } from '../globals';
import { installRequestHook } from '../http';

jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  requestTimeoutMs: () => 800,
}));

type Form = {
  awaited: (url: string) => Promise<Result<unknown>>;
  /** The callback form of the same function, its report read back as a `Result`. */
  callback: (url: string) => Promise<Result<unknown>>;
};

// A fresh body each time: the checked POST writes the echoed time into the caller's body.
const body = () => ({ note: 'Terima kasih' });

// The callback forms report a failure as (status, data), or with no status when no answer came.
const byStatus =
  (sendWith: (url: string, ok: api.OnSuccess, fail: api.OnFailure) => void) => (url: string) =>
    new Promise<Result<unknown>>((resolve) =>
      sendWith(
        url,
        (status, data) => resolve({ kind: 'ok', status, data }),
        (status, data) =>
          resolve(status === undefined ? { kind: 'noAnswer' } : { kind: 'failed', status, data }),
      ),
    );

// `post` and the signed PUT and DELETE report one error that carries the answer, when one came.
const byError =
  (sendWith: (url: string, ok: api.OnSuccess, fail: api.OnRequestError) => void) => (url: string) =>
    new Promise<Result<unknown>>((resolve) =>
      sendWith(
        url,
        (status, data) => resolve({ kind: 'ok', status, data }),
        ({ response }: RequestError) =>
          resolve(response ? { kind: 'failed', ...response } : { kind: 'noAnswer' }),
      ),
    );

const forms: Record<string, Form> = {
  fetch: { awaited: (url) => send.fetch(url), callback: byStatus(api.fetch) },
  fetchStagging: {
    awaited: (url) => send.fetchStagging(url),
    callback: byStatus(api.fetchStagging),
  },
  post: {
    awaited: (url) => send.post(url, body()),
    callback: byError((url, ok, fail) => api.post(url, body(), ok, fail)),
  },
  postEncryption: {
    awaited: (url) => send.postEncryption(url, body()),
    callback: byStatus((url, ok, fail) => api.postEncryption(url, body(), ok, fail)),
  },
  putEncryption: {
    awaited: (url) => send.putEncryption(url, body()),
    callback: byStatus((url, ok, fail) => api.putEncryption(url, body(), ok, fail)),
  },
  fetchEncryptionHash: {
    awaited: (url) => send.fetchEncryptionHash(url),
    callback: byStatus(api.fetchEncryptionHash),
  },
  putEncryptionHash: {
    awaited: (url) => send.putEncryptionHash(url, body()),
    callback: byError((url, ok, fail) => api.putEncryptionHash(url, body(), ok, fail)),
  },
  deleteRequestEncryptionHash: {
    awaited: (url) => send.deleteRequestEncryptionHash(url, undefined),
    callback: byError((url, ok, fail) => api.deleteRequestEncryptionHash(url, undefined, ok, fail)),
  },
  postEncryptionHash: {
    awaited: (url) => send.postEncryptionHash(url, body()),
    callback: byStatus((url, ok, fail) => api.postEncryptionHash(url, body(), ok, fail)),
  },
};

// A direct call takes the full address; its only form is the awaited one.
const direct = (path: string) => send.direct({ method: 'GET', url: apiBaseUrl() + path });

beforeAll(() => installRequestHook());
beforeEach(() => services.reset());

describe.each(Object.keys(forms))('%s, awaited and with callbacks', (name) => {
  const { awaited, callback } = forms[name];
  const bothForms = async (url: string) => {
    const result = await awaited(url);
    expect(await callback(url)).toEqual(result);
    return result;
  };

  it('a 2xx answer is ok, with the data the function hands over', async () => {
    expect(await bothForms(`diagnostics/${name}/seen`)).toMatchObject({
      kind: 'ok',
      status: 200,
      data: { path: 'seen' },
    });
  });

  it.each([409, 500])('a %i answer has failed, with its status and body', async (status) => {
    expect(await bothForms(`diagnostics/status/${name}/${status}`)).toEqual({
      kind: 'failed',
      status,
      data: { status },
    });
  });

  it('a dropped connection is no answer', async () => {
    await services.setFault({ name: 'drop', key: `diagnostics/${name}/*` });
    expect(await bothForms(`diagnostics/${name}/dropped`)).toEqual({ kind: 'noAnswer' });
  });
});

it('fetchEncryptionHash: an answer whose envelope cannot be opened is no answer', async () => {
  const { awaited, callback } = forms.fetchEncryptionHash;
  expect(await awaited('diagnostics/broken-cipher/x')).toEqual({ kind: 'noAnswer' });
  expect(await callback('diagnostics/broken-cipher/x')).toEqual({ kind: 'noAnswer' });
});

describe('postEncryptionHash answer check', () => {
  const { awaited, callback } = forms.postEncryptionHash;

  it.each(['wrongEcho', 'staleTimestamp', 'wrongResponseCode'] as const)(
    'an answer refused for %s has failed with 333, "notTrustedT"',
    async (fault) => {
      await services.setFault({ name: fault, key: 'diagnostics/postEncryptionHash/*' });
      const refused = { kind: 'failed', status: NOT_TRUSTED_STATUS, data: NOT_TRUSTED_DATA };
      expect(await awaited('diagnostics/postEncryptionHash/checked')).toEqual(refused);
      expect(await callback('diagnostics/postEncryptionHash/checked')).toEqual(refused);
    },
  );

  it('an answer without the envelope it needs is no answer', async () => {
    expect(await awaited('diagnostics/no-echo/plain')).toEqual({ kind: 'noAnswer' });
    expect(await callback('diagnostics/no-echo/plain')).toEqual({ kind: 'noAnswer' });
  });
});

describe('a direct call on the shared client', () => {
  it.each([
    ['a 2xx answer is ok', 'diagnostics/direct/seen', { kind: 'ok', status: 200 }],
    [
      'a 4xx answer has failed with its body',
      'diagnostics/status/direct/404',
      { kind: 'failed', status: 404, data: { status: 404 } },
    ],
    [
      'a 5xx answer has failed with its body',
      'diagnostics/status/direct/503',
      { kind: 'failed', status: 503, data: { status: 503 } },
    ],
  ])('%s', async (_case, path, expected) => {
    expect(await direct(path)).toMatchObject(expected);
  });

  it('a dropped connection is no answer', async () => {
    await services.setFault({ name: 'drop', key: 'diagnostics/direct/*' });
    expect(await direct('diagnostics/direct/dropped')).toEqual({ kind: 'noAnswer' });
  });

  it('carries the key to the group services only', async () => {
    await direct('diagnostics/direct/keyed');
    expect((await services.lastRequest('diagnostics/direct/*'))?.headers['x-vimo-key']).toBe(
      'present',
    );
  });
});
