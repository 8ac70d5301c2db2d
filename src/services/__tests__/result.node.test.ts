import { services } from '../../../jest/services';
import { send, type Result } from '../api';
import { NOT_TRUSTED_DATA, NOT_TRUSTED_STATUS } from '../crypto';
import { apiBaseUrl } from '../globals';
import { installRequestHook } from '../http';

jest.mock('../globals', () => ({
  ...jest.requireActual('../globals'),
  requestTimeoutMs: () => 800,
}));

// A fresh body each time: the checked POST writes the echoed time into the caller's body.
const body = () => ({ note: 'Terima kasih' });

const forms: Record<string, (url: string) => Promise<Result<unknown>>> = {
  fetch: (url) => send.fetch(url),
  fetchStagging: (url) => send.fetchStagging(url),
  post: (url) => send.post(url, body()),
  postEncryption: (url) => send.postEncryption(url, body()),
  putEncryption: (url) => send.putEncryption(url, body()),
  fetchEncryptionHash: (url) => send.fetchEncryptionHash(url),
  putEncryptionHash: (url) => send.putEncryptionHash(url, body()),
  deleteRequestEncryptionHash: (url) => send.deleteRequestEncryptionHash(url, undefined),
  postEncryptionHash: (url) => send.postEncryptionHash(url, body()),
};

// A direct call takes the full address; its only form is the awaited one.
const direct = (path: string) => send.direct({ method: 'GET', url: apiBaseUrl() + path });

beforeAll(() => installRequestHook());
beforeEach(() => services.reset());

describe.each(Object.keys(forms))('%s', (name) => {
  const sent = forms[name];

  it('a 2xx answer is ok, with the data the function hands over', async () => {
    expect(await sent(`diagnostics/${name}/seen`)).toMatchObject({
      kind: 'ok',
      status: 200,
      data: { path: 'seen' },
    });
  });

  it.each([409, 500])('a %i answer has failed, with its status and body', async (status) => {
    expect(await sent(`diagnostics/status/${name}/${status}`)).toEqual({
      kind: 'failed',
      status,
      data: { status },
    });
  });

  it('a dropped connection is no answer', async () => {
    await services.setFault({ name: 'drop', key: `diagnostics/${name}/*` });
    expect(await sent(`diagnostics/${name}/dropped`)).toEqual({ kind: 'noAnswer' });
  });
});

it('fetchEncryptionHash: an answer whose envelope cannot be opened is no answer', async () => {
  expect(await forms.fetchEncryptionHash('diagnostics/broken-cipher/x')).toEqual({
    kind: 'noAnswer',
  });
});

describe('postEncryptionHash answer check', () => {
  const awaited = forms.postEncryptionHash;

  it.each(['wrongEcho', 'staleTimestamp', 'wrongResponseCode'] as const)(
    'an answer refused for %s has failed with 333, "notTrustedT"',
    async (fault) => {
      await services.setFault({ name: fault, key: 'diagnostics/postEncryptionHash/*' });
      const refused = { kind: 'failed', status: NOT_TRUSTED_STATUS, data: NOT_TRUSTED_DATA };
      expect(await awaited('diagnostics/postEncryptionHash/checked')).toEqual(refused);
    },
  );

  it('an answer without the envelope it needs is no answer', async () => {
    expect(await awaited('diagnostics/no-echo/plain')).toEqual({ kind: 'noAnswer' });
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
