import { bodyText } from './bodyText';
import { utf8Encode } from '@/utils/bytes';
import { bytesToHex, hmac, sha256 } from './primitives';

/** 64 lower-case hex digits: HMAC-SHA256 of the text keyed with the passphrase. */
export function hmacHex(text: string, passphrase: string): string {
  return bytesToHex(hmac(sha256, utf8Encode(passphrase), utf8Encode(text)));
}

export type SignedRequest = {
  method?: string;
  /** The path as the request function sends it, before the base address; a GET's query is not signed. */
  uri: string;
  reqBody?: unknown;
  timeStamp: number;
};

/** method + "/" + uri + hex SHA-256 of the body text + time in decimal. */
export function signedText({ method = 'GET', uri, reqBody, timeStamp }: SignedRequest): string {
  const path = method === 'GET' ? uri.split('?')[0] : uri;
  return (
    method + '/' + path + bytesToHex(sha256(utf8Encode(bodyText(reqBody)))) + String(timeStamp)
  );
}
