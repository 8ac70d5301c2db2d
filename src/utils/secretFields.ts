/**
 * The one rule for fields that hold a secret, by the whole words of a field's name (camelCase,
 * snake_case, kebab-case and digits split it): a name with the word password, token, pin, otp or
 * secret is a secret (`userPin`, `pin_code`, `otpCode`, `accessToken`), one that merely contains
 * the letters is not (`shipping`, `topping`, `opinion`). So are the credential names of requests
 * (passphrases, signatures, authorisation and cookie headers, enciphered bodies, API and client
 * keys, the one-time top-up token `ott`). The logger masks such fields; the stored member, the
 * crash reporter, route parameters and analytics property bags leave them out.
 */
const SECRET_WORDS: ReadonlySet<string> = new Set([
  'password',
  'token',
  'pin',
  'otp',
  'secret',
  'passphrase',
  'signature',
  'authorization',
  'cookie',
  'cipher',
  'ott',
  // also read where two words of a name meet: api_key, apiKey, clientKey, x-vimo-key
  'apikey',
  'clientkey',
  'vimokey',
]);

/**
 * Names the rule would catch that hold no secret and must travel: the channel of a phone code ("WA"
 * or "SMS"), which the log-in and registration events report, and the address of an outlet's map
 * pin picture, which the nearest-outlet map draws.
 */
const NOT_SECRET: ReadonlySet<string> = new Set(['otpMethod', 'mapPin']);

/** The lower-case words of a field name: `userPin` → user, pin; `X-VIMO-Key` → x, vimo, key. */
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word !== '');

/** Whether a field of that name holds something that must not be logged, stored or reported. */
export function isSecretField(name: string): boolean {
  if (NOT_SECRET.has(name)) return false;
  const words = wordsOf(name);
  return words.some(
    (word, index) =>
      SECRET_WORDS.has(word) || (index > 0 && SECRET_WORDS.has(words[index - 1] + word)),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutSecretsAt = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutSecretsAt);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) {
    if (!isSecretField(field)) copy[field] = withoutSecretsAt(item);
  }
  return copy;
};

/** A copy of a record without its secret fields, also in the records and lists it holds. */
export function withoutSecretFields<T extends Record<string, unknown>>(record: T): T {
  return withoutSecretsAt(record) as T;
}
