import { settings } from '@/utils/settings';

import { bytesToBase64, utf8Encode } from '@/utils/bytes';
import { openEnvelope, sealEnvelope } from './envelope';
import { hmacHex, signedText, type SignedRequest } from './signature';

export { checkAnswer, NOT_TRUSTED_DATA, NOT_TRUSTED_STATUS } from './answerCheck';
export type { AnswerCheckInput, AnswerCheckResult } from './answerCheck';
export { decryptJson, encryptJson, parseDecryptJson, parseDecryptXJson } from './cipherJson';
export { bodyText } from './bodyText';
export type { SignedRequest } from './signature';

export function hmacGenerator(text: string): string {
  return hmacHex(text, settings.cipherPassphrase);
}

/** The `X-VIMO-Signature` of one request. */
export function hashHeader(request: SignedRequest): string {
  return hmacGenerator(signedText(request));
}

/**
 * The token the queue service takes: an envelope of the text itself (not its JSON) under the queue
 * or the shared passphrase, Base64-encoded once more.
 */
export function encrypt(text: string, options: { isQueue?: boolean } = {}): string {
  const passphrase = options.isQueue ? settings.queuePassphrase : settings.cipherPassphrase;
  return bytesToBase64(utf8Encode(sealEnvelope(text, passphrase)));
}

/** The plain text of an enciphered outlet code, or the empty text when it cannot be read. */
export function decode(text: string): string {
  try {
    return openEnvelope(text, settings.cipherPassphrase);
  } catch {
    return '';
  }
}
