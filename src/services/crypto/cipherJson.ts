import { settings } from '@/utils/settings';

import { openEnvelope, sealEnvelope } from './envelope';

/** The envelope text of the JSON text of a value, under the shared passphrase. */
export function encryptJson(value: unknown): string {
  return sealEnvelope(JSON.stringify(value) ?? 'null', settings.cipherPassphrase);
}

/** The plaintext of an envelope; throws when the text is no envelope of the shared passphrase. */
export function decryptJson(text: string): string {
  return openEnvelope(text, settings.cipherPassphrase);
}

/** The JSON value carried in a record's `cipher` field. */
export function parseDecryptJson(record: unknown): unknown {
  return JSON.parse(decryptJson((record as { cipher: string }).cipher));
}

/** The JSON value carried in a record's `cipher-x` field (the server's echo). */
export function parseDecryptXJson(record: unknown): unknown {
  return JSON.parse(decryptJson((record as { 'cipher-x': string })['cipher-x']));
}
