import { encodeAddress } from '@/services/uriEncoding';

const absolute = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a request goes to: the caller's url encoded once, then joined to the client's base
 * with exactly one "/" between them; an absolute address stands as it is.
 */
export function requestAddress(baseUrl: string, url: string): string {
  const encoded = encodeAddress(url);
  if (absolute.test(encoded)) return encoded;
  return baseUrl.replace(/\/+$/, '') + '/' + encoded.replace(/^\/+/, '');
}
