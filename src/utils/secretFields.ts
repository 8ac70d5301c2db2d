/**
 * The one rule for fields that hold a secret. A field whose name contains password, token, pin, otp
 * or secret, in any case, is a secret; so are the credential names of requests (passphrases,
 * signatures, authorisation and cookie headers, enciphered bodies, API and client keys, the one-time
 * top-up token `ott`). The logger masks such fields; the stored member, the crash reporter, route
 * parameters and analytics property bags leave them out.
 */
const SECRET_FIELD =
  /password|token|pin|otp|secret|passphrase|signature|authorization|cookie|cipher|apikey|api_key|clientkey|x-vimo-key|^ott$/i;

/**
 * Names the rule would catch that hold no secret and must travel: the channel of a phone code ("WA"
 * or "SMS"), which the log-in and registration events report.
 */
const NOT_SECRET: ReadonlySet<string> = new Set(['otpMethod']);

/** Whether a field of that name holds something that must not be logged, stored or reported. */
export const isSecretField = (name: string): boolean =>
  !NOT_SECRET.has(name) && SECRET_FIELD.test(name);

/** A shallow copy of a record without its secret fields. */
export function withoutSecretFields<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!isSecretField(field)) copy[field] = value;
  }
  return copy as T;
}
