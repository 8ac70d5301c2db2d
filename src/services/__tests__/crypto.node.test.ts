import { execFileSync } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';

import { open, seal } from '../../../dev-services/protocol/crypto';
import { decryptJson, encrypt, encryptJson, hashHeader, parseDecryptJson } from '../crypto';
import { settings } from '@/utils/settings';

const passphrase = settings.cipherPassphrase;

function openssl(args: string[], input: string, pass: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-base64', '-A', ...args], {
    input,
    env: { ...process.env, ENVELOPE_PASS: pass },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString('utf8');
}

beforeAll(() => {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
  } catch {
    throw new Error('These tests need the openssl command (Debian: apt-get install -y openssl)');
  }
});

describe('envelope', () => {
  const value = {
    name: 'Siti Nurhaliza',
    note: 'Pesan untuk besok 🍜🎉',
    amount: 125000,
    ok: true,
  };

  it('opens with openssl, and opens what openssl made', () => {
    const opened = openssl(['-d', '-pass', 'env:ENVELOPE_PASS'], encryptJson(value), passphrase);
    expect(JSON.parse(opened)).toEqual(value);

    const made = openssl(['-pass', 'env:ENVELOPE_PASS'], JSON.stringify(value), passphrase);
    expect(made.startsWith('U2FsdGVkX1')).toBe(true);
    expect(parseDecryptJson({ cipher: made })).toEqual(value);
  });

  it('interoperates with the stand-in both ways', () => {
    expect(JSON.parse(open(encryptJson(value), passphrase))).toEqual(value);
    expect(JSON.parse(decryptJson(seal(JSON.stringify(value), passphrase)))).toEqual(value);
  });

  it('draws a new salt for every envelope', () => {
    const first = encryptJson(value);
    const second = encryptJson(value);
    expect(first).not.toBe(second);
    expect(decryptJson(first)).toBe(JSON.stringify(value));
    expect(decryptJson(second)).toBe(JSON.stringify(value));
  });

  it.each([
    ['another passphrase', seal('{"a":1}', 'another passphrase entirely')],
    ['not Base64', 'this is not an envelope!'],
    ['no salted marker', Buffer.from('x'.repeat(48)).toString('base64')],
    ['empty text', ''],
  ])('refuses a text that is no envelope of the passphrase (%s)', (_, text) => {
    expect(() => decryptJson(text)).toThrow();
  });

  it('makes the queue token as an envelope of the text under the queue passphrase, in Base64', () => {
    const token = encrypt('Antrian 12 orang', { isQueue: true });
    const envelope = Buffer.from(token, 'base64').toString('ascii');
    expect(open(envelope, settings.queuePassphrase)).toBe('Antrian 12 orang');
    expect(open(Buffer.from(encrypt('x'), 'base64').toString('ascii'), passphrase)).toBe('x');
  });
});

describe('hashHeader', () => {
  const time = 1_718_000_000_123;
  const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
  const expected = (signed: string) =>
    createHmac('sha256', passphrase).update(signed, 'utf8').digest('hex');
  const cipherRecord = { cipher: 'U2FsdGVkX1+abc/def==' };

  it.each([
    ['a signed GET', { uri: 'users/u-1/tier' }, `GET/users/u-1/tier${sha('')}${time}`],
    [
      'a path beginning with "/"',
      { uri: '/users/info/byserial/S123' },
      `GET//users/info/byserial/S123${sha('')}${time}`,
    ],
    [
      'a POST over the {cipher} record',
      { method: 'POST', uri: 'users/password', reqBody: cipherRecord },
      `POST/users/password${sha(JSON.stringify(cipherRecord))}${time}`,
    ],
    [
      'a DELETE without a body',
      { method: 'DELETE', uri: 'users/u-1/address/7' },
      `DELETE/users/u-1/address/7${sha('')}${time}`,
    ],
  ])('signs %s', (_, request, signedText) => {
    const signature = hashHeader({ ...request, timeStamp: time });
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    expect(signature).toBe(expected(signedText));
  });

  it('signs a GET with a query as the same GET without it', () => {
    expect(hashHeader({ uri: 'users/get-user/info?phone_number=628123', timeStamp: time })).toBe(
      expected(`GET/users/get-user/info${sha('')}${time}`),
    );
  });
});
