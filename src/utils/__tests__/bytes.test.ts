import { byteConversionsOn, type PlatformConversions } from '../bytes';

// Node's Buffer stands in for `Uint8Array.fromBase64` and `.toBase64`, which Node 20 lacks.
const bufferBase64: PlatformConversions = {
  toBase64(this: Uint8Array) {
    return Buffer.from(this).toString('base64');
  },
  fromBase64: (text) => {
    if (!/^[A-Za-z0-9+/]*$/.test(text)) throw new SyntaxError('not Base64');
    return new Uint8Array(Buffer.from(text, 'base64'));
  },
};
const textCodecs = { TextEncoder, TextDecoder };

const forms: [string, PlatformConversions][] = [
  ['the newest platform routines', { ...textCodecs, ...bufferBase64 }],
  ['btoa and atob', { ...textCodecs, btoa, atob }],
  ['script only', {}],
];

const texts = [
  '',
  'a',
  'ab',
  'abc',
  '{"name":"Siti","amount":125000}',
  'Pesan untuk besok 🍜🎉 — café',
  '\ufeffkept mark',
  'x'.repeat(70_000),
];

describe.each(forms)('byte conversions on %s', (_, platform) => {
  const { bytesToBase64, base64ToBytes, utf8Encode, utf8Decode } = byteConversionsOn(platform);

  it.each(texts.map((text) => [text.slice(0, 24), text]))(
    'writes and reads "%s" as Node does',
    (__, text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      const base64 = bytesToBase64(bytes);
      expect(base64).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(utf8Decode(base64ToBytes(base64))).toBe(text);
      expect(utf8Decode(base64ToBytes(base64.replace(/=+$/, '')))).toBe(text);
    },
  );

  it('writes every byte value and reads it back', () => {
    const bytes = Uint8Array.from({ length: 256 }, (__, index) => index);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(bytesToBase64(bytes))]).toEqual([...bytes]);
  });

  it('writes a lone surrogate as U+FFFD', () => {
    expect([...utf8Encode('a\ud800b')]).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
  });

  it.each([
    ['a letter outside the alphabet', 'ab*d'],
    ['white space', 'YW Jj'],
    ['a line break', 'YWJj\nZA=='],
    ['the URL alphabet', 'a-_b'],
    ['an impossible length', 'YWJjZ'],
    ['padding inside the text', 'YQ==YQ=='],
  ])('refuses Base64 with %s', (__, text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });

  it.each([
    ['a cut sequence', [0xe2, 0x82]],
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses malformed UTF-8: %s', (__, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
  });
});
