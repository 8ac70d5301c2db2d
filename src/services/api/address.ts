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

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
/**
 * Scheme, host, port and path of an absolute address, in groups 1 to 4 (React Native's URL class
 * does not parse host names).
 */
export const addressParts =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/:?#]*)(?::(\d*))?([^?#]*)/i;

/** The static key travels only over https, or over plain http to this machine (the stand-in). */
export function mayCarryKey(address: string): boolean {
  const match = addressParts.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && loopbackHost.test(match[2]));
}
